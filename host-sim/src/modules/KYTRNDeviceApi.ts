import type {FakeHost} from '../FakeHost';
import {ok} from '../FakeHost';
import {callbackModule} from '../hostModule';

/** The host's device services; dialling, texting, sounds and vibration only answer. */
export function KYTRNDeviceApi(host: FakeHost): Record<string, unknown> {
  return callbackModule(
    host,
    'KYTRNDeviceApi',
    {
      getDeviceId: () => ok({deviceId: host.state.deviceId}),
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
  );
}
