import {readText} from 'rn-base';
import {avatarImage, maskPhone, qrcodeString, realNameStatus} from '../tools/profileRules';
import {
  userinfoTypes,
  type SetUserAvatarAction,
  type SetUserInfoAction,
  type SetUserNickAction,
} from './userinfoReducer';

/** The actions the pages dispatch to the user-centre store. */
export const userinfoAction = {
  /** The displayed profile of one user record; `gateway` chooses the image rule. */
  setUserInfo(user: Record<string, unknown>, gateway: boolean): SetUserInfoAction {
    const {status, arrow} = realNameStatus(user);
    return {
      type: userinfoTypes.SETUSERINFO,
      user_image_path: avatarImage(user.user_image_path, gateway),
      nickname: readText(user.nickname),
      real_auth_status: status,
      real_auth_arrow_show: arrow,
      city_name: readText(user.city_name),
      qrcode_string: qrcodeString(user.user_id),
      phone: maskPhone(user.mobile_phone),
      realphone: readText(user.mobile_phone),
    };
  },

  setUserAvatar: (path: string, gateway: boolean): SetUserAvatarAction => ({
    type: userinfoTypes.SETUSERAVATAR,
    user_image_path: avatarImage(path, gateway),
  }),

  /** An empty name travels as absent. */
  setUserNick: (nickname: string): SetUserNickAction => ({
    type: userinfoTypes.SETUSERNICK,
    nickname: nickname || undefined,
  }),
};
