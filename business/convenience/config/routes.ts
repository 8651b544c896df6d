import type {RouteTable} from 'rn-basebiz';
import {RouteName} from './routeNames';
import {KYTFoundListPage} from '../pages/dw/KYTFoundListPage';
import {KYTLostCreatePage} from '../pages/dw/KYTLostCreatePage';
import {KYTLostListPage} from '../pages/dw/KYTLostListPage';
import {KYTLostOrFoundDetailPage} from '../pages/dw/KYTLostOrFoundDetailPage';
import {KYTConvenienceHomePageHX} from '../pages/hx/KYTConvenienceHomePageHX';
import {KYTLostAndFoundListPageHX} from '../pages/hx/KYTLostAndFoundListPageHX';

/** The module's pages by route key; `index` is the HX home, `FoundListDW` the DW entry. */
export const convenienceRouter: RouteTable = {
  index: KYTConvenienceHomePageHX,
  LostAndFound: KYTLostAndFoundListPageHX,
  [RouteName.FOUND_LIST]: KYTFoundListPage,
  [RouteName.DETAIL]: KYTLostOrFoundDetailPage,
  [RouteName.LOST_CREATE]: KYTLostCreatePage,
  [RouteName.LOST_LIST]: KYTLostListPage,
};
