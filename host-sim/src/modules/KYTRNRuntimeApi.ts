/*
 * Answers a module's questions about the app around it from one record in the host's state. The
 * handlers read that record when they are called, so a value a test changes shows up in the next
 * answer. Records go out as shallow copies: setting a top-level field on an answer leaves the
 * state alone, but a nested object would still be shared.
 */
import {Platform} from 'react-native';
import {ok} from '../answers';
import {callbackModule, type HostModule} from '../hostModule';

export interface RuntimeState {
  appInfo: Record<string, unknown>;
  cityInfo: {cityId: string; cityName: string};
  bridgeVersion: string;
  clipboard: string;
  location: {latitude: number; longitude: number};
  /** The host's public parameters, opaque to the modules. */
  pubParam: Record<string, unknown>;
  /** Links and schemes handed to other apps. */
  launchedApps: string[];
}

/** App-record fields laid over the defaults on every reset: a running test gateway's address and keys. */
export const appInfoOverrides: Record<string, unknown> = {};

/** The host's runtime: app and city records, clipboard, location and other apps. */
export const KYTRNRuntimeApi: HostModule<RuntimeState> = {
  // `Platform.OS` is read when this function runs, so `bundleId` and `osVersion` keep that
  // platform's values if the platform is switched afterwards.
  state: () => ({
    appInfo: {
      appName: '城市通',
      version: '3.6.0',
      build: '360',
      bundleId: Platform.OS === 'ios' ? 'com.kyt.transit' : 'com.kyt.transit.android',
      appStoreId: '1400000000',
      appLanguage: 'zh-Hans',
      baseUrl: 'http://127.0.0.1:9/',
      busiUrl: 'http://127.0.0.1:9/busi/',
      zqvUrl: 'http://127.0.0.1:9/h5/',
      publicKeyGateway: '',
      appIdGateway: 'kyt-app-0001',
      publicKey: '',
      ...appInfoOverrides,
    },
    cityInfo: {cityId: '440300', cityName: '深圳'},
    bridgeVersion: '2.0.0',
    clipboard: '',
    location: {latitude: 22.543096, longitude: 114.057865},
    pubParam: {
      channel: 'official',
      os: Platform.OS,
      osVersion: Platform.OS === 'ios' ? '17.5' : '14',
    },
    launchedApps: [],
  }),
  // The last argument is a function, so its copies of the records are taken when it is called, not
  // when the module is created.
  create: host =>
    callbackModule(
      host,
      'KYTRNRuntimeApi',
      {
        // Nothing is opened; the schemes pile up in call order, repeats included.
        launchApp: (scheme: string) => {
          host.state.launchedApps.push(scheme);
          return ok();
        },
        getBridgeVersion: () => ok({version: host.state.bridgeVersion}),
        getLocation: () => ok({...host.state.location}),
        requestPermission: () => ok({granted: true}),
        checkPermission: () => ok({granted: true}),
        getClipboard: () => ok({value: host.state.clipboard}),
        setClipboard: (text: string) => {
          host.state.clipboard = text;
          return ok();
        },
        getAppInfo: () => ok({...host.state.appInfo}),
        getCityInfo: () => ok({...host.state.cityInfo}),
        getPubParam: () => ok({...host.state.pubParam}),
        // The code is derived from the name, so `bus` gives `SC-bus` and unknown names are
        // answered too.
        getServiceCode: (serviceName: string) =>
          ok({serviceName, serviceCode: `SC-${serviceName}`}),
        abilityforbank: () => ok(),
      },
      () => ({
        appInfo: {...host.state.appInfo},
        cityInfo: {...host.state.cityInfo},
        bridgeVersion: host.state.bridgeVersion,
      }),
    ),
};
