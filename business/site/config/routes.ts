import type {RouteTable} from 'rn-basebiz';
import {KYTSiteDetail} from '../pages/KYTSiteDetail';
import {KYTSiteList} from '../pages/KYTSiteList';
import {KYTStationDetail, KYTStationDetailDW} from '../pages/KYTStationDetail';
import {KYTStationList, KYTStationListDW} from '../pages/KYTStationList';
import {siteRoutes} from './routeNames';

/** The module's pages by route key; `index` is the page the host gets when it names none. */
export const siteRouter: RouteTable = {
  index: KYTStationList,
  KYTStationList,
  KYTStationListDW,
  [siteRoutes.stationDetail]: KYTStationDetail,
  [siteRoutes.stationDetailDW]: KYTStationDetailDW,
  KYTSiteList,
  [siteRoutes.siteDetail]: KYTSiteDetail,
};
