import {Network} from 'rn-basebiz';
import {oneTimeKey} from './oneTimeKey';

export const BIND_CARD_PATH = 'bmp/auth/v1/agreement/union/api/bindcard';
export const BIND_CARD_SMS_PATH = 'bmp/auth/v1/agreement/union/api/bindcard-sms-send';
export const BIN_CHECK_PATH = 'bmp/auth/v1/agreement/bin/check';
export const CERT_TYPES_PATH = 'bmp/auth/v1/agreement/cert-type/get';
export const AUTH_STATUS_PATH = 'bmp/auth/v1/agreement/auth/status';
export const CARD_LIST_PATH = 'bmp/user-payment/v1/payment/all-bank-card-payment';
export const UNBIND_PATH = 'bmp/auth/v1/agreement/unsign';

type Text = string | null | undefined;

/** What a binding and its code request carry; the identity is absent when a card is added. */
export interface GatewayCardForm {
  userName?: Text;
  idType?: Text;
  idNo?: Text;
  cardNo?: Text;
  phone?: Text;
  /** Plain in the signed body: the gateway reads it so. Never logged or kept. */
  cvn2?: Text;
  year?: Text;
  month?: Text;
}

const plain = (value: Text): string => value ?? '';

/**
 * Posts a body of card data under a new one-time key. Failures are not shown by the road:
 * the page shows what it wants.
 */
async function postSealed(
  path: string,
  build: (seal: (value: Text) => string) => object,
): Promise<unknown> {
  const key = oneTimeKey();
  return Network.post(path, build(key.seal) as Record<string, unknown>, {
    headers: {random: key.random},
  });
}

const formBody = (form: GatewayCardForm, seal: (value: Text) => string) => ({
  user_name: plain(form.userName),
  mobile_phone: seal(form.phone),
  bank_card_no: seal(form.cardNo),
  id_no: seal(form.idNo),
  id_type: plain(form.idType),
  cvn2: plain(form.cvn2),
  year: plain(form.year),
  month: plain(form.month),
});

/** The signed-gateway services of the card and identity pages; each resolves with `result`. */
export const KYTAuthIDNetApi = {
  /** Binds the card (and, for an unverified user, verifies the identity). */
  bindCardGateway: (form: GatewayCardForm, smsCode?: Text): Promise<unknown> =>
    postSealed(BIND_CARD_PATH, seal => ({
      ...formBody(form, seal),
      ...(smsCode ? {sms_code: smsCode} : {}),
    })),

  /** Asks the gateway to send the binding's SMS code. */
  bindCardSMSCodeGateway: (form: GatewayCardForm): Promise<unknown> =>
    postSealed(BIND_CARD_SMS_PATH, seal => formBody(form, seal)),

  /** The card-kind check of a number: `account_type` 102 is a credit card. */
  getAuthIDBankTypeGateway: (cardNo: Text): Promise<unknown> =>
    postSealed(BIN_CHECK_PATH, seal => ({bank_card_no: seal(cardNo)})),

  /** The accepted certificate types; the road shows its own failures. */
  getAuthIDTypeListGateway: (): Promise<unknown> => Network.post(CERT_TYPES_PATH, {}),

  /** The verified identity as the gateway shows it. */
  getAuthIDUserInfoGateway: (): Promise<unknown> => Network.post(AUTH_STATUS_PATH, {}),

  /** The user's bank cards under `payment_ways_list`. */
  cardListGateway: (): Promise<unknown> => Network.post(CARD_LIST_PATH, {payment_status: 0}),

  /** Unbinds the card of a `bind_card_id`, sent as text. */
  unBindCardGateway: (bindCardId: string | number): Promise<unknown> =>
    Network.post(UNBIND_PATH, {external_id: String(bindCardId)}),
};
