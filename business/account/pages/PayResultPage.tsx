/*
 * Shows how a recharge or withdrawal ended and leads back over two pages. The route parameters
 * choose the texts, the picture and the bar's title. Both the bar's back item and the button end
 * in p_gotoInitialPage, but only the button, through p_tapFirstButton, may first send the
 * completion event to the host.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router} from 'rn-base';
import {KYTRNEvent} from 'rn-event';
import {KYTCommonButton, KYTNavigationBar, KYTRNSkin} from 'rn-ui';
import {textParam} from '../tools/routeParams';
import {ResultCard} from '../views/ResultCard';
import {useSecondsLeft} from './hooks/useSecondsLeft';
import {accountImages} from '../views/accountImages';

type Props = StackScreenProps<ParamListBase>;

const RECHARGE_COMPLETED_EVENT = 'kNativeRechargeCompletedEvent';
const RING_SECONDS = 15;

/**
 * Holds texts for the two final results only; any other result is shown with WAITING_TEXT.
 */
const TEXTS = {
  recharge: {
    PayResultSuccess: '充值已受理，请稍后查看账户余额变动情况，如有疑问请联系客服。',
    PayResultFailed: '充值失败',
  },
  refund: {
    PayResultSuccess: '提现已受理，请稍后查看账户余额变动情况，如有疑问请联系客服。',
    PayResultFailed: '提现失败',
  },
} as const;
const WAITING_TEXT = '仍在处理中…请稍后查看';

/** The outcome of a recharge or a withdrawal; its button tells the host and goes back two pages. */
export function PayResultPage({navigation, route}: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // A missing result counts as failed, so the page does not claim a success it was not told of.
  const payResult = textParam(params.payResult) ?? 'PayResultFailed';
  const errorMessage = textParam(params.errorMessage);
  // A missing page type counts as a recharge; any other value than PageTypeRecharge shows the
  // withdrawal texts.
  const isRecharge = (textParam(params.pageType) ?? 'PageTypeRecharge') === 'PageTypeRecharge';
  const lastSecond = useSecondsLeft(RING_SECONDS);
  // Once the page has left, a late second tap would pop two more pages.
  const p_gotoInitialPage = () => {
    if (navigation.isFocused()) {
      Router.pop(2);
    }
  };

  // The event goes out before the pages are popped, for a waiting result as well as a successful
  // one. The focus check has to stand here too: the one in p_gotoInitialPage would stop a second
  // pop but not a second event.
  const p_tapFirstButton = () => {
    if (!navigation.isFocused()) {
      return;
    }
    if (payResult === 'PayResultSuccess' || payResult === 'PayResultWaiting') {
      KYTRNEvent.sendNativeEvent(RECHARGE_COMPLETED_EVENT);
    }
    p_gotoInitialPage();
  };

  const texts = isRecharge ? TEXTS.recharge : TEXTS.refund;
  const title =
    payResult === 'PayResultSuccess' || payResult === 'PayResultFailed'
      ? texts[payResult]
      : WAITING_TEXT;
  // Stays undefined while the outcome is open, and the card gets the seconds left in either case.
  const picture =
    payResult === 'PayResultSuccess'
      ? accountImages.zqv_result_success
      : payResult === 'PayResultFailed'
        ? accountImages.zqv_result_failed
        : undefined;

  return (
    <View style={styles.page}>
      <KYTNavigationBar title={isRecharge ? '充值结果' : '提现'} leftItemFunc={p_gotoInitialPage} />
      <ResultCard
        picture={picture}
        lastSecond={lastSecond}
        title={title}
        errorMessage={errorMessage}
      />
      <KYTCommonButton text="返回" style={styles.button} onPress={p_tapFirstButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  button: {width: 300, height: 50, alignSelf: 'center', marginTop: 30},
});
