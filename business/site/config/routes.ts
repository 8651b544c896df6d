import type {RouteTable} from 'rn-basebiz';
import {KYTStationList, KYTStationListDW} from '../pages/KYTStationList';

/** The module's pages by route key; `index` is the page the host gets when it names none. */
export const siteRouter: RouteTable = {
  index: KYTStationList,
  KYTStationList,
  KYTStationListDW,
};
