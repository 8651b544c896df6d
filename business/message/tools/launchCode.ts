import {readText} from 'rn-base';

/**
 * A code as the host meant it: the module shell turns the launch texts "1" and "0" into
 * flags, but as a type code they stay the digits they were.
 */
export const launchCode = (value: unknown): unknown =>
  value === true ? '1' : value === false ? '0' : value;

/** The biz type a message page shows: its type row's, else the host launch's `msgtype`. */
export function launchedBizType(params: Record<string, unknown>): unknown {
  const bizType = launchCode(params.msg_biz_type);
  // sent as it came: a number stays a number
  return readText(bizType) === undefined ? launchCode(params.msgtype) : bizType;
}
