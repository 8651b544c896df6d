/**
 * The storage account and the default bucket, set per deployment. The secret is a
 * deployment setting only: it is handed to the native client and never logged or shown.
 */
export const ossSettings = {
  accessKey: 'OSS_ACCESS_KEY_ID',
  secretKey: 'OSS_ACCESS_KEY_SECRET',
  endPoint: 'https://oss-endpoint.example.invalid',
  /** Handed to the native client unchanged. */
  configuration: {
    maxRetryCount: 3,
    timeoutIntervalForRequest: 30,
    timeoutIntervalForResource: 86400,
  },
  bucket: 'kyt-user-files',
};
