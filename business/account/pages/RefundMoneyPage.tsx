/*
 * Turns a typed amount into one withdrawal request and moves on to a result page with its outcome.
 * A tap on the submit button checks the amount, keeps it in a ref and then either submits at once
 * or asks the password gate. The gate may first query the password status and run the tap handler
 * again, so that handler must stay repeatable. Once the dialog hands over a password, the kept
 * amount is sent with it. While the request runs, the page's controls are disabled.
 */
import React, {useRef, useState} from 'react';
import {Image, Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {readFlag, readText, Router, useSubmission, useSwipeBack} from 'rn-base';
import {quietToast, type RequestError} from 'rn-basebiz';
import {KYTPaymentPasswordView, type KYTPaymentPasswordViewHandle} from 'rn-pass-guard';
import {
  KYTButton,
  KYTCommonButton,
  KYTCustomInputItemCell,
  KYTNavigationBar,
  KYTRNSkin,
  type KYTNavigationBarHandle,
} from 'rn-ui';
import {RechargeApi, type PaymentPassword} from '../api/RechargeApi';
import {accountColors} from '../config/colors';
import {routeNames} from '../config/routeNames';
import {checkAmount, withdrawalOutOfRange, type AmountLimits} from '../tools/amountRules';
import {fenOf} from '../tools/accountRules';
import {yuanText} from '../tools/decimalText';
import {isFlagged} from '../tools/rechargeMeals';
import {Util} from '../tools/Util';
import {accountImages} from '../views/accountImages';
import {usePaymentPasswordGate} from './hooks/usePaymentPasswordGate';
import {leavePage} from './leavePage';

type Props = StackScreenProps<ParamListBase>;

/** Without a balance the page offers up to 100 yuan. */
const DEFAULT_MAX_FEN = 10000;

/** A withdrawal from a balance account to its bound card, confirmed with the payment password when asked. */
export function RefundMoneyPage({navigation, route}: Props) {
  // A route opened without params still renders: each read then gives undefined, and the card
  // block is left out for want of a number.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const paymentCardNumber = readText(params.paymentCardNumber);
  // Both limits are whole fen, hence the rounding. Without a usable balance the range is 1 to
  // 10000 fen. The upper limit also feeds the placeholder and the "全部转出" button, so what the page
  // offers and what it accepts come from the same number.
  const limits: AmountLimits = {
    minFen: 1,
    maxFen: isFlagged(params.balance) ? Math.round(fenOf(params.balance)) : DEFAULT_MAX_FEN,
  };
  const needPWD = readFlag(params.needPWD);
  const [inputAmount, setInputAmount] = useState('');
  const barRef = useRef<KYTNavigationBarHandle>(null);
  const passwordRef = useRef<KYTPaymentPasswordViewHandle>(null);
  // The checked amount in fen as text, kept from the tap until the password arrives. A ref suits
  // it because nothing on screen depends on it and the later callback reads the current value.
  const amountFen = useRef<string>(null);
  useSwipeBack(navigation);

  const refund = useSubmission(
    (amount: string, password: PaymentPassword) =>
      RechargeApi.accountBalanceRefund(
        amount,
        params.accountId as string | undefined,
        password,
        params.accountType as string | undefined,
        params.accountSubType as string | undefined,
      ),
    {
      deliver: () =>
        Router.push(routeNames.rechargeResult, {
          payResult: 'PayResultSuccess',
          pageType: 'PageTypeRefund',
          accountName: params.accountName,
          accountId: params.accountId,
          accountType: params.accountType,
          accountSubType: params.accountSubType,
        }),
      fail: error => {
        const failure = error as RequestError;
        passwordRef.current?.clearCode();
        // `gate` is declared further down, which works because this callback runs only after a
        // submission, long after the render has assigned it. For "0238" and "0239" the gate toasts
        // and opens the password settings, so the failed result page must not be pushed on top.
        if (!gate.toPasswordSettings(failure)) {
          Router.push(routeNames.rechargeResult, {
            payResult: 'PayResultFailed',
            pageType: 'PageTypeRefund',
            errorMessage: failure?.message,
            accountName: params.accountName,
          });
        }
      },
      busy: on => barRef.current?.loading(on),
    },
  );
  const allDisabled = refund.busy;

  /** The amount rule: corrects the input at once and gives the message, if any. */
  const p_inputEndEditing = (text: string) => {
    const check = checkAmount(text, limits, withdrawalOutOfRange);
    // The state set here is visible only from the next render. Callers therefore use the returned
    // check and not `inputAmount`, which still holds the uncorrected text.
    setInputAmount(check.text);
    return check;
  };

  const p_accountBalanceRefund = (password: PaymentPassword) => {
    const amount = amountFen.current;
    // The ref is null until a tap has passed the amount check, so a password without a checked
    // amount submits nothing.
    if (amount) {
      refund.submit(amount, password);
    }
  };

  const p_tapRefundButton = () => {
    Keyboard.dismiss();
    // The gate also calls this handler when the status reply arrives, without a tap. By then
    // another page may cover this one, and the focus test stops the withdrawal from going on
    // behind it.
    if (refund.isBusy() || !navigation.isFocused()) {
      return;
    }
    if (inputAmount === '') {
      quietToast('请输入提现金额!');
      return;
    }
    // Checked again here because the tap may come without the field's end-editing event, for
    // example after "全部转出" filled it in.
    const check = p_inputEndEditing(inputAmount);
    if (check.message) {
      quietToast(check.message);
      return;
    }
    amountFen.current = String(check.fen);
    if (needPWD) {
      // On the first tap the status is unknown, so the gate queries it and the reply runs this
      // handler from the top. The second pass reaches this line with a known status: the dialog
      // opens, or the settings page if no password is set.
      gate.ask();
    } else {
      p_accountBalanceRefund({password: '', key: ''});
    }
  };

  // The hook takes `p_tapRefundButton` as an argument, so this line must stay below that constant;
  // moved above it, the render would throw.
  const gate = usePaymentPasswordGate(passwordRef, p_tapRefundButton);

  const onPasswordEntered = (_text: string, password: string, key: string) => {
    // Taking the entry closes it, so a repeated callback from the same opening of the dialog
    // cannot submit a second withdrawal.
    if (!gate.takeEntry()) {
      return;
    }
    passwordRef.current?.closeModal();
    passwordRef.current?.clearCode();
    p_accountBalanceRefund({password, key});
  };

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        ref={barRef}
        title="提现"
        disabled={allDisabled}
        leftItemFunc={() => leavePage(navigation)}
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          {paymentCardNumber ? (
            <View style={styles.card}>
              <Text style={styles.cardNumber}>
                收款卡号：{Util.encrypeDescribeData(paymentCardNumber, 4, 4)}
              </Text>
              <View style={styles.tip}>
                <Image source={accountImages.notice} style={styles.tipIcon} />
                <Text style={styles.tipText}>仅支持提现到绑定的卡中</Text>
              </View>
            </View>
          ) : null}
          <Text style={styles.label}>提现金额：</Text>
          <View style={styles.amountRow}>
            <KYTCustomInputItemCell
              leftText="¥"
              leftTextStyle={styles.currency}
              placeholder={`本次最多可转出${yuanText(limits.maxFen ?? 0)}元`}
              keyboardType="decimal-pad"
              value={inputAmount}
              editable={!allDisabled}
              onChangeText={setInputAmount}
              onEndEditing={event => {
                const text = event.nativeEvent.text ?? inputAmount;
                // Leaving the field empty gives no message; only the submit button complains about
                // a missing amount.
                if (text !== '') {
                  quietToast(p_inputEndEditing(text).message);
                }
              }}
              textInputStyle={styles.amountInput}
              style={styles.amountCell}
            />
            <KYTButton
              text="全部转出"
              width={100}
              disabled={allDisabled}
              textStyle={styles.allOut}
              onPress={() => setInputAmount(yuanText(limits.maxFen ?? 0))}
            />
          </View>
          <View style={styles.line} />
          <KYTCommonButton
            text="提 交"
            disabled={allDisabled}
            style={styles.button}
            onPress={p_tapRefundButton}
          />
        </View>
      </TouchableWithoutFeedback>
      <KYTPaymentPasswordView
        ref={passwordRef}
        finishCallback={onPasswordEntered}
        forgetPasswordCallback={gate.forgotten}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  body: {flex: 1},
  card: {
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KYTRNSkin.KYTLineUIColor,
  },
  cardNumber: {fontSize: 15, color: KYTRNSkin.KYTMainTextColor},
  tip: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  tipIcon: {width: 12, height: 12},
  tipText: {marginLeft: 5, fontSize: 12, color: KYTRNSkin.KYTSecondTextColor},
  label: {marginHorizontal: 15, marginTop: 20, fontSize: 15, color: KYTRNSkin.KYTMainTextColor},
  amountRow: {flexDirection: 'row', alignItems: 'center', paddingRight: 10},
  amountCell: {flex: 1, borderWidth: 0},
  currency: {fontSize: 20},
  amountInput: {fontSize: 16},
  allOut: {fontSize: 15, color: accountColors.allOutLink},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: KYTRNSkin.KYTLineUIColor},
  button: {width: 300, height: 50, alignSelf: 'center', marginTop: 40},
});
