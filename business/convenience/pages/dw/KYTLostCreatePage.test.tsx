/*
 * Drives the lost-item form through its visible texts and labels, against a simulated host, and
 * checks what reaches the service, the image store and the host's own records. `openForm` serves
 * default answers and opens the page, `fillForm` and `addPhotos` make the entries, and `submit`
 * taps "发布". A test that needs another rider sets `host.state.user` before the read that should
 * see it. One that needs another answer serves the same path again after `openForm`, since the
 * later answer is the one used. Sheets and dialogs are given time to slide before the next tap.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  arrivalOf,
  DELETE_PATH,
  UPLOAD_PATH,
  host,
  ok,
  openModule,
  passTime,
  serviceFailure,
  serviceReply,
  untilAnswered,
  withTestImageStore,
  serviceBodies,
} from 'host-sim';
import {OPTIONS, foundItems, reply0000} from '../../testFixtures';

const CREATE = '/app/convenience/lost/create';
const TOKEN = '/app/convenience/token';
const store = withTestImageStore();

beforeAll(() => require('../../index'));

/**
 * Names of all host calls in the order they were made, so that a test can compare positions, such
 * as the waiting being closed before a toast shows.
 */
const methods = () => host.calls.map(c => c.method);
// the sheets and the dialog slide for 200 ms
const slid = () => passTime(250);

/**
 * The token holds "/" and "+" on purpose: both must be escaped in a query, so a token pasted in
 * raw shows up in the upload test as something other than `tok%2F1%2B`.
 */
function serveForm() {
  host.serve(
    TOKEN,
    serviceReply(
      reply0000({
        access_token: 'tok/1+',
        upload_uri: store.uploadUri,
        download_uri: store.downloadUri,
      }),
    ),
  );
  host.serve('/app/convenience/option', serviceReply(reply0000({options: OPTIONS})));
  host.serve(CREATE, serviceReply(reply0000()));
}

/**
 * The contact label is there from the first render, but the rider's record arrives later; the
 * closing `passTime(0)` lets that read finish. A rider set before this call is therefore the one
 * shown on the form. Entries in `launch` are spread last and win over `pagename`.
 */
async function openForm(launch: Record<string, unknown> = {}) {
  serveForm();
  openModule('convenience', {pagename: 'LostCreateDW', ...launch});
  await screen.findByText('联系电话');
  await passTime(0);
}

/**
 * Sends the raw change event because the form's handler reads `nativeEvent.text`. `fireEvent` does
 * not apply `maxLength`, so a text over the limit does reach the handler.
 */
const type = (label: string, text: string) =>
  fireEvent(screen.getByLabelText(label), 'change', {nativeEvent: {text}});

/**
 * Confirms the sheet without moving it, which takes whatever it preselects: the first type, or
 * today. The last wait lets the sheet slide out, because `getByText` throws when two sheets show
 * "确认" at once.
 */
async function choose(row: string) {
  fireEvent.press(screen.getByText(row));
  await screen.findByText('确认');
  await slid();
  fireEvent.press(screen.getByText('确认'));
  await slid();
}

/** Fills the required entries: a name, the first type and today. */
async function fillForm() {
  type('失物名称', '黑色钱包');
  await choose('请选择失物类型');
  await choose('请选择遗失时间');
}

/**
 * Works only from an empty strip, as it waits for the labels 照片1, 照片2 and so on. The answer to the
 * action sheet, index 0 for the album, has to be scripted before the tap that opens it. Waiting
 * for each photo before the next tap fixes their order.
 */
async function addPhotos(count: number) {
  for (let i = 0; i < count; i++) {
    host.script('KYTRNUIApi', 'actionSheet', ok({index: 0}));
    fireEvent.press(screen.getByLabelText('添加照片'));
    await screen.findByLabelText(`照片${i + 1}`);
  }
}

/** Taps "发布" and lets the checks run. */
const submit = async () => {
  // Waits only for work that is already due. Uploads and the create may still be running
  // afterwards, so tests wait for the outcome they expect.
  fireEvent.press(screen.getByText('发布'));
  await passTime(0);
};
/**
 * Uses the app's own calendar, so the expected day is computed the same way as the app's and not
 * from a second clock.
 */
