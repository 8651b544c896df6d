// Deployment settings of the user centre: placeholders, set per deployment.

/** Where the module's error reports go. */
export const ERROR_REPORTING_DSN = 'https://publickey@reports.example.invalid/usercenter';

/** The image bucket's base address, ending in "/": an avatar's object key joined to it is the picture's address. */
export const IMAGE_BUCKET_BASE_URL = 'https://kyt-user-files.oss.example.invalid/';

/** The host app's link authority: "zqv://" + this + a path is a host link. */
export const HOST_LINK_AUTHORITY = 'kyt.transit';
