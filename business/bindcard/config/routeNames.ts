/** The route keys of the module's pages; each page is registered under its own name. */
export const routeNames = {
  index: 'index',
  KYTAuthIDInfoPage: 'KYTAuthIDInfoPage',
  KYTAuthCardInfoPage: 'KYTAuthCardInfoPage',
  KYTCardListPage: 'KYTCardListPage',
  KYTCardListPageGateway: 'KYTCardListPageGateway',
  KYTCardDetailPage: 'KYTCardDetailPage',
  KYTAuthIDPageGateway: 'KYTAuthIDPageGateway',
  KYTBindCardPageGateway: 'KYTBindCardPageGateway',
} as const;

/** Host pages the module opens. */
export const hostPages = {
  /** The quick-payment agreement. */
  agreement: 'KYTH5KJZFXY',
  /** The list of banks whose cards cannot be bound. */
  unsupportedBanks: 'KYTH5NonsupportBank',
  /** The user's trips. */
  travelList: 'KYTTravelListPage',
} as const;
