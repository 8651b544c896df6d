/** Where the module's error reports go: a placeholder, set per deployment. */
export const ERROR_REPORTING_DSN = 'https://publickey@reports.example.invalid/helpcenter';
