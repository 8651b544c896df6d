// Menus the about-page tests share (plain data: product lint applies here).

export const APP_MENUS = 'bas/appmgt/v1/app-menus';

export const menuItem = (name: string, routeUrl: string) => ({
  item_name: name,
  route_url: routeUrl,
  is_enable: '1',
  need_login: '0',
  need_certification: '0',
});

/** Two groups: only the first one's items are the page's. */
export const ABOUT_GROUPS = [
  {
    style_code: '0',
    menu_items: [
      menuItem('给我们评分', 'KYTGiveAMark'),
      menuItem('检查更新', 'KYTUpdateApp'),
      menuItem('用户协议', 'KYTUserAgreementPage'),
    ],
  },
  {style_code: '0', menu_items: [menuItem('第二组入口', 'KYTOtherPage')]},
];
