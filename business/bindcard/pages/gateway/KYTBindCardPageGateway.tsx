/*
 * Takes card details, learns from the gateway whether the card is credit, optionally asks for an
 * SMS code, and sends the binding. Typing a number may start a kind check, whose answer decides if
 * validity and security code are shown, required and sent. Submit validates the form, then either
 * opens the code dialog, whose finished code triggers the binding, or binds directly. Code request
 * and binding share one busy guard, so they do not overlap, and a successful binding blocks
 * further requests. The security code is held in a ref, outside the rendered state, and dropped
 * with each binding sent.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View, type TextInput} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {
  Bridge,
  HostEvents,
  Router,
  readNumber,
  readRecord,
  readText,
  useGuardedLoad,
  useLatest,
  useMounted,
  useSubmission,
  useSubscription,
} from 'rn-base';
import {User, quietToast, type RequestError} from 'rn-basebiz';
import {KYTRNEvent} from 'rn-event';
import {
  KYTCommonButton,
  KYTLoading,
  KYTNavigationBar,
  KYTSMSCodeView,
  KYTSelectTimeView,
  KYTToastContainer,
  type KYTLoadingHandle,
  type KYTNavigationBarHandle,
  type KYTSMSCodeViewHandle,
  type KYTSelectTimeViewHandle,
  type KYTToastContainerHandle,
} from 'rn-ui';
import {KYTAuthIDNetApi, type GatewayCardForm} from '../../api/KYTAuthIDNetApi';
import {bindcardColors} from '../../config/colors';
import {routeNames} from '../../config/routeNames';
import {CARD_CHECK_MIN_LENGTH} from '../../state/authInfoAction';
import {BindcardUtils} from '../../tools/BindcardUtils';
import {readCount, readFlagParam} from '../../tools/routeFlags';
import {AgreementLine} from '../../views/AgreementLine';
import {CardBanner} from '../../views/CardBanner';
import {bindcardImages} from '../../views/bindcardImages';
import {formStyles} from '../../views/formStyles';
import {BankCardFields} from '../../views/BankCardFields';
import {NOT_CHOSEN} from '../../state/authInfoReducer';
import {PageTypeAuthID, PageTypeBindCard} from '../../config/pageTypes';
import {useScrollWhenTaller} from '../hooks/useScrollWhenTaller';

type Props = StackScreenProps<ParamListBase>;

const USER_INFO_EVENT = HostEvents.eventModule('kNativeUserinfoEvent');
const CREDIT_ACCOUNT_TYPE = 102;
const SUCCESS_BOX_MS = 1500;
const AGREEMENT_STORAGE_KEY = 'agreement_kjzfxy';

const CARD_LABELS = {
  cardNo: '银行卡号：',
  phone: '预留手机号:',
  validity: '有效期：',
  cvn2: '安全码：',
};

const MODE_TEXTS = {
  bind: {title: '添加银行卡', loading: '绑定中', success: '绑定银行卡成功'},
  auth: {title: '实名认证', loading: '认证中', success: '实名认证成功'},
};

/**
 * For promises nobody waits on: a rejection of theirs must neither interrupt the page nor surface
 * as unhandled.
 */
const ignore = () => {};
const messageOf = (error: unknown) => (error as RequestError | undefined)?.message;

/**
 * Binds a bank card on the gateway: adding a card (`PageTypeBindCard`), or verifying the
 * identity from the gateway identity page by binding a card in that name (`PageTypeAuthID`).
 */
