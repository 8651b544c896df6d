/*
 * Exercises the lost-report list inside a simulated host, from opening the module to the rows
 * drawn. The canned replies have to be in place before the module opens, since the page loads on
 * mount; a test that needs a later failure swaps the reply once the first page is shown. Results
 * are read from the screen and from what the host recorded: request bodies, log lines, toasts and
 * analytics.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  fail,
  host,
  isRefreshing,
  listRows,
  openModule,
  passTime,
  pullToRefresh,
  scrollToEnd,
  serviceReply,
  shownImages,
  serviceBodies,
} from 'host-sim';
import {OPTIONS, lostReports, reply0000} from '../../testFixtures';
import {convenienceImages} from '../../views/convenienceImages';

const LOST_LIST = '/app/convenience/lost/list';

beforeAll(() => require('../../index'));

const settle = () => passTime(60);

/**
 * Serves the three requests behind the page: the token and option lists that decorate rows, and
 * the list itself with the given rows.
 */
function serveReports(rows: unknown[]) {
  host.serve(
    '/app/convenience/token',
    serviceReply(reply0000({download_uri: 'http://127.0.0.1:9/f/'})),
  );
  host.serve('/app/convenience/option', serviceReply(reply0000({options: OPTIONS})));
  host.serve(LOST_LIST, serviceReply(reply0000({rows})));
}

describe('own lost reports', () => {
  it("lists the rider's reports with their status and opens one as a lost report", async () => {
    // Status 77 is neither found nor searching: the single-match queries for both tags below would
    // fail if that row borrowed either text.
    serveReports([...lostReports(1, '03'), ...lostReports(1, '01'), ...lostReports(1, '77')]);
    host.serve('/app/convenience/lost/detail', serviceReply(reply0000(lostReports(1)[0])));
    openModule('convenience', {pagename: 'LostListDW'});

    expect(await screen.findByText('已找到')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('寻找中')).toBeOnTheScreen();
    expect(screen.getAllByText('失物类型：证件')).toHaveLength(3);
    expect(screen.getAllByText('遗失时间：2023-07-08')).toHaveLength(3);
    expect(serviceBodies(LOST_LIST)).toEqual([
      {entry_user_id: '20001', service_id: '01', page_no: 1, page_size: 10},
    ]);
    expect(host.state.analytics).toContainEqual({kind: 'pageStart', name: 'LostListDW'});

    // Pressing a row must carry isLost along; the request to the lost detail path, and not the
    // found one, shows that it did.
    fireEvent.press(screen.getAllByText('寻物1')[0]!);
    expect(await screen.findByRole('header', {name: '失物详情'})).toBeOnTheScreen();
    await waitFor(() =>
      expect(serviceBodies('/app/convenience/lost/detail')).toEqual([
        {issue_no: 'L1', service_id: '01'},
      ]),
    );
    await settle();
  });

  it('asks nothing without a logged-in rider and shows the empty picture', async () => {
    // Two reports are served all the same, so a request sent without a rider would show up as
    // rows.
    host.state.user = {};
    serveReports(lostReports(2));
    openModule('convenience', {pagename: 'LostListDW'});

    // the list holds no rows before its first answer too: wait for what the answer draws
    await waitFor(() => expect(shownImages()).toContain(convenienceImages.no_data_dw));
    await settle();
    expect(serviceBodies(LOST_LIST)).toHaveLength(0);
    expect(listRows()).toEqual([]);
  });

  it('keeps the rows and logs the failure when the user record cannot be read', async () => {
    serveReports(lostReports(10));
    openModule('convenience', {pagename: 'LostListDW'});
    await screen.findAllByText('寻物1');
    await settle();
    // Scripted after the first load, so it is the refresh that meets the failure.
    host.script('KYTRNUserBizApi', 'queryUser', fail('用户信息获取失败'));

    await pullToRefresh();
    await waitFor(() =>
      expect(host.state.logLines).toEqual([
        {msg: '获取历史寻物列表数据失败: {"code":"0"}', level: 'error'},
      ]),
    );
    await settle();
    // The one request is that of the first load: the failed user query ends the refresh before the
    // list is asked.
    expect(serviceBodies(LOST_LIST)).toHaveLength(1);
    expect(listRows()).toHaveLength(10);
    expect(shownImages()).not.toContain(convenienceImages.no_data_dw);
    expect(isRefreshing()).toBe(false);
  });

  it('pages on from a full page and keeps the rows when a page fails', async () => {
    serveReports(lostReports(10));
    openModule('convenience', {pagename: 'LostListDW'});
    await screen.findAllByText('寻物1');
    await settle();
    // Ten rows fill a page of ten, so scrolling asks for page 2, which now meets this refusal.
    host.serve(LOST_LIST, serviceReply({errcode: '5001', errmsg: '查询失败'}));

    await scrollToEnd();
    await waitFor(() => expect(host.state.toasts).toEqual(['查询失败']));
    expect(host.state.logLines).toEqual([
      {msg: '获取历史寻物列表数据失败: 查询失败', level: 'error'},
    ]);
    expect(listRows()).toHaveLength(10);
    expect(isRefreshing()).toBe(false);
    await settle();
  });
});
