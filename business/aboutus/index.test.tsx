/*
 * Loads the module entry in the host simulator and checks what loading it changes, then which page
 * each launch record opens. The entry is required once before the tests because registration
 * happens as it loads. Each launch case routes the menu reply before opening, since the opened
 * page asks for its menu unprompted.
 */
import * as Sentry from '@sentry/react-native';
import {cleanup, screen} from '@testing-library/react-native';
import {gatewayReply, openModule, passTime, withTestGateway} from 'host-sim';
import {ABOUT_GROUPS, APP_MENUS} from './testFixtures';

const gateway = withTestGateway();
beforeAll(() => require('./index'));
afterEach(cleanup);

describe('the aboutus module entry', () => {
  it('sets the common button picture and starts no error reporting', async () => {
    const {KYTCommonButton} = require('rn-ui');
    const {commonImages} = require('../common/images');
    expect(KYTCommonButton.defaultProps?.backgroundImage).toBe(commonImages.zqv_btn_normal);
    // Leaves time for a delayed start, so the next check would also catch reporting begun after
    // the load.
    await passTime(200);
    expect(Sentry.getClient()?.getOptions().dsn).toBeUndefined();
  });

  it.each([
    [{}, '关于我们'],
    [{pagename: 'hx'}, '关于我们'],
    [{pagename: 'dw'}, '关于我们'],
    [{pagename: 'gh'}, '关于Varnel'],
  ])('opens the page of the launch %p', async (launch, title) => {
    gateway.route(APP_MENUS, gatewayReply.ok({menu_groups: ABOUT_GROUPS}));
    openModule('aboutus', launch);
    expect(await screen.findByText('用户协议')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // the list and the stack settle within the test
    await passTime(100);
  });
});
