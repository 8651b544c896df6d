import {OLD_ACCOUNT_SUB_TYPE, type BalanceAccount} from '../api/records';

/** A flag of the services counts as 0 as number or text. */
const isZero = (value: unknown) => value === 0 || value === '0';

export const isOldAccount = (record: {account_sub_type?: unknown} | undefined): boolean =>
  Number(record?.account_sub_type) === OLD_ACCOUNT_SUB_TYPE;

/** Online payment must be opened before the account can be used. */
export const needsOnlinePayment = (account: BalanceAccount | undefined): boolean =>
  !!account && isZero(account.bind_flag) && account.open_need_bindcard === true;

/** Fen (number or digit text) as a number; NaN when it is none. */
export const fenOf = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : NaN;

/** A balance in yuan with two decimals, "--" when the balance is not a number. */
export function balanceText(balance: unknown): string {
  const fen = fenOf(balance);
  return Number.isFinite(fen) ? (fen / 100).toFixed(2) : '--';
}

/** A reply that carries nothing counts as a failed answer. */
export const isEmptyReply = (reply: unknown): boolean =>
  reply === undefined ||
  reply === null ||
  reply === '' ||
  (Array.isArray(reply) && reply.length === 0) ||
  (typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length === 0);
