import type {RouteTable} from 'rn-basebiz';
import {RouteName} from './routeNames';
import {KYTFoundListPage} from '../pages/dw/KYTFoundListPage';
import {KYTLostCreatePage} from '../pages/dw/KYTLostCreatePage';
import {KYTLostListPage} from '../pages/dw/KYTLostListPage';
import {KYTLostOrFoundDetailPage} from '../pages/dw/KYTLostOrFoundDetailPage';
import {PendingPage} from '../pages/PendingPage';

/** The module's pages by route key; `index` is the HX home, `FoundListDW` the DW entry. */
export const convenienceRouter: RouteTable = {
  index: PendingPage,
  LostAndFound: PendingPage,
  [RouteName.FOUND_LIST]: KYTFoundListPage,
  [RouteName.DETAIL]: KYTLostOrFoundDetailPage,
  [RouteName.LOST_CREATE]: KYTLostCreatePage,
  [RouteName.LOST_LIST]: KYTLostListPage,
};
