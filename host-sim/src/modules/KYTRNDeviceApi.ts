/*
 * Simulates the device services on top of the shared `host.state`. The module owns a slice of that
 * state, and its methods read or write the slice when they are called, so a value a test changes
 * shows in the next answer. `callbackModule` hands each behaviour to the host, which takes care of
 * the callback.
 */
import {Platform} from 'react-native';
import {ok} from '../answers';
import {callbackModule, type HostModule} from '../hostModule';

export interface DeviceState {
  deviceId: string;
  deviceInfo: Record<string, unknown>;
  /** 0 when there is no network; otherwise connected (1 Wi-Fi, 2 mobile). */
  networkStatus: number;
  bluetoothStatus: number;
  screenBrightness: number;
  keepScreenOn: unknown;
}

/** The host's device services; dialling, texting, sounds and vibration only answer. */
export const KYTRNDeviceApi: HostModule<DeviceState> = {
  // Builds new objects on each call, so changes made to one `deviceInfo` do not carry over into
  // the next state.
  state: () => ({
    deviceId: 'A1B2C3D4-0000-4000-8000-00000000D001',
    deviceInfo: {language: 'zh-Hans', statusBarHeight: Platform.OS === 'ios' ? 44 : 24},
    networkStatus: 1,
    bluetoothStatus: 1,
    screenBrightness: 0.6,
    keepScreenOn: false,
  }),
  create: host =>
    callbackModule(
      host,
      'KYTRNDeviceApi',
      {
        getDeviceId: () => ok({deviceId: host.state.deviceId}),
        // Answers with a shallow copy, so a caller that sets a field on the result leaves the
        // host's record as it was.
        getDeviceInfo: () => ok({...host.state.deviceInfo}),
        phoneCall: () => ok(),
        messageSend: () => ok(),
        closeKeyboard: () => ok(),
        makeRing: () => ok(),
        makeShortVibrate: () => ok(),
        makeLongVibrate: () => ok(),
        getBluetoothStatus: () => ok({status: host.state.bluetoothStatus}),
        getNetworkStatus: () => ok({status: host.state.networkStatus}),
        getScreenBrightness: () => ok({brightness: host.state.screenBrightness}),
        // Stores the number without a range check; `getScreenBrightness` then answers with it, so
        // 0.3 set here is read back as 0.3.
        setScreenBrightness: (brightness: number) => {
          host.state.screenBrightness = brightness;
          return ok();
        },
        setKeepScreenOn: (flag: unknown) => {
          host.state.keepScreenOn = flag;
          return ok();
        },
      },
      () => ({deviceId: host.state.deviceId, deviceInfo: {...host.state.deviceInfo}}),
    ),
};
