import {NativeNetwork, type HostRelayedReply} from 'rn-basebiz';
import {oneTimeKey} from './oneTimeKey';

export const CARD_CHECK_PATH = '/app/account/card/bind/check';
export const CERTIFICATES_PATH = '/app/user/auth/certificatesInfos';
export const CHANNEL_LIST_PATH = '/app/auth/channel/list';
export const CREDIT_CHECK_URL_PATH = '/app/auth/zhima/get/url';
export const CREDIT_CHECK_RESULT_PATH = '/app/auth/zhima/query/result';
export const BIND_SUBMIT_PATH = '/app/account/card/bind/submit';
export const CARD_LIST_PATH = '/app/account/queryAccountExternalList';
export const UNBIND_PATH = '/app/account/unbindAccountExternal';

/** The Agricultural Bank variant's card check. */
export const AGRICULTURAL_CHECK_TYPE = 300;

/** What a host-road binding carries; card, phone and document number travel sealed. */
export interface HostCardForm {
  userName: string;
  idType: string;
  idNo: string;
  cardNo: string;
  phone: string;
  isCredit: boolean;
  year: string;
  month: string;
  /** Plain beside the sealed fields: the services read it so. Never logged or kept. */
  cvn2: string;
  bindType: string;
  smsCode?: string;
}

/** The host-relayed services of the card and identity pages. */
export const KYTAuthHostApi = {
  /** The card-kind check; the number travels under a one-time key. */
  checkCardKind: async (cardNo: string, checkType?: number): Promise<HostRelayedReply> => {
    const key = oneTimeKey();
    return NativeNetwork.postWithHeader(
      CARD_CHECK_PATH,
      {
        bank_card_no: key.seal(cardNo),
        ...(checkType === undefined ? {} : {check_type: checkType}),
      },
      {random: key.random},
    );
  },

  /** The document types the host road accepts, under `certificatesInfos`. */
  queryCertificateTypes: (): Promise<HostRelayedReply> => NativeNetwork.post(CERTIFICATES_PATH, {}),

  /** The verification channels, under `auth_channel_list`. */
  queryAuthChannels: (): Promise<HostRelayedReply> => NativeNetwork.post(CHANNEL_LIST_PATH, {}),

  /** Starts the payment app's credit check: its `biz_no` and the `url` to open. */
  startCreditCheck: async (
    userName: string,
    idNo: string,
    appSchema: string,
  ): Promise<HostRelayedReply> => {
    const key = oneTimeKey();
    return NativeNetwork.postWithHeader(
      CREDIT_CHECK_URL_PATH,
      {user_name: userName, id_no: key.seal(idNo), app_schema: appSchema},
      {random: key.random},
    );
  },

  /** The result of the credit check of a `biz_no`. */
  queryCreditCheck: (bizNo: string): Promise<HostRelayedReply> =>
    NativeNetwork.post(CREDIT_CHECK_RESULT_PATH, {biz_no: bizNo}),

  /** Binds a card; without a code the server answers by sending one ("2011"). */
  submitBinding: async (form: HostCardForm): Promise<HostRelayedReply> => {
    const key = oneTimeKey();
    return NativeNetwork.postWithHeader(
      BIND_SUBMIT_PATH,
      {
        user_name: form.userName,
        id_type: form.idType,
        open_type: '1',
        bank_card_no: key.seal(form.cardNo),
        mobile_phone: key.seal(form.phone),
        year: form.isCredit ? form.year : '',
        month: form.isCredit ? form.month : '',
        cvn2: form.isCredit ? form.cvn2 : '',
        bind_type: form.bindType,
        account_type: form.isCredit ? '102' : '101',
        ...(form.smsCode ? {sms_code: form.smsCode} : {}),
        id_no: key.seal(form.idNo),
      },
      {random: key.random},
    );
  },

  /** The bound cards: the reply is the list itself. */
  queryCards: (): Promise<HostRelayedReply> => NativeNetwork.post(CARD_LIST_PATH, {}),

  /** Unbinds the card of an `external_id`, sent as text. */
  unbindCard: (externalId: string | number): Promise<HostRelayedReply> =>
    NativeNetwork.post(UNBIND_PATH, {external_id: String(externalId)}),
};
