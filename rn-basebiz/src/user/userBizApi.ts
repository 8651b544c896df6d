import {NativeModules, Platform} from 'react-native';
import type {UserInfo} from './UserInfo';

type HostModule = Record<string, (...args: unknown[]) => void>;

/** A parsed host reply: `code` 1 (number or text) is success. */
export interface UserBizReply {
  code: number | string;
  result?: any;
  msg?: string;
  [field: string]: unknown;
}

export const MISSING_MODULE = '原生模块不存在';
export const SAVE_USER_REFUSED = '需要保存的用户信息必须为Object';

const hostModule = NativeModules.KYTRNUserBizApi as HostModule | undefined;
const routeNames = (hostModule?.routername ?? {}) as unknown as {login?: string; auth?: string};

/** The host's login page. */
export const ROUTER_LOGIN_PAGE: string | undefined = routeNames.login;
/** The host's real-name verification page. */
export const ROUTER_AUTH_PAGE: string | undefined = routeNames.auth;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function call(method: string, ...args: unknown[]): Promise<UserBizReply> {
  if (!hostModule) {
    return Promise.reject(MISSING_MODULE);
  }
  return new Promise((resolve, reject) => {
    try {
      hostModule[method](...args, (text: string) => {
        try {
          const reply = JSON.parse(text) as UserBizReply;
          if (isRecord(reply) && (reply.code === 1 || reply.code === '1')) {
            resolve(reply);
          } else {
            reject(reply);
          }
        } catch (error) {
          reject(error);
        }
      });
    } catch (error) {
      reject(error);
    }
  });
}

// Pages compare `id_type` with two-digit texts; the host may give 1 or "1" for "01".
function withTwoDigitIdType(user: unknown): UserInfo {
  if (!isRecord(user)) {
    return user as UserInfo;
  }
  const idType = user.id_type;
  if (typeof idType === 'number' || (typeof idType === 'string' && idType.length === 1)) {
    return {...user, id_type: String(idType).padStart(2, '0')};
  }
  if ((idType === undefined || idType === null || idType === '') && user.user_id) {
    return {...user, id_type: '01'};
  }
  return user;
}

/** The user record of the host. */
export const queryUser = (): Promise<UserInfo> =>
  call('queryUser').then(reply => withTwoDigitIdType(reply.result));

/** The host's token record (`token`). */
export const getToken = (): Promise<{token?: string}> =>
  call('getToken').then(reply => reply.result);

/** Merges the given fields into the host's user record. */
export function saveUser(fields: Partial<UserInfo>): Promise<UserBizReply> {
  if (!isRecord(fields)) {
    return Promise.reject(SAVE_USER_REFUSED);
  }
  return call('saveUser', Platform.OS === 'ios' ? fields : JSON.stringify(fields));
}

export const logout = (): Promise<UserBizReply> => call('logout');

export const clearUser = (): Promise<UserBizReply> => call('clearUser');
