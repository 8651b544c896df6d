import {Bridge, readRecord, readText, type ShareRecord} from 'rn-base';

/** Hands a link to the host's sharing; fails with the host's message, when it gave one. */
export async function shareThroughHost(record: ShareRecord): Promise<void> {
  try {
    await Bridge.util.share(record);
  } catch (failure) {
    throw new HostShareError(readText(readRecord(failure)?.msg));
  }
}

/** A share the host refused, with its message when it gave one. */
export class HostShareError extends Error {
  constructor(readonly hostMessage: string | undefined) {
    super(hostMessage ?? 'host share failed');
  }
}
