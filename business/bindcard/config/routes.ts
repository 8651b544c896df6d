import type {RouteTable} from 'rn-basebiz';
import {KYTAuthIDPageGateway} from '../pages/gateway/KYTAuthIDPageGateway';
import {KYTBindCardPageGateway} from '../pages/gateway/KYTBindCardPageGateway';
import {KYTCardListPageGateway} from '../pages/gateway/KYTCardListPageGateway';
import {PendingPage} from '../pages/PendingPage';
import {routeNames} from './routeNames';

/** The module's pages by route key; `index` is the page the host gets when it names none. */
export const bindcardRouter: RouteTable = {
  [routeNames.index]: KYTAuthIDPageGateway,
  [routeNames.KYTAuthIDInfoPage]: PendingPage,
  [routeNames.KYTAuthCardInfoPage]: PendingPage,
  [routeNames.KYTCardListPage]: PendingPage,
  [routeNames.KYTCardListPageGateway]: KYTCardListPageGateway,
  [routeNames.KYTCardDetailPage]: PendingPage,
  [routeNames.KYTAuthIDPageGateway]: KYTAuthIDPageGateway,
  [routeNames.KYTBindCardPageGateway]: KYTBindCardPageGateway,
};
