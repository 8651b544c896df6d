import type {RouteTable} from 'rn-basebiz';
import {DeleteAccount} from '../pages/DeleteAccount';
import {DeleteAccountSuccess} from '../pages/DeleteAccountSuccess';
import {NickName} from '../pages/NickName';
import {UserCenter} from '../pages/UserCenter';
import {UserCenterGh} from '../pages/UserCenterGh';
import {DELETE_ACCOUNT_SUCCESS_ROUTE, NICKNAME_ROUTE} from './routeNames';

/** The module's pages by route key; `index` is the page the host gets when it names none. */
export const usercenterRouter: RouteTable = {
  index: UserCenter,
  hx: UserCenter,
  gh: UserCenterGh,
  [NICKNAME_ROUTE]: NickName,
  deleteAccount: DeleteAccount,
  [DELETE_ACCOUNT_SUCCESS_ROUTE]: DeleteAccountSuccess,
};
