import * as Sentry from '@sentry/react-native';
import {cleanup, screen, waitFor} from '@testing-library/react-native';
import {gatewayReply, openModule, withTestGateway} from 'host-sim';
import {GROUP_PAGE, MSG_CENTER, PAGE_LIST, TYPE_ROWS, messages} from './testFixtures';

const gateway = withTestGateway();
// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => require('./index'));
// The stack's slide timers may still be due when a test ends: unmount before the console
// guard looks, so that none of them fires into the next test.
afterEach(cleanup);

describe('the message module entry', () => {
  it('starts error reporting and sets the common button picture when it loads', async () => {
    const {KYTCommonButton} = require('rn-ui');
    const {commonImages} = require('../common/images');
    const {ERROR_REPORTING_DSN} = require('./config/settings');
    expect(KYTCommonButton.defaultProps?.backgroundImage).toBe(commonImages.zqv_btn_normal);
    await waitFor(() => expect(Sentry.getClient()?.getOptions().dsn).toBe(ERROR_REPORTING_DSN));
  });

  it.each([
    [{}, '消息', '行程消息'],
    [{pagename: 'type_gh'}, '消息', '行程消息'],
    [{pagename: 'list_gh', msgtype: '1'}, '消息列表', '第1条消息'],
  ])('opens the page of the launch %p', async (launch, title, shown) => {
    gateway.route(MSG_CENTER, gatewayReply.ok(TYPE_ROWS));
    gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(1)}));
    gateway.route(GROUP_PAGE, gatewayReply.ok({rows: messages(1)}));
    openModule('message', launch);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: title})).toBeOnTheScreen();
  });
});
