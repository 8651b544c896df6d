import React, {Fragment, useEffect, useRef, useState} from 'react';
import {Image, Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {
  readFlag,
  readRecord,
  readRows,
  readText,
  Router,
  useMounted,
  useSubmission,
  useSubscription,
  useSwipeBack,
} from 'rn-base';
import {NORMALERROR, quietToast, type RequestError} from 'rn-basebiz';
import {
  KYTButton,
  KYTCustomInputItemCell,
  KYTCustomItemCell,
  KYTNavigationBar,
  KYTRNSkin,
  KYTSelectTimeView,
  KYTSMSCodeView,
  type KYTNavigationBarHandle,
  type KYTSelectTimeViewHandle,
  type KYTSMSCodeViewHandle,
} from 'rn-ui';
import {AccountApi, type OpeningFields} from '../api/AccountApi';
import {CREDIT_CARD_TYPE, type BankCardChoice} from '../api/records';
import {accountColors} from '../config/colors';
import {commonButtonImage} from '../config/commonButtonImage';
import {routeNames} from '../config/routeNames';
import {bankCardChosen, cardKindMemory} from '../state/cardChoice';
import {isEmptyReply} from '../tools/accountRules';
import {postAccountOpenResult} from '../state/accountOpenResult';
import {markRefusedCards} from '../tools/cardKinds';
import {Util} from '../tools/Util';
import {accountImages} from '../views/accountImages';

type Props = StackScreenProps<ParamListBase>;

/** Pages between the result and where the opening began: the kinds list or the wallet home. */
const RESULT_POP_COUNT = 4;

/** What the rider typed for the chosen card; cleared whenever another card is chosen. */
interface CardSecrets {
  cvn2?: string;
  month?: string;
  year?: string;
}

/** The last step of the identity path: the card, the reserved phone, the SMS code and the opening. */
export function AccountBindCardPage({navigation, route}: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const authIDName = readText(params.authIDName) ?? '';
  const authIDNum = readText(params.authIDNum) ?? '';
  const [bindCardList, setBindCardList] = useState<BankCardChoice[]>([]);
  const [chosen, setChosen] = useState<BankCardChoice>();
  // The chosen card's kind: undefined until its test has answered.
  const [isCreditCard, setIsCreditCard] = useState<boolean>();
  const [mobilePhone, setMobilePhone] = useState(readText(params.mobilePhone) ?? '');
  const [validity, setValidity] = useState<{month?: string; year?: string}>({});
  const secrets = useRef<CardSecrets>({});
  const chosenNumber = useRef<string>(undefined);
  // The numbers whose card-kind test is running.
  const kindAsked = useRef(new Set<string>());
  const barRef = useRef<KYTNavigationBarHandle>(null);
  const smsRef = useRef<KYTSMSCodeViewHandle>(null);
  const validityRef = useRef<KYTSelectTimeViewHandle>(null);
  const mounted = useMounted();
  useSwipeBack(navigation);

  const p_getAuthIDBankType = (number: string) => {
    kindAsked.current.add(number);
    AccountApi.getAuthIDBankType(number)
      .then(
        reply => {
          const credit = Number(readRecord(reply)?.account_type) === CREDIT_CARD_TYPE;
          cardKindMemory.set(number, credit);
          // an answer for a card no longer chosen changes nothing on the page
          if (mounted.current && chosenNumber.current === number) {
            setIsCreditCard(credit);
          }
        },
        (failure: RequestError) => {
          if (mounted.current && failure?.code === NORMALERROR) {
            quietToast(failure.message);
          }
        },
      )
      .finally(() => kindAsked.current.delete(number));
  };

  const p_selectBankCard = (card: BankCardChoice) => {
    const number = readText(card.bankCard);
    if (!number) {
      return;
    }
    if (number !== chosenNumber.current) {
      // a security code and a validity belong to the card they were typed for
      secrets.current = {};
      setValidity({});
    }
    chosenNumber.current = number;
    setChosen(card);
    const known = cardKindMemory.get(number);
    setIsCreditCard(known);
    if (known === undefined) {
      p_getAuthIDBankType(number);
    }
  };

  useSubscription(bankCardChosen, p_selectBankCard);

  useEffect(() => {
    AccountApi.queryBankCardList().then(
      reply => {
        if (!mounted.current) {
          return;
        }
        const cards = markRefusedCards(
          readRows<BankCardChoice>(reply) ?? [],
          params.supportCardType,
        );
        setBindCardList(cards);
        const first = cards.find(card => !card.bank_disabled);
        if (first) {
          p_selectBankCard(first);
        }
      },
      () => {},
    );
    // the bound cards are read once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The fields both opening requests carry; the card's secrets only for a credit card. */
  const openingFields = (): OpeningFields => {
    const credit = isCreditCard === true;
    return {
      accountType: params.accountType as string | undefined,
      accountSubType: params.accountSubType as string | undefined,
      userName: authIDName,
      certType: readText(params.authIDType) ?? '',
      certNo: authIDNum,
      bankCardNo: chosenNumber.current ?? '',
      mobileNo: mobilePhone,
      cvn2: credit ? (secrets.current.cvn2 ?? null) : null,
      year: credit ? (validity.year ?? null) : null,
      month: credit ? (validity.month ?? null) : null,
      fileId: readText(params.fileId) ?? '',
    };
  };

  const codeRequest = useSubmission(
    () =>
      AccountApi.accountOpenCertify({
        ...openingFields(),
        certStartDate: readText(params.authIDEffectDate),
        certEndDate: readText(params.authIDInvalidDate),
      }),
    {
      deliver: () => {
        smsRef.current?.showModal();
        smsRef.current?.startCountDown();
      },
      fail: failure => quietToast((failure as RequestError)?.message),
      busy: on => barRef.current?.loading(on),
    },
  );

  const pushFailure = (message: unknown) =>
    Router.push(routeNames.openResultPage, {
      openState: 'AccountOpenStateFailed',
      errorMessage: readText(message),
      accountName: params.accountName,
      popCount: RESULT_POP_COUNT,
      needPWD: params.needPWD,
    });

  const opening = useSubmission(
    (code: string | null) => AccountApi.accountBalanceOpen({...openingFields(), verCode: code}),
    {
      deliver: reply => {
        const opened = readRecord(reply);
        if (!opened || isEmptyReply(reply)) {
          pushFailure('开户失败');
          return;
        }
        postAccountOpenResult();
        Router.push(routeNames.openResultPage, {
          openState: 'AccountOpenStateSuccess',
          accountName: params.accountName,
          accountId: opened.account_id,
          accountType: params.accountType,
          accountSubType: params.accountSubType,
          paymentCardNumber: chosen?.account_no,
          popCount: RESULT_POP_COUNT,
          needPWD: params.needPWD,
          currentAccount: {
            user_name: authIDName,
            mobile_no: mobilePhone,
            cert_no: authIDNum,
            bank_card_no: opened.bank_no,
          },
        });
      },
      fail: failure => pushFailure((failure as RequestError)?.message),
      // the security code goes with one opening only
      settled: () => {
        secrets.current = {};
      },
      busy: on => barRef.current?.loading(on),
    },
  );

  // one request of the step at a time
  const isBusy = () => codeRequest.isBusy() || opening.isBusy();
  const allDisabled = codeRequest.busy || opening.busy;

  const p_getSMSCode = () => {
    if (!isBusy()) {
      codeRequest.submit();
    }
  };

  const p_openAccount = (code?: string) => {
    if (isBusy()) {
      return;
    }
    smsRef.current?.reset();
    smsRef.current?.closeModal();
    opening.submit(code ?? null);
  };

  const p_tapSubmitButton = () => {
    Keyboard.dismiss();
    if (isBusy() || !navigation.isFocused()) {
      return;
    }
    const number = chosenNumber.current;
    if (number && isCreditCard === undefined && !kindAsked.current.has(number)) {
      // the kind's test failed: it is asked again before the card can go on
      p_getAuthIDBankType(number);
    }
    const failure = !number
      ? '请选择银行卡号!'
      : isCreditCard === undefined
        ? '正在查询银行卡类型，请稍后再试'
        : mobilePhone === ''
          ? '请输入预留手机号!'
          : isCreditCard && !(validity.month && validity.year)
            ? '请选择信用卡有效期!'
            : isCreditCard && !secrets.current.cvn2
              ? '请输入卡背面3位数安全码!'
              : undefined;
    if (failure) {
      quietToast(failure);
      return;
    }
    if (!readFlag(params.openNeedSms)) {
      p_openAccount();
    } else if (smsRef.current?.isCountDown()) {
      smsRef.current.showModal();
    } else {
      p_getSMSCode();
    }
  };

  const openChoice = () => {
    if (navigation.isFocused()) {
      Router.push(routeNames.selectCard, {
        supportCardType: params.supportCardType,
        bindCardList,
      });
    }
  };

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        ref={barRef}
        title="绑定银行卡"
        disabled={allDisabled}
        leftItemFunc={() => Router.pop()}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <Image source={accountImages.zqv_auth_top_banner} style={styles.bannerPicture} />
          <Text style={styles.bannerName}>{Util.encrypeDescribeData(authIDName, 1)}</Text>
          <Text style={styles.bannerNumber}>{Util.encrypeDescribeData(authIDNum, 4, 4)}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.section}>银行卡信息</Text>
          <KYTCustomItemCell
            text="银行卡号："
            rightText={readText(chosen?.account_no) ?? '请选择银行卡号'}
            showArrow
            showBottomLine
            disabled={allDisabled}
            style={styles.row}
            onPress={openChoice}
          />
          <KYTCustomInputItemCell
            leftText="预留手机号:"
            placeholder="请输入预留手机号"
            keyboardType="number-pad"
            maxLength={11}
            value={mobilePhone}
            editable={!allDisabled}
            onChangeText={setMobilePhone}
            textInputStyle={styles.input}
            showBottomLine={isCreditCard === true}
            style={styles.row}
          />
          {isCreditCard ? (
            // keyed by the card: the security code's field starts empty for each card
            <Fragment key={readText(chosen?.bankCard)}>
              <KYTCustomItemCell
                text="有效期："
                showBottomLine
                disabled={allDisabled}
                style={styles.row}
                onPress={() => validityRef.current?.showPicker()}
                rightChildView={
                  <View style={styles.validity}>
                    <TouchableOpacity
                      disabled={allDisabled}
                      onPress={() => validityRef.current?.showPicker()}>
                      <Text style={styles.validityValue}>{validity.month ?? '请选择'}</Text>
                    </TouchableOpacity>
                    <Text style={styles.validityUnit}>月</Text>
                    <TouchableOpacity
                      disabled={allDisabled}
                      onPress={() => validityRef.current?.showPicker()}>
                      <Text style={styles.validityValue}>{validity.year ?? '请选择'}</Text>
                    </TouchableOpacity>
                    <Text style={styles.validityUnit}>年</Text>
                  </View>
                }
              />
              <KYTCustomInputItemCell
                leftText="安全码："
                placeholder="请输入卡背面3位数安全码"
                keyboardType="number-pad"
                maxLength={3}
                secureTextEntry
                editable={!allDisabled}
                onChangeText={text => {
                  secrets.current.cvn2 = text;
                }}
                textInputStyle={styles.input}
                style={styles.row}
              />
            </Fragment>
          ) : null}
        </View>
        <KYTButton
          text="提 交"
          backgroundImage={commonButtonImage}
          width={300}
          height={50}
          disabled={allDisabled}
          textStyle={styles.buttonText}
          style={styles.button}
          onPress={p_tapSubmitButton}
        />
      </ScrollView>
      <KYTSelectTimeView
        ref={validityRef}
        pickerTitle="选择有效期"
        selectedMonth={validity.month}
        selectedYear={validity.year}
        onSelect={(month: string, year: string) => setValidity({month, year})}
      />
      <KYTSMSCodeView
        ref={smsRef}
        phone={mobilePhone}
        finishCallback={p_openAccount}
        getSMSCode={p_getSMSCode}
      />
    </View>
  );
}

/**
 * The banner picture is positioned absolutely at the banner's own height of 162, so the name and
 * number lie over it and are centred independently of it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  banner: {height: 162, justifyContent: 'center', paddingHorizontal: 30},
  bannerPicture: {position: 'absolute', top: 0, left: 0, width: '100%', height: 162},
  bannerName: {fontSize: 20, fontWeight: 'bold', color: KYTRNSkin.KYTMainTextColor},
  bannerNumber: {
    marginTop: 10,
    fontSize: 15,
    fontWeight: 'bold',
    color: KYTRNSkin.KYTMainTextColor,
  },
  card: {margin: 15, borderRadius: 8, overflow: 'hidden', backgroundColor: accountColors.white},
  section: {
    paddingHorizontal: 15,
    paddingTop: 12,
    fontSize: 12,
    color: KYTRNSkin.KYTSecondTextColor,
  },
  row: {height: 50},
  input: {textAlign: 'right'},
  validity: {flexDirection: 'row', alignItems: 'center'},
  validityValue: {fontSize: 14, color: KYTRNSkin.KYTSecondTextColor},
  validityUnit: {marginHorizontal: 4, fontSize: 14, color: KYTRNSkin.KYTMainTextColor},
  buttonText: {fontSize: 17},
  button: {alignSelf: 'center', marginVertical: 30},
});
