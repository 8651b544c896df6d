/*
 * Opens the profile in a simulated host and checks the rows it shows, the pages they lead to, how
 * it follows the host's user record, and the avatar change on both roads. The gateway gets a
 * successful save by default before each test, while the host service has to be served by the test
 * that needs it. In the avatar tests the failures and the chosen picture source are scripted
 * before the row is pressed. The end state is then read from the host, and the order of its calls
 * from its log.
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
  shownImageUris,
  withTestGateway,
  type ServiceRequest,
} from 'host-sim';
import {BUCKET, HOST_MODIFY_USER, MODIFY_USER, PROFILE_ROWS} from '../testFixtures';

const gateway = withTestGateway();
/**
 * Only the type is imported at the top. The object itself is required after the module's index,
 * which keeps rn-base from being loaded by this file's imports.
 */
let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../index');
  ({Router} = require('rn-base'));
});

/**
 * Emptied in place before each test, because the served handler keeps pushing into this same
 * array.
 */
const hostBodies: unknown[] = [];
beforeEach(() => {
  hostBodies.length = 0;
  // A test that needs a refusal routes the same request again, and the later route takes over.
  gateway.route(MODIFY_USER, gatewayReply.ok({}));
});
const serveHostSave = (answer = serviceReply({code: '0000'})) =>
  host.serve(HOST_MODIFY_USER, (request: ServiceRequest) => {
    hostBodies.push(request.body);
    return answer;
  });

/**
 * Waits for the nickname 小明, so tests without that record in the host open the module directly
 * instead.
 */
async function openProfile(launch: Record<string, unknown> = {}) {
  openModule('usercenter', launch);
  await screen.findByText('小明');
  // the stack settles its first screen within the test
  await passTime(50);
}

/**
 * The result follows the order of PROFILE_ROWS and not that of the screen, so comparing it checks
 * which rows are present, not where they stand.
 */
const shownRows = () => PROFILE_ROWS.filter(label => screen.queryByText(label));
/**
 * Gives the position of the method's first call in the log shared by the host's modules, so that
 * two positions can be compared for order.
 */
const callIndex = (method: string) =>
  host.calls.findIndex(c => c.module === 'KYTRNUIApi' && c.method === method);
/**
 * Index 0 is the album, 1 the camera and -1 a cancelled sheet. It hands back the host, so a
 * further script can be chained to it.
 */
const chooseSource = (index: number) => host.script('KYTRNUIApi', 'actionSheet', ok({index}));

