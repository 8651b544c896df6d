/*
 * Covers the util group: host storage, log file, pictures, scanning, upload, sharing, analytics
 * and the installed-app check. Most tests call an operation and then look at the simulated host's
 * state or call log to see what arrived. Platform-dependent cases replace `Platform.OS` for one
 * test. The closing table holds the refusals, none of which may reach the host.
 */
import {Platform} from 'react-native';
import {fixturePicture, host} from 'host-sim';
import {Bridge} from './bridge';

/**
 * Lets the tables call operations by name with missing or wrongly typed arguments.
 */
const util = Bridge.util as unknown as Record<
  keyof typeof Bridge.util,
  (...a: unknown[]) => Promise<unknown>
>;

// Undoes the `Platform.OS` replacements below, even after a failed test, so that one test's
// platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('util storage', () => {
  it('stores, reads, removes and clears texts in the host storage', async () => {
    await Bridge.util.setStorage('menu_home', '[1]');
    await Bridge.util.setStorage('menu_mine', '[2]');
    await expect(Bridge.util.getStorage('menu_home')).resolves.toBe('[1]');
    await Bridge.util.removeStorage('menu_home');
    // A key that is gone resolves undefined instead of rejecting, so callers must handle the
    // missing value themselves.
    await expect(Bridge.util.getStorage('menu_home')).resolves.toBeUndefined();
    expect([...host.state.storage.keys()]).toEqual(['menu_mine']);
    await Bridge.util.clearStorage();
    expect(host.state.storage.size).toBe(0);
  });

  it('stores nothing for an empty value', async () => {
    // An empty text is refused like a missing one, so storing "" is no way to blank a key;
    // `removeStorage` does that.
    await expect(Bridge.util.setStorage('menu_home', '')).rejects.toBe('value不能为空');
    expect(host.state.storage.size).toBe(0);
  });
});

