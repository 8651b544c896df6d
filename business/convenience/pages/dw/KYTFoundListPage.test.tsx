/*
 * Drives the DW found list through a simulated host: a test sets the service replies and stored
 * values, opens the module at its route, and checks what is drawn, sent, stored and logged.
 * `serveLists` has to run before `openFoundList`, because the page starts loading as soon as its
 * login gate passes. A test that needs another answer serves the same path again afterwards, which
 * takes the place of the default. `settle` lets the list finish its timed drawing, so that no
 * batch runs on into the next test.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  host,
  isRefreshing,
  listRows,
  ok,
  openModule,
  passTime,
  pressBack,
  scrollToEnd,
  serviceFailure,
  serviceReply,
  shownImageUris,
  shownImages,
  serviceBodies,
} from 'host-sim';
import {convenienceImages} from '../../views/convenienceImages';
import {LINES, OPTIONS, foundItems, reply0000} from '../../testFixtures';

const FOUND_LIST = '/app/convenience/found/list';
/**
 * A plain-http base on the loopback address, which the page does draw from; the test with an http
 * base on another host expects no picture at all.
 */
const IMAGE_BASE = 'http://127.0.0.1:9/files/';

beforeAll(() => require('../../index'));

/**
 * Three rows by default, fewer than the page size of 10, so the first page is also the last unless
 * a test serves more.
 */
function serveLists(rows: unknown[] = foundItems(3)) {
  host.serve(
    '/app/convenience/token',
    serviceReply(
      reply0000({
        access_token: 'tok',
        upload_uri: 'http://127.0.0.1:9/upload',
        download_uri: IMAGE_BASE,
      }),
    ),
  );
  host.serve('/app/convenience/option', serviceReply(reply0000({options: OPTIONS})));
  host.serve(FOUND_LIST, serviceReply(reply0000({rows})));
}
const logLines = () => host.state.logLines.map(l => l.msg);
/**
 * The index is a position in the dialog's `buttonLabels`: 0 is the cancel, 1 the confirmation.
 */
const answerConfirm = (index: number) => host.script('KYTRNUIApi', 'confirm', ok({index}));

const openFoundList = () => openModule('convenience', {pagename: 'FoundListDW'});
/**
 * Leaves out addresses that do not start with http, so an empty result means no picture was asked
 * from a server.
 */
const remoteImages = () => shownImageUris().filter(uri => uri.startsWith('http'));
// The list draws its rows in batches 50 ms apart: a test waits them out before it ends.
const settle = () => passTime(60);

/** Waits for a text, then for the list to finish drawing its rows. */
async function shown(text: string) {
  await screen.findByText(text);
  await settle();
}

