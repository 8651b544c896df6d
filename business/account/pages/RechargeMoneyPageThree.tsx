/*
 * Places a recharge order from the page itself and shows its outcome on a result page. The load
 * waits for both the city and the recharge information, since the city decides which meals are
 * offered. A confirm turns the chosen amount into fen and stores it with the meal in placed; the
 * order then goes out directly, or after the password gate has accepted an entry. Success and
 * failure of the order both come back as a result value, so one path leads on to the result page.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {
  Bridge,
  readFlag,
  readRecord,
  readRows,
  readText,
  Router,
  useGuardedLoad,
  useSubmission,
  useSwipeBack,
} from 'rn-base';
import {quietToast, type RequestError} from 'rn-basebiz';
import {KYTPaymentPasswordView, type KYTPaymentPasswordViewHandle} from 'rn-pass-guard';
import {KYTCommonButton, KYTNavigationBar, KYTRNSkin, type KYTNavigationBarHandle} from 'rn-ui';
import {RechargeApi, type PaymentPassword} from '../api/RechargeApi';
import type {RechargeInfo, RechargeMeal} from '../api/records';
import {accountColors} from '../config/colors';
import {hostPages, routeNames} from '../config/routeNames';
import {checkAmount, rechargeOutOfRange, type AmountLimits} from '../tools/amountRules';
import {balanceText, fenOf} from '../tools/accountRules';
import {centsRounded, leadingDecimal} from '../tools/decimalText';
import {isCustomMeal, isFlagged, limitsOf, offeredMeals} from '../tools/rechargeMeals';
import {Util} from '../tools/Util';
import {RechargeCardArea} from '../views/RechargeCardArea';
import {RechargeCustomInput} from '../views/RechargeCustomInput';
import {LoadFailedView} from '../views/LoadFailedView';
import {RechargeLoading} from '../views/RechargeLoading';
import {RechargeMealGrid} from '../views/RechargeMealGrid';
import {usePaymentPasswordGate} from './hooks/usePaymentPasswordGate';

type Props = StackScreenProps<ParamListBase>;

/** The first-recharge amount reaches this page in yuan, as its meal does: two decimals. */
const yuanWithCents = (yuan: string) => {
  // Text that does not start with a number is shown as it came; 50 becomes 5000 cents and then
  // 50.00.
  const decimal = leadingDecimal(yuan);
  return decimal ? (centsRounded(decimal) / 100).toFixed(2) : yuan;
};

/** A route parameter counts when present and not empty or 0. */
const given = (value: unknown) => (isFlagged(value) ? value : undefined);

/** The order of the last confirm: the amount in fen as a digit text and the meal. */
interface PlacedOrder {
  amountFen: string;
  mealId: unknown;
}

/** The rechargeable information and the host's city, both in before the meals are built. */
async function loadRecharge(accountId: unknown, accountType: unknown) {
  // Both requests start at once and the slower one sets the pace. A failed city request turns into
  // undefined, so it cannot reject the pair; a failed information request does, and puts the page
  // into its failed state.
  const [city, reply] = await Promise.all([
    Bridge.runtime.getCityInfo().then(
      info => readText(info?.cityId),
      () => undefined,
    ),
    RechargeApi.getRechargeInfo(accountId as string | undefined, accountType as string | undefined),
  ]);
  const info = (readRecord(reply) ?? {}) as RechargeInfo;
  return {info: {...info, recharge_info: readRows<RechargeMeal>(info.recharge_info)}, city};
}

