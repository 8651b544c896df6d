/*
 * Turns the route parameters into one of three outcomes, and that choice sets the title, picture,
 * main button and what the button does. Success with a phone and a card on the holder record also
 * offers online payment as soon as the page opens; when that is done, the result is posted and the
 * page leaves. The ways back go through leave, which pops pages of the module or, with nothing
 * below, hands control back to the host app.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {readNumber, readRecord, readText, Router, useSwipeBack} from 'rn-base';
import {
  KYTCommonButton,
  KYTNavigationBar,
  KYTRNSkin,
  type KYTNavigationBarHandle,
  type KYTSMSCodeViewHandle,
} from 'rn-ui';
import {routeNames} from '../config/routeNames';
import {postAccountOpenResult} from '../state/accountOpenResult';
import {accountImages} from '../views/accountImages';
import {ResultCard} from '../views/ResultCard';
import {OnlinePaymentCodeView} from '../views/OnlinePaymentCodeView';
import {useOnlinePayment} from './hooks/useOnlinePayment';
import {useSecondsLeft} from './hooks/useSecondsLeft';

type Props = StackScreenProps<ParamListBase>;

const RING_SECONDS = 15;
const DEFAULT_POP_COUNT = 2;
/** Far more pages than the module ever stacks: back to its first page. */
const ALL_PAGES = 100;

/** The end of every account opening: success with the online-payment step, failure, or processing. */
export function AccountOpenResultPage({navigation, route}: Props) {
  // Parameters are typed as unknown, so those the page itself uses pass through the read helpers;
  // the ones meant for recharging are handed on untouched.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const openState = readText(params.openState);
  const errorMessage = readText(params.errorMessage);
  const popCount = readNumber(params.popCount) ?? DEFAULT_POP_COUNT;
  const holder = readRecord(params.currentAccount);
  // Success and failure are matched by exact text; any other state counts as processing.
  const succeeded = openState === 'AccountOpenStateSuccess';
  const failed = openState === 'AccountOpenStateFailed';
  // Without the holder's phone and card there is nothing to open online payment with.
  const offersOnlinePayment =
    succeeded && !!readText(holder?.mobile_no) && !!readText(holder?.bank_card_no);
  // Runs for every outcome, since hooks cannot be conditional; ResultCard gets the value along
  // with the picture and title.
  const lastSecond = useSecondsLeft(RING_SECONDS);
  const barRef = useRef<KYTNavigationBarHandle>(null);
  const smsRef = useRef<KYTSMSCodeViewHandle>(null);
  useSwipeBack(navigation);

  // A tap that comes when the page is no longer focused, such as a second one during the slide
  // back, does nothing; otherwise it would pop further pages.
  const leave = (count: number) => {
    if (!navigation.isFocused()) {
      return;
    }
    if (navigation.canGoBack()) {
      Router.pop(count);
    } else {
      // This page is the first of its stack, so there is nothing to pop and the whole module is
      // closed.
      Router.nativePop();
    }
  };
  // Shared by the bar's back item, the "确 定" button, the processing button and the end of online
  // payment. None of these returns to the steps in between.
  const p_gotoInitialPage = () => leave(ALL_PAGES);

  // The getter yields undefined when nothing is offered, so the hook gets a holder only if it has
  // both phone and card.
  const onlinePayment = useOnlinePayment(
    () => (offersOnlinePayment ? holder : undefined),
    smsRef,
    barRef,
    () => {
      // Posted before the pop, so listeners hear the result before the page asks to leave.
      postAccountOpenResult();
      p_gotoInitialPage();
    },
  );

  useEffect(() => {
    if (offersOnlinePayment) {
      // React attaches refs before it runs effects, and the dialog is rendered under the same
      // flag, so it is mounted by the time the offer starts.
      onlinePayment.offer();
    }
    // the offer comes once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const p_tapFirstButton = () => {
    if (succeeded) {
      if (navigation.isFocused()) {
        Router.push(routeNames.rechargeThree, {
          accountId: params.accountId,
          accountType: params.accountType,
          accountSubType: params.accountSubType,
          accountName: params.accountName,
          cardNumber: params.cardNumber,
          paymentCardNumber: params.paymentCardNumber,
          needPWD: params.needPWD,
        });
      }
    } else if (failed) {
      // A retry goes back as many pages as the caller asked for: with popCount 4 it pops four, and
      // without one it pops two.
      leave(popCount);
    } else {
      p_gotoInitialPage();
    }
  };

  const title = succeeded ? '开户成功' : failed ? '开户失败' : '仍在处理中…请稍后查看';
  const picture = succeeded
    ? accountImages.zqv_result_success
    : failed
      ? accountImages.zqv_result_failed
      : undefined;
  const mainButton = succeeded ? '立即充值' : failed ? '重新开通' : '返 回';

  return (
    <View style={styles.page}>
      <KYTNavigationBar ref={barRef} title="开户结果" leftItemFunc={p_gotoInitialPage} />
      <ResultCard
        picture={picture}
        lastSecond={lastSecond}
        title={title}
        errorMessage={errorMessage}
      />
      <KYTCommonButton text={mainButton} style={styles.mainButton} onPress={p_tapFirstButton} />
      {succeeded ? (
        <KYTCommonButton
          text="确 定"
          textColor={KYTRNSkin.KYTMainTextColor}
          style={styles.secondButton}
          onPress={p_gotoInitialPage}
        />
      ) : null}
      {offersOnlinePayment ? (
        <OnlinePaymentCodeView
          ref={smsRef}
          phone={readText(holder?.mobile_no)}
          payment={onlinePayment}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  mainButton: {width: 300, height: 50, alignSelf: 'center', marginTop: 30},
  secondButton: {width: 180, height: 40, alignSelf: 'center', marginTop: 15},
});
