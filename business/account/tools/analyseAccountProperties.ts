import type {AccountFlags} from '../api/records';

const POSITION_FLAGS = [
  'open_need_certify',
  'open_need_sms',
  'can_recharge',
  'can_refund',
  'can_close',
  'can_change_card',
  'open_need_bindcard',
] as const;

/** Position of the payment-password flag, kept as its character. */
const NEED_PWD_POSITION = 7;

export type FlagField = (typeof POSITION_FLAGS)[number] | 'need_pwd';

/** Every position; the opening list reads only some. */
export const ALL_FLAGS: readonly FlagField[] = [...POSITION_FLAGS, 'need_pwd'];

/**
 * The record with the flags of its `account_properties` written onto it: a position is set
 * when its character is "1"; position 7 keeps its character; missing positions derive nothing.
 */
export function p_analyseAccountProperties<T extends {account_properties?: unknown} & AccountFlags>(
  record: T,
  fields: readonly FlagField[] = ALL_FLAGS,
): T {
  const text = record.account_properties;
  if (typeof text !== 'string' || text === '') {
    return record;
  }
  const derived: AccountFlags = {};
  POSITION_FLAGS.forEach((field, position) => {
    const char = text[position];
    if (char !== undefined && fields.includes(field)) {
      derived[field] = char === '1';
    }
  });
  const needPwd = text[NEED_PWD_POSITION];
  if (needPwd !== undefined && fields.includes('need_pwd')) {
    derived.need_pwd = needPwd;
  }
  return {...record, ...derived};
}
