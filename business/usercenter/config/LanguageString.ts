/** The language codes of the host's `appLanguage`. */
export const ZH = 'i18n/zh-CN';
export const EN = 'i18n/en-US';

/** The module's interface texts, Chinese and English. */
export const LanguageString = {
  usercenter: {zh: '我的信息', en: 'Personal Profile'},
  profile: {zh: '头像', en: 'Modify Profile'},
  name: {zh: '昵称', en: 'Nickname'},
  phone: {zh: '手机号码', en: 'Phone Number'},
  password: {zh: '登录密码', en: 'Password'},
  modify: {zh: '修改', en: 'Modify'},
  chooseprofile: {zh: '选择头像', en: 'Modify Profile'},
  photo: {zh: '相册', en: 'Photo'},
  camera: {zh: '相机', en: 'Camera'},
  cancel: {zh: '取消', en: 'Cancel'},
  Authentication: {zh: '实名认证', en: 'Authentication'},
  nickname: {zh: '修改昵称', en: 'Modify Nickname'},
  submit: {zh: '保存', en: 'Submit'},
  nicknamePlaceholder: {zh: '请输入新昵称', en: 'Please enter your nickname'},
  nicknameMark: {
    zh: '昵称最多可输入20位；汉字、数字、字母、符号均可',
    en: ' Enter up to 20 characters of nickname, including Chinese characters, numbers, letters and symbols',
  },
  Authenticated: {zh: '已实名', en: 'Authenticated'},
  Unauthenticated: {zh: '未实名', en: 'Unauthenticated'},
} as const;

export type LanguageKey = keyof typeof LanguageString;

/** The text of `key`: English for `EN`, Chinese for any other code or none. */
export const getLanguageStr = (language: string | undefined, key: LanguageKey): string =>
  language === EN ? LanguageString[key].en : LanguageString[key].zh;
