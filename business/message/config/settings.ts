/** Where the module's error reports go: a placeholder, set per deployment. */
export const ERROR_REPORTING_DSN = 'https://publickey@reports.example.invalid/message';

/** The host app's link authority: its links are "zqv://" + this + a path. Set per deployment. */
export const HOST_LINK_AUTHORITY = 'transit';
