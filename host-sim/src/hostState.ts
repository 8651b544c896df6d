import {Platform} from 'react-native';
import type {ServiceHandler} from './modules/KYTRNRequest';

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
  /** The host's user record: empty when nobody is logged in. */
  user: Record<string, unknown>;
  /** The login token; empty when nobody is logged in. */
  token: string;
  /** Application services that KYTRNRequest relays to, by path or full address. */
  services: Map<string, ServiceHandler>;
  /** The constants of the host's skin module, as the host publishes them. */
  skin: Record<string, unknown>;
  /** Set once the module's own view was popped off the host's page stack. */
  moduleClosed: boolean;
  /** 0 when there is no network; otherwise connected (1 Wi-Fi, 2 mobile). */
  networkStatus: number;
  bluetoothStatus: number;
  screenBrightness: number;
  keepScreenOn: unknown;
  clipboard: string;
  location: {latitude: number; longitude: number};
  /** The host's public parameters, opaque to the modules. */
  pubParam: Record<string, unknown>;
  /** Package ids of the apps installed on an Android device. */
  installedApps: string[];
  /** Links and schemes handed to other apps. */
  launchedApps: string[];
  /** The waiting indicator's message while it is shown. */
  waiting: string | null;
  shares: unknown[];
  uploads: Array<{bizType?: unknown; file_id: string; access_url: string}>;
  /** Local files the host handed out (album and camera pictures): base64 contents by path. */
  files: Map<string, string>;
  /** Lines written to the host's log file. */
  logLines: Array<{msg: unknown; level?: unknown}>;
  analytics: Array<{kind: 'click' | 'pageStart' | 'pageEnd'; name: unknown}>;
  debug: unknown;
}

/** App-record fields laid over the defaults on every reset: a running test gateway's address and keys. */
export const appInfoOverrides: Record<string, unknown> = {};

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
    ...appInfoOverrides,
  },
  cityInfo: {cityId: '440300', cityName: '深圳'},
  deviceId: 'A1B2C3D4-0000-4000-8000-00000000D001',
  deviceInfo: {language: 'zh-Hans', statusBarHeight: Platform.OS === 'ios' ? 44 : 24},
  bridgeVersion: '2.0.0',
  storage: new Map(),
  pages: [],
  toasts: [],
  user: {
    user_id: '20001',
    user_name: '张小明',
    mobile_phone: '13800000001',
    id_no: '440300199001010011',
    id_type: '01',
    real_name_auth: 1,
    real_name_chk: 1,
    real_name_reg: 1,
    nickname: '小明',
    user_image_path: 'avatar/20001.png',
    city_name: '深圳',
    share_id: 'S20001',
  },
  token: 'token-20001',
  services: new Map(),
  skin: {
    BackgroundColor: '#F5F6F8',
    ButtonUIColor: '#F53E4A',
    MainUIColor: '#F53E4A',
    SecondUIColor: '#FF8A3D',
    LineUIColor: '#EEEEEE',
    MainTextColor: '#333333',
    SecondTextColor: '#999999',
    NavigationBackgroundColor: '#FFFFFF',
    NavigationBottomBorderColor: '#F7F7F7',
    NavigationTextColor: '#383838',
    StatusBarHeight: Platform.OS === 'ios' ? 44 : 24,
    NavigationBarHeight: 44,
    DynamicBackgroundColor: {light: '#F5F6F8', dark: '#000000'},
    DynamicMainTextColor: {light: '#333333', dark: '#F2F2F2'},
  },
  moduleClosed: false,
  networkStatus: 1,
  bluetoothStatus: 1,
  screenBrightness: 0.6,
  keepScreenOn: false,
  clipboard: '',
  location: {latitude: 22.543096, longitude: 114.057865},
  pubParam: {
    channel: 'official',
    os: Platform.OS,
    osVersion: Platform.OS === 'ios' ? '17.5' : '14',
  },
  installedApps: [],
  launchedApps: [],
  waiting: null,
  shares: [],
  uploads: [],
  files: new Map(),
  logLines: [],
  analytics: [],
  debug: false,
});
