import {NativeModules} from 'react-native';

/** The host update module's parsed answer: `code` 1 (number or text) is success. */
export interface UpdateReply {
  code?: number | string;
  result?: unknown;
  msg?: string;
  [field: string]: unknown;
}

type HostModule = Record<string, ((...args: unknown[]) => void) | undefined>;

const MODULE_MISSING = '原生模块不存在';

const updateModule = NativeModules.KytRNUpdateBizApi as HostModule | undefined;

function call(method: string): Promise<UpdateReply> {
  if (!updateModule) {
    return Promise.reject(MODULE_MISSING);
  }
  return new Promise((resolve, reject) => {
    const complete = (text: unknown) => {
      try {
        const reply = JSON.parse(String(text)) as UpdateReply;
        if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
          throw new TypeError('update module reply is not a record');
        }
        if (reply.code === 1 || reply.code === '1') {
          resolve(reply);
        } else {
          reject(reply);
        }
      } catch (error) {
        reject(error);
      }
    };
    const hostMethod = updateModule[method];
    if (typeof hostMethod !== 'function') {
      throw new TypeError(`KytRNUpdateBizApi has no operation ${method}`);
    }
    hostMethod.call(updateModule, complete);
  });
}

/** The version check and update prompt that the host's update module performs. */
export const updateTool = {
  /** Asks the host for the version information; resolves with its whole reply. */
  checkVersion: (): Promise<UpdateReply> => call('checkVersion'),
  /** Lets the host show its own update prompt; resolves with its whole reply. */
  showUpdateAlert: (): Promise<UpdateReply> => call('showUpdateAlert'),
};
