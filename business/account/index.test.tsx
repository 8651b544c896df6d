/*
 * Loads the account module and checks what its loading and opening produce. The first test reads
 * the default picture that loading puts on the shared button, the second pins parts of the route
 * table, and the last opens the module with different props and looks for the page title.
 */
import {screen} from '@testing-library/react-native';
import {host, openModule, passTime, serviceReply, withJestClock} from 'host-sim';

// The button default is set as a side effect of this require, so it has to run before the first
// test reads it.
beforeAll(() => require('./index'));
// Slides, list layout and count-downs run on the test's clock; each finishes inside act.
afterEach(() => passTime(100));
withJestClock();

describe('account module', () => {
  it('sets the common button picture when it loads', () => {
    const {KYTCommonButton} = require('rn-ui');
    const {commonImages} = require('../common/images');
    expect(KYTCommonButton.defaultProps?.backgroundImage).toBe(commonImages.zqv_btn_normal);
  });

  it('lists its fifteen route keys in order, six of them host links', () => {
    const {accountRouter} = require('./config/routes');
    const keys = Object.keys(accountRouter);
    expect(keys).toHaveLength(15);
    expect(keys.slice(0, 4)).toEqual([
      'index',
      'zqv://kyt.transit/rnredux/accounthomepage',
      'zqv://kyt.transit/rnredux/accountopenlistpage',
      'openpage',
    ]);
    // Two of the six links stand among the first four keys and none among the last four, so the
    // other four lie in the middle seven, whose order stays unpinned.
    expect(keys.filter(k => k.startsWith('zqv://kyt.transit/rnredux/'))).toHaveLength(6);
    expect(keys.slice(-4)).toEqual([
      'KYTRechargeIndexPage',
      'KYTRechargeResultPage',
      'KYTRechargeThreePage',
      'KYTRechargeRefundPage',
    ]);
  });

  it.each([
    [{}, '我的账户'],
    [{pagename: 'zqv://kyt.transit/rnredux/accounthomepage'}, '我的账户'],
    [{pagename: 'zqv://kyt.transit/rnredux/accountopenlistpage'}, '添加账户'],
  ])('opens %j on the page titled %s', async (props, title) => {
    // With both lists answered empty, the two pages show the same empty text, and the header is
    // what tells them apart.
    host.serve('/app/account/getBalanceAccountList', serviceReply({accounts: []}));
    host.serve('/app/account/getCanOpenBalanceAccountList', serviceReply({accounts: []}));
    openModule('account', props);
    expect(await screen.findByRole('header', {name: title})).toBeOnTheScreen();
    expect(await screen.findByText('暂无可添加账户')).toBeOnTheScreen();
  });
});
