/*
 * Collects card, phone and, for credit cards, validity and security code, and submits them as a
 * binding, with or without an SMS code. The form lives in the store except for the phone and the
 * typed security code, which stay in the page. Submit button and code dialog all end in one
 * `submit`, which validates, sends a snapshot and leaves the outcome to `onSuccess` or
 * `onRefusal`. A first submission normally comes back as a request for the code, and the dialog
 * then submits the same form again with it.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {
  Bridge,
  HostEvents,
  Router,
  readText,
  routeCallback,
  useLatest,
  useSubmission,
  useSubscription,
} from 'rn-base';
import {NativeNetwork, User, type RequestError} from 'rn-basebiz';
import {KYTRNEvent} from 'rn-event';
import {
  KYTButton,
  KYTNavigationBar,
  KYTSMSCodeView,
  KYTSelectTimeView,
  type KYTSMSCodeViewHandle,
  type KYTSelectTimeViewHandle,
} from 'rn-ui';
import {AGRICULTURAL_CHECK_TYPE, KYTAuthHostApi, type HostCardForm} from '../../api/KYTAuthHostApi';
import {bindcardColors} from '../../config/colors';
import {hostPages} from '../../config/routeNames';
import {CARD_CHECK_MIN_LENGTH, authInfoAction} from '../../state/authInfoAction';
import {NOT_CHOSEN, selectAuthInfo} from '../../state/authInfoReducer';
import type {BindcardDispatch} from '../../state/configureBindcardStore';
import type {BindcardRootState} from '../../state/rootReducer';
import {BindcardUtils} from '../../tools/BindcardUtils';
import {readFlagParam} from '../../tools/routeFlags';
import {AgreementLine} from '../../views/AgreementLine';
import {CardBanner} from '../../views/CardBanner';
import {PageToast, type Handle as PageToastHandle} from '../../views/PageToast';
import {bindcardImages} from '../../views/bindcardImages';
import {formStyles} from '../../views/formStyles';
import {BankCardFields} from '../../views/BankCardFields';

type Props = StackScreenProps<ParamListBase>;

const USER_INFO_EVENT = HostEvents.appBus('kNativeUserinfoEvent');
/**
 * This bind type changes four things: the card check gets a type, a notice appears, the link to
 * unsupported banks disappears, and leaving closes one more host page.
 */
const AGRICULTURAL_BIND_TYPE = '109';
const CARD_LABELS = {
  cardNo: '银行卡号:',
  phone: '预留手机号:',
  validity: '有效期:',
  cvn2: '安全码:',
};
const SUCCESS_TOAST_MS = 2000;

/** What the page does with a business code of the submission. */
const CODE_SENT = '2011';
const SHOW_DIALOG = '2014';
/**
 * After these codes the dialog stays open with its boxes emptied, so the user can type another
 * code at once.
 */
const KEEP_DIALOG = ['1501', '2013'];
const TURNS_CREDIT = '2015';

const ignore = () => {};

/**
 * Binds a card on the host road: in `auth` mode the binding verifies the identity the identity
 * page stored; otherwise ("bind", or opened without parameters) the user adds a card.
 */
