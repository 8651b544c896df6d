import type {RouteTable} from 'rn-basebiz';
import {RouteName} from '../config/routes';
import {KYTFoundListPage} from './dw/KYTFoundListPage';
import {KYTLostCreatePage} from './dw/KYTLostCreatePage';
import {KYTLostOrFoundDetailPage} from './dw/KYTLostOrFoundDetailPage';
import {PendingPage} from './PendingPage';

/** The module's pages by route key; `index` is the HX home, `FoundListDW` the DW entry. */
export const convenienceRouter: RouteTable = {
  index: PendingPage,
  LostAndFound: PendingPage,
  [RouteName.FOUND_LIST]: KYTFoundListPage,
  [RouteName.DETAIL]: KYTLostOrFoundDetailPage,
  [RouteName.LOST_CREATE]: KYTLostCreatePage,
  [RouteName.LOST_LIST]: PendingPage,
};
