import {Network, NativeNetwork, type HostRelayedReply} from 'rn-basebiz';

export const APP_MENUS_PATH = 'bas/appmgt/v1/app-menus';
export const UNREGISTER_PAGE_CODE = 'KYTUserUnregister';
export const CHECK_TICKET_PATH = '/api/card/coupon/statistics';
export const HOST_UNREGISTER_PATH = '/app/user/unregister';
export const GATEWAY_UNREGISTER_PATH = '/bas/user/v1/user-cancel';

/** The deletion notice of the server menu. */
export const queryUnregisterNotice = (): Promise<unknown> =>
  Network.post(APP_MENUS_PATH, {page_code: UNREGISTER_PAGE_CODE});

/** The account deletion's requests; the road of each shows its own failures. */
export const DeleteAccountApi = {
  /** The MJ edition's count of tickets and cards not yet used; always on the gateway. */
  mj_checkTicket: (): Promise<unknown> => Network.post(CHECK_TICKET_PATH, {}),
  /** Deletes the account through the host-relayed service; any reply is success. */
  unregister: (): Promise<HostRelayedReply> => NativeNetwork.post(HOST_UNREGISTER_PATH, {}),
  /** Asks the gateway to delete the account: `pass`, or the reasons that block it. */
  gateWayunregister: (): Promise<unknown> => Network.post(GATEWAY_UNREGISTER_PATH, {}),
};