export function KYTAuthCardInfoPage({route}: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const pageType = readText(params.pageType) ?? '';
  const isAuth = pageType === 'auth';
  // An absent `bindType` counts as '103', and this value goes into each submission.
  const bindType = readText(params.bindType) ?? '103';
  const isAgricultural = bindType === AGRICULTURAL_BIND_TYPE;
  const canGoBack = readFlagParam(params.canGoBack, false);

  const dispatch = useDispatch<BindcardDispatch>();
  // Handlers read `store.getState()` for the values of the moment, whereas `form` is the state as
  // of the last render and serves the drawing.
  const store = useStore<BindcardRootState>();
  const form = useSelector(selectAuthInfo);
  const [phone, setPhone] = useState('');
  // Turns false on the first success and is not set back, so nothing more can be submitted while
  // the success message stands.
  const [enabled, setEnabled] = useState(true);
  // The typed security code is never drawn from state; the store holds it only for a request.
  const cvn2Code = useRef('');
  const smsView = useRef<KYTSMSCodeViewHandle>(null);
  const monthYear = useRef<KYTSelectTimeViewHandle>(null);
  const toast = useRef<PageToastHandle>(null);
  const cvn2Input = useRef<TextInput>(null);

  const showMessage = (message: unknown) => {
    if (typeof message === 'string' && message !== '') {
      toast.current?.show(message);
    }
  };

  // A user who is not verified changes nothing here. In `auth` mode this matters, because the
  // identity to be verified was stored by the page before and must survive the read.
  const readUser = useCallback(() => {
    User.queryUser()
      .then(user => {
        // Verified: `real_name_auth` present and not 0, false or the empty text.
        if (user?.real_name_auth) {
          dispatch(authInfoAction.setUserName(readText(user.user_name) ?? ''));
          dispatch(authInfoAction.setIDType({id_type: readText(user.id_type) ?? ''}));
          dispatch(authInfoAction.setIDNO(readText(user.id_no) ?? ''));
        }
      })
      .catch(ignore);
  }, [dispatch]);

  useSubscription(USER_INFO_EVENT, readUser);
  useEffect(() => {
    // The city is optional: a failed lookup is ignored, and an answer without `cityId` stores an
    // empty text.
    Bridge.runtime
      .getCityInfo()
      .then(city => dispatch(authInfoAction.setCityID(readText(city?.cityId) ?? '')))
      .catch(ignore);
    readUser();
  }, [dispatch, readUser]);
  // A card that turned debit drops the validity and security code typed for it.
  useEffect(() => {
    if (form.is_credit_card) {
      return;
    }
    cvn2Code.current = '';
    // Read from the store rather than from `form`, so month and year need not be dependencies and
    // picking them does not run this effect. The test below spares two dispatches when nothing was
    // chosen, as on the first mount with a debit card.
    const held = store.getState().authInfo;
    if (held.month !== NOT_CHOSEN || held.year !== NOT_CHOSEN) {
      dispatch(authInfoAction.setMonth(NOT_CHOSEN));
      dispatch(authInfoAction.setYear(NOT_CHOSEN));
    }
  }, [form.is_credit_card, dispatch, store]);
  useEffect(() => {
    // Holds the ref object, not its value, so the cleanup empties whatever code was typed last.
    // Security codes thus do not outlive the page, neither in the ref nor in the store.
    const code = cvn2Code;
    return () => {
      code.current = '';
      dispatch(authInfoAction.setCVN2(''));
    };
  }, [dispatch]);

  const onCardNumber = (text: string) => {
    const number = text.replace(/\s/g, '');
    // Taken before `setBankCardNo` below replaces the number; afterwards the new length would be
    // compared with itself.
    const stored = store.getState().authInfo;
    const checkType = isAgricultural ? AGRICULTURAL_CHECK_TYPE : undefined;
    const grows = number.length > stored.bank_card_no.length;
    const shrinks = number.length < stored.bank_card_no.length;
    // A number not known as credit is checked again as it grows, a credit number only as it
    // shrinks. With 16 digits found to be credit, typing a 17th sends no check, while deleting
    // back to 15 does, and the card may turn debit again.
    if (stored.is_credit_card ? shrinks : grows) {
      dispatch(authInfoAction.checkBankCardType(number, checkType));
    }
    dispatch(authInfoAction.setBankCardNo(number));
  };

  // Runs when the success message ends. The number and the credit flag sit in the store, so they
  // are reset here to keep the next binding from starting with this card.
  const leaveAfterSuccess = () => {
    dispatch(authInfoAction.setBankCardNo(''));
    dispatch(authInfoAction.setIsCreditCard(false));
    // An extra pop on top of the one below: with '109' and no `canGoBack`, two host pages are
    // closed.
    if (isAgricultural) {
      Router.nativePop();
    }
    if (canGoBack) {
      // The caller's callback is looked up first and called only after the pop, when this page has
      // already been told to go.
      const callback = routeCallback(params.callback);
      Router.pop();
      callback?.();
    } else {
      Router.nativePop();
    }
  };

  // Works on the form as it was sent, not on the current fields, which the user may have edited
  // while the request was under way.
  const onSuccess = (sent: HostCardForm) => {
    if (sent.smsCode) {
      smsView.current?.closeModal();
    }
    // Set before the message is shown, since the page stays visible and tappable until the message
    // ends.
    setEnabled(false);
    cvn2Code.current = '';
    // A binding without an identity held (a card added) leaves the host record as it is.
    if (sent.userName && sent.idNo) {
      User.saveUser({
        real_name_auth: 1,
        real_name_chk: 1,
        user_name: sent.userName,
        id_no: sent.idNo,
        id_type: sent.idType,
      }).catch(ignore);
    }
    // Sent in both modes, also when a card was merely added and no identity was saved.
    KYTRNEvent.sendNativeEvent(KYTRNEvent.AuthIDSuccess);
    toast.current?.show(
      isAuth ? '认证已成功，同时该认证卡已绑至您的银行卡列表。' : '银行卡已绑至您的银行卡列表。',
      SUCCESS_TOAST_MS,
      leaveAfterSuccess,
    );
  };

  const onRefusal = (error: RequestError) => {
    // Comes before all other branches, so that a failure the host has already displayed is neither
    // shown twice nor allowed to move the dialog.
    if (NativeNetwork.isShownByRoad(error)) {
      return;
    }
    // Failures without a business code, such as a broken connection, only show their message; the
    // dialog stays as it is.
    if (!error.isBusinessError) {
      showMessage(error.message);
    } else if (error.errorCode === CODE_SENT) {
      // A running countdown also changes the submit button: until it ends, `onSubmit` reopens the
      // dialog instead of sending again.
      smsView.current?.startCountDown();
      smsView.current?.showModal();
    } else if (error.errorCode === SHOW_DIALOG) {
      // Opens the dialog without starting a countdown, unlike "2011".
      smsView.current?.showModal();
    } else if (KEEP_DIALOG.includes(String(error.errorCode))) {
      showMessage(error.message);
      smsView.current?.clearCode();
    } else if (error.errorCode === TURNS_CREDIT) {
      showMessage(error.message);
      // Marking the card credit brings up the validity and security code fields, and the next
      // submission is refused until a validity is chosen.
      dispatch(authInfoAction.setCreditCard());
    } else {
      smsView.current?.clearCode();
      smsView.current?.closeModal();
      showMessage(error.message);
    }
  };

  // One submission at a time; the button stays as it is meanwhile.
  const submission = useSubmission(KYTAuthHostApi.submitBinding, {
    // `sent` is the form handed to `submission.submit`, which `onSuccess` needs to know whether a
    // code was involved and which identity was bound.
    deliver: (_reply, sent) => onSuccess(sent),
    fail: error => onRefusal(error as RequestError),
  });

  // The button and the dialog callbacks call `submit.current`, so they run with the phone and the
  // `enabled` flag of the latest render.
  const submit = useLatest((smsCode?: string) => {
    if (!enabled || submission.isBusy()) {
      return;
    }
    const held = store.getState().authInfo;
    const credit = held.is_credit_card;
    const cvn2 = cvn2Code.current;
    // The first failing rule wins, from the card number down to the agreement, and only one
    // message is shown. The security code is optional: '' passes, '12' is refused, '123' passes.
    // For a debit card validity and code are not looked at.
    const refusal =
      held.bank_card_no.length < CARD_CHECK_MIN_LENGTH
        ? '请输入正确的银行卡号'
        : !BindcardUtils.checkPhone(phone)
          ? '请输入正确的手机号'
          : credit && (held.month === NOT_CHOSEN || held.year === NOT_CHOSEN)
            ? '请输入选择有效期'
            : credit && cvn2.length > 0 && cvn2.length < 3
              ? '请输入正确的安全码'
              : !held.agreement
                ? '请先同意协议'
                : undefined;
    if (refusal) {
      showMessage(refusal);
      return;
    }
    // The dialog shows this stored number, so it names the phone that was submitted even if the
    // field is edited later.
    dispatch(authInfoAction.setMobilePhone(phone));
    dispatch(authInfoAction.setCVN2(credit ? cvn2 : ''));
    submission.submit({
      userName: held.user_name,
      idType: held.id_type,
      idNo: held.id_no,
      cardNo: held.bank_card_no,
      phone,
      isCredit: credit,
      year: held.year,
      month: held.month,
      cvn2: credit ? cvn2 : '',
      bindType,
      smsCode,
    });
    // The request holds its own copy: the store forgets the code once it is sent.
    dispatch(authInfoAction.setCVN2(''));
  });

  // While the countdown runs, a tap only brings the dialog back and sends nothing.
  const onSubmit = () =>
    smsView.current?.isCountDown() ? smsView.current.showModal() : submit.current();

  // The code is passed as an argument, and `submit` sends that one; it does not read the copy put
  // in the store.
  const onCode = (code: string) => {
    dispatch(authInfoAction.setSmsCode(code));
    submit.current(code);
  };

  // Asking for a new code means submitting the form again without one. The countdown starts at
  // once, without waiting for the answer.
  const onNewCode = () => {
    smsView.current?.showModal();
    dispatch(authInfoAction.setSmsCode(''));
    submit.current();
    smsView.current?.startCountDown();
  };

  return (
    <View style={formStyles.page}>
      <KYTNavigationBar
        title={isAuth ? '实名认证' : '添加银行卡'}
        leftItemFunc={() =>
          pageType === 'auth' || pageType === 'bind' ? Router.pop() : Router.nativePop()
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {isAuth ? (
          <CardBanner image={bindcardImages.zqv_auth_top_banner} />
        ) : (
          <CardBanner
            image={bindcardImages.zqv_bind_top_banner}
            name={form.user_name_sensitive}
            number={form.id_no_sensitive}
          />
        )}
        <BankCardFields
          labels={CARD_LABELS}
          cardNo={form.bank_card_no}
          onCardNo={onCardNumber}
          phone={phone}
          onPhone={setPhone}
          clearablePhone
          isCredit={form.is_credit_card}
          month={form.month}
          year={form.year}
          onPickValidity={() => monthYear.current?.showPicker()}
          onCvn2={text => (cvn2Code.current = text)}
          cvn2Ref={cvn2Input}
        />
        {isAgricultural ? (
          <View style={formStyles.tip}>
            <Image source={bindcardImages.zqv_icon_tips} style={formStyles.tipIcon} />
            <Text style={formStyles.tipText}>
              为保证账户安全，仅限本人农行银行卡认证。一旦认证成功， 不可修改。
            </Text>
          </View>
        ) : null}
        <AgreementLine
          checked={form.agreement}
          onToggle={() => dispatch(authInfoAction.setAgreement(!form.agreement))}
        />
        <KYTButton
          style={formStyles.button}
          width={300}
          height={50}
          backgroundImage={bindcardImages.zqv_btn3_normal}
          text="提交"
          textStyle={styles.buttonText}
          onPress={onSubmit}
        />
        {!isAgricultural && !isAuth ? (
          <TouchableOpacity
            style={styles.unsupported}
            accessibilityRole="button"
            onPress={() => Router.nativePush(hostPages.unsupportedBanks)}>
            <Text style={styles.unsupportedText}>不支持的银行卡</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <KYTSMSCodeView
        ref={smsView}
        phone={form.mobile_phone}
        finishCallback={onCode}
        getSMSCode={onNewCode}
      />
      <KYTSelectTimeView
        ref={monthYear}
        pickerTitle="选择有效期"
        selectedMonth={form.month}
        selectedYear={form.year}
        onSelect={(month, year) => {
          // The picker reports month before year, and both are stored together because validation
          // asks for both.
          dispatch(authInfoAction.setMonth(month));
          dispatch(authInfoAction.setYear(year));
        }}
      />
      <PageToast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttonText: {fontSize: 16, color: bindcardColors.buttonText},
  unsupported: {alignSelf: 'center', width: 200, height: 20, alignItems: 'center'},
  unsupportedText: {fontSize: 12, color: bindcardColors.link},
});
