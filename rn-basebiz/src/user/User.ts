import {Bridge, Router} from 'rn-base';
import {
  ROUTER_AUTH_PAGE,
  ROUTER_LOGIN_PAGE,
  clearUser,
  getToken,
  logout,
  queryUser,
  saveUser,
} from './userBizApi';

const isLogin = (): Promise<boolean> => queryUser().then(user => Boolean(user?.user_id));

const isAuth = (): Promise<boolean> => queryUser().then(user => Boolean(user?.real_name_auth));

/**
 * Asks the user to go to `page` when `check` fails. Resolves with the check at once; the
 * dialog's outcome is not awaited.
 */
async function checkOrOffer(
  check: () => Promise<boolean>,
  message: string,
  confirmLabel: string,
  page: string | undefined,
): Promise<boolean> {
  const passed = await check();
  if (!passed) {
    Bridge.ui
      .confirm({title: '提示', message, buttonLabels: ['取消', confirmLabel]})
      .then((index: unknown) => {
        if (Number(index) !== 0) {
          Router.nativePop();
          Router.nativePush(page);
        }
      })
      .catch(() => {});
  }
  return passed;
}

/** The user's login state, kept by the host. */
export const User = {
  ROUTER_LOGIN_PAGE,
  ROUTER_AUTH_PAGE,
  queryUser,
  saveUser,
  getToken,
  logout,
  clearUser,
  isLogin,
  isAuth,
  /** Offers the login page when nobody is logged in. */
  checkLogin: () => checkOrOffer(isLogin, '您未登录，请先登录', '确定', ROUTER_LOGIN_PAGE),
  /** Offers real-name verification when the identity is not verified. */
  checkAuth: () =>
    checkOrOffer(isAuth, '为保障您的账户安全，请先进行实名认证。', '去实名', ROUTER_AUTH_PAGE),
};
