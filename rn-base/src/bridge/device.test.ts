/*
 * Checks the device group against the simulated host: the values it reads back, the form in which
 * arguments reach the host, and the arguments it refuses before a call is made. Tests set
 * `host.state` to steer answers and read `host.calls` or `host.callsOf` to see what was sent.
 */
import {Platform} from 'react-native';
import {host} from 'host-sim';
import {Bridge} from './bridge';

/**
 * Loosens the signatures so that the tests can pass values the types forbid, such as `false` as a
 * sound id.
 */
const device = Bridge.device as unknown as Record<
  keyof typeof Bridge.device,
  (...args: unknown[]) => Promise<unknown>
>;

// Undoes the replaced `Platform.OS`, which would otherwise carry one test's platform into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('device', () => {
  it('holds the device constants the host published when the bridge loaded', () => {
    expect(Bridge.device.deviceId).toBe('A1B2C3D4-0000-4000-8000-00000000D001');
    expect(Bridge.device.deviceInfo).toEqual({language: 'zh-Hans', statusBarHeight: 44});
  });

  it('answers from the host device records', async () => {
    host.state.networkStatus = 0;
    host.state.screenBrightness = 0.3;
    await expect(Bridge.device.getDeviceId()).resolves.toBe(host.state.deviceId);
    await expect(Bridge.device.getDeviceInfo()).resolves.toEqual(host.state.deviceInfo);
    await expect(Bridge.device.getNetworkStatus()).resolves.toBe(0);
    await expect(Bridge.device.getBluetoothStatus()).resolves.toBe(1);
    await expect(Bridge.device.getScreenBrightness()).resolves.toBe(0.3);
  });

  // Numbers go in and texts must come out: 13800000001 arrives as '13800000001', also inside the
  // message record.
  it('hands phone numbers and sound ids to the host as texts', async () => {
    await Bridge.device.phoneCall(13800000001);
    await Bridge.device.messageSend(13800000001, '我到了');
    await Bridge.device.makeRing(2);
    expect(host.calls.map(call => call.args)).toEqual([
      ['13800000001'],
      [{phone: '13800000001', text: '我到了'}],
      ['2'],
    ]);
  });

  // The check goes by truthiness, so 0 and `false` are refused like a missing argument.
  it.each<[keyof typeof device, unknown[], string]>([
    ['phoneCall', [], '电话号码不能为空'],
    ['phoneCall', [0], '电话号码不能为空'],
    ['messageSend', ['', '我到了'], '电话号码不能为空'],
    ['messageSend', ['13800000001', ''], '短信内容不能为空'],
    ['makeRing', [false], 'soundId不能为空'],
    ['setKeepScreenOn', [false], '参数不能为空'],
    ['setKeepScreenOn', [0], '参数不能为空'],
  ])('refuses %s(%j) without calling the host', async (operation, args, refusal) => {
    await expect(device[operation](...args)).rejects.toBe(refusal);
    expect(host.calls).toEqual([]);
  });

  // A text is read from its start, so '0.25 of full' counts as 0.25, and the upper bound 1 is
  // allowed.
  it.each<[number | string, number]>([
    [0.5, 0.5],
    ['0.5', 0.5],
    [1, 1],
    ['0.25 of full', 0.25],
  ])('sets the brightness %j as the number %d', async (brightness, level) => {
    await Bridge.device.setScreenBrightness(brightness);
    expect(host.callsOf('KYTRNDeviceApi', 'setScreenBrightness')[0]?.args).toEqual([level]);
    expect(host.state.screenBrightness).toBe(level);
  });

  // Zero lies outside the range, and 'bright' and undefined give no number at all.
  it.each([0, -0.1, 1.2, 'bright', undefined])(
    'refuses the brightness %j without calling the host',
    async brightness => {
      await expect(device.setScreenBrightness(brightness)).rejects.toBe('亮度必须在0～1之间');
      expect(host.calls).toEqual([]);
    },
  );

  // Only `true`, 1 and '1' mean on; '0' is a non-empty text, so it passes the check and is sent as
  // `false`.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['0', false],
    ['true', false],
    [2, false],
  ])('keeps the screen on for %j on Android as %s', async (flag, sent) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await device.setKeepScreenOn(flag);
    expect(host.callsOf('KYTRNDeviceApi', 'setKeepScreenOn')[0]?.args).toEqual([sent]);
  });

  // The same texts that Android turns into booleans must keep their type here, so '0' stays '0'.
  it.each([true, 1, '1', 'true', '0'])(
    'hands the flag %j to the iOS host unchanged',
    async flag => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      await device.setKeepScreenOn(flag);
      expect(host.callsOf('KYTRNDeviceApi', 'setKeepScreenOn')[0]?.args).toEqual([flag]);
    },
  );
});
