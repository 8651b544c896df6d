/*
 * Loads the module's entry once and checks it from outside: first the settings it makes while
 * loading, then the page that each launch record opens. Each launch runs the real module against
 * simulated gateway and host services, and a page counts as opened when its text and its header
 * title are both on screen.
 */
import * as Sentry from '@sentry/react-native';
import {screen, waitFor} from '@testing-library/react-native';
import {gatewayReply, host, openModule, passTime, serviceReply, withTestGateway} from 'host-sim';
import {MENU_PATH, ROOT_MENU, menuAnswer} from './testFixtures';

const gateway = withTestGateway();
// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => require('./index'));

describe('the helpcenter module entry', () => {
  it('starts error reporting and sets the module button picture when it loads', async () => {
    const {KYTCommonButton} = require('rn-ui');
    const {commonImages} = require('../common/images');
    const {ERROR_REPORTING_DSN} = require('./config/settings');
    expect(KYTCommonButton.defaultProps?.backgroundImage).toBe(
      commonImages.helpcenter_zqv_btn_normal,
    );
    await waitFor(() => expect(Sentry.getClient()?.getOptions().dsn).toBe(ERROR_REPORTING_DSN));
  });

  // A launch without `pagename` gets the menu, and a `title` in the launch replaces the menu's
  // own. The detail accepts '{}', a record without a kind, and draws it as a suggestion.
  it.each([
    [{}, '帮助与反馈', '客服热线'],
    [{pagename: 'index', pageUrl: 'KYTHelpCenter', title: '帮助'}, '帮助', '客服热线'],
    [{pagename: 'input', suggestion_type: 0}, '意见反馈', '你的详细意见:'],
    [{pagename: 'history'}, '提建议记录', '暂无数据'],
    [{pagename: 'detail', detailJSON: '{}'}, '提建议详情', '你的详细建议'],
    [{pagename: 'street'}, '联系我们', '姓名*'],
  ])('opens the page of the launch %p', async (launch, title, shown) => {
    gateway.route(MENU_PATH, gatewayReply.ok(menuAnswer(ROOT_MENU)));
    host.serve('/app/suggestion/getSuggestions', serviceReply({suggestions: []}));
    openModule('helpcenter', launch);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: title})).toBeOnTheScreen();
    await passTime(400); // the stack's opening ends
  });
});
