import {Platform} from 'react-native';
import {Bridge} from 'rn-base';
import {APP_STORE_LINK_PREFIX, DOWNLOAD_SITE} from './settings';

/**
 * Sends the user to where the app is updated: the App Store on iOS, the city's download page
 * elsewhere. Any host failure ends it silently.
 */
export function runUpdateStep(): Promise<void> {
  const step =
    Platform.OS === 'ios'
      ? Bridge.runtime
          .getAppInfo()
          .then((app: any) =>
            Bridge.runtime.launchApp(`${APP_STORE_LINK_PREFIX}${app?.appStoreId}`),
          )
      : Bridge.runtime
          .getCityInfo()
          .then((city: any) => Bridge.page.push(`${DOWNLOAD_SITE}index${city?.cityId}.html`));
  return step.then(
    () => undefined,
    () => undefined,
  );
}
