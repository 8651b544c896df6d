// Paths and records the user-centre tests share (plain data: product lint applies here).

export const MODIFY_USER = 'bas/user/v1/modify-user';
export const HOST_MODIFY_USER = '/app/user/modifyUserInfo';
export const APP_MENUS = 'bas/appmgt/v1/app-menus';
export const CHECK_TICKET = 'api/card/coupon/statistics';
export const HOST_UNREGISTER = '/app/user/unregister';
export const USER_CANCEL = 'bas/user/v1/user-cancel';

/** The image bucket's base address of the module's settings. */
export const BUCKET = 'https://kyt-user-files.oss.example.invalid/';

/** The labels of the profile rows, top to bottom, on the host road without launch properties. */
export const PROFILE_ROWS = [
  '头像',
  '昵称',
  '实名认证',
  '注册城市',
  '我的二维码',
  '手机号码',
  '登录密码',
];
