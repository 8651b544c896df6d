/*
 * Loads the whole message module as the host would and opens it with different launch records,
 * checking that each leads to the right page. Gateway paths and host-relayed paths are both
 * simulated, because the pages draw on one or the other. A page counts as opened when its loaded
 * content and its header title are on screen.
 */
import * as Sentry from '@sentry/react-native';
import {screen, waitFor} from '@testing-library/react-native';
import {gatewayReply, host, openModule, serviceReply, withTestGateway} from 'host-sim';
import {
  GROUP_NOT_READ,
  GROUP_PAGE,
  HOST_MESSAGE_LIST,
  HOST_TYPE_LIST,
  HOST_TYPE_ROWS,
  LIST_BY_SUPER,
  MENU_PATH,
  MSG_CENTER,
  PAGE_LIST,
  STRIP_MENU,
  SUPER_TYPE_CENTER,
  SUPER_TYPE_ROWS,
  TYPE_ROWS,
  hostMessages,
  messages,
} from './testFixtures';

const gateway = withTestGateway();
// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => require('./index'));

describe('the message module entry', () => {
  it('starts error reporting and sets the common button picture when it loads', async () => {
    // Product modules are required inside the tests, since a top-level import would run before the
    // gateway has filled the app record.
    const {KYTCommonButton} = require('rn-ui');
    const {commonImages} = require('../common/images');
    const {ERROR_REPORTING_DSN} = require('./config/settings');
    expect(KYTCommonButton.defaultProps?.backgroundImage).toBe(commonImages.zqv_btn_normal);
    // Waited for, so the test does not depend on the client being ready as soon as the entry has
    // loaded.
    await waitFor(() => expect(Sentry.getClient()?.getOptions().dsn).toBe(ERROR_REPORTING_DSN));
  });

  // Each row holds the launch record, the header title and a text from the loaded content. The
  // empty record names no page and so lands on `index`.
  it.each([
    [{}, '消息', '行程消息'],
    [{pagename: 'type_gh'}, '消息', '行程消息'],
    [{pagename: 'list_gh', msgtype: '1'}, '消息列表', '第1条消息'],
    [{pagename: 'type_dw'}, '消息', '卡充值'],
    [{pagename: 'list_dw', msg_type: 11}, '消息列表', '标题1'],
    [{pagename: 'KYTMessageTypeListZQV'}, '消息', '卡充值'],
    [{pagename: 'KYTMessageListZQV', msg_type: 11}, '消息列表', '标题1'],
    [{pagename: 'KYTMessageTypeListCorvath'}, '消息中心', '系统消息'],
    [{pagename: 'KYTMessageListCorvath', super_type: '0', super_name: '公告'}, '公告', '普通公告'],
    [
      {pagename: 'KytMessageDetailCorvath', title: '公告', itemJson: '{"notice_msg_type":"0"}'},
      '公告',
      '普通公告',
    ],
    [{pagename: 'KYTMessageTypeListHX'}, '消息', 'unread-dot'],
    [{pagename: 'KYTMessageListHX', msgtype: '1'}, '消息列表', '第1条消息'],
    [{pagename: 'KYTMessageTypeListRK'}, '消息', 'unread-dot'],
    [{pagename: 'KYTMessageListRK', msgtype: '1'}, '消息列表', '第1条消息'],
  ])('opens the page of the launch %p', async (launch, title, shown) => {
    // Every reply is set for every row, so a row need not say which service its page calls.
    gateway.route(MSG_CENTER, gatewayReply.ok(TYPE_ROWS));
    gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(1)}));
    gateway.route(GROUP_PAGE, gatewayReply.ok({rows: messages(1)}));
    gateway.route(SUPER_TYPE_CENTER, gatewayReply.ok(SUPER_TYPE_ROWS));
    gateway.route(LIST_BY_SUPER, gatewayReply.ok({rows: [{notice_msg_type: '0'}]}));
    gateway.route(MENU_PATH, gatewayReply.ok(STRIP_MENU));
    // The one unread group, biz type "2", is what the strip pages' dot comes from.
    gateway.route(GROUP_NOT_READ, gatewayReply.ok([{msg_biz_type: '2'}]));
    host.serve(HOST_TYPE_LIST, serviceReply({messages: HOST_TYPE_ROWS}));
    host.serve(HOST_MESSAGE_LIST, serviceReply({messages: hostMessages(1)}));
    openModule('message', launch);
    // a strip page has settled once its types and its group's dot show, waited for together
    await waitFor(() => {
      // The dot has no text, so it is looked up by test id; the other rows are found by their
      // text.
      if (shown === 'unread-dot') {
        expect(screen.getByTestId(shown)).toBeOnTheScreen();
        expect(screen.getByText('行程消息')).toBeOnTheScreen();
      } else {
        expect(screen.getByText(shown)).toBeOnTheScreen();
      }
    });
    expect(screen.getByRole('header', {name: title})).toBeOnTheScreen();
  });

  it('routes fourteen keys', () => {
    const {messageRouter} = require('./config/routes');
    // Two route constants with the same value would collapse into one key and lower this count.
    // `index` and `type_gh` share a page, so fourteen keys cover thirteen pages; a new route has
    // to raise the number.
    expect(Object.keys(messageRouter)).toHaveLength(14);
  });
});
