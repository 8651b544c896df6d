import {hostChannel, wholeReply, type BridgeReply} from 'rn-base';

/** The host update module's parsed answer: `code` 1 (number or text) is success. */
export type UpdateReply = BridgeReply;

const channel = hostChannel('KytRNUpdateBizApi');

const call = (method: string): Promise<UpdateReply> => channel.send(method, () => [], wholeReply);

/** The version check and update prompt that the host's update module performs. */
export const updateTool = {
  /** Asks the host for the version information; resolves with its whole reply. */
  checkVersion: (): Promise<UpdateReply> => call('checkVersion'),
  /** Lets the host show its own update prompt; resolves with its whole reply. */
  showUpdateAlert: (): Promise<UpdateReply> => call('showUpdateAlert'),
};
