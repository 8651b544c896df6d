/*
 * Loads the convenience module once, then checks what loading sets up and which page each launch
 * record opens. The launch cases share one body that answers the requests of both the HX and the
 * DW pages, so a row of the table needs just a launch and the title its page shows.
 */
import * as Sentry from '@sentry/react-native';
import {screen, waitFor} from '@testing-library/react-native';
import {gatewayReply, host, openModule, passTime, serviceReply, withTestGateway} from 'host-sim';
import {MENU_PATH, OPTIONS, THIRD_LIST, foundItems, hxItems, reply0000} from './testFixtures';

const gateway = withTestGateway();

// The bridge reads the app record when product code loads.
beforeAll(() => require('./index'));

describe('the convenience module entry', () => {
  it('starts error reporting and sets the common button picture when it loads', async () => {
    const {KYTCommonButton} = require('rn-ui');
    const {commonImages} = require('../common/images');
    const {ERROR_REPORTING_DSN} = require('./config/settings');
    expect(KYTCommonButton.defaultProps?.backgroundImage).toBe(commonImages.zqv_btn_normal);
    await waitFor(() => expect(Sentry.getClient()?.getOptions().dsn).toBe(ERROR_REPORTING_DSN));
  });

  // A launch without a page name opens the route "index", the HX home; the other rows name their
  // route key in "pagename".
  it.each([
    [{}, '便民服务'],
    [{pagename: 'LostAndFound'}, '失物招领'],
    [{pagename: 'FoundListDW'}, '失物招领'],
    [{pagename: 'LostOrFoundDetailDW', issueNo: 'F1'}, '失物详情'],
    [{pagename: 'LostCreateDW'}, '发布寻物'],
    [{pagename: 'LostListDW'}, '历史寻物'],
  ])('opens the page of the launch %p', async (launch, title) => {
    // The two gateway routes serve the HX pages and the host services below serve the DW pages; a
    // launch leaves unused what its page does not ask for.
    gateway.route(MENU_PATH, gatewayReply.ok({menu_groups: []}));
    gateway.route(THIRD_LIST, gatewayReply.ok({rows: hxItems(1)}));
    host.serve(
      '/app/convenience/token',
      serviceReply(reply0000({download_uri: 'http://127.0.0.1:9/f/'})),
    );
    host.serve('/app/convenience/option', serviceReply(reply0000({options: OPTIONS})));
    for (const path of ['found/list', 'lost/list']) {
      host.serve(`/app/convenience/${path}`, serviceReply(reply0000({rows: foundItems(1)})));
    }
    host.serve('/app/convenience/found/detail', serviceReply(reply0000(foundItems(1)[0])));
    openModule('convenience', launch);
    expect(await screen.findByRole('header', {name: title})).toBeOnTheScreen();
    // Lists draw their rows in timed batches, so the last ones are waited out before the test
    // ends.
    await passTime(60);
  });
});
