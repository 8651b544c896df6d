import type {UnknownAction} from '@reduxjs/toolkit';
import type {AuthChannel, CertificateType} from '../api/records';
import {
  ALIPAY_OPEN_URL_HEADER,
  ANDROID_ALIPAY_DOWNLOAD_URL,
  IOS_ALIPAY_DOWNLOAD_URL,
} from '../config/settings';

/** Action types of the identity and card form; each text equals its name. */
export const authInfoTypes = {
  SET_AUTH_USER_NAME: 'SET_AUTH_USER_NAME',
  SET_AUTH_ID_TYPE: 'SET_AUTH_ID_TYPE',
  SET_AUTH_ID_NO: 'SET_AUTH_ID_NO',
  SET_AUTH_BANK_CARD_NO: 'SET_AUTH_BANK_CARD_NO',
  SET_AUTH_BANK_CARD_TYPE: 'SET_AUTH_BANK_CARD_TYPE',
  SET_AUTH_MOBILE_PHONE: 'SET_AUTH_MOBILE_PHONE',
  SET_AUTH_YEAR: 'SET_AUTH_YEAR',
  SET_AUTH_MONTH: 'SET_AUTH_MONTH',
  SET_AUTH_CVN: 'SET_AUTH_CVN',
  SET_AUTH_SMS_CODE: 'SET_AUTH_SMS_CODE',
  QUERY_AUTH_ID_TYPE: 'QUERY_AUTH_ID_TYPE',
  QUERY_AUTH_TYPE: 'QUERY_AUTH_TYPE',
  SET_AGREEMENT: 'SET_AGREEMENT',
  SET_CITY_ID: 'SET_CITY_ID',
} as const;

/** The resident identity card's number: area, birth date valid for its month, three digits, check. */
export const RESIDENT_CARD_PATTERN =
  '^[1-9][0-9]{5}(19|20)[0-9]{2}((01|03|05|07|08|10|12)(0[1-9]|[1-2][0-9]|30|31)|(04|06|09|11)(0[1-9]|[1-2][0-9]|30)|02(0[1-9]|[1-2][0-9]))[0-9]{3}([0-9]|x|X)$';

/** What the validity fields hold until a month and a year are chosen. */
export const NOT_CHOSEN = '请选择';

export const RESIDENT_CARD: CertificateType = {
  id_type: '01',
  id_type_name: '身份证',
  id_regularity: RESIDENT_CARD_PATTERN,
};

/** The identity and card form that the host-road identity and card pages share. */
export interface AuthInfoState {
  city_id: string;
  user_name: string;
  user_name_sensitive: string;
  id_no: string;
  id_no_sensitive: string;
  open_type: string;
  bank_card_no: string;
  is_credit_card: boolean;
  mobile_phone: string;
  year: string;
  month: string;
  /** Kept only until the binding that carries it is sent. */
  cvn2: string;
  sms_code: string;
  agreement: boolean;
  id_type: string;
  id_type_name: string;
  id_regularity: string;
  authid_types_datasource: string[];
  authid_types: CertificateType[];
  auth_types: AuthChannel[];
  ios_alipay_download_url: string;
  android_alipay_download_url: string;
  alipay_open_url_header: string;
}

export const initialAuthInfo: AuthInfoState = {
  city_id: '',
  user_name: '',
  user_name_sensitive: '',
  id_no: '',
  id_no_sensitive: '',
  open_type: '1',
  bank_card_no: '',
  is_credit_card: false,
  mobile_phone: '',
  year: NOT_CHOSEN,
  month: NOT_CHOSEN,
  cvn2: '',
  sms_code: '',
  agreement: false,
  id_type: '01',
  id_type_name: '身份证',
  id_regularity: RESIDENT_CARD_PATTERN,
  authid_types_datasource: ['身份证'],
  authid_types: [RESIDENT_CARD],
  auth_types: [],
  ios_alipay_download_url: IOS_ALIPAY_DOWNLOAD_URL,
  android_alipay_download_url: ANDROID_ALIPAY_DOWNLOAD_URL,
  alipay_open_url_header: ALIPAY_OPEN_URL_HEADER,
};

/** The keys each action type sets; every other key stays as it is. */
const KEYS_OF: Record<string, Array<keyof AuthInfoState>> = {
  [authInfoTypes.SET_AUTH_USER_NAME]: ['user_name', 'user_name_sensitive'],
  [authInfoTypes.SET_AUTH_ID_NO]: ['id_no', 'id_no_sensitive'],
  [authInfoTypes.SET_AUTH_BANK_CARD_NO]: ['bank_card_no'],
  [authInfoTypes.SET_AUTH_BANK_CARD_TYPE]: ['is_credit_card'],
  [authInfoTypes.SET_AUTH_MOBILE_PHONE]: ['mobile_phone'],
  [authInfoTypes.SET_AUTH_YEAR]: ['year'],
  [authInfoTypes.SET_AUTH_MONTH]: ['month'],
  [authInfoTypes.SET_AUTH_CVN]: ['cvn2'],
  [authInfoTypes.SET_AUTH_SMS_CODE]: ['sms_code'],
  [authInfoTypes.QUERY_AUTH_ID_TYPE]: ['authid_types_datasource', 'authid_types'],
  [authInfoTypes.QUERY_AUTH_TYPE]: ['auth_types'],
  [authInfoTypes.SET_AGREEMENT]: ['agreement'],
  [authInfoTypes.SET_CITY_ID]: ['city_id'],
};

const pick = (action: UnknownAction, keys: Array<keyof AuthInfoState>) =>
  Object.fromEntries(keys.filter(key => key in action).map(key => [key, action[key]]));

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A document type without a label or a pattern of its own takes them from the list of
 * accepted types, or keeps the held ones when it is the type held; a pattern of an unknown
 * type is empty (any number passes), never the pattern of another type.
 */
function withIdType(state: AuthInfoState, action: UnknownAction): AuthInfoState {
  const idType = String(action.id_type);
  const known =
    idType === state.id_type
      ? {id_type_name: state.id_type_name, id_regularity: state.id_regularity}
      : state.authid_types.find(entry => entry.id_type === idType);
  return {
    ...state,
    id_type: idType,
    id_type_name: isText(action.id_type_name)
      ? action.id_type_name
      : (known?.id_type_name ?? state.id_type_name),
    id_regularity: isText(action.id_regularity)
      ? action.id_regularity
      : (known?.id_regularity ?? ''),
  };
}

export function authInfoReducer(
  state: AuthInfoState = initialAuthInfo,
  action: UnknownAction,
): AuthInfoState {
  if (action.type === authInfoTypes.SET_AUTH_ID_TYPE) {
    return withIdType(state, action);
  }
  const keys = KEYS_OF[action.type];
  return keys ? {...state, ...pick(action, keys)} : state;
}

/** The identity and card form of the host-road pages. */
export const selectAuthInfo = (state: {authInfo: AuthInfoState}): AuthInfoState => state.authInfo;
