/*
 * Exercises the feedback form that takes a text, photos and, for fault reports, a fault type and a
 * time. Photos go through the simulated host's action sheet, album and camera, and on submission
 * they are stored before the form itself is sent. On the host road that means file uploads whose
 * ids go into the body; on the gateway it means object storage whose keys do. Many cases follow a
 * failure with a second submission, to prove that nothing chosen or typed was lost and that the
 * form is usable again.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  fail,
  gatewayReply,
  host,
  ok,
  openModule,
  passTime,
  serviceFailure,
  serviceReply,
  withTestGateway,
  type ServiceRequest,
} from 'host-sim';
import {
  FEEDBACK_TIME,
  GATEWAY_NEW,
  HOST_NEW,
  MENU_PATH,
  ROOT_MENU,
  menuAnswer,
} from '../testFixtures';

const gateway = withTestGateway();
// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => require('../index'));

const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));
const submit = () => press('提交');
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('写下你的详细意见'), text);
const lastToast = () => host.state.toasts[host.state.toasts.length - 1];

/** Answers the host road's form and keeps the bodies it received. */
function serveHostForm() {
  // The array is handed back at once and filled as requests arrive, so a test can check that it is
  // still empty and later look at it again.
  const bodies: unknown[] = [];
  host.serve(HOST_NEW, (request: ServiceRequest) => {
    bodies.push(request.body);
    return serviceReply({});
  });
  return bodies;
}

/**
 * Waits for a label in the page rather than for a header, because a bare launch shows no titled
 * header.
 */
async function openForm(launch: Record<string, unknown> = {}) {
  openModule('helpcenter', {pagename: 'input', ...launch});
  await screen.findByText('你的详细意见:');
  await passTime(100); // the stack's opening ends
}

/** Adds a photo from the album (0) or the camera (1) through the host's action sheet. */
async function addPhoto(source: 0 | 1 = 0) {
  // Counted before the press, since the new photo takes the next number: with two photos present,
  // the wait is for 删除图片3.
  const count = screen.queryAllByRole('button', {name: /^删除图片/}).length;
  // The answer must be queued before the press, as the sheet asks for it right away.
  host.script('KYTRNUIApi', 'actionSheet', ok({index: source}));
  press('添加图片');
  await screen.findByRole('button', {name: `删除图片${count + 1}`});
}

/** The modal host's slide and backdrop fade out. */
const sheetHidden = () => passTime(800);

/**
 * Opens the sheet by its label, picks the option and lets the sheet close, so that later presses
 * meet the form again.
 */
async function chooseFaultType(text: string) {
  fireEvent.press(screen.getByText('故障类型:'));
  fireEvent.press(await screen.findByText(text));
  await sheetHidden();
}

/**
 * Confirms the picker as it opens, without choosing a value, so tests can only match the pattern
 * of the time and not a fixed one.
 */
async function chooseTime() {
  press('选择时间');
  press('确定');
  await sheetHidden();
}