describe('found list', () => {
  // Button 0 refuses the login and closes the module; button 1 opens the login page and leaves the
  // module open beneath it.
  it.each([
    [0, {moduleClosed: true, pages: []}],
    [1, {moduleClosed: false, pages: [{url: 'KYTLoginPage'}]}],
  ])('asks a logged-out user to log in and sends nothing; button %i', async (index, after) => {
    host.state.user = {};
    serveLists();
    answerConfirm(index);
    openFoundList();

    await waitFor(() => expect(host.callsOf('KYTRNUIApi', 'confirm')).toHaveLength(1));
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toEqual({
      title: '提示',
      message: '请先登录',
      buttonLabels: ['取消', '确定'],
    });
    // An absent request gives nothing to wait for, so time is passed first; a request sent a
    // little late would still be caught.
    await settle();
    expect(host.callsOf('KYTRNRequest')).toHaveLength(0);
    expect(host.state).toMatchObject(after);
  });

  it('loads the image base, the types and page 1 without filters, and names each row', async () => {
    serveLists(foundItems(3));
    openFoundList();

    await shown('失物1');
    expect(screen.getAllByText('失物类型：钱包')).toHaveLength(3);
    expect(screen.getByText('失物编码：F2')).toBeOnTheScreen();
    expect(screen.getAllByText('拾得时间：2023-07-09')).toHaveLength(3);
    expect(screen.getAllByText('拾得地址：益田')).toHaveLength(3);
    // `toEqual` treats an undefined key as absent but not a null one, so this holds the page to
    // sending null for an unset filter.
    expect(serviceBodies(FOUND_LIST)).toEqual([
      {property_type: null, pick_station_no: null, service_id: '01', page_no: 1, page_size: 10},
    ]);
    // The stored text is compared whole: the access token must not be in it, and the order of the
    // keys counts.
    expect(host.state.storage.get('uploadConfig')).toBe(
      JSON.stringify({upload_uri: 'http://127.0.0.1:9/upload', download_uri: IMAGE_BASE}),
    );
    expect(host.state.analytics).toContainEqual({kind: 'pageStart', name: 'FoundListDW'});
  });

  it('names rows from the stored types alone, "其他" for a type they lack', async () => {
    // Stored before the page opens, so the types are already there and the option service is not
    // asked, although `serveLists` serves it.
    host.state.storage.set('propertyType', JSON.stringify([{text: '证件', value: '002'}]));
    serveLists([{...foundItems(1)[0], property_type: '002'}, {...foundItems(1, 1)[0]}]);
    openFoundList();

    await shown('失物类型：证件');
    expect(screen.getByText('失物类型：其他')).toBeOnTheScreen();
    expect(serviceBodies('/app/convenience/option')).toHaveLength(0);
  });

  it('asks page 2 after an end of scroll on a full page, and a short page ends the paging', async () => {
    serveLists();
    host.serve(FOUND_LIST, request => {
      const {page_no: page} = request.body as {page_no: number};
      // Page 1 has 10 rows, exactly the page size, so more may follow. Page 2 has 7, which makes
      // 17 in all and marks the end, so the second scroll sends nothing.
      return serviceReply({
        errcode: '0000',
        result: {rows: page === 1 ? foundItems(10) : foundItems(7, 10)},
      });
    });
    openFoundList();
    await shown('失物1');

    await scrollToEnd();
    await waitFor(() => expect(listRows()).toHaveLength(17));
    expect(serviceBodies(FOUND_LIST).map(b => (b as {page_no: number}).page_no)).toEqual([1, 2]);
    await scrollToEnd();
    expect(serviceBodies(FOUND_LIST)).toHaveLength(2);
  });

  it('shows the empty picture for a page 1 without rows', async () => {
    serveLists([]);
    openFoundList();
    // the list holds no rows before its first answer too: wait for what the answer draws
    await waitFor(() => expect(shownImages()).toContain(convenienceImages.no_data_dw));
    expect(listRows()).toEqual([]);
  });

  // The columns are the case, the answer served, the toasts and the log line. A refused reply is
  // logged with its `errmsg`, an empty one as the prefix alone. A failed request is logged as a
  // JSON object, so only its beginning is matched.
  it.each([
    [
      'a refusal',
      serviceReply({errcode: '9001', errmsg: '坏'}),
      ['坏'],
      '获取失物招领列表数据失败: 坏',
    ],
    ['no record', serviceReply(null), [], '获取失物招领列表数据失败'],
    [
      'a business error',
      serviceFailure('7001', '服务繁忙'),
      ['服务繁忙'],
      /^获取失物招领列表数据失败: \{/,
    ],
    [
      'a time-out the road shows',
      serviceFailure('50001', '请求超时'),
      ['请求超时'],
      /^获取失物招领列表数据失败: \{/,
    ],
  ])(
    'logs %s, shows what the road left to it and ends every spinner',
    async (_, answer, toasts, line) => {
      serveLists();
      host.serve(FOUND_LIST, answer);
      openFoundList();

      await waitFor(() => expect(logLines()).toHaveLength(1));
      await settle();
      expect(logLines()[0]).toEqual(typeof line === 'string' ? line : expect.stringMatching(line));
      expect(host.state.logLines[0]?.level).toBe('error');
      // The whole list is compared, so a message shown by both the road and the page would fail as
      // a duplicate.
      expect(host.state.toasts).toEqual(toasts);
      expect(isRefreshing()).toBe(false);
    },
  );

  // Only the download address is plain http; the upload address is https, so the download base
  // alone decides the refusal.
  const HTTP_BASE = JSON.stringify({
    upload_uri: 'https://img.example.com/upload',
    download_uri: 'http://img.example.com/files/',
  });
  it.each([
    ['a token reply', undefined, ['获取图片地址失败']],
    ['the stored config', HTTP_BASE, []],
  ])('draws no picture from an http base of %s, and stores none', async (_, held, lines) => {
    if (held) {
      host.state.storage.set('uploadConfig', held);
    }
    serveLists(foundItems(1));
    host.serve('/app/convenience/token', serviceReply(reply0000(JSON.parse(HTTP_BASE))));
    openFoundList();
    await shown('失物1');
    // Marks the first row as on screen by hand. Rows ask for pictures only while visible, so
    // without this event the empty result would prove nothing about the base.
    act(() =>
      fireEvent(screen.getByText('失物1'), 'viewableItemsChanged', {
        changed: [{key: '0', isViewable: true}],
        viewableItems: [],
      }),
    );

    expect(remoteImages()).toEqual([]);
    // With a token reply `held` is undefined, so nothing may have been stored; with a stored
    // config the old value must remain as it was.
    expect(host.state.storage.get('uploadConfig')).toBe(held);
    expect(logLines()).toEqual(lines);
  });

  it('asks a row for its picture only while the row is on screen', async () => {
    serveLists(foundItems(2));
    openFoundList();
    await shown('失物1');
    await settle();
    expect(remoteImages()).toEqual([]);

    // The key is the row's index: '1' is the second row, whose picture is `img/2.png`. The event
    // may start at the first row's text because `fireEvent` climbs to the nearest ancestor with a
    // handler, here the list.
    const seen = (isViewable: boolean) =>
      act(() =>
        fireEvent(screen.getByText('失物1'), 'viewableItemsChanged', {
          changed: [{key: '1', isViewable}],
          viewableItems: [],
        }),
      );
    seen(true);
    expect(remoteImages()).toEqual([`${IMAGE_BASE}img/2.png`]);
    seen(false);
    expect(remoteImages()).toEqual([]);
  });

  it('reports "发布寻物" before asking a logged-out user to log in', async () => {
    serveLists();
    openFoundList();
    await shown('失物1');
    // Logged out only after the list has loaded, so the gate at opening passes and the dialog can
    // only come from the button.
    host.state.user = {};
    answerConfirm(1);

    fireEvent.press(screen.getByText('发布寻物'));
    await waitFor(() => expect(host.state.pages).toEqual([{url: 'KYTLoginPage'}]));
    await settle();
    const order = host.calls.map(c => c.method);
    // `indexOf` gives -1 for a call that was not made, which would also be the smaller number; the
    // analytics check that follows proves the click was reported.
    expect(order.indexOf('buryingPoint')).toBeLessThan(order.indexOf('confirm'));
    expect(host.state.analytics).toContainEqual({kind: 'click', name: 'click_to_lost_create'});
  });

  it('calls the number chosen in the phone sheet and nobody on a cancel', async () => {
    serveLists();
    openFoundList();
    await shown('失物1');
    // The two answers are used in turn: the first press gets the cancel, the second the number at
    // index 0.
    host.script('KYTRNUIApi', 'actionSheet', ok({index: -1}), ok({index: 0}));

    fireEvent.press(screen.getByText('招领中心电话'));
    await settle();
    expect(host.callsOf('KYTRNDeviceApi', 'phoneCall')).toHaveLength(0);
    fireEvent.press(screen.getByText('招领中心电话'));
    await waitFor(() => expect(host.callsOf('KYTRNDeviceApi', 'phoneCall')).toHaveLength(1));
    expect(host.callsOf('KYTRNUIApi', 'actionSheet')[0]!.args[0]).toEqual({
      cancelTitle: '取消',
      items: ['0755-00000000'],
    });
    expect(host.state.analytics).toContainEqual({
      kind: 'click',
      name: 'click_to_select_service_center_phone',
    });
  });

  it('clears every cache and closes the module from its back item', async () => {
    serveLists();
    host.state.storage.set('lineList', JSON.stringify(LINES));
    host.state.storage.set('stationList_1', '[]');
    host.state.storage.set('stationList_3', '[]');
    // A key the module does not own: it must survive, which shows that storage is not simply
    // emptied. The load itself adds `uploadConfig`, which has to go too.
    host.state.storage.set('other', 'kept');
    openFoundList();
    await shown('失物1');

    pressBack();
    await waitFor(() => expect([...host.state.storage.keys()]).toEqual(['other']));
    expect(host.state.moduleClosed).toBe(true);
    expect(host.state.analytics).toContainEqual({kind: 'pageEnd', name: 'FoundListDW'});
  });

  it('reloads on a user-record event without the login dialog', async () => {
    serveLists();
    openFoundList();
    await shown('失物1');
    act(() => host.emit('kNativeUserinfoEvent'));
    // One request comes from opening the page and the second from the event.
    await waitFor(() => expect(serviceBodies(FOUND_LIST)).toHaveLength(2));
    expect(host.callsOf('KYTRNUIApi', 'confirm')).toHaveLength(0);
  });
});
