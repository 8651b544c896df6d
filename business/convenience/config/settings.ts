/** Where the module's error reports go: a placeholder, set per deployment. */
export const ERROR_REPORTING_DSN = 'https://publickey@reports.example.invalid/convenience';

/** The DW lost-and-found centre's service phone numbers, offered in this order. */
export const SERVICE_PHONES_DW: readonly string[] = ['0755-00000000'];

/** The HX lost-and-found centre's two service phone numbers, offered in this order. */
export const SERVICE_PHONES_HX: readonly string[] = ['0000-00000001', '0000-00000002'];