describe('HelpInputView', () => {
  // Each submission gets one step further: no type, then 4 characters where 5 are needed, then no
  // time. The text with exactly 5 characters passes the length rule.
  it('asks a bare fault report for type, length and time in turn, then sends it on the host road', async () => {
    const bodies = serveHostForm();
    await openForm();
    expect(screen.queryByRole('header', {name: /./})).not.toBeOnTheScreen();

    submit();
    await waitFor(() => expect(lastToast()).toBe('请选择故障类型'));
    await chooseFaultType('行程   站点、时间、金额');
    type('四个字呀');
    submit();
    await waitFor(() => expect(lastToast()).toBe('输入不能少于5个字'));
    type('五个字的话');
    submit();
    await waitFor(() => expect(lastToast()).toBe('请选择时间'));
    // None of the three refused submissions may have reached the service.
    expect(bodies).toEqual([]);

    await chooseTime();
    submit();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
    // Only the last two toasts are compared, because the refusals above are still in the list.
    expect(host.state.toasts.slice(-2)).toEqual(['提交中...', '提交成功!']);
    expect(bodies).toEqual([
      {
        suggestionType: 2,
        suggestionTime: expect.stringMatching(FEEDBACK_TIME),
        suggestionContent: '五个字的话',
        remark: '',
      },
    ]);
    // the sheets' animations run on a little after the module closed
    await passTime(1000);
  });

  it('stores the photos in object storage last first and sends their keys on the gateway', async () => {
    gateway.route(GATEWAY_NEW, gatewayReply.ok());
    await openForm({suggestion_type: '8', gateway: '1'});
    expect(screen.getByRole('header', {name: '优化建议'})).toBeOnTheScreen();
    // The fault type and the time belong to fault reports; a form of kind 8 shows neither and must
    // be sendable without them.
    expect(screen.queryByText('故障类型:')).not.toBeOnTheScreen();
    expect(screen.queryByText('发生时间:')).not.toBeOnTheScreen();
    await addPhoto(0);
    await addPhoto(1);
    await addPhoto(0);
    type('地铁站的指引牌不够清楚');
    submit();

    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
    expect(host.state.toasts).toEqual(['提交中...', '提交成功!']);
    // The photos were added as album 1, camera 1, album 2 and are stored in the reverse order.
    const stored = host.state.objectStorage.stored;
    expect(stored.map(s => s.filePath)).toEqual([
      expect.stringMatching(/album-2\.png$/),
      expect.stringMatching(/camera-1\.png$/),
      expect.stringMatching(/album-1\.png$/),
    ]);
    const keys = stored.map(s => s.objectKey);
    // A set drops duplicates, so a size of 3 proves that each photo got its own key; a shared key
    // would make one photo replace another.
    expect(new Set(keys).size).toBe(3);
    keys.forEach(key => expect(key).toMatch(/^HelpCenter\d+$/));
    // The keys are joined in the order of storing, so the photo added last is named first. The
    // kind launched as text '8' goes out as a number.
    expect(gateway.requestsTo(GATEWAY_NEW).map(r => r.json)).toEqual([
      {
        suggestion_type: 8,
        commit_time: expect.stringMatching(FEEDBACK_TIME),
        suggestion_content: '地铁站的指引牌不够清楚',
        pic_file_names: keys.join(','),
        source: 101,
        remark: '',
      },
    ]);
  });

  // Three ways for an upload to fail: with a message, which is shown as it is; without one, which
  // falls back to a general text; and with a successful answer that lacks a file id, which counts
  // as a failure too.
  it.each([
    ['the host refuses it with a message', fail('文件过大'), '文件过大'],
    ['the host refuses it silently', {code: 0}, '图片上传失败'],
    [
      'the host names no stored file',
      ok({access_url: 'https://files.example/x.png'}),
      '图片上传失败',
    ],
  ])(
    'sends nothing when %s, and uploads every photo again on the next try',
    async (_c, refusal, text) => {
      const bodies = serveHostForm();
      await openForm({suggestion_type: 0});
      await addPhoto();
      await addPhoto();
      type('扫码进站很慢');
      // The first photo is stored as F-LOST and the second one fails. The retry must not reuse
      // that id: its body names two new files.
      host.script('KYTRNUtilApi', 'uploadFile', ok({file_id: 'F-LOST', access_url: ''}), refusal);
      submit();
      await waitFor(() => expect(lastToast()).toBe(text));
      expect(bodies).toEqual([]);

      submit();
      await waitFor(() => expect(lastToast()).toBe('提交成功!'));
      expect(bodies).toEqual([
        {
          suggestionType: 0,
          suggestionTime: expect.stringMatching(FEEDBACK_TIME),
          suggestionContent: '扫码进站很慢',
          picFileNames: 'F00000001,F00000002',
          remark: '',
        },
      ]);
      // Two photos in each of two tries make 4 uploads.
      expect(host.callsOf('KYTRNUtilApi', 'uploadFile').map(c => c.args[0])).toEqual(
        Array(4).fill({file: expect.any(String), bizType: 'suggestion'}),
      );
    },
  );

  // Opened from the menu, the form has a page to go back to, so success pops it instead of closing
  // the module.
  it('goes back to the menu it was opened from after a success, keeping the module open', async () => {
    gateway.route(MENU_PATH, gatewayReply.ok(menuAnswer(ROOT_MENU)));
    gateway.route(GATEWAY_NEW, gatewayReply.ok());
    openModule('helpcenter', {gateway: true});
    fireEvent.press(await screen.findByRole('button', {name: '提建议'}));
    await screen.findByText('你的详细意见:');
    type('希望多开几个入口');
    submit();
    await waitFor(() => expect(lastToast()).toBe('提交成功!'));
    expect(await screen.findByRole('header', {name: '帮助与反馈'})).toBeOnTheScreen();
    await passTime(400); // the slide back
    expect(screen.queryByText('你的详细意见:')).not.toBeOnTheScreen();
    expect(host.state.moduleClosed).toBeFalsy();
    expect(gateway.requestsTo(GATEWAY_NEW)).toHaveLength(1);
  });

  it('keeps the form and says so when object storage fails', async () => {
    // This failure stays in force until it is cleared below, just before the retry.
    host.state.objectStorage.failure = new Error('network lost');
    await openForm({suggestion_type: 0, gateway: true});
    await addPhoto();
    type('车厢空调太冷了');
    submit();
    await waitFor(() => expect(lastToast()).toBe('图片上传失败'));
    expect(gateway.requestsTo(GATEWAY_NEW)).toEqual([]);
    expect(screen.getByRole('button', {name: '删除图片1'})).toBeOnTheScreen();

    // nothing chosen or typed is lost: the next submission stores and sends it all
    gateway.route(GATEWAY_NEW, gatewayReply.ok());
    host.state.objectStorage.failure = undefined;
    submit();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
    // The failed try stored nothing, so the single stored photo is the retry's, and its key is the
    // one expected in the body.
    expect(host.state.objectStorage.stored).toHaveLength(1);
    expect(gateway.requestsTo(GATEWAY_NEW).map(r => r.json)).toEqual([
      expect.objectContaining({
        suggestion_content: '车厢空调太冷了',
        pic_file_names: host.state.objectStorage.stored[0]?.objectKey,
      }),
    ]);
  });

  it('takes no second submission or photo change while one runs, and re-enables after a failure', async () => {
    const held = host.hold(HOST_NEW);
    await openForm({suggestion_type: 0});
    await addPhoto();
    type('闸机经常识别不了');
    submit();
    const request = await held.arrived;
    // All three presses fall while the first request is unanswered. The counts further down show
    // that they had no effect: one request, one action sheet (from adding the photo) and the photo
    // still in place.
    submit();
    press('添加图片');
    press('删除图片1');
    await act(async () => held.release(serviceFailure('3001', '提交过于频繁')));
    await waitFor(() => expect(lastToast()).toBe('提交过于频繁'));
    expect(request.body).toEqual(expect.objectContaining({suggestionContent: '闸机经常识别不了'}));
    expect(host.callsOf('KYTRNRequest')).toHaveLength(1);
    expect(host.callsOf('KYTRNUIApi', 'actionSheet')).toHaveLength(1);
    expect(screen.getByRole('button', {name: '删除图片1'})).toBeOnTheScreen();

    // The same press that was ignored during the submission works once it has failed.
    press('删除图片1');
    expect(screen.queryByRole('button', {name: '删除图片1'})).not.toBeOnTheScreen();
  });

  it('refuses a fifth photo from any tile, and takes one again after a delete', async () => {
    await openForm({suggestion_type: 0});
    for (let i = 0; i < 4; i++) {
      await addPhoto(1);
    }
    press('添加图片');
    // A tile that already holds a photo also leads to choosing one, so it must be refused like the
    // add tile; hence two equal toasts.
    press('图片2');
    await waitFor(() =>
      expect(host.state.toasts).toEqual(['最多只能选择4张图片', '最多只能选择4张图片']),
    );
    press('删除图片2');
    // After the delete three photos remain and are numbered afresh, so the helper waits for 删除图片4.
    await addPhoto();
    expect(screen.getAllByRole('button', {name: /^删除图片/})).toHaveLength(4);
  });

  it('adds nothing when the sheet is cancelled or the album fails', async () => {
    await openForm({suggestion_type: 0});
    // The first press is cancelled with -1 and must not reach the album; the second chooses the
    // album, which then fails. One album call in total proves both.
    host.script('KYTRNUIApi', 'actionSheet', ok({index: -1}), ok({index: 0}));
    host.script('KYTRNUtilApi', 'albumImage', fail('用户取消'));
    press('添加图片');
    press('添加图片');
    await waitFor(() => expect(host.callsOf('KYTRNUtilApi', 'albumImage')).toHaveLength(1));
    // Gives the failed album call a turn to be handled; without it, the check for no photo could
    // pass before anything had happened.
    await passTime(0);
    expect(screen.queryByRole('button', {name: /^删除图片/})).not.toBeOnTheScreen();
  });
});
