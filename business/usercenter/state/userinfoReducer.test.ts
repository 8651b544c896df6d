/*
 * Drives the action creators and the reducer together, without a store, so the expected values
 * cover both the reading of a raw record and its merge into the slice. `loaded` builds a fresh
 * state from undefined each time, which keeps the cases independent of each other.
 */
import {initialUserinfo, userinfo, type UserinfoState} from './userinfoReducer';
import {userinfoAction} from './userinfoAction';

/**
 * With both real-name fields at 1 the status reads '已实名' and the arrow disappears.
 */
const RECORD = {
  user_id: '20001',
  nickname: '小明',
  user_image_path: 'avatar/20001.png',
  mobile_phone: '13800000001',
  city_name: '深圳',
  real_name_chk: 1,
  real_name_auth: 1,
};

const loaded = (record: Record<string, unknown> = RECORD, gateway = false): UserinfoState =>
  userinfo(undefined, userinfoAction.setUserInfo(record, gateway));

describe('the userinfo slice', () => {
  it('starts with the default head, empty texts and the real-name arrow', () => {
    // An undefined state with an unknown action type passes through the default parameter and the
    // default branch, as at store creation.
    expect(userinfo(undefined, {type: 'other'})).toEqual(initialUserinfo);
    expect(initialUserinfo.real_auth_arrow_show).toBe(true);
  });

  it('builds the displayed profile of a record', () => {
    expect(loaded()).toEqual({
      user_image_path: {uri: 'avatar/20001.png'},
      nickname: '小明',
      real_auth_status: '已实名',
      real_auth_arrow_show: false,
      city_name: '深圳',
      qrcode_string: 'kyt20001kyt',
      phone: '138****0001',
      realphone: '13800000001',
    });
    // The same record on the gateway road: the path is now treated as an object key and gets the
    // bucket's address in front.
    expect(loaded(RECORD, true).user_image_path).toEqual({
      uri: 'https://kyt-user-files.oss.example.invalid/avatar/20001.png',
    });
  });

  it('takes the initial value of each field a later record lacks, not the one shown before', () => {
    // The second record has only an id, so '小明', the city and both phone numbers must vanish,
    // while the QR text is built anew.
    const state = userinfo(loaded(), userinfoAction.setUserInfo({user_id: '20001'}, false));
    expect(state).toEqual({
      ...initialUserinfo,
      real_auth_status: '未认证',
      qrcode_string: 'kyt20001kyt',
    });
  });

  it.each([
    ['an empty nick name empties it', userinfoAction.setUserNick(''), {nickname: ''}],
    ['a nick name replaces it', userinfoAction.setUserNick('阿明'), {nickname: '阿明'}],
    [
      'an empty avatar shows the default head',
      userinfoAction.setUserAvatar('', true),
      {user_image_path: initialUserinfo.user_image_path},
    ],
    [
      'an object key shows the bucket picture',
      userinfoAction.setUserAvatar('RNUserCenter1', true),
      {user_image_path: {uri: 'https://kyt-user-files.oss.example.invalid/RNUserCenter1'}},
    ],
  ])('%s and keeps the other fields', (_case, action, changed) => {
    // Comparing against the whole loaded state also catches a change to a field the action
    // shouldn't touch.
    expect(userinfo(loaded(), action)).toEqual({...loaded(), ...changed});
  });
});
