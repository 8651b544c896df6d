// The answers a test or a fake host module gives. This file imports nothing, so the host,
// its modules and the tests can all take these from here without a cycle.

/** What a host method answers before it is turned into the reply text. */
export interface HostAnswer {
  code: number | string;
  result?: unknown;
  msg?: string;
}

/** A host method's success, with its result record (an empty one when none is given). */
export const ok = (result?: unknown): HostAnswer => ({code: 1, result: result ?? {}});

/** A host method's failure with the message the host shows. */
export const fail = (msg: string, code: number | string = 0): HostAnswer => ({code, msg});

/** A host failure record, as the host hands it to the failure callback of a relayed request. */
export interface ServiceFailure {
  code: string;
  message: string;
  [field: string]: unknown;
}

/**
 * What an application service behind the host's request module answers: a reply the host
 * passes on as JSON text, a failure, or a raw success or failure text (to show what a broken
 * host would hand over).
 */
export type ServiceAnswer =
  {reply: unknown} | {failure: ServiceFailure} | {rawReply: string} | {rawFailure: string};

export const serviceReply = (reply: unknown): ServiceAnswer => ({reply});

export const serviceFailure = (
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
): ServiceAnswer => ({failure: {...extra, code, message}});
