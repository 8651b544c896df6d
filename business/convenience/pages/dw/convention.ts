import {Bridge, isRecord} from 'rn-base';
import {quietToast, type RequestError} from 'rn-basebiz';
import type {ConvenienceReply} from '../../api/records';
import {describeError} from '../../tools/describeError';

/** Where a caller's handling departs from the common one. */
export interface ConventionOptions {
  /** Toast the base text when no reply record came. */
  toastEmpty?: boolean;
  /** Toast `errmsg` of a refusal (default true). */
  toastRefusal?: boolean;
  /** Log `errmsg` after the base text of a refusal (default true). */
  logRefusalMessage?: boolean;
  /** Toast the message of any failure, its summary when it has none, not of business errors only. */
  toastEveryFailure?: boolean;
  /** Between the base text and the detail (default ": "). */
  separator?: string;
}

const ignore = () => {};
const log = (line: string) => Bridge.util.logFile(line, 'error').catch(ignore);

/**
 * Judges one answer of the lost-and-found services (or the image store) by the callers' common
 * rule: a missing record is logged, a refusal logged and shown, a failed call logged and shown
 * when the road left it to the caller. Resolves with the reply when its `errcode` is "0000".
 */
export async function judgeReply(
  call: () => Promise<unknown>,
  base: string,
  options: ConventionOptions = {},
): Promise<ConvenienceReply | undefined> {
  const {separator = ': ', toastRefusal = true, logRefusalMessage = true} = options;
  let reply: unknown;
  try {
    reply = await call();
  } catch (error) {
    reportFailure(error, base, options);
    return undefined;
  }
  if (!isRecord(reply)) {
    reportEmpty(base, options);
    return undefined;
  }
  if (reply.errcode !== '0000') {
    log(logRefusalMessage ? `${base}${separator}${String(reply.errmsg ?? '')}` : base);
    if (toastRefusal) {
      quietToast(reply.errmsg);
    }
    return undefined;
  }
  return reply as ConvenienceReply;
}

/** Logs an answer that holds nothing usable, and shows the base text when the caller asks. */
export function reportEmpty(base: string, options: ConventionOptions = {}) {
  log(base);
  if (options.toastEmpty) {
    quietToast(base);
  }
}

/** Logs a failed call and shows what the road left to its caller. */
export function reportFailure(error: unknown, base: string, options: ConventionOptions = {}) {
  const summary = describeError(error);
  log(`${base}${options.separator ?? ': '}${JSON.stringify(summary)}`);
  const failure = error as Partial<RequestError> | undefined;
  if (options.toastEveryFailure) {
    quietToast(summary.message || JSON.stringify(summary));
  } else if (failure?.isBusinessError) {
    quietToast(failure.message);
  }
}
