import {Bridge, readRecord, readText} from 'rn-base';
import {asyncUpload} from 'rn-oss';

/** What the host's upload is told the file is for. */
const UPLOAD_BIZ_TYPE = 'suggestion';
const OBJECT_KEY_PREFIX = 'HelpCenter';

let lastKeyTime = 0;

/**
 * "HelpCenter" and the time in milliseconds, later than every key made before: two photos
 * stored within one millisecond would otherwise share a key, the second replacing the first.
 */
export function nextObjectKey(): string {
  lastKeyTime = Math.max(Date.now(), lastKeyTime + 1);
  return `${OBJECT_KEY_PREFIX}${lastKeyTime}`;
}

/** Stores a photo's local file in object storage; resolves with its object key, its name. */
export function uploadToObjectStorage(path: string): Promise<string> {
  const objectKey = nextObjectKey();
  return new Promise((resolve, reject) =>
    asyncUpload(objectKey, path, () => resolve(objectKey), reject),
  );
}

/** A host upload that failed, with the host's message when it gave one. */
export class HostUploadError extends Error {
  constructor(readonly hostMessage: string | undefined) {
    super(hostMessage ?? 'host upload failed');
  }
}

/**
 * Has the host upload a photo (base64 text); resolves with its `file_id`, its name. An answer
 * without one names no stored file, so it fails like a refused upload.
 */
export async function uploadToHost(base64: string): Promise<string> {
  let answer: unknown;
  try {
    answer = await Bridge.util.uploadFile({file: base64, bizType: UPLOAD_BIZ_TYPE});
  } catch (failure) {
    throw new HostUploadError(readText(readRecord(failure)?.msg));
  }
  const fileId = readText(readRecord(answer)?.file_id);
  if (fileId === undefined) {
    throw new HostUploadError(undefined);
  }
  return fileId;
}
