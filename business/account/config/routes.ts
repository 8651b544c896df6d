import type {RouteTable} from 'rn-basebiz';
import {AccountAddCardPage} from '../pages/AccountAddCardPage';
import {AccountAuthIDPage} from '../pages/AccountAuthIDPage';
import {AccountBindCardPage} from '../pages/AccountBindCardPage';
import {AccountHomePage} from '../pages/AccountHomePage';
import {AccountOpenListPage} from '../pages/AccountOpenListPage';
import {AccountOpenResultPage} from '../pages/AccountOpenResultPage';
import {AccountSelectCardPage} from '../pages/AccountSelectCardPage';
import {AccountWalletOpenPage} from '../pages/AccountWalletOpenPage';
import {AccountUpLoadAuthIDPage} from '../pages/AccountUpLoadAuthIDPage';
import {AccountUpLoadTipPage} from '../pages/AccountUpLoadTipPage';
import {PayResultPage} from '../pages/PayResultPage';
import {RechargeMoneyPage} from '../pages/RechargeMoneyPage';
import {RechargeMoneyPageThree} from '../pages/RechargeMoneyPageThree';
import {RefundMoneyPage} from '../pages/RefundMoneyPage';
import {routeNames} from './routeNames';

/** The module's pages by route key, in the host's order; `index` is the page when it names none. */
export const accountRouter: RouteTable = {
  [routeNames.index]: AccountHomePage,
  [routeNames.accountHome]: AccountHomePage,
  [routeNames.accountOpenList]: AccountOpenListPage,
  [routeNames.openPage]: AccountWalletOpenPage,
  [routeNames.openResultPage]: AccountOpenResultPage,
  [routeNames.upLoadAuthID]: AccountUpLoadAuthIDPage,
  [routeNames.upLoadTip]: AccountUpLoadTipPage,
  [routeNames.authID]: AccountAuthIDPage,
  [routeNames.bindCard]: AccountBindCardPage,
  [routeNames.selectCard]: AccountSelectCardPage,
  [routeNames.addCard]: AccountAddCardPage,
  [routeNames.rechargeIndex]: RechargeMoneyPage,
  [routeNames.rechargeResult]: PayResultPage,
  [routeNames.rechargeThree]: RechargeMoneyPageThree,
  [routeNames.rechargeRefund]: RefundMoneyPage,
};
