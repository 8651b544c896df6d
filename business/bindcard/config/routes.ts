import type {RouteTable} from 'rn-basebiz';
import {KYTAuthIDPageGateway} from '../pages/gateway/KYTAuthIDPageGateway';
import {KYTBindCardPageGateway} from '../pages/gateway/KYTBindCardPageGateway';
import {KYTCardListPageGateway} from '../pages/gateway/KYTCardListPageGateway';
import {KYTAuthCardInfoPage} from '../pages/host/KYTAuthCardInfoPage';
import {KYTAuthIDInfoPage} from '../pages/host/KYTAuthIDInfoPage';
import {KYTCardDetailPage} from '../pages/host/KYTCardDetailPage';
import {KYTCardListPage} from '../pages/host/KYTCardListPage';
import {routeNames} from './routeNames';

/** The module's pages by route key; `index` is the page the host gets when it names none. */
export const bindcardRouter: RouteTable = {
  [routeNames.index]: KYTAuthIDPageGateway,
  [routeNames.KYTAuthIDInfoPage]: KYTAuthIDInfoPage,
  [routeNames.KYTAuthCardInfoPage]: KYTAuthCardInfoPage,
  [routeNames.KYTCardListPage]: KYTCardListPage,
  [routeNames.KYTCardListPageGateway]: KYTCardListPageGateway,
  [routeNames.KYTCardDetailPage]: KYTCardDetailPage,
  [routeNames.KYTAuthIDPageGateway]: KYTAuthIDPageGateway,
  [routeNames.KYTBindCardPageGateway]: KYTBindCardPageGateway,
};
