/*
 * Drives the item detail page in a simulated host, for found items and for the rider's own lost
 * reports. Each test serves replies, opens the page with launch parameters and then checks the
 * drawn texts, the request bodies and the host's records of toasts, logs and calls. The settle
 * tests follow a report through the tap, the pending request and the reload or refusal after it.
 * Replies changed after serveDetail override just the path they name, so the other requests still
 * succeed.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  arrivalOf,
  host,
  isBarLoading,
  ok,
  openModule,
  passTime,
  serviceReply,
  shownImageUris,
  shownImages,
  serviceBodies,
} from 'host-sim';
import {convenienceColors} from '../../config/colors';
import {calendar} from '../../tools/calendar';
import {convenienceImages} from '../../views/convenienceImages';
import {OPTIONS, foundItems, lostReports, reply0000} from '../../testFixtures';

const FOUND_DETAIL = '/app/convenience/found/detail';
const LOST_DETAIL = '/app/convenience/lost/detail';
const SETTLE = '/app/convenience/lost/settle';
const BASE = 'http://127.0.0.1:9/files/';

beforeAll(() => require('../../index'));

/**
 * Drops sources that are not http addresses, such as bundled pictures, leaving the record's own
 * pictures to compare.
 */
const remoteImages = () => shownImageUris().filter(uri => uri.startsWith('http'));

/**
 * Passing undefined selects the default record, which lets a test replace the lost report and
 * leave the found item as it is.
 */
function serveDetail(found: unknown = foundItems(1)[0], lost: unknown = lostReports(1)[0]) {
  host.serve(
    '/app/convenience/token',
    serviceReply(reply0000({upload_uri: 'http://127.0.0.1:9/upload', download_uri: BASE})),
  );
  host.serve('/app/convenience/option', serviceReply(reply0000({options: OPTIONS})));
  host.serve(FOUND_DETAIL, serviceReply(reply0000(found)));
  host.serve(LOST_DETAIL, serviceReply(reply0000(lost)));
}

/**
 * The awaited caption is drawn once a record with an issue number has arrived, so this helper
 * suits only tests whose detail loads.
 */
async function openDetail(launch: Record<string, unknown>, text = '失物编码') {
  openModule('convenience', {pagename: 'LostOrFoundDetailDW', ...launch});
  await screen.findByText(text);
  await passTime(0);
}

