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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Parses the host's reply text; throws when it is not the JSON of a record. */
export function parseReply(text: unknown): BridgeReply {
  if (typeof text !== 'string') {
    throw new TypeError('host reply is not a text');
  }
  const reply: unknown = JSON.parse(text);
  if (!isRecord(reply) || Array.isArray(reply)) {
    throw new TypeError('host reply is not a record');
  }
  return reply as BridgeReply;
}

export const succeeded = (reply: BridgeReply): boolean => reply.code === 1 || reply.code === '1';

export const wholeReply: ReplyReader<BridgeReply> = reply => reply;

export function resultOf<T>(reply: BridgeReply): T {
  if (!isRecord(reply.result)) {
    throw new TypeError('host reply has no result record');
  }
  return reply.result as T;
}

export const fieldOf =
  <T>(name: string): ReplyReader<T> =>
  reply =>
    resultOf<Record<string, unknown>>(reply)[name] as T;
