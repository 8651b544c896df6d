/*
 * Draws one of four bodies by the kind of state useAccountHome reports: the user's cards, the
 * kinds to open, a retry screen or a spinner. One record, shownDetail, feeds the cards, the menu
 * and the code dialog, and useOnlinePayment reads it through a getter. When that hook calls back,
 * the accounts are reloaded and the current one is refreshed. Refunds have two ways in: the tip
 * opens the host's refund page at once, while the alert closes first and the page follows after a
 * delay.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Bridge, readText, Router, useSwipeBack} from 'rn-base';
import {
  KYTDropDownList,
  KYTNavigationBar,
  KYTRNSkin,
  type KYTDropDownListEntry,
  type KYTDropDownListHandle,
  type KYTNavigationBarHandle,
  type KYTSMSCodeViewHandle,
} from 'rn-ui';
import type {BalanceAccount} from '../api/records';
import {accountColors} from '../config/colors';
import {hostPages} from '../config/routeNames';
import {needsOnlinePayment} from '../tools/accountRules';
import {AccountHomeView} from '../views/AccountHomeView';
import {AccountOpenListView} from '../views/AccountOpenListView';
import {LoadFailedView} from '../views/LoadFailedView';
import {RefundAlertView} from '../views/RefundAlertView';
import {RefundTipView} from '../views/RefundTipView';
import {OnlinePaymentCodeView} from '../views/OnlinePaymentCodeView';
import {useOnlinePayment} from './hooks/useOnlinePayment';
import {useAccountHome} from './hooks/useAccountHome';
import {useOpenCheck} from './hooks/useOpenCheck';

type Props = StackScreenProps<ParamListBase>;

/**
 * Counted from the tap on refund in the alert. The alert is told to hide in that same tap, so this
 * is the time it has to go away before the native page opens.
 */
const REFUND_PAGE_DELAY_MS = 400;

/**
 * Swallows a rejected push of the trade list, which would otherwise surface as an unhandled
 * promise rejection.
 */
const ignore = () => {};

const openRefundPage = () => Router.nativePush(hostPages.refundMain);

/** The menu under "更多", by the detail of the account on screen. */
const menuEntries = (detail: BalanceAccount | undefined): KYTDropDownListEntry[] => [
  {text: '交易明细', onPress: () => Bridge.page.push(hostPages.tradeList).catch(ignore)},
  ...(detail?.can_change_card ? [{text: '变更银行卡'}] : []),
  ...(detail?.can_close ? [{text: '销户'}] : []),
];

/** The wallet home: the user's accounts as cards, or the kinds to open when there are none. */
export function AccountHomePage({navigation}: Props) {
  const home = useAccountHome(navigation);
  const openCheck = useOpenCheck();
  const {state} = home;
  const [refundSoon, setRefundSoon] = useState(false);
  const barRef = useRef<KYTNavigationBarHandle>(null);
  // The plain view around the bar, used as the anchor the "更多" menu is placed by. Its
  // collapsable={false} keeps React Native from flattening the wrapper away, so the ref has a
  // native view behind it.
  const barBox = useRef<View>(null);
  const menuRef = useRef<KYTDropDownListHandle>(null);
  // Filled only while needsOnlinePayment holds for the record on screen, because the dialog is
  // rendered under that condition.
  const smsRef = useRef<KYTSMSCodeViewHandle>(null);
  useSwipeBack(navigation);

  // the record on the carousel's page until its fresh detail came; the code dialog shows its
  // phone and the online payment sends its holder fields
  const shownDetail = state.kind === 'home' ? (state.detail ?? state.current) : undefined;

  const onlinePayment = useOnlinePayment(
    () => shownDetail,
    smsRef,
    barRef,
    () => {
      home.reload();
      home.refreshCurrent();
    },
  );

  // the refund page opens once the modal has gone
  useEffect(() => {
    // The first render and the reset made by the timer both land here, so neither of them starts a
    // new timer.
    if (!refundSoon) {
      return undefined;
    }
    const timer = setTimeout(() => {
      // Back to false so that a later refund tap changes the state again; if it stayed true,
      // setting it once more would not rerun the effect.
      setRefundSoon(false);
      openRefundPage();
    }, REFUND_PAGE_DELAY_MS);
    // If the page unmounts within the 400 ms, the timer is cancelled and the refund page does not
    // open after the user has left.
    return () => clearTimeout(timer);
  }, [refundSoon]);

  const body = () => {
    switch (state.kind) {
      case 'home':
        return (
          <AccountHomeView
            accounts={state.accounts}
            currentAccountDetail={shownDetail}
            pageChangeCallBack={home.pageChange}
            bindCardCallBack={onlinePayment.offer}
          />
        );
      case 'kinds':
        return <AccountOpenListView onOpen={openCheck} />;
      case 'failed':
        return <LoadFailedView onRetry={home.reload} />;
      case 'loading':
        return (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={accountColors.loadingIndicator} />
            <Text style={styles.stateText}>加载中...</Text>
          </View>
        );
    }
  };

  return (
    <View style={styles.page}>
      <View ref={barBox} collapsable={false}>
        <KYTNavigationBar
          ref={barRef}
          title="我的账户"
          leftItemFunc={() => Router.nativePop()}
          {...(state.kind === 'home'
            ? {
                rightItemTitle: '更多',
                // Offered in the card state alone: the entries depend on the shown record, which
                // is undefined in the other three states.
                rightItemFunc: () =>
                  menuRef.current?.showByTarget(barBox.current, 'AlignmentBottomRight', -10),
              }
            : {})}
        />
      </View>
      {body()}
      {home.refundTip ? <RefundTipView onPress={openRefundPage} /> : null}
      <KYTDropDownList ref={menuRef} datas={menuEntries(shownDetail)} />
      <RefundAlertView
        isVisible={home.refundModal}
        onCancel={home.closeRefundModal}
        onRefund={() => {
          home.closeRefundModal();
          setRefundSoon(true);
        }}
      />
      {needsOnlinePayment(shownDetail) ? (
        <OnlinePaymentCodeView
          ref={smsRef}
          phone={readText(shownDetail?.mobile_no)}
          payment={onlinePayment}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  stateText: {marginTop: 15, fontSize: 14, color: KYTRNSkin.KYTSecondTextColor},
});
