import {Bridge} from 'rn-base';
import {User} from '../user/User';
import {GatewayCode} from './gatewayCodes';
import type {RequestError} from './RequestError';
import {runUpdateStep} from './updateStep';

const TOASTED: string[] = [
  GatewayCode.noNetwork,
  GatewayCode.badArguments,
  GatewayCode.refused,
  GatewayCode.transport,
  GatewayCode.signature,
];

const ignore = () => {};

/**
 * Whether the wrapper shows this failure itself when its display is on (a toast, the login or
 * the update prompt): a page that shows failures of its own leaves these alone.
 */
export const isShownByGateway = ({code}: RequestError): boolean =>
  TOASTED.includes(code) ||
  code === GatewayCode.loginExpired ||
  code === GatewayCode.updateRequired;

// Any button but the first is "确定".
const confirmed = (message: string | undefined): Promise<boolean> =>
  Bridge.ui
    .confirm({title: '提示', message, buttonLabels: ['取消', '确定']})
    .then((index: unknown) => Number(index) !== 0);

/**
 * Shows a failure of the gateway wrapper: its own codes as a toast, a login prompt or an
 * update prompt; "50003" and passed-through server codes are left to the caller. Settles
 * once the toast is shown or the dialog answered; never fails.
 */
export function showGatewayError({code, message}: RequestError): Promise<void> {
  if (TOASTED.includes(code)) {
    return Bridge.ui.toast(message as string).then(ignore, ignore);
  }
  if (code === GatewayCode.loginExpired) {
    User.logout().catch(ignore);
    return confirmed(message)
      .then(yes => {
        if (yes) {
          Bridge.page.push(User.ROUTER_LOGIN_PAGE as string).catch(ignore);
        }
      })
      .catch(ignore);
  }
  if (code === GatewayCode.updateRequired) {
    return confirmed(message)
      .then(yes => (yes ? runUpdateStep() : undefined))
      .catch(ignore);
  }
  return Promise.resolve();
}