const today = () => require('../../tools/calendar').calendar.today() as string;

describe('lost-item report form', () => {
  // Each tap reports just the first missing entry, so three taps give three toasts in the order of
  // the checks. A refused tap still counts as a click in the analytics.
  it('asks for the name, the type and the day in turn before any waiting', async () => {
    await openForm();
    await submit();
    type('失物名称', '钥匙');
    await submit();
    await choose('请选择失物类型');
    await submit();
    await passTime(0);

    expect(host.state.toasts).toEqual(['请输入失物名称', '请选择失物类型', '请选择遗失时间']);
    expect(host.callsOf('KYTRNUIApi', 'showWaiting')).toHaveLength(0);
    expect(host.state.analytics.filter(a => a.kind === 'click')).toHaveLength(3);
  });

  // The form is filled completely so that the missing rider is the only thing that can stop it.
  // Index 1 in the scripted dialog is the choice that leads to the login page.
  it('asks for a login on "发布" when no rider is known, and files nothing', async () => {
    host.state.user = {};
    await openForm();
    await fillForm();
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));
    await submit();

    await waitFor(() => expect(host.state.pages).toEqual([{url: 'KYTLoginPage'}]));
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toMatchObject({message: '请先登录'});
    expect(host.callsOf('KYTRNUIApi', 'showWaiting')).toHaveLength(0);
    expect(serviceBodies(CREATE)).toHaveLength(0);
  });

  // The rider is empty while the form opens and appears only before the tap. This fails if the
  // form files the report with the record it read on opening.
  it('files the report in the name of the rider known when "发布" is tapped', async () => {
    host.state.user = {};
    await openForm();
    await fillForm();
    host.state.user = {user_id: '20003', user_name: '李四', mobile_phone: '13900000003'};
    await submit();

    await screen.findByText(/您的寻物，已发布成功/);
    await slid();
    expect(serviceBodies(CREATE)).toEqual([
      expect.objectContaining({
        owner_name: '李四',
        owner_phone: '13900000003',
        entry_user_id: '20003',
      }),
    ]);
  });

  // A refused text is dropped whole, not cut: after the eleventh character the field still holds
  // the ten accepted before it.
  it('takes a name of ten characters and a description of 150, and refuses more', async () => {
    await openForm();
    type('失物名称', '一二三四五六七八九十');
    type('失物名称', '一二三四五六七八九十一');
    type('失物描述', 'a'.repeat(150));
    type('失物描述', 'a'.repeat(151));
    await passTime(0);

    expect(screen.getByLabelText('失物名称').props.value).toBe('一二三四五六七八九十');
    expect(screen.getByLabelText('失物描述').props.value).toHaveLength(150);
    expect(host.state.toasts).toEqual(['失物名称不能超过10个字', '失物描述不能超过150个字']);
  });

  it('creates a report without photos: no token, no upload, an empty image list', async () => {
    host.state.user = {user_id: '20002', mobile_phone: '13900000002'};
    await openForm();
    expect(screen.getByText('乘客')).toBeOnTheScreen();
    expect(screen.getByText('139****002')).toBeOnTheScreen();
    await fillForm();
    await submit();

    expect(await screen.findByText(/您的寻物，已发布成功/)).toBeOnTheScreen();
    await slid();
    expect(serviceBodies(CREATE)).toEqual([
      {
        property_name: '黑色钱包',
        property_type: '001',
        lost_time: `${today().replace(/-/g, '')}000000`,
        owner_name: '乘客',
        owner_phone: '13900000002',
        lost_desc: '',
        image: [],
        service_id: '01',
        info_source: '3',
        entry_user_id: '20002',
      },
    ]);
    expect(serviceBodies(TOKEN)).toHaveLength(0);
    expect(store.received).toHaveLength(0);
    expect(host.callsOf('KYTRNUIApi', 'showWaiting')[0]!.args[0]).toBe('提交中...');
    expect(host.state.waiting).toBeNull();
  });

  // The store numbers photos as they arrive, so the last one picked, album-3, becomes M1 and
  // album-1 becomes M3. The report's image list follows that upload order, not the order on the
  // form. Only the two addresses are kept in storage; the token is not.
  it('uploads three photos last first and sends their ids in upload order', async () => {
    await openForm();
    await fillForm();
    await addPhotos(3);
    expect(screen.getByText('3/5')).toBeOnTheScreen();
    await submit();
    await screen.findByText(/您的寻物，已发布成功/);
    await slid();

    const uploads = store.requestsTo(UPLOAD_PATH);
    expect(uploads.map(u => u.parts?.[0]?.fileName?.match(/album-\d+/)?.[0])).toEqual([
      'album-3',
      'album-2',
      'album-1',
    ]);
    expect(uploads[0]?.rawQuery).toBe('token=tok%2F1%2B');
    expect((serviceBodies(CREATE)[0] as {image?: unknown}).image).toEqual(['M1', 'M2', 'M3']);
    expect(JSON.parse(host.state.storage.get('uploadConfig')!)).toEqual({
      upload_uri: store.uploadUri,
      download_uri: store.downloadUri,
    });
    expect(host.state.logLines.filter(l => l.level === 'info')).toHaveLength(3);
  });

  // The refusal is served after `openForm`, replacing the default success. Both ids travel in one
  // delete request, joined by a comma. The waiting must be closed before the toast is shown, which
  // the last positions of the two calls prove.
  it('deletes every stored photo in one request when the report is refused', async () => {
    await openForm();
    host.serve(CREATE, serviceReply({errcode: '6001', errmsg: '今日发布次数已满'}));
    await fillForm();
    await addPhotos(2);
    await submit();

    await waitFor(() => expect(store.requestsTo(DELETE_PATH)).toHaveLength(1));
    await passTime(0);
    expect(store.requestsTo(DELETE_PATH)[0]!.query).toEqual({token: 'tok/1+', media_id: 'M1,M2'});
    expect(store.stored).toEqual([]);
    expect(host.state.toasts).toEqual(['今日发布次数已满']);
    expect(methods().lastIndexOf('closeWaiting')).toBeLessThan(methods().lastIndexOf('toast'));
    expect(host.state.logLines).toContainEqual({
      msg: '发布寻物失败: 今日发布次数已满',
      level: 'error',
    });
    expect(screen.queryByText(/您的寻物，已发布成功/)).not.toBeOnTheScreen();
  });

  // The first row fails by status and shows the service's own message. The second reports success
  // but carries no `media_id`, so there is nothing to send with the report and the general text is
  // shown.
  it.each([
    ['an error answer', {status: 500, json: {errcode: '5001', errmsg: '存储已满'}}, '存储已满'],
    [
      'an answer without an id',
      {json: {errcode: '0000', errmsg: '成功', result: {}}},
      '上传图片失败',
    ],
  ])(
    'stops at the second of three uploads on %s, creating and deleting nothing',
    async (_, answer, shown) => {
      let uploads = 0;
      await openForm();
      await fillForm();
      await addPhotos(3);
      // Counts the requests itself: the first gets M1 and the second gets the bad answer. Two
      // requests in total prove that the third photo is never tried.
      store.route(UPLOAD_PATH, () =>
        ++uploads === 2
          ? answer
          : {json: {errcode: '0000', errmsg: '成功', result: {media_id: `M${uploads}`}}},
      );
      await submit();

      await waitFor(() => expect(host.state.toasts).toEqual([shown]));
      await passTime(0);
      expect(store.requestsTo(UPLOAD_PATH)).toHaveLength(2);
      expect(store.requestsTo(DELETE_PATH)).toHaveLength(0);
      expect(serviceBodies(CREATE)).toHaveLength(0);
      expect(host.state.waiting).toBeNull();
    },
  );

  // The logged form of the error: its name and message as JSON, appended to the line's prefix.
  const TIMED_OUT = '{"name":"TimeoutError","message":"请求超时, 请检查您的网络"}';
  // A timed-out upload ends the submission and shows its own message. A timed-out delete happens
  // after the report was refused, so the rider sees only the refusal and the timeout goes to the
  // log.
  it.each([
    {
      request: 'an upload',
      path: UPLOAD_PATH,
      created: serviceReply(reply0000()),
      line: '上传图片失败: ',
      toasts: ['请求超时, 请检查您的网络'],
    },
    {
      request: 'a delete',
      path: DELETE_PATH,
      created: serviceReply({errcode: '6001', errmsg: '今日发布次数已满'}),
      line: '删除图片失败: ',
      toasts: ['今日发布次数已满'],
    },
  ])(
    'gives up $request the image store leaves unanswered after 10 s; "发布" works again',
    async ({path, created, line, toasts}) => {
      await openForm();
      host.serve(CREATE, created);
      await fillForm();
      await addPhotos(1);
      // A promise that never settles, so only the app's own time limit can end the request.
      store.route(path, () => new Promise(() => {}));
      // Switched on after the form is filled but before the tap, so that the 10 s limit is set on
      // the fake clock. The queueing functions stay real because promises and replies still have
      // to move while that clock stands still.
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
      try {
        await submit();
        await untilAnswered(() => expect(store.requestsTo(path)).toHaveLength(1));
        // At 9,900 ms nothing may be logged yet; the next 100 ms reach 10,000 and must produce the
        // line.
        await passTime(9900);
        expect(host.state.logLines.filter(l => String(l.msg).startsWith(line))).toEqual([]);
        await passTime(100);
        await untilAnswered(() =>
          expect(host.state.logLines).toContainEqual({msg: line + TIMED_OUT, level: 'error'}),
        );
      } finally {
        // In `finally`, so that a failed expectation does not leave the fake clock on for later
        // tests.
        jest.useRealTimers();
      }
      expect(host.state.toasts).toEqual(toasts);
      expect(host.state.waiting).toBeNull();

      // Takes away the silent route. The form has kept its entries and its photo, so one more tap
      // is enough to send everything again.
      store.reset();
      host.serve(CREATE, serviceReply(reply0000()));
      await submit();
      await screen.findByText(/您的寻物，已发布成功/);
      await slid();
    },
  );

  // Each row overrides one of two otherwise valid addresses. The picture base counts too: with a
  // bad one no photo is sent, although the upload address is good.
  it.each([
    ['an http upload address', {upload_uri: 'http://img.example.com/upload'}],
    // eslint-disable-next-line no-script-url -- the address under test
    ['a script upload address', {upload_uri: 'javascript:alert(1)//'}],
    ['no upload address', {upload_uri: undefined}],
    ['an http picture base', {download_uri: 'http://img.example.com/files/'}],
  ])('sends no photo on %s and keeps the form', async (_, addresses) => {
    await openForm();
    host.serve(
      TOKEN,
      serviceReply(
        reply0000({
          access_token: 'tok',
          upload_uri: store.uploadUri,
          download_uri: store.downloadUri,
          ...addresses,
        }),
      ),
    );
    await fillForm();
    await addPhotos(1);
    await submit();

    await waitFor(() => expect(host.state.toasts).toEqual(['上传图片失败']));
    await passTime(0);
    // The whole log is compared, so one failure must leave exactly one line.
    expect(host.state.logLines).toEqual([{msg: '上传图片失败', level: 'error'}]);
    expect(store.received).toHaveLength(0);
    expect(serviceBodies(CREATE)).toHaveLength(0);
    expect(host.state.storage.has('uploadConfig')).toBe(false);
    expect(host.state.waiting).toBeNull();
    expect(screen.getByLabelText('失物名称').props.value).toBe('黑色钱包');
    expect(screen.getByLabelText('照片1')).toBeOnTheScreen();
  });

  // An empty reply does not tell whether the report was filed. It is therefore treated unlike a
  // refusal: the stored photo is kept, no toast appears, and only the log tells of it.
  it('closes the waiting and deletes nothing after an empty create reply', async () => {
    await openForm();
    host.serve(CREATE, serviceReply(null));
    await fillForm();
    await addPhotos(1);
    await submit();

    await waitFor(() =>
      expect(host.state.logLines).toContainEqual({msg: '发布寻物失败', level: 'error'}),
    );
    await passTime(0);
    expect(store.requestsTo(DELETE_PATH)).toHaveLength(0);
    expect(host.state.toasts).toEqual([]);
    expect(host.state.waiting).toBeNull();
  });

  // The create is held open so that the first submission is surely unfinished when the second tap
  // comes.
  it('makes one report of a double tap on "发布"', async () => {
    await openForm();
    await fillForm();
    const create = host.hold(CREATE);
    fireEvent.press(screen.getByText('发布'));
    fireEvent.press(screen.getByText('发布'));
    await arrivalOf(create);
    create.release();
    await screen.findByText(/您的寻物，已发布成功/);
    await slid();
    expect(serviceBodies(CREATE)).toHaveLength(1);
  });

  it('shows a business error of the create and deletes the stored photo', async () => {
    await openForm();
    host.serve(CREATE, serviceFailure('6002', '服务繁忙'));
    await fillForm();
    await addPhotos(1);
    await submit();
    await waitFor(() => expect(store.requestsTo(DELETE_PATH)).toHaveLength(1));
    await passTime(0);
    expect(host.state.toasts).toEqual(['服务繁忙']);
  });

  // Photos are renumbered after a deletion: removing the second of three leaves 照片1 and 照片2, so
  // the loop goes on at 3. With five held the add button is gone, and a tap on a photo gives the
  // limit toast. Six action sheets, three and three, show that taps on photos open none.
  it('holds five photos at most and deletes the one asked', async () => {
    await openForm();
    await addPhotos(3);
    fireEvent.press(screen.getByLabelText('照片1'));
    fireEvent.press(screen.getByLabelText('删除照片2'));
    expect(screen.getByText('2/5')).toBeOnTheScreen();
    for (let i = 3; i <= 5; i++) {
      host.script('KYTRNUIApi', 'actionSheet', ok({index: 1}));
      fireEvent.press(screen.getByLabelText('添加照片'));
      await screen.findByLabelText(`照片${i}`);
    }
    expect(screen.queryByLabelText('添加照片')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('照片1'));
    await passTime(0);
    expect(host.state.toasts).toEqual(['最多只能选择5张图片']);
    expect(host.callsOf('KYTRNUIApi', 'actionSheet')).toHaveLength(6);
    expect(host.callsOf('KYTRNUIApi', 'actionSheet')[0]!.args[0]).toEqual({
      title: '选择图片',
      cancelTitle: '取消',
      items: ['相册', '相机'],
    });
  });

  // Starts from the found list instead of `openForm`, because the form gets its refresh callback
  // from the page that opens it. The masked name 张** tells that the form has loaded, and later, by
  // its absence, that it has gone.
  it('refreshes the found list once and goes back on "确定"; its backdrop only closes it', async () => {
    serveForm();
    host.serve('/app/convenience/found/list', serviceReply(reply0000({rows: foundItems(1)})));
    openModule('convenience', {pagename: 'FoundListDW'});
    await screen.findByText('失物1');
    fireEvent.press(screen.getByText('发布寻物'));
    await screen.findByText('张**');
    await passTime(0);
    await fillForm();

    await submit();
    await screen.findByText(/您的寻物，已发布成功/);
    await slid();
    fireEvent.press(screen.getByTestId('KYTModal.backdrop'));
    await slid();
    expect(screen.queryByText(/您的寻物，已发布成功/)).not.toBeOnTheScreen();
    // Closing by the backdrop leaves the entries in place, so the second report needs no
    // refilling.
    await submit();
    await screen.findByText(/您的寻物，已发布成功/);
    await slid();
    expect(serviceBodies(CREATE)).toHaveLength(2);

    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(serviceBodies('/app/convenience/found/list')).toHaveLength(2));
    await slid();
    await waitFor(() => expect(screen.queryByText('张**')).not.toBeOnTheScreen());
    // Checked again once the form has gone, to catch a second refresh caused by the return itself.
    expect(serviceBodies('/app/convenience/found/list')).toHaveLength(2);
    expect(host.state.analytics).toContainEqual({
      kind: 'click',
      name: 'click_to_confirm_lost_form_submit_success',
    });
  });
});
