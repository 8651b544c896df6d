/*
 * Checks the rules the bridge's operations share: how a host reply settles a promise, what a
 * missing or broken host module leads to, and which refusal comes first. The `OPERATIONS` and
 * `MODULES` tables drive the broad tests, so a new operation is covered by them once it has a row.
 * Tests of single replies script the simulated host behind the installed `Bridge`; tests that
 * replace or remove host modules load a separate one through `bridgeOver`.
 */
import {NativeModules, Platform} from 'react-native';
import {host, type HostAnswer} from 'host-sim';
import {Bridge} from './bridge';

/**
 * `monitor` is left out because it offers subscriptions, not calls that return a promise; its own
 * test is at the end.
 */
type Group = Exclude<keyof typeof Bridge, 'monitor'>;
/**
 * Builds one tuple type per group and joins them, so an operation must belong to the group beside
 * it: `['device', 'getToken', []]` does not compile. The arguments are `unknown` and go unchecked.
 */
type Operation = {
  [G in Group]: [group: G, operation: keyof (typeof Bridge)[G], args: unknown[]];
}[Group];
type Call = (...args: unknown[]) => Promise<unknown>;

/**
 * Keyed by `Group`, so a group added to `Bridge` fails to compile here until its host module is
 * named.
 */
const MODULES: Record<Group, string> = {
  device: 'KYTRNDeviceApi',
  page: 'KYTRNPageApi',
  runtime: 'KYTRNRuntimeApi',
  ui: 'KYTRNUIApi',
  user: 'KYTRNUserApi',
  util: 'KYTRNUtilApi',
};

/** Every asynchronous operation, with arguments that pass its checks. */
const OPERATIONS: Operation[] = [
  ['device', 'getDeviceId', []],
  ['device', 'getDeviceInfo', []],
  ['device', 'phoneCall', ['13800000001']],
  ['device', 'messageSend', ['13800000001', '到了']],
  ['device', 'closeKeyboard', []],
  ['device', 'makeRing', ['1']],
  ['device', 'makeShortVibrate', []],
  ['device', 'makeLongVibrate', []],
  ['device', 'getBluetoothStatus', []],
  ['device', 'getNetworkStatus', []],
  ['device', 'getScreenBrightness', []],
  ['device', 'setScreenBrightness', [0.5]],
  ['device', 'setKeepScreenOn', [true]],
  ['page', 'push', ['KYTTradeList']],
  ['page', 'replace', ['KYTTradeList', {}]],
  ['page', 'pop', []],
  ['runtime', 'launchApp', ['otherapp://open']],
  ['runtime', 'getBridgeVersion', []],
  ['runtime', 'getLocation', []],
  ['runtime', 'requestPermission', ['camera']],
  ['runtime', 'checkPermission', ['camera']],
  ['runtime', 'getClipboard', []],
  ['runtime', 'setClipboard', ['8888']],
  ['runtime', 'getAppInfo', []],
  ['runtime', 'getCityInfo', []],
  ['runtime', 'getPubParam', []],
  ['runtime', 'getServiceCode', ['metro']],
  ['runtime', 'abilityforbank', [{bank: 'ICBC', type: 'open'}]],
  ['ui', 'toast', ['好']],
  ['ui', 'alert', [{title: '提示', message: '好', buttonName: '确定'}]],
  ['ui', 'confirm', [{title: '提示', message: '好', buttonLabels: ['取消', '确定']}]],
  ['ui', 'prompt', [{title: '昵称'}]],
  ['ui', 'showWaiting', ['加载中']],
  ['ui', 'closeWaiting', []],
  ['ui', 'actionSheet', [{cancelTitle: '取消', items: ['拍照', '相册']}]],
  ['ui', 'pickDate', [{}]],
  ['ui', 'pickTime', [{}]],
  ['ui', 'pickDateTime', [{}]],
  ['user', 'getToken', []],
  ['util', 'canIUse', ['scan']],
  ['util', 'scan', []],
  ['util', 'albumImage', []],
  ['util', 'cameraImage', [100]],
  ['util', 'logFile', ['line', 'info']],
  ['util', 'setDebug', [true]],
  ['util', 'setStorage', ['k', 'v']],
  ['util', 'getStorage', ['k']],
  ['util', 'removeStorage', ['k']],
  ['util', 'clearStorage', []],
  ['util', 'openSetting', []],
  ['util', 'share', [{title: '邀请', url: 'https://kyt.example/'}]],
  ['util', 'killApplePay', []],
  ['util', 'reviveApplePay', []],
  ['util', 'setLocalNotification', [{id: 'n1'}]],
  ['util', 'cancelLocalNotification', ['n1']],
  ['util', 'setCalendar', [{id: 'c1'}]],
  ['util', 'cancelCalendar', ['c1']],
  ['util', 'buryingPoint', ['click_1']],
  ['util', 'pageStartBurailPoint', ['home']],
  ['util', 'pageEndBurailPoint', ['home']],
  ['util', 'androidAppInstalled', ['com.example.app']],
  ['util', 'uploadFile', [{file: 'aGk=', bizType: 'user'}]],
];

