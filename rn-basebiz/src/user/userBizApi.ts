import {Platform} from 'react-native';
import {hostChannel, isRecord, wholeReply, type BridgeReply} from 'rn-base';
import type {UserInfo} from './UserInfo';

/** A parsed host reply: `code` 1 (number or text) is success. */
export type UserBizReply = BridgeReply & {result?: any};

export const MISSING_MODULE = '原生模块不存在';
export const SAVE_USER_REFUSED = '需要保存的用户信息必须为Object';

const channel = hostChannel('KYTRNUserBizApi');
const routeNames = channel.constant<{login?: string; auth?: string}>('routername') ?? {};

/** The host's login page. */
export const ROUTER_LOGIN_PAGE: string | undefined = routeNames.login;
/** The host's real-name verification page. */
export const ROUTER_AUTH_PAGE: string | undefined = routeNames.auth;

const call = (method: string, ...args: unknown[]): Promise<UserBizReply> =>
  channel.send(method, () => args, wholeReply);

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
