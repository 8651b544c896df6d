/*
 * Draws the wallet home's carousel of account cards and, below it, the actions of the account on
 * screen. A new account list first takes the carousel away, then shows the list from page 0 and
 * reports that page to the parent. The parent can pass in a fresher detail, which is merged into
 * the carousel's own copy when it belongs to the card on screen. That merged record decides which
 * actions appear and where a press leads.
 */
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Bridge, readText, Router, useLatest} from 'rn-base';
import {
  KYTCommonButton,
  KYTCustomItemCell,
  KYTImageView,
  KYTMeasure,
  KYTPageScrollView,
  KYTRNSkin,
} from 'rn-ui';
import {CLASS_III_SUB_TYPE, type BalanceAccount} from '../api/records';
import {accountColors} from '../config/colors';
import {hostPages, routeNames} from '../config/routeNames';
import {HOME_PAGE_MARK} from '../config/storageKeys';
import {accountImages} from './accountImages';
import {balanceText, fenOf, isOldAccount, needsOnlinePayment} from '../tools/accountRules';
import {Util} from '../tools/Util';

/** How long the carousel stays away before it draws a new account list afresh. */
const REDRAW_MS = 100;

/**
 * Swallows the rejection of host calls whose outcome nothing here waits for, so a failure does not
 * surface as an unhandled rejection.
 */
const ignore = () => {};

export interface Props {
  /** The accounts to show, in the order given. */
  accounts?: BalanceAccount[];
  /** The latest detail of the account on screen; copied onto its card when the ids agree. */
  currentAccountDetail?: BalanceAccount;
  /** Told of each page the carousel settles on, with the account on it. */
  pageChangeCallBack?: (index: number, account: BalanceAccount | undefined) => void;
  /** Called by "开通在线支付". */
  bindCardCallBack?: () => void;
}

/**
 * Ids are compared as text, so 12 and "12" agree. An undefined id on the first account matches
 * nothing, which keeps two records without ids from being merged.
 */
const sameAccount = (a: BalanceAccount | undefined, b: BalanceAccount | undefined) =>
  a?.account_id !== undefined && String(a.account_id) === String(b?.account_id);

/** The page parameters of the module's recharge and withdrawal pages. */
const accountParams = (account: BalanceAccount) => ({
  accountId: account.account_id,
  accountType: account.account_type,
  accountSubType: account.account_sub_type,
  accountName: account.display_name,
  balance: account.balance,
  cardNumber: account.bank_account_no,
  paymentCardNumber: account.bind_card_no,
  needPWD: account.need_pwd,
});

