import * as Sentry from '@sentry/react-native';
import {cleanup, screen, waitFor} from '@testing-library/react-native';
import {gatewayReply, openModule, withTestGateway} from 'host-sim';

const gateway = withTestGateway();
// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => require('./index'));
afterEach(cleanup);

describe('the bindcard module entry', () => {
  it('starts error reporting and sets the common button picture when it loads', async () => {
    const {KYTCommonButton} = require('rn-ui');
    const {commonImages} = require('../common/images');
    const {ERROR_REPORTING_DSN} = require('./config/settings');
    expect(ERROR_REPORTING_DSN).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/7$/);
    expect(KYTCommonButton.defaultProps?.backgroundImage).toBe(commonImages.zqv_btn_normal);
    await waitFor(() => expect(Sentry.getClient()?.getOptions().dsn).toBe(ERROR_REPORTING_DSN));
  });

  it.each([
    [{}, '实名认证', '身份信息'],
    [{pagename: 'KYTAuthIDPageGateway'}, '实名认证', '身份信息'],
    [{pagename: 'KYTBindCardPageGateway'}, '添加银行卡', '张*明'],
    [{pagename: 'KYTCardListPageGateway'}, '我的银行卡', '工商银行'],
  ])('opens the page of the launch %p', async (launch, title, shown) => {
    gateway.route('bmp/auth/v1/agreement/cert-type/get', gatewayReply.ok([]));
    gateway.route(
      'bmp/auth/v1/agreement/auth/status',
      gatewayReply.ok({user_name: '张*明', cert_no: '4403**********0011'}),
    );
    gateway.route(
      'bmp/user-payment/v1/payment/all-bank-card-payment',
      gatewayReply.ok({
        payment_ways_list: [{bind_card_id: 1, bank_name: '工商银行', card_type: 1}],
      }),
    );
    openModule('bindcard', launch);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: title})).toBeOnTheScreen();
    await waitFor(() => expect(gateway.received.length).toBeGreaterThan(0));
  });
});
