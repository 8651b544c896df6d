import {Linking} from 'react-native';
import {callbackModule, type HostModule} from '../hostModule';

export interface PaymentState {
  /** The host app's own link scheme, which the payment app returns by; absent on some hosts. */
  appScheme: string | undefined;
  /** Link schemes of the apps installed on the phone (`alipays` for the payment app). */
  installedSchemes: string[];
  /** Links the module opened in other apps, or in the store. */
  openedLinks: string[];
}

const schemeOf = (link: string) => link.slice(0, Math.max(0, link.indexOf(':')));

/**
 * The host's payment module, whose constant `AppScheme` the card module reads; the toolkit's
 * link opener is answered here too: a link opens when the phone has an app for its scheme
 * (web and store links always do), and what was opened is kept.
 */
export const KYTRNPaymentModule: HostModule<PaymentState> = {
  state: () => ({
    appScheme: 'kyttransit',
    installedSchemes: ['alipays'],
    openedLinks: [],
  }),
  create: host => {
    const opens = (link: string) =>
      ['http', 'https', 'itms-apps'].includes(schemeOf(link)) ||
      host.state.installedSchemes.includes(schemeOf(link));
    Object.assign(Linking, {
      canOpenURL: (link: string) => {
        host.record('Linking', 'canOpenURL', [link]);
        return Promise.resolve(opens(link));
      },
      openURL: (link: string) => {
        host.record('Linking', 'openURL', [link]);
        if (!opens(link)) {
          return Promise.reject(new Error(`No app opens ${link}`));
        }
        host.state.openedLinks.push(link);
        return Promise.resolve();
      },
    });
    return callbackModule(host, 'KYTRNPaymentModule', {}, () =>
      host.state.appScheme === undefined ? {} : {AppScheme: host.state.appScheme},
    );
  },
};
