import {Network, NativeNetwork, type HostRelayedReply} from 'rn-basebiz';

export const GATEWAY_MODIFY_USER_PATH = '/bas/user/v1/modify-user';
export const HOST_MODIFY_USER_PATH = '/app/user/modifyUserInfo';

/** Changes fields of the user's record on the gateway's user service. */
export const modifyUserOnGateway = (fields: Record<string, unknown>): Promise<unknown> =>
  Network.post(GATEWAY_MODIFY_USER_PATH, fields);

/** Changes fields of the user's record on the host-relayed user service; any reply is success. */
export const modifyUserOnHost = (fields: Record<string, unknown>): Promise<HostRelayedReply> =>
  NativeNetwork.post(HOST_MODIFY_USER_PATH, fields);
