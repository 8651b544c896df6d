import {Platform} from 'react-native';

export interface HostState {
  appInfo: Record<string, unknown>;
  cityInfo: {cityId: string; cityName: string};
  deviceId: string;
  deviceInfo: Record<string, unknown>;
  bridgeVersion: string;
  /** The host's key-value storage. */
  storage: Map<string, string>;
  /** The host's own page stack above the module, oldest first. */
  pages: Array<{url: string; params?: unknown}>;
  toasts: string[];
}

export const defaultHostState = (): HostState => ({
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
  },
  cityInfo: {cityId: '440300', cityName: '深圳'},
  deviceId: 'A1B2C3D4-0000-4000-8000-00000000D001',
  deviceInfo: {language: 'zh-Hans', statusBarHeight: Platform.OS === 'ios' ? 44 : 24},
  bridgeVersion: '2.0.0',
  storage: new Map(),
  pages: [],
  toasts: [],
});
