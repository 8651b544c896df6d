import type {HostModule} from '../hostModule';

/** A file the host's object-storage client stored. */
export interface StoredObject {
  bucket: string;
  objectKey: string;
  filePath: string;
}

export interface ObjectStorageState {
  objectStorage: {
    /** What the last `configure` was given; absent until the client is configured. */
    configuration?: {
      accessKey: string;
      secretKey: string;
      endPoint: string;
      configuration: unknown;
    };
    debugLog: boolean;
    stored: StoredObject[];
    /** When set, every upload fails with this error. */
    failure?: Error;
    /** When set, configuring the client throws this error (a host built without the client). */
    setUpFailure?: Error;
    /** When set, the upload call itself throws this error instead of answering. */
    callFailure?: Error;
  };
}

/**
 * The host's native object-storage client: it keeps what it was configured with, stores the
 * uploaded files' names by bucket and answers each upload a little later, as a network would.
 */
export const KYTRNObjectStorage: HostModule<ObjectStorageState> = {
  state: () => ({objectStorage: {debugLog: false, stored: []}}),
  create: host => ({
    setDebugLog: (enabled: boolean) => {
      host.record('KYTRNObjectStorage', 'setDebugLog', [enabled]);
      host.state.objectStorage.debugLog = enabled;
    },
    configure: (accessKey: string, secretKey: string, endPoint: string, configuration: unknown) => {
      // The secret is not written to the call log.
      host.record('KYTRNObjectStorage', 'configure', [accessKey, endPoint]);
      if (host.state.objectStorage.setUpFailure) {
        throw host.state.objectStorage.setUpFailure;
      }
      host.state.objectStorage.configuration = {accessKey, secretKey, endPoint, configuration};
    },
    upload: (bucket: string, objectKey: string, filePath: string) => {
      host.record('KYTRNObjectStorage', 'upload', [bucket, objectKey, filePath]);
      const storage = host.state.objectStorage;
      if (storage.callFailure) {
        throw storage.callFailure;
      }
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          if (storage.failure) {
            reject(storage.failure);
            return;
          }
          storage.stored.push({bucket, objectKey, filePath});
          resolve({bucket, objectKey});
        }, 0),
      );
    },
  }),
};
