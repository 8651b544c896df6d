/*
 * Loads the module's entry against a test gateway, checks what loading alone sets up, and then
 * opens the module with a table of launch parameters. A launch row gives the parameters, the
 * header title, a text from the page's data or its empty state, and the number of gateway requests
 * expected. All rows share the same canned answers, so a difference in the outcome comes from the
 * launch alone.
 */
import * as Sentry from '@sentry/react-native';
import {screen, waitFor} from '@testing-library/react-native';
import {gatewayReply, host, openModule, serviceReply, withTestGateway} from 'host-sim';
import {
  CONGESTION,
  LINES,
  LINE_ROWS,
  PUB_LINES,
  PUB_STATIONS,
  QUERY_COLLECT,
  STATION,
  STATIONS,
  STATION_RECORD,
  stations,
} from './testFixtures';

const gateway = withTestGateway();
// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => require('./index'));

describe('the stations module entry', () => {
  it('starts error reporting and sets the common button picture when it loads', async () => {
    // Required inside the test because an import at the top would load product code before
    // withTestGateway has run.
    const {KYTCommonButton} = require('rn-ui');
    const {commonImages} = require('../common/images');
    const {ERROR_REPORTING_DSN} = require('./config/settings');
    expect(KYTCommonButton.defaultProps?.backgroundImage).toBe(commonImages.zqv_btn_normal);
    await waitFor(() => expect(Sentry.getClient()?.getOptions().dsn).toBe(ERROR_REPORTING_DSN));
  });

  it.each([
    [{}, '站点列表', '全站1', 2],
    [{pagename: 'KYTStationList'}, '站点列表', '全站1', 2],
    [{pagename: 'KYTStationListDW'}, '站点列表', '全站1', 2],
    [{pagename: 'KYTStationDetail', station_id: 'S1'}, '站点详情', '换乘站', 3],
    [{pagename: 'KYTStationDetailDW', station_id: 'S1'}, '站点详情', '换乘站', 1],
    [{pagename: 'KYTSiteList'}, '站点列表', '目前暂无内容哦', 0],
    [{pagename: 'KYTSiteDetail', station_no: '0101'}, '站点详情', '距您-米', 0],
  ])('opens the page of the launch %p', async (launch, title, shown, requests) => {
    gateway
      .route(LINES, gatewayReply.ok(LINE_ROWS))
      .route(STATIONS, gatewayReply.ok({rows: stations('全', 3)}))
      .route(STATION, gatewayReply.ok(STATION_RECORD))
      .route(CONGESTION, gatewayReply.ok({}))
      .route(QUERY_COLLECT, gatewayReply.ok([]));
    // The two older pages get their data through the host and not the gateway, which is why their
    // rows expect 0 gateway requests.
    host.serve(PUB_LINES, serviceReply({lines: {line_info: []}}));
    host.serve(PUB_STATIONS, serviceReply({stations: []}));
    const {SCENE_SITE_BASE_URL} = require('./config/settings');
    host.serve(`${SCENE_SITE_BASE_URL}/api/scene/scene/site/getDetail`, serviceReply({site_id: 1}));
    openModule('site', launch);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: title})).toBeOnTheScreen();
    // Awaited because the text can be on the screen before the last request has been received.
    await waitFor(() => expect(gateway.received).toHaveLength(requests));
  });
});