describe('UserCenter', () => {
  it('shows the displayed profile of the host’s record', async () => {
    await openProfile();
    expect(screen.getByRole('header', {name: '我的信息'})).toBeOnTheScreen();
    // The host's number 13800000001 is shown with its middle four digits masked, while the
    // password page below still receives it in full.
    expect(screen.getByText('138****0001')).toBeOnTheScreen();
    expect(screen.getByText('已实名')).toBeOnTheScreen();
    expect(screen.getByText('深圳')).toBeOnTheScreen();
    expect(shownImageUris()).toContain('avatar/20001.png');

    // verified: the real-name row leads nowhere
    fireEvent.press(screen.getByText('实名认证'));
    // This second press gives the test something to wait for: a page list holding the password
    // page alone proves that the row before it opened nothing.
    fireEvent.press(screen.getByText('登录密码'));
    await waitFor(() =>
      expect(host.state.pages).toEqual([
        {url: 'KYTModifyPasswordPage', params: {phone: '13800000001', code_type: 3}},
      ]),
    );
  });

  // Launch flags may come as strings or booleans: `gateway: 'true'` is taken as the gateway launch
  // and drops the city and QR code rows. The expected lists are cut from PROFILE_ROWS, except the
  // last, which is written out.
  it.each([
    [{}, PROFILE_ROWS],
    [{noqrcode: '1'}, PROFILE_ROWS.filter(r => r !== '我的二维码')],
    [{gateway: 'true'}, PROFILE_ROWS.filter(r => r !== '注册城市' && r !== '我的二维码')],
    [{gh: true}, PROFILE_ROWS.filter(r => r !== '手机号码')],
    [{gateway: true, noauth: '1'}, ['头像', '昵称', '手机号码', '登录密码']],
  ])('with the launch %p shows the rows %p', async (launch, rows) => {
    await openProfile(launch);
    expect(shownRows()).toEqual(rows);
  });

  it('offers the real-name page while the user is not verified, and shows English texts', async () => {
    // Registration state 1 is shown as 已登记未认证, and that row can be pressed. The phone has ten
    // digits, one fewer than the number above, and is expected without a mask.
    host.state.user = {
      user_id: '1',
      nickname: '小明',
      real_name_reg: 1,
      mobile_phone: '1380000000',
    };
    host.state.appInfo = {...host.state.appInfo, appLanguage: 'i18n/en-US'};
    await openProfile();
    expect(screen.getByRole('header', {name: 'Personal Profile'})).toBeOnTheScreen();
    // The city label stays Chinese under the English setting.
    expect(screen.getByText('注册城市')).toBeOnTheScreen();
    expect(screen.getByText('1380000000')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('已登记未认证'));
    await waitFor(() =>
      expect(host.state.pages).toEqual([{url: 'KYTRealNameAuthPage', params: {}}]),
    );
  });

  // The launch strings become real booleans on the way: '0' turns into false and '1' into true,
  // while a missing flag stays missing. The nick-name page compares strictly with true, so a
  // string passed on unchanged would send its save down the host road.
  it.each([
    [{}, {}],
    [{gateway: '0'}, {gateway: false}],
    [{gateway: '1'}, {gateway: true}],
  ])('hands the launch %p on to the nick-name page as %p', async (launch, params) => {
    await openProfile(launch);
    fireEvent.press(screen.getByText('昵称'));
    expect(await screen.findByRole('header', {name: '修改昵称'})).toBeOnTheScreen();
    expect(Router.getParams('gateway')).toBe((params as {gateway?: boolean}).gateway);
  });

  it('reloads the record on each change the host reports', async () => {
    await openProfile();
    // The record is changed first and the event carries no data, so 阿明 can only appear if the page
    // asks the host again.
    host.state.user = {...host.state.user, nickname: '阿明'};
    await act(async () => host.emit('kNativeUserinfoEvent'));
    expect(await screen.findByText('阿明')).toBeOnTheScreen();
  });

  it('shows the QR card of the user', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('我的二维码'));
    expect(await screen.findByText('请妥善保管您的二维码')).toBeOnTheScreen();
    // the phone of the card beside the one of the row
    expect(screen.getAllByText('138****0001')).toHaveLength(2);
    // the card's slide in ends within the test
    await passTime(600);
  });

  // A QR code holds at most 2953 bytes, so 3000 letters cannot be encoded. The card must still
  // open and merely leave the code out.
  it.each([
    ['a user id', '20001', true],
    ['a user id too long for a QR code', 'x'.repeat(3000), false],
  ])('draws the QR card of %s, a code only when it fits', async (_c, userId, drawn) => {
    host.state.user = {...host.state.user, user_id: userId};
    await openProfile();
    fireEvent.press(screen.getByText('我的二维码'));
    expect(await screen.findByText('请妥善保管您的二维码')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-qrcode') !== null).toBe(drawn);
    await passTime(600);
  });

  describe('a user who is not logged in', () => {
    // The columns are the pressed index, the pages then opened and whether the module closes.
    // Index 1 is 确定 and hands over to the login page while the module closes; index 0 stays on the
    // profile.
    it.each([
      [1, [{url: 'KYTLoginPage'}], true],
      [0, [], false],
    ])('answers the login dialog with %p', async (index, pages, closed) => {
      host.state.user = {};
      host.script('KYTRNUIApi', 'confirm', ok({index}));
      openModule('usercenter');
      await waitFor(() => expect(host.callsOf('KYTRNUIApi', 'confirm')).toHaveLength(1));
      expect(host.callsOf('KYTRNUIApi', 'confirm')[0]?.args[0]).toEqual({
        title: '提示',
        message: '请先登录',
        buttonLabels: ['取消', '确定'],
      });
      await waitFor(() => expect(host.state.moduleClosed).toBe(closed));
      await waitFor(() => expect(host.state.pages).toEqual(pages));
      // The rows are drawn without a user record too, whichever button was pressed.
      expect(screen.getByText('实名认证')).toBeOnTheScreen();
    });
  });

  it('loads no record when the host has no app record', async () => {
    // Without an app record the user must not be queried, neither on opening nor on the change
    // event emitted below.
    host.script('KYTRNRuntimeApi', 'getAppInfo', fail('无应用信息'));
    openModule('usercenter');
    expect(await screen.findByRole('header', {name: '我的信息'})).toBeOnTheScreen();
    await act(async () => host.emit('kNativeUserinfoEvent'));
    expect(host.callsOf('KYTRNUserBizApi', 'queryUser')).toEqual([]);
    expect(screen.queryByText('小明')).not.toBeOnTheScreen();
  });

  describe('the avatar change', () => {
    it('stores a gateway avatar under a time key, then saves the key', async () => {
      await openProfile({gateway: true});
      chooseSource(0);
      fireEvent.press(screen.getByText('头像'));

      await waitFor(() => expect(host.state.toasts).toEqual(['头像上传成功']));
      const [stored] = host.state.objectStorage.stored;
      // A present-day time in milliseconds has 13 digits, which is what the pattern expects after
      // the fixed prefix.
      expect(stored?.objectKey).toMatch(/^RNUserCenter\d{13}$/);
      expect(stored?.filePath).toMatch(/album-1\.png$/);
      expect(host.callsOf('KYTRNUtilApi', 'albumImage')[0]?.args).toEqual([100]);
      expect(host.callsOf('KYTRNUIApi', 'actionSheet')[0]?.args[0]).toEqual({
        title: '选择头像',
        cancelTitle: '取消',
        items: ['相册', '相机'],
      });
      // The gateway receives just the object key, and the host's record keeps the same key. The
      // full address, the bucket followed by the key, is needed only to show the picture.
      expect(gateway.requestsTo(MODIFY_USER).map(r => r.json)).toEqual([
        {user_image_path: stored?.objectKey},
      ]);
      expect(host.state.waiting).toBeNull();
      // The end state would look the same in either order, so the order is taken from the call
      // log.
      expect(callIndex('closeWaiting')).toBeLessThan(callIndex('toast'));
      await waitFor(() => expect(shownImageUris()).toContain(`${BUCKET}${stored?.objectKey}`));
      expect(host.state.user.user_image_path).toBe(stored?.objectKey);
    });

    it('lets the host upload the camera’s picture, then saves its file id', async () => {
      serveHostSave();
      await openProfile();
      chooseSource(1);
      fireEvent.press(screen.getByText('头像'));

      await waitFor(() => expect(host.state.toasts).toEqual(['头像上传成功']));
      const [upload] = host.state.uploads;
      expect(upload?.bizType).toBe('user');
      // The host service gets the file id under both spellings of the field. The picture on the
      // page and the host's user record use the upload's access address instead.
      expect(hostBodies).toEqual([
        {userImagePath: upload?.file_id, user_image_path: upload?.file_id},
      ]);
      expect(host.callsOf('KYTRNUtilApi', 'cameraImage')[0]?.args).toEqual([100]);
      await waitFor(() => expect(shownImageUris()).toContain(upload?.access_url));
      expect(host.state.user.user_image_path).toBe(upload?.access_url);
      expect(host.state.waiting).toBeNull();
    });

    it('shows the default head after a host upload without an address', async () => {
      serveHostSave();
      // A file id is enough to save the avatar, but without an address there is no picture to
      // draw.
      host.script('KYTRNUtilApi', 'uploadFile', ok({file_id: 'F1'}));
      await openProfile();
      chooseSource(0);
      fireEvent.press(screen.getByText('头像'));
      await waitFor(() => expect(host.state.toasts).toEqual(['头像上传成功']));
      expect(await screen.findByTestId('default-head')).toBeOnTheScreen();
    });

    it.each([
      ['a cancelled sheet', () => chooseSource(-1)],
      [
        'a cancelled album',
        () => chooseSource(0).script('KYTRNUtilApi', 'albumImage', fail('取消')),
      ],
    ])('changes nothing after %s', async (_c, script) => {
      await openProfile({gateway: true});
      script();
      fireEvent.press(screen.getByText('头像'));
      await waitFor(() => expect(host.callsOf('KYTRNUIApi', 'actionSheet')).toHaveLength(1));
      // The empty act lets pending promise callbacks run. A cancelled choice shows nothing that
      // could be waited for, and without this the checks below could pass too early.
      await act(async () => {});
      expect(host.callsOf('KYTRNUIApi', 'showWaiting')).toEqual([]);
      expect(host.state.toasts).toEqual([]);
    });

    // The second column selects the road and the last one is the expected toast. A failed host
    // upload shows the host's own message 图片过大, whereas a refused save on either road shows the
    // general text.
    it.each([
      [
        'a failed object upload',
        true,
        () => (host.state.objectStorage.failure = new Error('断网')),
        '头像上传失败',
      ],
      [
        'a refused gateway save',
        true,
        () => gateway.route(MODIFY_USER, gatewayReply.fail('3001', '保存失败')),
        '头像上传失败',
      ],
      [
        'a host upload failure',
        false,
        () => host.script('KYTRNUtilApi', 'uploadFile', fail('图片过大')),
        '图片过大',
      ],
      [
        'a host upload without file id',
        false,
        () => host.script('KYTRNUtilApi', 'uploadFile', ok({access_url: 'x'})),
        '头像地址返回为空，请重新上传',
      ],
      [
        'a refused host save',
        false,
        () => serveHostSave(serviceFailure('50000', '保存失败')),
        '头像上传失败',
      ],
    ])(
      'closes the waiting indicator, then toasts, after %s',
      async (_c, onGateway, script, toast) => {
        await openProfile({gateway: onGateway});
        // Runs after the profile has opened, so the failure meets the avatar change and not the
        // loading of the page.
        script();
        chooseSource(0);
        fireEvent.press(screen.getByText('头像'));
        await waitFor(() => expect(host.state.toasts).toEqual([toast]));
        expect(host.state.waiting).toBeNull();
        expect(callIndex('closeWaiting')).toBeLessThan(callIndex('toast'));
        // A failed change must leave both the host's record and the shown avatar as they were.
        expect(host.callsOf('KYTRNUserBizApi', 'saveUser')).toEqual([]);
        // Compared by its ending, so the check holds on both roads whatever stands before the
        // path.
        expect(shownImageUris().some(uri => uri.endsWith('avatar/20001.png'))).toBe(true);
        // Without a file id there is nothing to save, so the request must not be sent at all.
        if (toast === '头像地址返回为空，请重新上传') {
          expect(hostBodies).toEqual([]);
        }
      },
    );
  });
});
