import {Bridge, Router} from 'rn-base';
import {User} from 'rn-basebiz';

const ignore = () => {};

/**
 * Whether the user is logged in. When not, a dialog offers the host's login page ("确定") or
 * closes the module ("取消"); the answer is not awaited.
 */
export async function loginGate(): Promise<boolean> {
  const loggedIn = await User.isLogin().catch(() => false);
  if (!loggedIn) {
    Bridge.ui
      .confirm({title: '提示', message: '请先登录', buttonLabels: ['取消', '确定']})
      .then(index => {
        if (Number(index) === 0) {
          Router.nativePop();
        } else {
          Bridge.page.push(User.ROUTER_LOGIN_PAGE).catch(ignore);
        }
      })
      .catch(ignore);
  }
  return loggedIn;
}
