/*
 * Checks what loading the module entry does to objects shared with other code, the button defaults
 * and the Sentry client, and which title each launch `pagename` brings up.
 */
import * as Sentry from '@sentry/react-native';
import {screen, waitFor} from '@testing-library/react-native';
import {host, openModule, passTime} from 'host-sim';

// The entry is required rather than imported because the checks are about effects that happen
// while it loads.
beforeAll(() => require('./index'));

describe('the invite module entry', () => {
  it('starts error reporting and sets the common button picture when it loads', async () => {
    const {KYTCommonButton} = require('rn-ui');
    const {commonImages} = require('../common/images');
    const {ERROR_REPORTING_DSN} = require('./config/settings');
    expect(KYTCommonButton.defaultProps?.backgroundImage).toBe(commonImages.zqv_btn_normal);
    await waitFor(() => expect(Sentry.getClient()?.getOptions().dsn).toBe(ERROR_REPORTING_DSN));
  });

  // A launch without a `pagename` falls to the `index` route, which is the same page as `hx`.
  it.each([
    [{}, '邀请好友'],
    [{pagename: 'hx'}, '邀请好友'],
    [{pagename: 'dw'}, '邀请好友'],
    [{pagename: 'gh'}, '分享Varnel'],
    [{pagename: 'pb'}, '邀请好友'],
  ])('opens the page of the launch %p', async (launch, title) => {
    openModule('invite', launch);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await waitFor(() => expect(host.callsOf('KYTRNUserBizApi', 'queryUser')).toHaveLength(1));
    await passTime(400); // the stack's opening ends
  });
});
