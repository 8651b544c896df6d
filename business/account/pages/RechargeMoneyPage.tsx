/*
 * Lets the rider choose a preset or typed amount and hands it to the host's cashier, which takes
 * the payment. On mount the city and the recharge information are asked for side by side; the
 * reply fills the meals, limits and balance, while the city is kept for the order alone. Meal
 * amounts and limits are in fen, the labels and the typed text in yuan. A confirm runs the
 * custom-amount rule again where it applies, then opens the cashier unless it was opened less than
 * a second ago.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {
  Bridge,
  readRecord,
  readRows,
  readText,
  Router,
  useGuardedLoad,
  useSwipeBack,
} from 'rn-base';
import {quietToast, type RequestError} from 'rn-basebiz';
import {KYTCommonButton, KYTNavigationBar, KYTRNSkin} from 'rn-ui';
import {RechargeApi} from '../api/RechargeApi';
import type {RechargeInfo, RechargeMeal} from '../api/records';
import {accountColors} from '../config/colors';
import {hostPages} from '../config/routeNames';
import {HOST_LINK_AUTHORITY} from '../config/settings';
import {checkCashierAmount, type AmountLimits} from '../tools/amountRules';
import {fenOf} from '../tools/accountRules';
import {yuanText} from '../tools/decimalText';
import {isCustomMeal, isFlagged, limitsOf} from '../tools/rechargeMeals';
import {RechargeCardArea} from '../views/RechargeCardArea';
import {RechargeCustomInput} from '../views/RechargeCustomInput';
import {LoadFailedView} from '../views/LoadFailedView';
import {RechargeLoading} from '../views/RechargeLoading';
import {RechargeMealGrid} from '../views/RechargeMealGrid';
import {leavePage} from './leavePage';

type Props = StackScreenProps<ParamListBase>;

const CASHIER_LINK = `zqv://${HOST_LINK_AUTHORITY}/cashier/payv2`;
/** The city of the order until the host reports its own. */
const DEFAULT_CITY_ID = '8617';
/** Pages the host closes once the payment is over. */
const CASHIER_POP_COUNT = 2;
/** A second confirm this soon after opening the cashier is the same tap. */
const REPEAT_MS = 1000;

/** The cashier's trade type of an account type. */
const p_getTradeType = (accountType: unknown): string =>
  Number(accountType) === 2 ? '101' : Number(accountType) === 21 ? '103' : '';

/** Whole fen as yuan with two decimals. */
const yuanWithCents = (fen: unknown) => (Math.trunc(fenOf(fen)) / 100).toFixed(2);

