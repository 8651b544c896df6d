import {isRecord} from '../reply/readers';

/**
 * The host's answer to every bridge operation: one JSON text holding `code`
 * (1 or "1" is success), the `result` payload and, on failure, `msg` for the user.
 */
export interface BridgeReply {
  code?: number | string;
  result?: Record<string, unknown>;
  msg?: string;
}

/** Picks what an operation hands back out of a successful reply. */
export type ReplyReader<T> = (reply: BridgeReply) => T;

/** Parses the host's reply text; throws when it is not the JSON of a record. */
export function parseReply(text: unknown): BridgeReply {
  if (typeof text !== 'string') {
    throw new TypeError('host reply is not a text');
  }
  const reply: unknown = JSON.parse(text);
  if (!isRecord(reply)) {
    throw new TypeError('host reply is not a record');
  }
  return reply as BridgeReply;
}

export const succeeded = (reply: BridgeReply): boolean => reply.code === 1 || reply.code === '1';

export const wholeReply: ReplyReader<BridgeReply> = reply => reply;

export function resultOf<T>(reply: BridgeReply): T {
  // any object passes, a list included, as callers have always been given it
  if (typeof reply.result !== 'object' || reply.result === null) {
    throw new TypeError('host reply has no result record');
  }
  return reply.result as T;
}

export const fieldOf =
  <T>(name: string): ReplyReader<T> =>
  reply =>
    resultOf<Record<string, unknown>>(reply)[name] as T;
