/*
 * Covers the runtime group and the user group against the simulated host. Constants read while the
 * bridge loads are set against getters that ask the host at each call, and arguments are followed
 * to the host's call log. Refused input must leave that log empty, while a failed host reply must
 * come back to the caller whole.
 */
import {NativeModules} from 'react-native';
import {host} from 'host-sim';
import {Bridge} from './bridge';

/**
 * Loosens the signatures so that the refusal table can pass missing and wrongly typed arguments.
 */
const runtime = Bridge.runtime as unknown as Record<
  keyof typeof Bridge.runtime,
  (...a: unknown[]) => Promise<unknown>
>;

describe('runtime', () => {
  it('keeps the records of load time as constants while get* answer the current ones', async () => {
    // Taken before the state is replaced, so the comparison below is with the values the bridge
    // saw when it loaded.
    const loaded = {...host.state.cityInfo};
    host.state.cityInfo = {cityId: '320100', cityName: '南京'};
    host.state.appInfo = {...host.state.appInfo, version: '3.7.0'};
    expect(Bridge.runtime.cityInfo).toEqual(loaded);
    // `runtimeGroup` reads its constants once, while it builds the group, so the later 3.7.0 shows
    // only through `getAppInfo`.
    expect(Bridge.runtime.appInfo?.version).toBe('3.6.0');
    expect(Bridge.runtime.bridgeVersion).toBe('2.0.0');
    await expect(Bridge.runtime.getCityInfo()).resolves.toEqual({
      cityId: '320100',
      cityName: '南京',
    });
    await expect(Bridge.runtime.getAppInfo()).resolves.toMatchObject({version: '3.7.0'});
  });

  it('reads the clipboard, location, bridge version and public parameters', async () => {
    await Bridge.runtime.setClipboard('KYT-8888');
    await expect(Bridge.runtime.getClipboard()).resolves.toBe('KYT-8888');
    await expect(Bridge.runtime.getLocation()).resolves.toEqual(host.state.location);
    await expect(Bridge.runtime.getBridgeVersion()).resolves.toBe('2.0.0');
    await expect(Bridge.runtime.getPubParam()).resolves.toEqual(host.state.pubParam);
  });

  it('resolves getPubParam with null, asking nobody, when the host module lacks it', async () => {
    const module = NativeModules.KYTRNRuntimeApi as Record<string, unknown>;
    const getPubParam = module.getPubParam;
    // `has` looks the method up at call time on this same module object, so deleting it takes
    // effect although the bridge is already loaded.
    delete module.getPubParam;
    try {
      await expect(Bridge.runtime.getPubParam()).resolves.toBeNull();
    } finally {
      // Put back even when the expectation fails, since the module object is shared with the tests
      // that follow.
      module.getPubParam = getPubParam;
    }
    expect(host.calls).toEqual([]);
  });

  it('passes permission values through unchecked and opens other apps by scheme', async () => {
    // Even undefined is handed over as an argument; the permission calls have no refusal step.
    await Bridge.runtime.requestPermission(undefined);
    await Bridge.runtime.checkPermission(3);
    await Bridge.runtime.launchApp('otherapp://open?from=kyt');
    expect(host.calls.map(call => [call.method, ...call.args])).toEqual([
      ['requestPermission', undefined],
      ['checkPermission', 3],
      ['launchApp', 'otherapp://open?from=kyt'],
    ]);
    expect(host.state.launchedApps).toEqual(['otherapp://open?from=kyt']);
  });

  it('hands a bank ability to the host as three arguments', async () => {
    await Bridge.runtime.abilityforbank({bank: 'ICBC', type: 'open', params: {card: '6222'}});
    await Bridge.runtime.abilityforbank({bank: 'ICBC', type: 'query'});
    // The record is spread into bank, type and params in that order, and a missing `params` still
    // holds the third place as undefined.
    expect(host.callsOf('KYTRNRuntimeApi', 'abilityforbank').map(call => call.args)).toEqual([
      ['ICBC', 'open', {card: '6222'}],
      ['ICBC', 'query', undefined],
    ]);
  });

  // For `abilityforbank`, anything that is not an object counts as an empty record, so the text
  // "ICBC" fails for lack of bank and type. `params` is checked only once both are present.
  it.each<[keyof typeof runtime, unknown[], string]>([
    ['launchApp', [''], 'scheme不能为空'],
    ['setClipboard', [], '设置剪贴板的内容不能为空'],
    ['getServiceCode', [0], 'serviceName不能为空'],
    ['abilityforbank', [], '银行和类型不能为空'],
    ['abilityforbank', ['ICBC'], '银行和类型不能为空'],
    ['abilityforbank', [{bank: 'ICBC', type: ''}], '银行和类型不能为空'],
    ['abilityforbank', [{type: 'open'}], '银行和类型不能为空'],
    ['abilityforbank', [{bank: 'ICBC', type: 'open', params: '{}'}], 'bankParams is not an Object'],
  ])('refuses %s(%j) without calling the host', async (operation, args, refusal) => {
    await expect(runtime[operation](...args)).rejects.toBe(refusal);
    expect(host.calls).toEqual([]);
  });
});

describe('user', () => {
  it.each([
    ['the login token', 'token-20001'],
    ['an empty token when nobody is logged in', ''],
  ])('resolves the token record holding %s', async (_, token) => {
    host.state.token = token;
    // An empty token is still a success: `resultOf` asks only that the result be an object and
    // does not look inside it.
    await expect(Bridge.user.getToken()).resolves.toEqual({token});
  });

  it('rejects with the host reply when the host refuses', async () => {
    // Any code other than 1 or "1" rejects, and with the whole reply, so the caller can still read
    // `msg`.
    host.script('KYTRNUserApi', 'getToken', {code: 0, msg: '未登录'});
    await expect(Bridge.user.getToken()).rejects.toEqual({code: 0, msg: '未登录'});
  });
});