export function KYTBindCardPageGateway({route}: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Without a page type the page adds a card.
  const pageType = readText(params.pageType) ?? PageTypeBindCard;
  const isBindMode = pageType === PageTypeBindCard;
  const texts = isBindMode ? MODE_TEXTS.bind : MODE_TEXTS.auth;
  // Missing params become empty text, and that is also what the binding then sends. An added card
  // therefore goes out with an empty name, document type and number.
  const identity = {
    userName: readText(params.authIDName) ?? '',
    idType: readText(params.authIDType) ?? '',
    idNo: readText(params.authIDNum) ?? '',
  };
  const inlinePage = readFlagParam(params.inlinePage, false);
  const openNeedSms = readFlagParam(params.openNeedSms, true);
  const {nativePopCount} = params;

  // Starts from the route's identity, masked: a name of three characters keeps its first and shows
  // two stars. For a verified user the gateway's answer replaces both values later.
  const [banner, setBanner] = useState({
    name: BindcardUtils.encrypeDescribeData(identity.userName, 1) ?? '',
    number: BindcardUtils.encrypeDescribeData(identity.idNo, 4, 4) ?? '',
  });
  const [mobilePhone, setMobilePhone] = useState('');
  const [bankCardNo, setBankCardNo] = useState('');
  const [isCreditCard, setIsCreditCard] = useState(false);
  const [validity, setValidity] = useState<{month?: string; year?: string}>({});
  const [agreement, setAgreement] = useState(false);
  const [successContent, setSuccessContent] = useState('');
  const scroll = useScrollWhenTaller();

  // The security code is never drawn from state: it lives here until its binding is sent.
  const cvn2Code = useRef('');
  // Set once a binding succeeds and not cleared again. It is a ref because the busy guard must see
  // it at once, without waiting for a render.
  const bound = useRef(false);
  // Mirrors the card number outside of state, so that a check's answer arriving later is compared
  // with the number in the field now, not with the one captured by an old render.
  const heldCardNo = useRef('');
  const mounted = useMounted();
  const bar = useRef<KYTNavigationBarHandle>(null);
  const smsView = useRef<KYTSMSCodeViewHandle>(null);
  const loading = useRef<KYTLoadingHandle>(null);
  const successBox = useRef<KYTToastContainerHandle>(null);
  const monthYear = useRef<KYTSelectTimeViewHandle>(null);
  const phoneInput = useRef<TextInput>(null);
  const cvn2Input = useRef<TextInput>(null);

  // Clears the ref and the visible field together. The input is not fed from state, so emptying
  // only the ref would leave digits on screen that are no longer going to be sent.
  const forgetCvn2 = () => {
    cvn2Code.current = '';
    cvn2Input.current?.clear();
  };
  // A code typed for a card that turned debit is not kept, nor one of a page that has gone.
  useEffect(() => {
    if (!isCreditCard) {
      cvn2Code.current = '';
    }
  }, [isCreditCard]);
  useEffect(() => {
    // The cleanup keeps the ref object, not its value, so it empties whatever code is held at the
    // moment the page goes.
    const code = cvn2Code;
    return () => {
      code.current = '';
    };
  }, []);

  // An inline page steps back one page in the router and ignores the count. Otherwise the host is
  // asked to pop, and a missing count is read as 0.
  const p_goBack = (count?: unknown) =>
    inlinePage ? Router.pop() : Router.nativePop(readCount(count));

  const p_showAuthAlert = () =>
    Bridge.ui
      .confirm({
        title: '提示',
        message: '为保障您的账户安全，请先进行实名认证。',
        buttonLabels: ['去实名', '取消'],
      })
      .then(index => {
        // The identity page replaces this one, so going back from there does not return to a form
        // the user may not use yet. It receives the resolved flags, not the raw params. Any other
        // button leaves the page.
        if (Number(index) === 0) {
          Router.replace(routeNames.KYTAuthIDPageGateway, {
            openNeedSms,
            inlinePage,
            ...(nativePopCount === undefined ? {} : {nativePopCount}),
          });
        } else {
          p_goBack();
        }
      })
      .catch(ignore);

  const identityLoad = useGuardedLoad(KYTAuthIDNetApi.getAuthIDUserInfoGateway, {
    deliver: answer => {
      const status = readRecord(answer);
      // An empty record keeps the banner as it is. Otherwise both values are replaced together, so
      // one the gateway leaves out becomes blank.
      if (status && Object.keys(status).length > 0) {
        setBanner({name: readText(status.user_name) ?? '', number: readText(status.cert_no) ?? ''});
      }
    },
  });

  // Kept behind a latest-value ref, so the mount effect and the event subscription can hold one
  // stable function that still uses the current render's mode and flags.
  const p_initUserinfo = useLatest(async () => {
    const user = await User.queryUser().catch(() => undefined);
    // The query is asynchronous, so the page may have gone by the time it ends; a failed query
    // arrives here as undefined. Neither case touches state.
    if (!mounted.current || !user) {
      return;
    }
    // Without a user id there is nothing to fill in, so the login is checked and the rest is
    // skipped.
    if (!user.user_id) {
      User.checkLogin().catch(ignore);
      return;
    }
    // Runs for each user event as well as on mount, so the record's phone replaces anything typed
    // meanwhile.
    setMobilePhone(readText(user.mobile_phone) ?? '');
    // Verified: `real_name_auth` present and not 0, false or the empty text.
    if (user.real_name_auth) {
      identityLoad.run();
    } else if (isBindMode) {
      // Only adding a card requires a verified user. In identity mode being unverified is the
      // expected state, and a prompt would send the user back to the step just finished.
      p_showAuthAlert();
    }
  });
  // Its identity depends only on the ref, which keeps the effect below from querying the user
  // again after each render.
  const initUserinfo = useCallback(() => p_initUserinfo.current(), [p_initUserinfo]);
  useSubscription(USER_INFO_EVENT, initUserinfo);
  useEffect(() => {
    initUserinfo();
  }, [initUserinfo]);

  const cardCheck = useGuardedLoad(KYTAuthIDNetApi.getAuthIDBankTypeGateway, {
    // Only the answer for the number still held decides; one for an earlier number is dropped.
    deliver: (answer, number) => {
      if (number === heldCardNo.current) {
        // The type may come as the number 102 or as the text "102". Anything else, including a
        // missing type, counts as debit.
        setIsCreditCard(readNumber(readRecord(answer)?.account_type) === CREDIT_ACCOUNT_TYPE);
      }
    },
    fail: (_error, number) => {
      // A failed check for the current number falls back to debit, which hides the credit fields
      // and leaves them out of the form.
      if (number === heldCardNo.current) {
        setIsCreditCard(false);
      }
    },
  });

  const p_bankCardValueChange = (text: string) => {
    const number = text.replace(/\s/g, '');
    // The old number has to be read before the ref is overwritten, and the ref has to be updated
    // before a check starts, because answers are matched against it. Spaces are already gone, so
    // "6222 02" counts as six digits.
    const previous = heldCardNo.current;
    heldCardNo.current = number;
    // Until a card is known as credit, each change at or above the minimum length asks again: 14,
    // 15 and 16 digits make three checks. Once it is credit, added digits ask nothing, while a
    // deletion asks at whatever length remains, since the shorter number may be another kind.
    if (!isCreditCard && number.length >= CARD_CHECK_MIN_LENGTH) {
      cardCheck.alongside(number);
    } else if (isCreditCard && previous !== '' && number.length < previous.length) {
      cardCheck.alongside(number);
    }
    setBankCardNo(number);
  };

  // Validity and security code go only with a card that counts as credit.
  const form = (): GatewayCardForm => ({
    ...identity,
    cardNo: bankCardNo,
    phone: mobilePhone,
    ...(isCreditCard ? {cvn2: cvn2Code.current, ...validity} : {}),
  });

  const barLoading = (on: boolean) => bar.current?.loading(on);
  // The countdown starts only with a positive answer. After a failure the dialog stays open
  // without one, so the user can ask for another code from there.
  const codeRequest = useSubmission(KYTAuthIDNetApi.bindCardSMSCodeGateway, {
    deliver: () => smsView.current?.startCountDown(),
    fail: error => quietToast(messageOf(error)),
    busy: barLoading,
  });
  // The loading cover and the dialog are taken away before the success box is shown, so nothing
  // lies over it. p_bindCardSuccess is declared further down, which works because this callback
  // runs only after the render has finished.
  const binding = useSubmission(KYTAuthIDNetApi.bindCardGateway, {
    deliver: () => {
      loading.current?.hideLoadingModal();
      smsView.current?.closeModal();
      // Nothing more is sent from this page once a card is bound.
      bound.current = true;
      p_bindCardSuccess();
    },
    // The dialog is left open after a refusal, with only the loading cover removed, so a new code
    // can be typed or requested.
    fail: error => {
      loading.current?.hideLoadingModal();
      quietToast(messageOf(error));
    },
    busy: barLoading,
  });
  // One request at a time, of either kind: one tap, one request.
  const isBusy = () => bound.current || codeRequest.isBusy() || binding.isBusy();
  // Drives what is drawn as disabled. It can lag a tap by one render, so the handlers ask isBusy()
  // themselves; after success the controls look enabled, but bound still stops requests.
  const allDisabled = codeRequest.busy || binding.busy;

  // The dialog opens before the request goes out, so the user sees it while the code is on its
  // way.
  const p_getSMSCode = () => {
    if (isBusy()) {
      return;
    }
    smsView.current?.showModal();
    codeRequest.submit(form());
  };

  // While a countdown runs, a code has already been sent, so the dialog is merely shown again and
  // no second message is requested.
  const p_openSMSCodeView = () =>
    smsView.current?.isCountDown() ? smsView.current.showModal() : p_getSMSCode();

  const p_bindCardSuccess = () => {
    // A mode other than the two succeeds as an added card.
    if (pageType !== PageTypeAuthID) {
      KYTRNEvent.sendNativeEvent(KYTRNEvent.BindCardSuccess);
    } else {
      // Writes the verified identity into the local user record. Neither this nor the agreement
      // mark is awaited, so a failure in storing them does not hold up the success box.
      User.saveUser({
        real_name_auth: 1,
        real_name_chk: 1,
        user_name: identity.userName,
        id_no: identity.idNo,
        id_type: identity.idType,
      }).catch(ignore);
      Bridge.util.setStorage(AGREEMENT_STORAGE_KEY, 'YES').catch(ignore);
    }
    // Sent in both modes, so adding a card announces two events, this one second.
    KYTRNEvent.sendNativeEvent(KYTRNEvent.AuthIDSuccess);
    setSuccessContent(texts.success);
    // Leaving is tied to the end of the box, so the message can be read first. This is the one way
    // back that uses nativePopCount; the bar's button and the declined prompt pass no count.
    successBox.current?.show(SUCCESS_BOX_MS, () => p_goBack(nativePopCount));
  };

  // A credit card's security code is forgotten with each binding sent: after a refusal it
  // must be typed again before another code or binding request goes out.
  const cvn2Missing = () => {
    if (!isCreditCard || cvn2Code.current) {
      return false;
    }
    // The security code field lies on the form beneath the dialog, so the dialog has to close
    // before the user can fill it in.
    smsView.current?.closeModal();
    quietToast('请输入卡背面3位数安全码!');
    return true;
  };

  // Called by the code dialog with the finished code, or by submit without one when no SMS is
  // needed.
  const p_doBindCard = (smsCode?: string) => {
    // The busy test comes first, so a call during a running request ends silently, without closing
    // the dialog or showing a toast about the security code.
    if (isBusy() || cvn2Missing()) {
      return;
    }
    // Empties the dialog's cells before sending, so after a refusal the code has to be typed
    // afresh.
    smsView.current?.reset();
    loading.current?.showLoadingModal(texts.loading);
    binding.submit(form(), smsCode);
    // The request holds its own copy: the page forgets the code once it is sent.
    forgetCvn2();
  };

  const p_tapSubmitButton = () => {
    phoneInput.current?.blur();
    cvn2Input.current?.blur();
    // Checks run from the top of the form down and only the first failure is shown. The validity
    // needs both month and year, and it is asked for only on a credit card, as is the security
    // code.
    const refusal = !bankCardNo
      ? '请输入银行卡号!'
      : !mobilePhone
        ? '请输入预留手机号!'
        : isCreditCard && (!validity.month || !validity.year)
          ? '请选择信用卡有效期!'
          : isCreditCard && !cvn2Code.current
            ? '请输入卡背面3位数安全码!'
            : !agreement
              ? '请先同意协议'
              : undefined;
    if (refusal) {
      quietToast(refusal);
      return;
    }
    // The code dialog comes in only after the form has passed, so a message is not spent on input
    // that would be refused anyway.
    if (openNeedSms) {
      p_openSMSCodeView();
    } else {
      p_doBindCard();
    }
  };

  // The dialog's own request for a new code bypasses submit and its checks. The security code may
  // have been forgotten since, so it is tested here again.
  const askNewCode = () => {
    if (!cvn2Missing()) {
      p_getSMSCode();
    }
  };

  // The picker, code dialog, loading cover and success box are siblings of the scroll view, opened
  // through refs, so they do not scroll with the form. The security code goes from its input
  // straight into the ref and causes no render. The bar's back handler is wrapped in a function so
  // that no argument of the press is taken for a pop count.
  return (
    <View style={formStyles.page}>
      <KYTNavigationBar
        ref={bar}
        title={texts.title}
        disabled={allDisabled}
        leftItemFunc={() => p_goBack()}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        scrollEnabled={scroll.enabled}
        onLayout={scroll.onLayout}
        onContentSizeChange={scroll.onContentSizeChange}>
        <CardBanner
          image={bindcardImages.zqv_bind_top_banner}
          name={banner.name}
          number={banner.number}
        />
        <BankCardFields
          labels={CARD_LABELS}
          cardNo={bankCardNo}
          onCardNo={p_bankCardValueChange}
          phone={mobilePhone}
          onPhone={setMobilePhone}
          phoneRef={phoneInput}
          isCredit={isCreditCard}
          month={validity.month ?? NOT_CHOSEN}
          year={validity.year ?? NOT_CHOSEN}
          onPickValidity={() => monthYear.current?.showPicker()}
          onCvn2={text => (cvn2Code.current = text)}
          cvn2Ref={cvn2Input}
          disabled={allDisabled}
        />
        <AgreementLine
          checked={agreement}
          disabled={allDisabled}
          onToggle={() => setAgreement(accepted => !accepted)}
        />
        <KYTCommonButton
          style={formStyles.button}
          text="提交"
          disabled={allDisabled}
          onPress={p_tapSubmitButton}
        />
      </ScrollView>
      <KYTSelectTimeView
        ref={monthYear}
        pickerTitle="选择有效期"
        selectedMonth={validity.month}
        selectedYear={validity.year}
        onSelect={(month, year) => setValidity({month, year})}
      />
      <KYTSMSCodeView
        ref={smsView}
        phone={mobilePhone}
        finishCallback={p_doBindCard}
        getSMSCode={askNewCode}
      />
      <KYTLoading ref={loading} loadingText={texts.loading} />
      <KYTToastContainer ref={successBox} style={styles.successBox}>
        <Image source={bindcardImages.zqv_bind_success} style={styles.successImage} />
        <Text style={styles.successText}>{successContent}</Text>
      </KYTToastContainer>
    </View>
  );
}

/**
 * The fixed width keeps the success box the same size for the texts of both modes.
 */
const styles = StyleSheet.create({
  successBox: {width: 300, alignItems: 'center', paddingVertical: 24},
  successImage: {width: 56, height: 56},
  successText: {marginTop: 12, fontSize: 16, color: bindcardColors.label},
});
