import {Bridge} from 'rn-base';

/** Puts a text on the system clipboard, through the host's runtime. */
export const copyToClipboard = (text: string): Promise<unknown> =>
  Bridge.runtime.setClipboard(text);
