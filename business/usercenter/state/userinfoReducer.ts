/*
 * Keeps the displayed profile in one redux slice. A whole record rebuilds the state, while the
 * avatar and nick-name actions copy it and change one field. Payload fields may be absent, and the
 * reducer fills such gaps from `initialUserinfo`, so components reading through `selectUserinfo`
 * don't have to handle undefined.
 */
import {combineReducers, type UnknownAction} from '@reduxjs/toolkit';
import type {ImageSourcePropType} from 'react-native';
import type {RemoteImage} from '../tools/profileRules';
import {usercenterImages} from '../views/usercenterImages';

/** Action types of the user-centre store; each text equals its name. */
export const userinfoTypes = {
  SETUSERINFO: 'SETUSERINFO',
  SETUSERAVATAR: 'SETUSERAVATAR',
  SETUSERNICK: 'SETUSERNICK',
} as const;

/** The displayed profile; the host's user record stays the master. */
export interface UserinfoState {
  user_image_path: ImageSourcePropType;
  nickname: string;
  real_auth_status: string;
  real_auth_arrow_show: boolean;
  city_name: string;
  qrcode_string: string;
  /**
   * Masked for display, for example 138****0001.
   */
  phone: string;
  /**
   * The unmasked number, which the password page of the host receives.
   */
  realphone: string;
}

// Type aliases, not interfaces: the store's dispatch takes records with an index signature.
export type SetUserInfoAction = {
  type: typeof userinfoTypes.SETUSERINFO;
  user_image_path?: RemoteImage;
  nickname?: string;
  real_auth_status?: string;
  /**
   * Required, unlike the other profile fields, because the reducer copies it without a fallback.
   */
  real_auth_arrow_show: boolean;
  city_name?: string;
  qrcode_string?: string;
  phone?: string;
  realphone?: string;
};
export type SetUserAvatarAction = {
  type: typeof userinfoTypes.SETUSERAVATAR;
  user_image_path?: RemoteImage;
};
export type SetUserNickAction = {type: typeof userinfoTypes.SETUSERNICK; nickname?: string};

export const initialUserinfo: UserinfoState = {
  user_image_path: usercenterImages.defaultHead,
  nickname: '',
  real_auth_status: '',
  real_auth_arrow_show: true,
  city_name: '',
  qrcode_string: '',
  phone: '',
  realphone: '',
};

/**
 * Tests for truthiness instead of using `??`, so an empty text also gives way to the initial
 * value.
 */
const filled = (value: string | undefined, initial: string) => (value ? value : initial);

/** The slice `userinfo`: a whole record replaces every field, missing ones by their initial value. */
export function userinfo(
  state: UserinfoState = initialUserinfo,
  action: UnknownAction,
): UserinfoState {
  switch (action.type) {
    case userinfoTypes.SETUSERINFO: {
      // The cast rests on the type text alone; the payload is not checked at run time.
      const info = action as SetUserInfoAction;
      // The old state is deliberately not spread here, since a field the new record lacks would
      // otherwise keep the previous user's value.
      return {
        user_image_path: info.user_image_path ?? initialUserinfo.user_image_path,
        nickname: filled(info.nickname, initialUserinfo.nickname),
        real_auth_status: filled(info.real_auth_status, initialUserinfo.real_auth_status),
        real_auth_arrow_show: info.real_auth_arrow_show,
        city_name: filled(info.city_name, initialUserinfo.city_name),
        qrcode_string: filled(info.qrcode_string, initialUserinfo.qrcode_string),
        phone: filled(info.phone, initialUserinfo.phone),
        realphone: filled(info.realphone, initialUserinfo.realphone),
      };
    }
    case userinfoTypes.SETUSERAVATAR:
      return {
        ...state,
        user_image_path:
          (action as SetUserAvatarAction).user_image_path ?? initialUserinfo.user_image_path,
      };
    // An emptied name arrives as undefined and becomes '' again here.
    case userinfoTypes.SETUSERNICK:
      return {...state, nickname: filled((action as SetUserNickAction).nickname, '')};
    // Returning the same object lets selectors see that nothing changed.
    default:
      return state;
  }
}

/**
 * The key `userinfo` is the property `selectUserinfo` reads, so the two must be renamed together.
 */
export const rootReducer = combineReducers({userinfo});

export type UserinfoRootState = ReturnType<typeof rootReducer>;

export const selectUserinfo = (state: UserinfoRootState): UserinfoState => state.userinfo;
