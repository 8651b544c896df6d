import type {FakeHost} from '../FakeHost';
import {ok} from '../FakeHost';
import {callbackModule} from '../hostModule';

/** The host's runtime: app and city records, clipboard, location and other apps. */
export function KYTRNRuntimeApi(host: FakeHost): Record<string, unknown> {
  return callbackModule(
    host,
    'KYTRNRuntimeApi',
    {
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
      getServiceCode: (serviceName: string) => ok({serviceName, serviceCode: `SC-${serviceName}`}),
      abilityforbank: () => ok(),
    },
    () => ({
      appInfo: {...host.state.appInfo},
      cityInfo: {...host.state.cityInfo},
      bridgeVersion: host.state.bridgeVersion,
    }),
  );
}
