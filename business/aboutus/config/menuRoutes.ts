/** The `route_url` of the menu entries the about pages answer themselves. */
export const ABOUT_MENU_ROUTES = {
  /** Rates the app in the store. */
  giveAMark: 'KYTGiveAMark',
  /** Answers the update question. */
  updateApp: 'KYTUpdateApp',
} as const;

export const UP_TO_DATE_TEXT = '已经是最新版本！';
