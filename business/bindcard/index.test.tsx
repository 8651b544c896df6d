/*
 * Loads the bindcard entry once and checks what loading alone does, then opens the module with
 * different launches and looks for the header and one text of the page each should reach. The
 * gateway and the host answer from canned replies that a launch row sets before it opens the
 * module. A row holds the launch parameters, the expected title and a text the page shows, in some
 * rows one taken from those replies.
 */
import * as Sentry from '@sentry/react-native';
import {screen, waitFor} from '@testing-library/react-native';
import {
  gatewayReply,
  host,
  letHostAnswer,
  openModule,
  serviceReply,
  withTestGateway,
} from 'host-sim';

const gateway = withTestGateway();
// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => require('./index'));

describe('the bindcard module entry', () => {
  it('starts error reporting and sets the common button picture when it loads', async () => {
    const {KYTCommonButton} = require('rn-ui');
    const {commonImages} = require('../common/images');
    const {ERROR_REPORTING_DSN} = require('./config/settings');
    expect(ERROR_REPORTING_DSN).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/7$/);
    expect(KYTCommonButton.defaultProps?.backgroundImage).toBe(commonImages.zqv_btn_normal);
    // The client is waited for, so error reporting may start some time after the entry has been
    // loaded.
    await waitFor(() => expect(Sentry.getClient()?.getOptions().dsn).toBe(ERROR_REPORTING_DSN));
  });

  it.each([
    [{}, '实名认证', '身份信息'],
    [{pagename: 'KYTAuthIDPageGateway'}, '实名认证', '身份信息'],
    [{pagename: 'KYTBindCardPageGateway'}, '添加银行卡', '张*明'],
    [{pagename: 'KYTCardListPageGateway'}, '我的银行卡', '工商银行'],
    [{pagename: 'KYTAuthIDInfoPage', verified: false}, '实名认证', '身份信息'],
    [{pagename: 'KYTAuthCardInfoPage'}, '添加银行卡', '不支持的银行卡'],
    [{pagename: 'KYTCardListPage'}, '我的银行卡', '建设银行'],
    [{pagename: 'KYTCardDetailPage', account_name: '建设银行'}, '银行卡详情', '建设银行'],
  ] as Array<[Record<string, unknown>, string, string]>)(
    'opens the page of the launch %p',
    async (row, title, shown) => {
      // `verified` steers the simulated user and is taken out here, so that it does not reach the
      // page as a launch parameter; a row that leaves it out counts as verified.
      const {verified = true, ...launch} = row;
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
      host.serve('/app/user/auth/certificatesInfos', serviceReply({}));
      host.serve(
        '/app/account/queryAccountExternalList',
        serviceReply([{account_name: '建设银行'}]),
      );
      host.serve('/app/auth/channel/list', serviceReply({}));
      if (!verified) {
        host.state.user = {user_id: '20001', real_name_auth: 0};
      }
      openModule('bindcard', launch);
      await letHostAnswer();
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByRole('header', {name: title})).toBeOnTheScreen();
      await letHostAnswer();
    },
  );
});