/** A recharge by an order of the page's own, confirmed with the payment password when asked. */
export function RechargeMoneyPageThree({navigation, route}: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const accountId = given(params.accountId);
  const accountType = given(params.accountType);
  const accountName = readText(given(params.accountName)) ?? '';
  const cardNumber = readText(given(params.cardNumber));
  const paymentCardNumber = readText(given(params.paymentCardNumber));
  const needPWD = readFlag(params.needPWD);
  const [load, setLoad] = useState<'loading' | 'failed' | 'loaded'>('loading');
  // The balance handed over by the caller is shown until the reply brings its own, and stays if
  // the reply has none above zero.
  const [balance, setBalance] = useState(
    given(params.balance) === undefined ? '--' : balanceText(params.balance),
  );
  const [meals, setMeals] = useState<RechargeMeal[]>([]);
  const [currentMeal, setCurrentMeal] = useState<RechargeMeal>();
  const [showInput, setShowInput] = useState(false);
  const [inputAmount, setInputAmount] = useState('');
  const [firstAmount, setFirstAmount] = useState<string>();
  const [limits, setLimits] = useState<AmountLimits>({minFen: 1});
  const barRef = useRef<KYTNavigationBarHandle>(null);
  const passwordRef = useRef<KYTPaymentPasswordViewHandle>(null);
  // Holds the order while the password dialog is open. The amount sent is thus the one that was
  // confirmed, whatever happens to the input or the selection meanwhile, and storing it causes no
  // render.
  const placed = useRef<PlacedOrder>(null);
  useSwipeBack(navigation);

  const rechargeInfo = useGuardedLoad(() => loadRecharge(accountId, accountType), {
    deliver: ({info, city}) => {
      // The city and the reply together decide both the meals and whether the input is open from
      // the start, so the page can begin with the custom amount ready to type.
      const offered = offeredMeals(info, city);
      setMeals(offered.meals);
      setCurrentMeal(offered.meals[0]);
      setShowInput(offered.showInput);
      setLimits(limitsOf(info));
      // Zero or an unreadable balance fails this comparison, and the value from the route
      // parameters stays on screen.
      if (fenOf(info.balance) > 0) {
        setBalance(balanceText(info.balance));
      }
      setFirstAmount(isFlagged(info.first_recharge) ? readText(info.first_amount) : undefined);
      setLoad('loaded');
    },
    fail: failure => {
      quietToast((failure as RequestError)?.message);
      setLoad('failed');
    },
  });

  useEffect(() => {
    rechargeInfo.run();
  }, [rechargeInfo]);

  const retry = () => {
    setLoad('loading');
    rechargeInfo.run();
  };

  /** The custom-amount rule: corrects the input at once and gives the message, if any. */
  const p_inputEndEditing = (text: string) => {
    if (text === '') {
      return {message: '请输入充值金额!'};
    }
    // As on a confirm the state is not yet updated after this call, p_doRecharge takes the fen
    // from the returned check.
    const check = checkAmount(text, limits, rechargeOutOfRange);
    setInputAmount(check.text);
    return check;
  };

  // The rejection handler turns a failed order into an ordinary result with the service's message.
  // Without it, a failure would not arrive in deliver as a result to show. The account name
  // travels along in both cases for the result page.
  const order = useSubmission(
    ({amountFen, mealId}: PlacedOrder, password: PaymentPassword) =>
      RechargeApi.createRechargeOrderThree(
        amountFen,
        accountId as string | undefined,
        mealId as string | undefined,
        password,
      ).then(
        () => ({payResult: 'PayResultSuccess', accountName}),
        (failure: RequestError) => ({
          payResult: 'PayResultFailed',
          errorMessage: failure?.message,
          accountName,
        }),
      ),
    {
      deliver: result => Router.push(routeNames.rechargeResult, result),
      busy: on => barRef.current?.loading(on),
    },
  );
  const allDisabled = order.busy;

  const p_postRecharge = (password: PaymentPassword) => {
    // Without a stored order there is nothing to send, so a password alone cannot start a
    // recharge.
    if (placed.current) {
      order.submit(placed.current, password);
    }
  };

  const p_doRecharge = () => {
    Keyboard.dismiss();
    // isBusy() is asked at the moment of the press, whereas allDisabled is fixed at the last
    // render; two quick presses would both get past a disabled flag that has not been rendered
    // yet. The focus check stops a press once another screen, such as the result, lies on top.
    if (order.isBusy() || !navigation.isFocused()) {
      return;
    }
    const meal = currentMeal;
    if (!meal) {
      quietToast('请先选择充值金额!');
      return;
    }
    let amountFen: number;
    if (isCustomMeal(meal)) {
      if (inputAmount === '') {
        quietToast('请输入充值金额!');
        return;
      }
      const check = p_inputEndEditing(inputAmount);
      if (check.message || !('fen' in check)) {
        quietToast(check.message);
        return;
      }
      amountFen = check.fen;
    } else {
      // A preset amount is in yuan here, as number or text: 50 is read as a decimal and becomes
      // 5000 fen. An amount without a leading number, or a negative one, is answered like a
      // missing selection.
      const decimal = leadingDecimal(String(meal.amount ?? ''));
      if (!decimal || decimal.negative) {
        quietToast('请先选择充值金额!');
        return;
      }
      amountFen = centsRounded(decimal);
    }
    // The order must be stored before the gate is asked, because the password callback takes it
    // from the ref.
    placed.current = {amountFen: String(amountFen), mealId: meal.meal_id};
    if (needPWD) {
      // gate is declared further down, since its hook needs this function as an argument. Reading
      // it here works because a press comes after the render has set it.
      gate.ask();
    } else {
      p_postRecharge({password: '', key: ''});
    }
  };

  // The hook and this page share the password view through passwordRef: the gate controls when an
  // entry counts, the page closes the view afterwards.
  const gate = usePaymentPasswordGate(passwordRef, p_doRecharge);

  const onPasswordEntered = (_text: string, password: string, key: string) => {
    // An entry the gate does not accept is dropped before it touches the dialog or the order, so a
    // repeated callback for the same password sends nothing more.
    if (!gate.takeEntry()) {
      return;
    }
    // The dialog is closed and its code cleared before the order goes out, so the entered digits
    // do not remain in the view while the request runs.
    passwordRef.current?.closeModal();
    passwordRef.current?.clearCode();
    p_postRecharge({password, key});
  };

  const p_onPressMeal = (meal: RechargeMeal) => {
    setCurrentMeal(meal);
    setShowInput(isCustomMeal(meal));
    // The correction happens silently here: a message about the custom amount would make no sense
    // once a preset meal is selected.
    if (!isCustomMeal(meal) && inputAmount !== '') {
      p_inputEndEditing(inputAmount);
    }
  };

  // The amount is shown as delivered because it is already in yuan, so 50 reads 50元 without added
  // decimals.
  const mealLabel = (meal: RechargeMeal) =>
    isCustomMeal(meal) ? '自定义金额' : `${readText(meal.amount) ?? ''}元`;

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        ref={barRef}
        title={`${accountName}充值`}
        disabled={allDisabled}
        leftItemFunc={() => Router.nativePop()}
        rightItemTitle="交易明细"
        rightItemFunc={() => Router.nativePush(hostPages.tradeList)}
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <RechargeCardArea
            paymentCardNumber={
              paymentCardNumber ? Util.encrypeDescribeData(paymentCardNumber, 4, 4) : undefined
            }
            cardNumber={cardNumber}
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
                fillUnselected={false}
                disabled={allDisabled}
                onPress={p_onPressMeal}
              />
              {showInput ? (
                <RechargeCustomInput
                  placeholder="请输入充值金额"
                  keyboardType="decimal-pad"
                  value={inputAmount}
                  editable={!allDisabled}
                  onChangeText={setInputAmount}
                  onEndEditing={text => {
                    const check = p_inputEndEditing(text);
                    quietToast(check.message);
                  }}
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
            <KYTCommonButton
              text="确认充值"
              disabled={allDisabled}
              style={styles.button}
              onPress={p_doRecharge}
            />
          )}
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

/**
 * The flexible body takes up the rest of the page, which gives the keyboard-dismissing touchable
 * its full area.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  body: {flex: 1},
  heading: {margin: 15, fontSize: 15, color: KYTRNSkin.KYTMainTextColor},
  firstNote: {margin: 15, fontSize: 13, color: accountColors.firstRechargeNote},
  button: {width: 300, height: 50, alignSelf: 'center', marginTop: 30},
});