describe('lost or found item detail', () => {
  it('shows a found item with the centre phone and neither tag nor settle button', async () => {
    serveDetail();
    await openDetail({issueNo: 'F1'});

    expect(serviceBodies(FOUND_DETAIL)).toEqual([{issue_no: 'F1', service_id: '01'}]);
    expect(screen.getByText('失物1')).toBeOnTheScreen();
    expect(screen.getByText('钱包')).toBeOnTheScreen();
    expect(screen.getByText('2023-07-09')).toBeOnTheScreen();
    expect(screen.getByText('益田')).toBeOnTheScreen();
    expect(screen.getByText('黑色皮质钱包')).toBeOnTheScreen();
    expect(screen.getByText('招领中心电话：0755-00000000')).toBeOnTheScreen();
    expect(screen.queryByText('确认找到')).not.toBeOnTheScreen();
    expect(screen.queryByText('寻找中')).not.toBeOnTheScreen();
    expect(isBarLoading('失物详情')).toBe(false);
    expect(host.state.analytics).toContainEqual({kind: 'pageStart', name: 'LostOrFoundDetailDW'});

    // An index of -1 stands for a sheet closed without a choice, so the sheet opens once and no
    // phone call may follow.
    host.script('KYTRNUIApi', 'actionSheet', ok({index: -1}));
    fireEvent.press(screen.getByText('招领中心电话：0755-00000000'));
    await passTime(0);
    expect(host.callsOf('KYTRNUIApi', 'actionSheet')).toHaveLength(1);
    expect(host.callsOf('KYTRNDeviceApi', 'phoneCall')).toHaveLength(0);
  });

  it.each([
    [
      'three pictures',
      ['a.png', 'b.png', 'c.png'],
      [`${BASE}a.png`, `${BASE}b.png`, `${BASE}c.png`],
    ],
    ['one picture', ['a.png'], [`${BASE}a.png`]],
    ['a text', 'a.png', []],
    ['an empty list', [], []],
  ])('draws %s', async (_, image, uris) => {
    // A bare text is no list of pictures, so 'a.png' on its own draws the same as an empty list.
    serveDetail({...foundItems(1)[0], image});
    await openDetail({issueNo: 'F1'});
    // The test renderer computes no layout, so the slider, when there is one, is handed its size
    // by hand. Cases without pictures have no slider to measure.
    const slider = screen.queryByRole('adjustable');
    if (slider) {
      fireEvent(slider, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 280}}});
    }
    expect(remoteImages()).toEqual(uris);
    // Dots appear from two pictures up: three pictures give three dots, while one picture or none
    // gives no dots.
    expect(screen.queryAllByTestId('KYTImageSlider.dot')).toHaveLength(
      uris.length > 1 ? uris.length : 0,
    );
    // the default picture stands alone without pictures, and beneath each one
    expect(shownImages()).toEqual(
      (uris.length > 0 ? uris : ['']).flatMap(uri =>
        uri === ''
          ? [convenienceImages.item_image_default]
          : [convenienceImages.item_image_default, expect.objectContaining({uri})],
      ),
    );
  });

  it('draws odd values of a record as empty', async () => {
    // An object and an array stand where text is expected. Neither may leak to the screen as
    // "[object Object]" or as the array's content, and the station name shows that the rest of the
    // record is still drawn.
    serveDetail({...foundItems(1)[0], property_name: {zh: '钱包'}, property_desc: ['黑色']});
    await openDetail({issueNo: 'F1'});
    expect(screen.getByText('益田')).toBeOnTheScreen();
    expect(screen.queryByText(/object|黑色/)).not.toBeOnTheScreen();
  });

  it.each([
    ['01', '寻找中', true],
    ['02', '寻找中', true],
    ['03', '已找到', false],
  ])('shows a lost report of status %s as "%s"', async (status, tag, settles) => {
    // Statuses 01 and 02 share the grey searching tag and keep the settle button; 03 turns the tag
    // green and removes the button.
    serveDetail(undefined, {...lostReports(1)[0], status});
    await openDetail({issueNo: 'L1', isLost: '1'});

    expect(serviceBodies(LOST_DETAIL)).toEqual([{issue_no: 'L1', service_id: '01'}]);
    expect(screen.getByText(tag)).toHaveStyle({
      color: settles ? convenienceColors.tagGrey : convenienceColors.tagGreen,
    });
    expect(screen.getByText('2023-07-08')).toBeOnTheScreen();
    expect(screen.getByText('证件')).toBeOnTheScreen();
    expect(screen.queryByText('确认找到') !== null).toBe(settles);
    expect(screen.queryByText(/招领中心电话/)).not.toBeOnTheScreen();
  });

  it('settles a report once, toasts "已提交" and loads the settled report', async () => {
    serveDetail();
    await openDetail({issueNo: 'L1', isLost: true});
    // Holding the reply keeps the settle pending, so the disabled button can be observed before
    // the answer comes.
    const settle = host.hold(SETTLE);

    fireEvent.press(screen.getByText('确认找到'));
    // A second tap during the pending settle must be dropped; the count of one settle request
    // further down proves it.
    fireEvent.press(screen.getByText('确认找到'));
    // The settle time is today's date without dashes plus six zeros: 2023-07-09 becomes
    // 20230709000000.
    expect((await arrivalOf(settle)).body).toEqual({
      issue_no: 'L1',
      settle_type: '1',
      settle_user_id: '20001',
      settle_time: `${calendar.today().replace(/-/g, '')}000000`,
      settle_desc: '确认找到了',
      service_id: '01',
    });
    expect(screen.getByRole('button', {name: '确认找到'})).toBeDisabled();
    // The settled record has to be served before the release, because a successful settle reloads
    // the detail straight away.
    host.serve(LOST_DETAIL, serviceReply(reply0000({...lostReports(1)[0], status: '03'})));
    settle.release(serviceReply(reply0000()));

    expect(await screen.findByText('已找到')).toBeOnTheScreen();
    expect(host.state.toasts).toEqual(['已提交']);
    expect(serviceBodies(SETTLE)).toHaveLength(1);
    // One request comes from opening the page and one from the reload after the settle.
    expect(serviceBodies(LOST_DETAIL)).toHaveLength(2);
    expect(screen.queryByText('确认找到')).not.toBeOnTheScreen();
    expect(host.state.analytics).toContainEqual({
      kind: 'click',
      name: 'click_to_confirm_lost_found',
    });
  });

  it('logs a refused settle, shows nothing and enables the button again', async () => {
    serveDetail();
    host.serve(SETTLE, serviceReply({errcode: '4001', errmsg: '该寻物已结案'}));
    await openDetail({issueNo: 'L1', isLost: true});

    fireEvent.press(screen.getByText('确认找到'));
    // A refusal changes nothing on the screen, so the log line is the signal to wait for.
    await waitFor(() => expect(host.state.logLines).toHaveLength(1));
    await passTime(0);
    expect(host.state.logLines[0]).toEqual({
      msg: '发起确认找到失物失败: 该寻物已结案',
      level: 'error',
    });
    expect(host.state.toasts).toEqual([]);
    expect(screen.getByRole('button', {name: '确认找到'})).toBeEnabled();
    // Still the opening request alone: a refused settle does not reload the report.
    expect(serviceBodies(LOST_DETAIL)).toHaveLength(1);
  });

  it('asks for a login before settling without a user and sends nothing', async () => {
    serveDetail();
    // The user is emptied before the page opens because the page keeps the record it read while
    // loading. The report itself still loads without a rider.
    host.state.user = {};
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));
    await openDetail({issueNo: 'L1', isLost: true});

    fireEvent.press(screen.getByText('确认找到'));
    await waitFor(() => expect(host.state.pages).toEqual([{url: 'KYTLoginPage'}]));
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toMatchObject({message: '请先登录'});
    expect(serviceBodies(SETTLE)).toHaveLength(0);
    // Being sent to the login ends the submission, so the rider can tap again afterwards.
    expect(screen.getByRole('button', {name: '确认找到'})).toBeEnabled();
  });

  it('draws only the bar when the record fails to load, and ends its spinner', async () => {
    serveDetail();
    host.serve(FOUND_DETAIL, serviceReply({errcode: '2001', errmsg: '记录不存在'}));
    // Opened directly, since openDetail would wait for a caption that a failed record never draws.
    openModule('convenience', {pagename: 'LostOrFoundDetailDW', issueNo: 'F9'});

    await waitFor(() => expect(host.state.toasts).toEqual(['记录不存在']));
    await passTime(0);
    expect(host.state.logLines).toEqual([
      {msg: '获取失物招领详情数据失败: 记录不存在', level: 'error'},
    ]);
    expect(screen.queryByText('失物编码')).not.toBeOnTheScreen();
    expect(isBarLoading('失物详情')).toBe(false);
  });

  it('reloads on a user-record event, reading the stored prefix and types', async () => {
    serveDetail();
    await openDetail({issueNo: 'F1'});
    // The event sets off state updates in the page, hence the act around it.
    act(() => host.emit('kNativeUserinfoEvent'));

    await waitFor(() => expect(serviceBodies(FOUND_DETAIL)).toHaveLength(2));
    // The second load finds the prefix and the types in host storage, so neither is requested
    // again, while the user and the record are read afresh.
    expect(serviceBodies('/app/convenience/token')).toHaveLength(1);
    expect(serviceBodies('/app/convenience/option')).toHaveLength(1);
    expect(host.callsOf('KYTRNUserBizApi')).toHaveLength(2);
    await passTime(0);
  });
});