/** A recharge through the host's cashier: the rider picks an amount, the cashier takes the payment. */
export function RechargeMoneyPage({navigation, route}: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const accountName = readText(params.accountName) ?? '';
  const [load, setLoad] = useState<'loading' | 'failed' | 'loaded'>('loading');
  const [balance, setBalance] = useState('--');
  const [meals, setMeals] = useState<RechargeMeal[]>([]);
  const [currentMeal, setCurrentMeal] = useState<RechargeMeal>();
  const [showInput, setShowInput] = useState(false);
  const [inputAmount, setInputAmount] = useState('');
  const [firstAmount, setFirstAmount] = useState<unknown>();
  const [limits, setLimits] = useState<AmountLimits>({minFen: 1});
  // A ref, because the city appears nowhere on screen: a late answer needs no render, and a
  // confirm reads whatever value is there at that moment.
  const cityId = useRef(DEFAULT_CITY_ID);
  const lastOpened = useRef(0);
  useSwipeBack(navigation);

  const rechargeInfo = useGuardedLoad(
    () =>
      RechargeApi.getRechargeInfo(
        params.accountId as string | undefined,
        params.accountType as string | undefined,
      ),
    {
      // A first recharge replaces the offered list with one meal of the fixed amount, under the id
      // 1. Either way the first entry becomes the selection, so a confirm works without a press on
      // the grid. An empty list leaves no selection, and the confirm then answers with a message.
      deliver: reply => {
        const info = (readRecord(reply) ?? {}) as RechargeInfo;
        const first = isFlagged(info.first_recharge);
        const offered = first
          ? [{meal_id: 1, amount: info.first_amount}]
          : (readRows<RechargeMeal>(info.recharge_info) ?? []);
        setMeals(offered);
        setCurrentMeal(offered[0]);
        setBalance(isFlagged(info.balance) ? yuanWithCents(info.balance) : '--');
        setLimits(limitsOf(info));
        setFirstAmount(first ? info.first_amount : undefined);
        setLoad('loaded');
      },
      fail: failure => {
        quietToast((failure as RequestError)?.message);
        setLoad('failed');
      },
    },
  );

  // The two requests are independent: a city that fails or comes late does not hold up the meals,
  // and the order then carries the default city. The empty rejection handler keeps such a failure
  // from surfacing as an unhandled rejection.
  useEffect(() => {
    Bridge.runtime.getCityInfo().then(
      info => {
        cityId.current = readText(info?.cityId) ?? cityId.current;
      },
      () => {},
    );
    rechargeInfo.run();
  }, [rechargeInfo]);

  const retry = () => {
    setLoad('loading');
    rechargeInfo.run();
  };

  /** The custom-amount rule: corrects the input at once and gives the message, if any. */
  const p_inputEndEditing = (text: string) => {
    // Empty text returns before the rule runs, so the field stays empty instead of being filled
    // with a corrected value.
    if (text === '') {
      return {message: '请输入充值金额!'};
    }
    const check = checkCashierAmount(text, limits);
    // The corrected text reaches inputAmount only with the next render. Callers that need the
    // amount at once must therefore use the returned check and not the state.
    setInputAmount(check.text);
    return check;
  };

  const p_onPressMeal = (meal: RechargeMeal) => {
    setCurrentMeal(meal);
    setShowInput(isCustomMeal(meal));
    // Leaving the custom meal corrects the typed text but drops its message, since the input is no
    // longer shown. Coming back to the custom meal then shows the corrected text.
    if (!isCustomMeal(meal) && inputAmount !== '') {
      p_inputEndEditing(inputAmount);
    }
  };

  const p_doRecharge = () => {
    Keyboard.dismiss();
    const meal = currentMeal;
    if (!meal) {
      quietToast('请先选择充值金额!');
      return;
    }
    // A preset amount is already in fen, so it is cut to a whole number and not multiplied. An
    // amount that gives NaN passes through here and is stopped by the finite check before the
    // cashier opens.
    let totalAmount = Math.trunc(fenOf(meal.amount));
    if (isCustomMeal(meal)) {
      if (inputAmount === '') {
        quietToast('请输入充值金额!');
        return;
      }
      // The rule runs again because a confirm can arrive without the input having ended its
      // editing. If it has a message, the confirm stops with the corrected text in the field, and
      // the rider must confirm that amount anew.
      const check = p_inputEndEditing(inputAmount);
      if (check.message || !('fen' in check)) {
        quietToast(check.message);
        return;
      }
      totalAmount = check.fen;
    }
    // With the cashier opened at 5000 ms, a tap at 5600 is dropped (600 < 1000) and one at 6000
    // goes through. The starting value 0 lets the first tap pass.
    if (!Number.isFinite(totalAmount) || Date.now() - lastOpened.current < REPEAT_MS) {
      return;
    }
    // The time is stored before the push, so a second tap handled straight afterwards already
    // finds it.
    lastOpened.current = Date.now();
    Router.nativePush(CASHIER_LINK, {
      orderInfo: {
        cityId: cityId.current,
        productId: meal.meal_id,
        serviceId: '01',
        subject: `${accountName}充值`,
        totalAmount,
        tradeType: p_getTradeType(params.accountType),
      },
      popCount: CASHIER_POP_COUNT,
    });
  };

  const mealLabel = (meal: RechargeMeal) =>
    isCustomMeal(meal) ? '自定义金额' : `${yuanWithCents(meal.amount)}元`;
  // Without an upper limit this stays undefined, and the placeholder names just the minimum
  // instead of a range.
  const maxText = limits.maxFen === undefined ? undefined : yuanText(limits.maxFen);

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        title={`${accountName}充值`}
        leftItemFunc={() => leavePage(navigation)}
        rightItemTitle="交易明细"
        rightItemFunc={() => Router.nativePush(hostPages.tradeList)}
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <RechargeCardArea
            paymentCardNumber={readText(params.paymentCardNumber)}
            cardNumber={readText(params.cardNumber)}
            balance={balance}
          />
          {load === 'failed' ? (
            <LoadFailedView onRetry={retry} />
          ) : load === 'loaded' ? (
            <>
              <Text style={styles.heading}>选择充值金额</Text>
              <RechargeMealGrid
                meals={meals}
                selected={currentMeal}
                label={mealLabel}
                onPress={p_onPressMeal}
              />
              {showInput ? (
                <RechargeCustomInput
                  placeholder={
                    maxText === undefined
                      ? `请输入不低于${yuanText(limits.minFen)}的10的倍数`
                      : `请输入${yuanText(limits.minFen)}—${maxText}间的10的倍数`
                  }
                  keyboardType="number-pad"
                  value={inputAmount}
                  onChangeText={setInputAmount}
                  onEndEditing={text => quietToast(p_inputEndEditing(text).message)}
                />
              ) : null}
              {firstAmount !== undefined ? (
                <Text style={styles.firstNote}>
                  首次充值固定充值{yuanWithCents(firstAmount)}元，后续充值不受此限
                </Text>
              ) : null}
            </>
          ) : (
            <RechargeLoading />
          )}
          {load === 'failed' ? null : (
            <KYTCommonButton text="确认充值" style={styles.button} onPress={p_doRecharge} />
          )}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The body fills the space below the bar, so a tap on an empty area still reaches the touchable
 * around it and hides the keyboard.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  body: {flex: 1},
  heading: {margin: 15, fontSize: 15, color: KYTRNSkin.KYTMainTextColor},
  firstNote: {margin: 15, fontSize: 13, color: accountColors.firstRechargeNote},
  button: {width: 300, height: 50, alignSelf: 'center', marginTop: 30},
});
