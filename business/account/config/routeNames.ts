import {HOST_LINK_AUTHORITY} from './settings';

/** A route key in the form of a host link, equal to the link the host passes as `pagename`. */
const hostLinkRoute = (page: string) => `zqv://${HOST_LINK_AUTHORITY}/rnredux/${page}`;

/** The module's route keys, in the order of its route table. */
export const routeNames = {
  index: 'index',
  accountHome: hostLinkRoute('accounthomepage'),
  accountOpenList: hostLinkRoute('accountopenlistpage'),
  openPage: 'openpage',
  openResultPage: 'openResultPage',
  upLoadAuthID: 'AccountUpLoadAuthIDPage',
  upLoadTip: 'AccountUpLoadTipPage',
  authID: hostLinkRoute('accountauthidpage'),
  bindCard: hostLinkRoute('accountbindcardpage'),
  selectCard: hostLinkRoute('accountselectcardpage'),
  addCard: hostLinkRoute('accountaddcardpage'),
  rechargeIndex: 'KYTRechargeIndexPage',
  rechargeResult: 'KYTRechargeResultPage',
  rechargeThree: 'KYTRechargeThreePage',
  rechargeRefund: 'KYTRechargeRefundPage',
} as const;

/** Host pages the module opens by name. */
export const hostPages = {
  rechargeMoney: 'KYTRechargeMoneyPage',
  refundMain: 'KYTRefundMainPage',
  tradeList: 'KYTTradeList',
  paymentPasswordSettings: 'KYTPayQRCodeManagerPage',
} as const;