/**
 * The cast gives the operations one common signature, since a row's arguments are only known as a
 * list of unknowns.
 */
const invoke = (bridge: typeof Bridge, [group, operation, args]: Operation) =>
  (bridge[group] as unknown as Record<typeof operation, Call>)[operation](...args);

/** Loads a fresh bridge over the native modules given, then puts the installed ones back. */
function bridgeOver(modules: Record<string, Record<string, unknown> | undefined>): typeof Bridge {
  // The installed modules must be noted before the next step overwrites them, or the fakes would
  // be put back as the originals.
  const installed = Object.keys(modules).map(name => [name, NativeModules[name]] as const);
  Object.entries(modules).forEach(([name, module]) => {
    NativeModules[name] = module;
  });
  let bridge: typeof Bridge | undefined;
  // The isolated registry makes `./bridge` run again and look up the modules just set; a plain
  // `require` could return the copy already loaded.
  jest.isolateModules(() => {
    bridge = (require('./bridge') as typeof import('./bridge')).Bridge;
  });
  // Restoring now does not disturb the new bridge, which did its lookups while loading, and later
  // tests find the simulated host again.
  installed.forEach(([name, module]) => {
    NativeModules[name] = module;
  });
  // `isolateModules` runs its callback before returning, so the variable is set by now.
  return bridge!;
}

/** A host module whose every listed method answers with the given text. */
function answering(text: string, group: Group): Record<string, unknown> {
  // The method names come from the rows of the group, so an operation without a row has no method
  // in the fake module.
  const methods = OPERATIONS.filter(([g]) => g === group).map(([, operation]) => operation);
  return Object.fromEntries(
    methods.map(method => [
      method,
      (...args: unknown[]) => (args[args.length - 1] as (reply: string) => void)(text),
    ]),
  );
}

describe('the reply convention', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, HostAnswer]>([
    ['the number 1', {code: 1, result: {deviceId: 'D-1'}}],
    ['the text "1"', {code: '1', result: {deviceId: 'D-1'}}],
  ])('succeeds when code is %s', async (_, answer) => {
    // Scripts the reply to the next `getDeviceId` call; the operation then resolves with the field
    // inside `result`, not with the whole reply.
    host.script('KYTRNDeviceApi', 'getDeviceId', answer);
    await expect(Bridge.device.getDeviceId()).resolves.toBe('D-1');
  });

  // `Number(true)` and `Number('01')` are both 1, so the last two rows fail if the code is
  // converted before it is compared. The "01" row also carries a usable result, which must not
  // turn it into a success.
  it.each<[string, Partial<HostAnswer>]>([
    ['0', {code: 0, msg: '设备繁忙'}],
    ['"0"', {code: '0', msg: '设备繁忙'}],
    ['absent', {msg: '设备繁忙'}],
    ['true', {code: true as unknown as number, msg: '设备繁忙'}],
    ['"01"', {code: '01', result: {deviceId: 'D-1'}}],
  ])('rejects with the whole parsed reply when code is %s', async (_, answer) => {
    host.script('KYTRNDeviceApi', 'getDeviceId', answer as HostAnswer);
    await expect(Bridge.device.getDeviceId()).rejects.toEqual(answer);
  });

  // The code alone says success here, but `getNetworkStatus` reads `status` from the result, so
  // the missing record has to reject instead of resolving with undefined.
  it('rejects a success that lacks the result record the operation reads', async () => {
    host.script('KYTRNDeviceApi', 'getNetworkStatus', {code: 1});
    await expect(Bridge.device.getNetworkStatus()).rejects.toThrow('no result record');
  });

  it.each([
    ['a text that is no JSON', '<html>502</html>'],
    ['JSON that is no record', '[1]'],
    ['null', 'null'],
  ])('settles every operation with an error when the host answers %s', async (_, text) => {
    // so that androidAppInstalled reaches the host too
    jest.replaceProperty(Platform, 'OS', 'android');
    // One bridge gets a fake for each group in the table, so a single pass sends the bad text
    // through all the listed operations.
    const groups = Object.keys(MODULES) as Group[];
    const bridge = bridgeOver(
      Object.fromEntries(groups.map(group => [MODULES[group], answering(text, group)])),
    );
    const outcomes = await Promise.allSettled(OPERATIONS.map(call => invoke(bridge, call)));
    // Keeps the operations that resolved or rejected with something other than an `Error`, paired
    // with their names so that a failed comparison shows which ones they are. A plain refusal text
    // would be caught too, which proves that the arguments passed the checks.
    const unsettled = outcomes
      .map((outcome, i) => ({operation: OPERATIONS[i]?.[1], outcome}))
      .filter(({outcome}) => outcome.status === 'fulfilled' || !(outcome.reason instanceof Error));
    expect(unsettled).toEqual([]);
  });

  // The pattern covers both rows: a missing method must be named in the error, while a throwing
  // one passes on its own message. In both, the failure arrives as a rejection and not as an
  // exception from the call.
  it.each<[string, Record<string, unknown>]>([
    ['lacks the method', {}],
    [
      'throws at the call',
      {
        getDeviceId: () => {
          throw new Error('bridge busy');
        },
      },
    ],
  ])('rejects with the failure of a host call that %s', async (_, module) => {
    const bridge = bridgeOver({KYTRNDeviceApi: module});
    await expect(bridge.device.getDeviceId()).rejects.toThrow(/getDeviceId|bridge busy/);
  });

  it('settles each of several outstanding calls with its own reply', async () => {
    // The first scripted answer is a promise held open until `answerFirst` is called, and the
    // second is ready at once. Replies therefore arrive in the opposite order to the calls, which
    // would expose a bridge that remembers only one pending callback.
    let answerFirst: (answer: HostAnswer) => void = () => {};
    host.script(
      'KYTRNDeviceApi',
      'getDeviceId',
      () => new Promise<HostAnswer>(resolve => (answerFirst = resolve)),
      {code: 1, result: {deviceId: 'second'}},
    );
    const first = Bridge.device.getDeviceId();
    await expect(Bridge.device.getDeviceId()).resolves.toBe('second');
    answerFirst({code: 1, result: {deviceId: 'first'}});
    await expect(first).resolves.toBe('first');
  });
});

