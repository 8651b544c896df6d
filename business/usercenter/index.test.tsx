/*
 * Loads the module's entry once and checks what loading sets up, then opens each launch page
 * against a simulated host and gateway.
 */
import * as Sentry from '@sentry/react-native';
import {cleanup, screen, waitFor} from '@testing-library/react-native';
import {gatewayReply, openModule, passTime, withTestGateway} from 'host-sim';
import {APP_MENUS} from './testFixtures';

const gateway = withTestGateway();
// Loading the entry has lasting effects that all the tests below rely on, so it comes before them
// and is not repeated.
beforeAll(() => require('./index'));
afterEach(cleanup);

describe('the usercenter module entry', () => {
  it('starts error reporting and sets its own button picture when it loads', async () => {
    const {KYTCommonButton} = require('rn-ui');
    const {commonImages} = require('../common/images');
    const {ERROR_REPORTING_DSN} = require('./config/settings');
    expect(KYTCommonButton.defaultProps?.backgroundImage).toBe(
      commonImages.usercenter_zqv_btn_normal,
    );
    // The client may not be there yet when the entry has loaded, so the check is retried.
    await waitFor(() => expect(Sentry.getClient()?.getOptions().dsn).toBe(ERROR_REPORTING_DSN));
  });

  // Each row holds the launch, the header's title and a text of the page. An empty launch must
  // open the same page as `hx`.
  it.each([
    [{}, '我的信息', '小明'],
    [{pagename: 'hx'}, '我的信息', '小明'],
    [{pagename: 'gh'}, '个人资料', '小明'],
    [{pagename: 'nickname'}, '修改昵称', '保存'],
    [{pagename: 'deleteAccount'}, '注销帐号', '申请注销'],
    [{pagename: 'deleteAccountSuccess'}, '注销账号', '注销成功'],
  ])('opens the page of the launch %p', async (launch, title, shown) => {
    // Answers the menu request with no groups, whichever page is opened.
    gateway.route(APP_MENUS, gatewayReply.ok({menu_groups: []}));
    openModule('usercenter', launch);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: title})).toBeOnTheScreen();
    // the list and the stack settle within the test
    await passTime(100);
  });
});