/** The wallet home's carousel of account cards with the actions of the account on screen. */
export function AccountHomeView({
  accounts,
  currentAccountDetail,
  pageChangeCallBack,
  bindCardCallBack,
}: Props) {
  const navigation = useNavigation();
  // The carousel's own copy, null while it is away; and the page it reported.
  const [shown, setShown] = useState<BalanceAccount[] | null>(null);
  // Undefined from the arrival of a new list until its redraw, which also hides the actions and
  // holds back the merging of a detail.
  const [pageIndex, setPageIndex] = useState<number>();
  // The timer calls the callback of the latest render through this ref. With the callback itself
  // as a dependency, a parent passing an inline function would restart the carousel on every
  // render.
  const reportPage = useLatest(pageChangeCallBack);

  // Runs on each new array reference, even when the contents are equal, so a parent that builds
  // the list anew on every render would keep sending the carousel away.
  useEffect(() => {
    if (!accounts) {
      return undefined;
    }
    // Null unmounts the pager, so the next list gets a freshly mounted one instead of one still
    // scrolled to an old page.
    setShown(null);
    setPageIndex(undefined);
    const redraw = setTimeout(() => {
      setShown(accounts);
      setPageIndex(0);
      // An empty list still reports page 0, with an undefined account, and then no actions are
      // drawn.
      reportPage.current?.(0, accounts[0]);
    }, REDRAW_MS);
    // A second list arriving within the delay cancels the first one's timer, so only the newer
    // list is shown and reported. Unmounting cancels it too.
    return () => clearTimeout(redraw);
  }, [accounts, reportPage]);

  // Depending on pageIndex as well lets a detail that arrives during the redraw be merged once
  // page 0 is set, and lets one for another card be merged when the user swipes to it.
  useEffect(() => {
    if (!currentAccountDetail || pageIndex === undefined) {
      return;
    }
    setShown(list => {
      const onScreen = list?.[pageIndex];
      // A late answer for a card already swiped away is dropped here; returning the same list
      // leaves the state unchanged.
      if (!list || !sameAccount(onScreen, currentAccountDetail)) {
        return list;
      }
      // Fields of the detail win over those of the card, and fields it lacks are kept. Copying the
      // list and the card leaves the parent's accounts untouched.
      return list.map((account, i) =>
        i === pageIndex ? {...account, ...currentAccountDetail} : account,
      );
    });
  }, [currentAccountDetail, pageIndex]);

  const onPageChange = (index: number) => {
    setPageIndex(index);
    // The account comes from the carousel's own copy, so the parent receives any detail merged
    // earlier.
    pageChangeCallBack?.(index, shown?.[index]);
  };

  const current = pageIndex === undefined ? undefined : shown?.[pageIndex];

  // Presses are ignored while another screen has the focus. Old accounts go to a host page without
  // parameters, the others to the module's own recharge page.
  const openRecharge = (account: BalanceAccount) => {
    if (!navigation.isFocused()) {
      return;
    }
    if (isOldAccount(account)) {
      Router.nativePush(hostPages.rechargeMoney);
      return;
    }
    // The write is not awaited, so a slow or failing storage does not hold up the page. Old
    // accounts have returned by now and leave the mark as it was.
    Bridge.util.setStorage(HOME_PAGE_MARK, '0').catch(ignore);
    Router.push(routeNames.rechargeThree, accountParams(account));
  };

  // Follows the same focus and old-account rules as openRecharge, but writes no home page mark.
  const openWithdrawal = (account: BalanceAccount) => {
    if (!navigation.isFocused()) {
      return;
    }
    if (isOldAccount(account)) {
      Bridge.page.push(hostPages.refundMain).catch(ignore);
      return;
    }
    Router.push(routeNames.rechargeRefund, accountParams(account));
  };

  // The index can serve as key because cards are never reordered in place: a merge keeps the
  // order, and a new list comes only after the carousel was removed.
  const p_renderAccountItem = (account: BalanceAccount, index: number) => {
    const name = readText(account.display_name) ?? '';
    return (
      <View key={index} style={styles.page}>
        <View style={styles.card} accessibilityLabel={name}>
          <View style={styles.cardPicture} pointerEvents="none">
            <KYTImageView
              url={readText(account.bg_img_url)}
              defaultSource={accountImages.cardDefault}
              width={CARD_WIDTH}
              height={CARD_HEIGHT}
            />
          </View>
          <Text style={styles.cardName}>{name}</Text>
          <Text style={styles.cardLabel}>余额</Text>
          <Text style={styles.cardBalance}>{balanceText(account.balance)}</Text>
          <Text style={styles.cardNumber}>
            {Util.encrypeDescribeData(readText(account.bank_card_no), 4, 4)}
          </Text>
          {Number(account.account_sub_type) === CLASS_III_SUB_TYPE ? (
            <Text style={styles.cardTag}>Ⅲ类 </Text>
          ) : null}
        </View>
      </View>
    );
  };

  const renderActions = (account: BalanceAccount) => {
    // This check comes first, so an account still awaiting online payment offers neither recharge
    // nor withdrawal, whatever its flags say.
    if (needsOnlinePayment(account)) {
      return (
        <>
          <View style={styles.notice}>
            <Image source={accountImages.notice} style={styles.noticeIcon} />
            <Text style={styles.noticeText}>该账户需要开通在线支付才可使用</Text>
          </View>
          <View style={styles.spring} />
          <KYTCommonButton
            text="开通在线支付"
            style={styles.bindButton}
            onPress={() => bindCardCallBack?.()}
          />
        </>
      );
    }
    // Withdrawal needs its flag and a positive balance: "500" passes, while 0 fails and an absent
    // balance becomes NaN, for which the comparison is false.
    return (
      <>
        {account.can_recharge ? (
          <KYTCustomItemCell
            text="充值"
            icon={accountImages.recharge}
            showArrow
            showBottomLine
            onPress={() => openRecharge(account)}
          />
        ) : null}
        {account.can_refund && fenOf(account.balance) > 0 ? (
          <KYTCustomItemCell
            text="提现"
            icon={accountImages.refund}
            showArrow
            showBottomLine
            onPress={() => openWithdrawal(account)}
          />
        ) : null}
      </>
    );
  };

  // The carousel box has a fixed height, so the space stays reserved while its content is away.
  return (
    <View style={styles.body}>
      <View style={styles.carousel}>
        {shown?.length === 1 ? (
          // one card is not a pager: nothing to drag it to
          p_renderAccountItem(shown[0]!, 0)
        ) : shown ? (
          <KYTPageScrollView pageWidth={KYTMeasure.DeviceWidth} onPageChange={onPageChange}>
            {shown.map(p_renderAccountItem)}
          </KYTPageScrollView>
        ) : null}
      </View>
      {current ? <View style={styles.actions}>{renderActions(current)}</View> : null}
    </View>
  );
}

/**
 * The card sizes must be defined before the style sheet, which reads them while the module loads;
 * the component reads them only when it renders.
 */
const CARD_WIDTH = KYTMeasure.rpx(318);
const CARD_HEIGHT = KYTMeasure.rpx(190);

/**
 * The picture is taken out of the layout and has the full card size. As the card's first child it
 * lies behind the texts, and the card's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  body: {flex: 1},
  carousel: {height: KYTMeasure.rpx(206), marginTop: 14},
  page: {flex: 1, alignItems: 'center'},
  card: {width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 10, overflow: 'hidden', padding: 20},
  cardPicture: {position: 'absolute', left: 0, top: 0, width: CARD_WIDTH, height: CARD_HEIGHT},
  cardName: {fontSize: 17, fontWeight: 'bold', color: accountColors.cardText},
  cardLabel: {marginTop: 20, fontSize: 13, color: accountColors.cardText},
  cardBalance: {marginTop: 6, fontSize: 28, fontWeight: 'bold', color: accountColors.cardText},
  cardNumber: {marginTop: 14, fontSize: 14, color: accountColors.cardText},
  cardTag: {
    position: 'absolute',
    right: 15,
    bottom: 12,
    fontSize: 12,
    color: accountColors.cardText,
  },
  actions: {flex: 1, marginTop: 10},
  notice: {flexDirection: 'row', alignItems: 'center', padding: 15},
  noticeIcon: {width: 16, height: 16},
  noticeText: {marginLeft: 8, fontSize: 14, color: KYTRNSkin.KYTMainTextColor},
  spring: {flex: 1},
  bindButton: {
    width: 300,
    height: 50,
    alignSelf: 'center',
    marginBottom: KYTMeasure.ISIphoneX ? 30 : 15,
  },
});
