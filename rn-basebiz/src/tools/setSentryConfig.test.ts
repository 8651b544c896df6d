/*
 * Checks when error reporting starts and with which settings, by moving a fake clock and reading
 * the options of the current Sentry client. That client outlives each test, so the assertions
 * compare addresses and do not expect a missing client.
 */
import * as Sentry from '@sentry/react-native';
import {host} from 'host-sim';
import {Bridge} from 'rn-base';
import {Tools} from 'rn-basebiz';

const FIRST = 'https://0a1b2c3d@reports.example.invalid/101';
const SECOND = 'https://4e5f6a7b@reports.example.invalid/202';

const reporting = () => Sentry.getClient()?.getOptions();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('setSentryConfig', () => {
  it('starts error reporting 100 ms later, reading the environment when it starts', () => {
    Tools.setSentryConfig(FIRST);
    const appInfo = Bridge.runtime.appInfo as {baseUrl?: string};
    // Set after the call but before the timer fires, so it shows up only if the address is read
    // late.
    appInfo.baseUrl = 'https://gateway.example.invalid/';

    jest.advanceTimersByTime(99);
    expect(reporting()?.dsn).not.toBe(FIRST);
    jest.advanceTimersByTime(1);

    expect(reporting()).toMatchObject({
      dsn: FIRST,
      environment: 'https://gateway.example.invalid/',
      enableNative: false,
    });
    expect(reporting()?.integrations.map(i => i.name)).toContain('ReactNativeErrorHandlers');
    expect(Sentry.getCurrentScope().getScopeData().level).toBe('error');
  });

  it('lets the later of two calls decide where reports go', () => {
    Tools.setSentryConfig(FIRST);
    jest.advanceTimersByTime(50);
    Tools.setSentryConfig(SECOND);
    jest.advanceTimersByTime(50);
    // The calls are 50 ms apart and neither cancels the other: the first takes effect at 100 ms,
    // the second at 150.
    expect(reporting()?.dsn).toBe(FIRST);
    jest.advanceTimersByTime(50);
    expect(reporting()?.dsn).toBe(SECOND);
  });

  it('starts without an environment on a host that gives no app record', () => {
    host.remove('KYTRNRuntimeApi');
    // A fresh module registry makes the package load while the runtime API is absent, instead of
    // reusing the copy imported above.
    jest.isolateModules(() => {
      require('rn-basebiz').Tools.setSentryConfig(SECOND);
    });
    host.install(['KYTRNRuntimeApi']);
    jest.advanceTimersByTime(100);
    expect(reporting()?.dsn).toBe(SECOND);
    expect(reporting()?.environment).toBeUndefined();
  });
});