describe.each(Object.entries(MODULES))('without the host module of %s', (group, name) => {
  it('fails every operation with "原生模块不存在" once its arguments pass', async () => {
    const bridge = bridgeOver({[name]: undefined});
    const calls = OPERATIONS.filter(([g]) => g === group);
    // `allSettled` lets the whole group finish, so one comparison covers it. An operation that
    // resolved shows up as `false` in the list where the refusal text is expected.
    const outcomes = await Promise.allSettled(calls.map(call => invoke(bridge, call)));
    expect(outcomes.map(outcome => outcome.status === 'rejected' && outcome.reason)).toEqual(
      calls.map(() => '原生模块不存在'),
    );
    // No call may slip through to the simulated host, whose module was back in place before the
    // operations ran.
    expect(host.calls).toEqual([]);
  });
});

describe('a host module missing or reduced', () => {
  afterEach(() => jest.restoreAllMocks());

  // With the module missing as well, two failures compete, and the argument's text must win: an
  // empty phone number gives its own message, not "原生模块不存在".
  it.each<[Operation, string]>([
    [['device', 'phoneCall', ['']], '电话号码不能为空'],
    [['page', 'push', ['KYTTradeList', 'a=1']], '路由params is not an Object'],
    [['util', 'androidAppInstalled', ['']], 'bundleid can not be empty'],
  ])('still refuses %j arguments first', async (call, refusal) => {
    const bridge = bridgeOver({[MODULES[call[0]]]: undefined});
    await expect(invoke(bridge, call)).rejects.toBe(refusal);
  });

  // Together with the test above this fixes the order of checks: arguments first, then the module,
  // then the platform.
  it('reports a missing module before refusing androidAppInstalled on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const bridge = bridgeOver({KYTRNUtilApi: undefined});
    await expect(bridge.util.androidAppInstalled('com.example.app')).rejects.toBe('原生模块不存在');
  });

  it('leaves the constants of a missing module absent', () => {
    const bridge = bridgeOver({KYTRNDeviceApi: undefined, KYTRNRuntimeApi: undefined});
    expect(bridge.device).toMatchObject({deviceId: undefined, deviceInfo: undefined});
    expect(bridge.runtime).toMatchObject({
      appInfo: undefined,
      cityInfo: undefined,
      bridgeVersion: undefined,
    });
  });

  // The fake has no `deviceId` property of its own, so the value can only come from calling
  // `getConstants`.
  it('reads constants that a module offers only through getConstants', () => {
    const bridge = bridgeOver({
      KYTRNDeviceApi: {getConstants: () => ({deviceId: 'D-9', deviceInfo: {language: 'en'}})},
    });
    expect(bridge.device).toMatchObject({deviceId: 'D-9', deviceInfo: {language: 'en'}});
  });

  // The event is emitted before `remove`, so the silence comes from the missing module and not
  // from the unsubscribing. The subscription must still offer a `remove` that can be called.
  it('gives monitor subscriptions that never call back', () => {
    const bridge = bridgeOver({KYTRNMonitorApi: undefined});
    const entered = jest.fn();
    const subscription = bridge.monitor.onKytEnter(entered);
    host.emit('onKytEnter');
    subscription.remove();
    expect(entered).not.toHaveBeenCalled();
  });
});
