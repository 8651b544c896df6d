import {nativeObjectStorage} from './objectStorageClient';
import {ossSettings} from './settings';

type Client = ReturnType<typeof nativeObjectStorage>;

/** Configured once, when the package loads; the error instead when the host lacks the client. */
const ready: {client: Client} | {error: unknown} = (() => {
  try {
    const client = nativeObjectStorage();
    // The client's log names buckets and keys: development builds only.
    client.setDebugLog(__DEV__);
    const {accessKey, secretKey, endPoint, configuration} = ossSettings;
    client.configure(accessKey, secretKey, endPoint, configuration);
    return {client};
  } catch (error) {
    // The pages still open; each upload then fails through its failure callback.
    return {error};
  }
})();

/**
 * Stores the local file `filePath` under `objectKey` in `bucket` (the default bucket when
 * absent). Exactly one of the callbacks is called when the upload ends.
 */
export function asyncUpload(
  objectKey: string,
  filePath: string,
  success?: (result: unknown) => void,
  failure?: (error: unknown) => void,
  bucket: string = ossSettings.bucket,
): void {
  // Always answered later, never within the call, so a caller may set its waiting state after.
  Promise.resolve()
    .then(() =>
      'error' in ready
        ? Promise.reject(ready.error)
        : ready.client.upload(bucket, objectKey, filePath),
    )
    .then(
      result => success?.(result),
      error => failure?.(error),
    );
}
