import {noArgs, type HostChannel} from './hostChannel';
import type {TokenRecord} from './records';
import {resultOf} from './reply';

/** The login token over `KYTRNUserApi`. */
export function userGroup(channel: HostChannel) {
  return {
    /** Resolves the host's token record; its `token` is absent when nobody is logged in. */
    getToken: () => channel.send('getToken', noArgs, resultOf<TokenRecord>),
  };
}

export type UserGroup = ReturnType<typeof userGroup>;
