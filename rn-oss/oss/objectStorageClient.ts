import {NativeModules} from 'react-native';

/** The host's native object-storage client, as this package calls it. */
interface NativeObjectStorage {
  setDebugLog(enabled: boolean): void;
  /** Throws when the host app was built without the storage capability. */
  configure(accessKey: string, secretKey: string, endPoint: string, configuration: unknown): void;
  /** Settles when the upload ends: with the client's result, or rejected with its error. */
  upload(bucket: string, objectKey: string, filePath: string): Promise<unknown>;
}

const NATIVE_NAME = 'KYTRNObjectStorage';

/** The native client, or a thrown error naming what the host lacks. */
export function nativeObjectStorage(): NativeObjectStorage {
  const native = NativeModules[NATIVE_NAME] as NativeObjectStorage | undefined;
  if (!native || typeof native.configure !== 'function' || typeof native.upload !== 'function') {
    throw new Error(`${NATIVE_NAME} is not part of this host`);
  }
  return native;
}
