/*
 * Turns typed arguments into the bodies of the account services and posts them through the host's
 * relay. Nothing is checked or unpacked here: each method returns the relay's promise as it is, so
 * callers deal with the reply and any rejection. Camel-case fields become the services' snake-case
 * keys, and requests with personal numbers also name the body keys the host has to encrypt.
 */
import {NativeNetwork, type HostRelayedReply} from 'rn-basebiz';

export const ACCOUNT_OPEN_PATH = '/app/account/open';
export const ACCOUNT_LIST_PATH = '/app/account/getBalanceAccountList';
export const ACCOUNT_DETAIL_PATH = '/app/account/queryBalanceAccountDetail';
export const CAN_OPEN_ACCOUNTS_PATH = '/app/account/getCanOpenBalanceAccountList';
export const CARD_KIND_PATH = '/app/account/card/bind/check';
export const OPEN_CERTIFY_PATH = '/app/account/openCertify';
export const BALANCE_OPEN_PATH = '/app/account/openAccount';
export const OPEN_CHECK_PATH = '/app/account/openAccountCheck';
export const BANK_CARD_LIST_PATH = '/app/account/queryAccountExternalList';
export const BIND_CARD_PATH = '/app/account/card/bind/submit';
export const REFUND_STATUS_PATH = '/app/refund/refundStatus';
export const ID_CARD_UPLOAD_PATH = '/app/account/openAccount/uploadIdCard';

const SERVICE_ID = '01';

/**
 * Ids may be numbers or digit texts and are passed on without conversion; `undefined` is allowed
 * because the fields of the account records are optional.
 */
type Id = string | number | undefined;
type Reply = Promise<HostRelayedReply>;

/** The identity and card fields of an opening on the identity path. */
export interface OpeningFields {
  accountType: Id;
  accountSubType: Id;
  userName: string;
  certType: string;
  certNo: string;
  bankCardNo: string;
  mobileNo: string;
  cvn2?: string | null;
  year?: string | null;
  month?: string | null;
  /**
   * Sent as an empty text when absent, unlike the card fields above, which are sent as null.
   */
  fileId?: string;
}

/**
 * Holds the part the certify and open requests have in common. Its three number keys are the ones
 * listed in `OPENING_ENCRYPTED`, so renaming a key here means changing that list too.
 */
const openingBody = (fields: OpeningFields) => ({
  service_id: SERVICE_ID,
  account_type: fields.accountType,
  account_sub_type: fields.accountSubType,
  user_name: fields.userName,
  cert_type: fields.certType,
  cert_no: fields.certNo,
  bank_card_no: fields.bankCardNo,
  mobile_no: fields.mobileNo,
});

// The host encrypts the fields named in `enctyptFiled` before the request leaves the device.
const OPENING_ENCRYPTED = 'cert_no,bank_card_no,mobile_no';

/** The fields of the online-payment opening; the code empty asks the service to send one. */
export interface BindCardFields {
  userName?: string;
  mobilePhone?: string;
  bankCardNo?: string;
  idNo?: string;
  year?: string | null;
  month?: string | null;
  cvn2?: string | null;
  /**
   * Absent and null both go out as null; an empty text is kept, because `??` replaces only null
   * and undefined.
   */
  smsCode?: string | null;
  bindType?: string | null;
}

/** The account services, all relayed by the host. */
export const AccountApi = {
  accountWalletOpen: (accountType: Id): Reply =>
    NativeNetwork.post(ACCOUNT_OPEN_PATH, {service_id: SERVICE_ID, account_type: accountType}),

  getAccountList: (): Reply => NativeNetwork.post(ACCOUNT_LIST_PATH, {}),

  getAccountDetail: (accountId: Id): Reply =>
    NativeNetwork.post(ACCOUNT_DETAIL_PATH, {account_id: accountId}),

  getCanOpenAccounts: (): Reply =>
    NativeNetwork.post(CAN_OPEN_ACCOUNTS_PATH, {service_id: SERVICE_ID}),

  // `enctyptFiled` names a key of this same body, so the two spellings of `bank_card_no` must stay
  // equal.
  getAuthIDBankType: (bankCardNo: string): Reply =>
    NativeNetwork.post(CARD_KIND_PATH, {bank_card_no: bankCardNo, enctyptFiled: 'bank_card_no'}),

  // Adds the document's validity dates to the shared opening fields. The dates have no fallback
  // and stay undefined when not given, while absent card fields become null.
  accountOpenCertify: (
    fields: OpeningFields & {certStartDate?: string; certEndDate?: string},
  ): Reply =>
    NativeNetwork.post(OPEN_CERTIFY_PATH, {
      ...openingBody(fields),
      cert_start_date: fields.certStartDate,
      cert_end_date: fields.certEndDate,
      cvn2: fields.cvn2 ?? null,
      year: fields.year ?? null,
      month: fields.month ?? null,
      enctyptFiled: OPENING_ENCRYPTED,
      file_id: fields.fileId ?? '',
    }),

  // Sends the same identity and card fields as the certify request, but with the code in place of
  // the validity dates. `verCode` is a required field, so a caller without a code has to pass null
  // explicitly.
  accountBalanceOpen: (fields: OpeningFields & {verCode: string | null}): Reply =>
    NativeNetwork.post(BALANCE_OPEN_PATH, {
      ...openingBody(fields),
      ver_code: fields.verCode,
      cvn2: fields.cvn2 ?? null,
      year: fields.year ?? null,
      month: fields.month ?? null,
      api_version: '2',
      enctyptFiled: OPENING_ENCRYPTED,
      file_id: fields.fileId ?? '',
    }),

  accountBalanceOpenCheck: (accountType: Id, accountSubType: Id): Reply =>
    NativeNetwork.post(OPEN_CHECK_PATH, {
      service_id: SERVICE_ID,
      account_type: accountType,
      account_sub_type: accountSubType,
    }),

  queryBankCardList: (): Reply => NativeNetwork.post(BANK_CARD_LIST_PATH, {}),

  // This service uses key names of its own, `mobile_phone` and `id_no` where the opening requests
  // have `mobile_no` and `cert_no`. The encrypted list therefore cannot be `OPENING_ENCRYPTED` and
  // is spelled out with this body's keys.
  accountBindCard: (fields: BindCardFields): Reply =>
    NativeNetwork.post(BIND_CARD_PATH, {
      user_name: fields.userName,
      mobile_phone: fields.mobilePhone,
      bank_card_no: fields.bankCardNo,
      id_no: fields.idNo,
      year: fields.year ?? null,
      month: fields.month ?? null,
      cvn2: fields.cvn2 ?? null,
      sms_code: fields.smsCode ?? null,
      bind_type: fields.bindType ?? null,
      id_type: '01',
      enctyptFiled: 'mobile_phone,bank_card_no,id_no',
    }),

  queryRefund: (userId: Id): Reply => NativeNetwork.post(REFUND_STATUS_PATH, {user_id: userId}),

  // The body goes out exactly as the caller built it: no service id, key mapping or encryption
  // list is added here.
  idCardInfoUpload: (body: Record<string, unknown>): Reply =>
    NativeNetwork.post(ID_CARD_UPLOAD_PATH, body),
};
