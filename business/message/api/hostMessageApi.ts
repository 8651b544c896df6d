import {NativeNetwork, type HostRelayedReply} from 'rn-basebiz';

export const HOST_TYPE_LIST_PATH = '/app/message/new/list';
export const HOST_MESSAGE_LIST_PATH = '/app/message/list/by/type';

/** The message types of the host-relayed service; the page builds the body (`user_id`). */
export const queryHostMessageTypes = (body: Record<string, unknown>): Promise<HostRelayedReply> =>
  NativeNetwork.post(HOST_TYPE_LIST_PATH, body);

/** One page of a type's messages (`current_page`, `msg_type`, `page_size`). */
export const queryHostMessages = (body: Record<string, unknown>): Promise<HostRelayedReply> =>
  NativeNetwork.post(HOST_MESSAGE_LIST_PATH, body);
