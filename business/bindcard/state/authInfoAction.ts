import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';
import {isRecord, readRecord, readRowsOf} from 'rn-base';
import {KYTAuthHostApi} from '../api/KYTAuthHostApi';
import {readCertificateTypes} from '../api/readCertificateTypes';
import type {AuthChannel, CertificateType} from '../api/records';
import {maskIdNo, maskName} from './masks';
import {authInfoTypes} from './authInfoReducer';
import type {BindcardRootState} from './rootReducer';

type Thunk<R = void> = ThunkAction<R, BindcardRootState, unknown, UnknownAction>;

/** Below this many characters a number is not asked about: it counts as a debit card. */
export const CARD_CHECK_MIN_LENGTH = 14;

const CREDIT_ACCOUNT_TYPE = '102';

const twoDigitType = (idType: unknown): string => {
  const text = String(idType ?? '');
  return text.length === 1 ? `0${text}` : text;
};

const setIsCreditCard = (isCredit: boolean): UnknownAction => ({
  type: authInfoTypes.SET_AUTH_BANK_CARD_TYPE,
  is_credit_card: isCredit,
});

const ignoreFailure = () => {};

/** Action creators and request actions of the identity and card form. */
export const authInfoAction = {
  /** Stores the name and its mask; an empty or absent name dispatches nothing. */
  setUserName:
    (name?: string | null): Thunk =>
    dispatch => {
      if (name) {
        dispatch({
          type: authInfoTypes.SET_AUTH_USER_NAME,
          user_name: name,
          user_name_sensitive: maskName(name),
        });
      }
    },

  setIDNO: (idNo: string): UnknownAction => ({
    type: authInfoTypes.SET_AUTH_ID_NO,
    id_no: idNo,
    id_no_sensitive: maskIdNo(idNo),
  }),

  /** Stores a document type; a one-character code gets a leading "0". */
  setIDType: (certificate: CertificateType): UnknownAction => ({
    type: authInfoTypes.SET_AUTH_ID_TYPE,
    id_type: twoDigitType(certificate.id_type),
    ...(certificate.id_type_name !== undefined ? {id_type_name: certificate.id_type_name} : {}),
    ...(certificate.id_regularity !== undefined ? {id_regularity: certificate.id_regularity} : {}),
  }),

  setBankCardNo: (cardNo: string): UnknownAction => ({
    type: authInfoTypes.SET_AUTH_BANK_CARD_NO,
    bank_card_no: cardNo,
  }),
  setIsCreditCard,
  setCreditCard: (): UnknownAction => setIsCreditCard(true),
  setMobilePhone: (phone: string): UnknownAction => ({
    type: authInfoTypes.SET_AUTH_MOBILE_PHONE,
    mobile_phone: phone,
  }),
  setYear: (year: string): UnknownAction => ({type: authInfoTypes.SET_AUTH_YEAR, year}),
  setMonth: (month: string): UnknownAction => ({type: authInfoTypes.SET_AUTH_MONTH, month}),
  setCVN2: (cvn2: string): UnknownAction => ({type: authInfoTypes.SET_AUTH_CVN, cvn2}),
  setSmsCode: (code: string): UnknownAction => ({
    type: authInfoTypes.SET_AUTH_SMS_CODE,
    sms_code: code,
  }),
  setAgreement: (agreement: boolean): UnknownAction => ({
    type: authInfoTypes.SET_AGREEMENT,
    agreement,
  }),
  setCityID: (cityId: string): UnknownAction => ({
    type: authInfoTypes.SET_CITY_ID,
    city_id: cityId,
  }),

  /**
   * Sets the credit flag of a card number: a short number is debit at once, a longer one is
   * asked about. An answer counts only while its number is still the one held (a late answer
   * for an earlier number is dropped); a failed check changes nothing.
   */
  checkBankCardType:
    (cardNo: string, checkType?: number): Thunk<Promise<void>> =>
    async (dispatch, getState) => {
      if (cardNo.length < CARD_CHECK_MIN_LENGTH) {
        dispatch(setIsCreditCard(false));
        return;
      }
      let reply: unknown;
      try {
        reply = await KYTAuthHostApi.checkCardKind(cardNo, checkType);
      } catch {
        return;
      }
      if (getState().authInfo.bank_card_no !== cardNo) {
        return;
      }
      const accountType = isRecord(reply) ? reply.account_type : undefined;
      dispatch(setIsCreditCard(String(accountType) === CREDIT_ACCOUNT_TYPE));
    },

  /** Loads the document types; `done` is called on a reply, before the store changes. */
  queryAuthIDType:
    (done?: () => void): Thunk<Promise<void>> =>
    async dispatch => {
      let reply: unknown;
      try {
        reply = await KYTAuthHostApi.queryCertificateTypes();
      } catch {
        return;
      }
      done?.();
      const types = readCertificateTypes(readRecord(reply)?.certificatesInfos);
      if (types) {
        dispatch({
          type: authInfoTypes.QUERY_AUTH_ID_TYPE,
          authid_types_datasource: types.map(entry => entry.id_type_name ?? ''),
          authid_types: types,
        });
      }
    },

  /** Loads the verification channels; a failure leaves the held ones. */
  queryAuthType: (): Thunk<Promise<void>> => async dispatch => {
    const channels = await KYTAuthHostApi.queryAuthChannels().then(
      reply => readRowsOf<AuthChannel>(reply, 'auth_channel_list'),
      ignoreFailure,
    );
    if (channels) {
      dispatch({type: authInfoTypes.QUERY_AUTH_TYPE, auth_types: channels});
    }
  },
};
