/** Route keys of the module's pages that pages push. */
export const siteRoutes = {
  stationDetail: 'KYTStationDetail',
  stationDetailDW: 'KYTStationDetailDW',
  siteDetail: 'KYTSiteDetail',
} as const;
