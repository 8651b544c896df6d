// Deployment placeholders, set per deployment.

/** Where the module's error reports go. */
export const ERROR_REPORTING_DSN = 'https://publickey@reports.example.invalid/invite';
/** Base of the cities' download pages ("index" + city code + ".html" follows). */
export const DOWNLOAD_PAGE_BASE = 'https://download.example.invalid/';
/** Base address of the image bucket; an avatar's object key follows it directly. */
export const IMAGE_STORE_BASE = 'https://images.example.invalid/';
/** The PB edition's download site. */
export const PB_DOWNLOAD_SITE = 'https://pb-download.example.invalid/';
