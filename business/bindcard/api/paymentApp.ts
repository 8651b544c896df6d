import {Linking} from 'react-native';
import {hostChannel} from 'rn-base';

const paymentModule = hostChannel('KYTRNPaymentModule');

/** The host app's own link scheme, by which the payment app comes back; absent on some hosts. */
export const hostAppScheme = (): string | undefined => {
  const scheme = paymentModule.constant<unknown>('AppScheme');
  return typeof scheme === 'string' && scheme !== '' ? scheme : undefined;
};

/** Whether a link can be opened on the phone; fails when the phone cannot tell. */
export const canOpenLink = (link: string): Promise<boolean> =>
  Linking.canOpenURL(link).then(can => can === true);

/** Opens a link in the app that takes it (or the store); a refusal is ignored. */
export const openLink = (link: string): void => {
  Linking.openURL(link).catch(() => {});
};