describe('util', () => {
  it('hands the log file a record of the line and its level', async () => {
    await Bridge.util.logFile('上传失败', Bridge.util.LEVEL.ERROR);
    await Bridge.util.logFile('上传成功');
    // The second line was logged without a level, and none is filled in for it.
    expect(host.state.logLines).toEqual([{msg: '上传失败', level: 'error'}, {msg: '上传成功'}]);
    expect(Bridge.util.LEVEL).toEqual({INFO: 'info', ERROR: 'error', WARNING: 'warning'});
  });

  // Columns are the operation, the size passed and the size sent. With no size given, the host
  // receives -1 instead of undefined; given sizes go through unchanged.
  it.each<[keyof typeof util, number | undefined, number]>([
    ['albumImage', undefined, -1],
    ['albumImage', 290, 290],
    ['cameraImage', 100, 100],
  ])('%s(%j) asks the host with %d and resolves the picture', async (operation, size, sent) => {
    const picture = await util[operation](size);
    expect(picture).toEqual({base64String: fixturePicture, path: expect.stringMatching(/\.png$/)});
    expect(host.calls[0]?.args).toEqual([sent]);
  });

  it('resolves the scanned code', async () => {
    host.script('KYTRNUtilApi', 'scan', {code: 1, result: {qrcode: 'KYT:0001'}});
    // Only the `qrcode` text is handed back, not the result record around it.
    await expect(Bridge.util.scan()).resolves.toBe('KYT:0001');
  });

  it('uploads a picture and resolves where the host stored it', async () => {
    const stored = await Bridge.util.uploadFile({file: fixturePicture, bizType: 'user'});
    expect(stored).toEqual({
      file_id: expect.any(String),
      access_url: expect.stringMatching(/^https:/),
    });
    // The host's record joins the purpose that was sent with the same file id and address the
    // caller received, which ties the resolved value to this upload.
    expect(host.state.uploads).toEqual([{bizType: 'user', ...stored}]);
  });

  it('rejects a failed upload with the host reply whose msg pages show', async () => {
    // The rejection has to be the whole reply, not just a code, because pages show its `msg` to
    // the user.
    host.script('KYTRNUtilApi', 'uploadFile', {code: 0, msg: '图片过大'});
    await expect(
      Bridge.util.uploadFile({file: fixturePicture, bizType: 'suggestion'}),
    ).rejects.toEqual({code: 0, msg: '图片过大'});
  });

  it('shares and counts analytics events with the host', async () => {
    const invitation = {
      title: '邀请',
      content: '一起坐地铁',
      type: 1,
      url: 'https://kyt.example/i',
    };
    await Bridge.util.share(invitation);
    await Bridge.util.pageStartBurailPoint('LostList');
    await Bridge.util.buryingPoint('lost_report');
    await Bridge.util.pageEndBurailPoint('LostList');
    // The share record arrives as it was passed, the numeric `type` included.
    expect(host.state.shares).toEqual([invitation]);
    // Order counts here: the click must lie between the start and the end of its page.
    expect(host.state.analytics).toEqual([
      {kind: 'pageStart', name: 'LostList'},
      {kind: 'click', name: 'lost_report'},
      {kind: 'pageEnd', name: 'LostList'},
    ]);
  });

  it('asks an Android host whether an app is installed', async () => {
    // Replaced after the bridge was loaded, so the operation has to look at the platform when it
    // is called.
    jest.replaceProperty(Platform, 'OS', 'android');
    host.state.installedApps = ['com.example.wallet'];
    await expect(Bridge.util.androidAppInstalled('com.example.wallet')).resolves.toBe(true);
    // An app that is not installed is an ordinary answer, false, and not a rejection.
    await expect(Bridge.util.androidAppInstalled('com.example.other')).resolves.toBe(false);
  });

  it('refuses androidAppInstalled on iOS without calling the host', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The bundle id is the one accepted on Android, so the platform alone causes this refusal.
    await expect(Bridge.util.androidAppInstalled('com.example.wallet')).rejects.toBe('iOS不支持');
    expect(host.calls).toEqual([]);
  });

  // `share` has two refusals: a missing argument, "" and `{}` count as empty, while "邀请" and 1
  // hold something but are not records. `uploadFile` adds a third for a record whose `file` is
  // missing or empty. The texts are compared exactly, so rewording one means changing its row.
  it.each<[keyof typeof util, unknown[], string]>([
    ['canIUse', [''], 'API名不能为空'],
    ['logFile', [undefined, 'error'], 'msg不能为空'],
    ['setDebug', [false], '参数不能为空'],
    ['setStorage', ['', 'v'], 'key不能为空'],
    ['getStorage', [], 'key不能为空'],
    ['removeStorage', [0], 'key不能为空'],
    ['share', [], 'share params can not be empty'],
    ['share', [''], 'share params can not be empty'],
    ['share', [{}], 'share params can not be empty'],
    ['share', ['邀请'], 'share params is not an Object'],
    ['share', [1], 'share params is not an Object'],
    ['setLocalNotification', ['n1'], 'setLocalNotification params is not an Object'],
    ['cancelLocalNotification', [''], 'id can not be empty'],
    ['setCalendar', [], 'setCalendar params is not an Object'],
    ['cancelCalendar', [undefined], 'id can not be empty'],
    ['buryingPoint', [''], 'name can not be empty'],
    ['pageStartBurailPoint', [], 'name can not be empty'],
    ['pageEndBurailPoint', [null], 'name can not be empty'],
    ['androidAppInstalled', [''], 'bundleid can not be empty'],
    ['uploadFile', [], 'uploadFile params can not be empty'],
    ['uploadFile', ['aGk='], 'uploadFile params is not an Object'],
    ['uploadFile', [{bizType: 'user'}], 'uploadFile file can not be empty'],
    ['uploadFile', [{file: '', bizType: 'user'}], 'uploadFile file can not be empty'],
  ])('refuses %s(%j) without calling the host', async (operation, args, refusal) => {
    await expect(util[operation](...args)).rejects.toBe(refusal);
    // Checked after the rejection has settled, so a call made before the refusal would show up
    // here.
    expect(host.calls).toEqual([]);
  });
});
