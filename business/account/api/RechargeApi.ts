/*
 * Builds the bodies for recharge information, withdrawal, recharge orders and the password status,
 * and returns the relay's promises untouched. Amounts are fen as text and are sent unconverted, so
 * 12.50 yuan has to arrive as "1250".
 */
import {NativeNetwork, type HostRelayedReply} from 'rn-basebiz';

export const RECHARGE_INFO_PATH = '/app/pay/getRechargeInfo';
export const WITHDRAW_PATH = '/app/account/withdraw';
export const RECHARGE_ORDER_PATH = '/app/order/createRechargeOrderPayWithAuth';
export const PWD_STATUS_PATH = '/app/payment/pwdStatus/query';

const SERVICE_ID = '01';
const PAY_CHANNEL_ID = '1032';

type Id = string | number | undefined;
type Reply = Promise<HostRelayedReply>;

/** What the secure entry handed over, sent as they are; empty texts when no password is asked. */
export interface PaymentPassword {
  password: string;
  key: string;
}

/** The wallet's money requests, relayed by the host. */
export const RechargeApi = {
  getRechargeInfo: (accountId: Id, accountType: Id): Reply =>
    NativeNetwork.post(RECHARGE_INFO_PATH, {
      service_id: SERVICE_ID,
      account_id: accountId,
      account_type: accountType,
    }),

  // The account id fills both `account_id` and `external_id`. The three id parameters share one
  // type, so the compiler does not notice when a caller swaps them; note that the password stands
  // between the account id and its types.
  accountBalanceRefund: (
    amountFen: string,
    accountId: Id,
    {password, key}: PaymentPassword,
    accountType: Id,
    accountSubType: Id,
  ): Reply =>
    NativeNetwork.post(WITHDRAW_PATH, {
      amount: amountFen,
      service_id: SERVICE_ID,
      pay_channel_id: PAY_CHANNEL_ID,
      account_id: accountId,
      account_type: accountType,
      account_sub_type: accountSubType,
      external_id: accountId,
      payment_pwd: password,
      pwd_key: key,
    }),

  // `accountId` and `mealId` also share a type and stand side by side, so their order needs the
  // same care.
  createRechargeOrderThree: (
    amountFen: string,
    accountId: Id,
    mealId: Id,
    {password, key}: PaymentPassword,
  ): Reply =>
    NativeNetwork.post(RECHARGE_ORDER_PATH, {
      amount: amountFen,
      service_id: SERVICE_ID,
      pay_channel_id: PAY_CHANNEL_ID,
      account_id: accountId,
      pay_meal_id: mealId,
      business_type: '2',
      payment_pwd: password,
      pwd_key: key,
    }),

  queryPwdStatus: (): Reply => NativeNetwork.post(PWD_STATUS_PATH, {}),
};
