import {DeviceEventEmitter} from 'react-native';
import type {EventSource} from 'rn-base';

/** The module's own event on the app-wide bus: an account or its online payment was opened. */
const ACCOUNT_OPEN_RESULT = 'accountOpenResult';

/** Announces a successful opening to the wallet home; it never reaches the host. */
export const postAccountOpenResult = (): void => {
  DeviceEventEmitter.emit(ACCOUNT_OPEN_RESULT, true);
};

/** The wallet home hears openings here. */
export const accountOpenResult: EventSource = listener =>
  DeviceEventEmitter.addListener(ACCOUNT_OPEN_RESULT, listener);
