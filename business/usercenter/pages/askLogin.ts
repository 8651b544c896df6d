import {Bridge, Router} from 'rn-base';
import {User} from 'rn-basebiz';

/** Asks a user who is not logged in to log in; "确定" closes the module for the host's login page. */
export function askLogin(): void {
  Bridge.ui
    .confirm({title: '提示', message: '请先登录', buttonLabels: ['取消', '确定']})
    .then(index => {
      if (index !== 0) {
        Router.nativePop();
        return Bridge.page.push(User.ROUTER_LOGIN_PAGE);
      }
      return undefined;
    })
    .catch(() => {});
}
