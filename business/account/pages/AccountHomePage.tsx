/*
 * Draws the wallet home as one of four bodies (spinner, account cards, kinds to open, load
 * failure), chosen by a page type that the list load sets. Focus, a later KYT enter, a reported
 * opening and a finished online payment start that load. Its rows feed the cards, whose page
 * change callback records the current account and asks for its detail. The detail then drives the
 * menu, the code dialog and the prompts for recharge, refund and upgrade. What late replies and
 * long-lived listeners must read at once sits in refs; what is drawn sits in state.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  AppState,
  Image,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {
  Bridge,
  HostEvents,
  readRecord,
  readRowsOf,
  readText,
  Router,
  useGuardedLoad,
  useLatest,
  useMounted,
  useSubscription,
  useSwipeBack,
  type EventSource,
} from 'rn-base';
import {User, type RequestError} from 'rn-basebiz';
import {
  KYTCommonButton,
  KYTDropDownList,
  KYTNavigationBar,
  KYTRNSkin,
  KYTSMSCodeView,
  type KYTDropDownListEntry,
  type KYTDropDownListHandle,
  type KYTNavigationBarHandle,
  type KYTSMSCodeViewHandle,
} from 'rn-ui';
import {AccountApi} from '../api/AccountApi';
import {CLASS_III_SUB_TYPE, type AccountKind, type BalanceAccount} from '../api/records';
import {accountColors} from '../config/colors';
import {hostPages, routeNames} from '../config/routeNames';
import {accountOpenResult} from '../tools/accountOpenResult';
import {p_analyseAccountProperties} from '../tools/analyseAccountProperties';
import {fenOf, isOldAccount, needsOnlinePayment} from '../tools/accountRules';
import {isReminderDue} from '../tools/isReminderDue';
import {AccountHomeView} from '../views/AccountHomeView';
import {AccountOpenListView} from '../views/AccountOpenListView';
import {RefundAlertView} from '../views/RefundAlertView';
import {RefundTipView} from '../views/RefundTipView';
import {useOnlinePayment} from '../views/useOnlinePayment';
import {useOpenCheck} from '../views/useOpenCheck';
import {accountImages} from '../views/accountImages';
import {showToast} from '../tools/showToast';

type Props = StackScreenProps<ParamListBase>;

export const PageType = {
  PageTypeLoading: 0,
  PageTypeAccountHome: 1,
  PageTypeAccountOpenList: 2,
  PageTypeLoadFailed: 3,
} as const;
type PageTypeValue = (typeof PageType)[keyof typeof PageType];

/**
 * Storage key of a mark that is 'homePage' after a KYT enter and '0' after the app returns to the
 * foreground. The upgrade prompt opens only while it reads 'homePage'.
 */
const HOME_PAGE_MARK = 'rnaccount_isHomePage';
/**
 * The account id is appended, so accounts are reminded independently; the stored value is a
 * Date.now() time as text.
 */
const REMIND_KEY_PREFIX = 'lastRemindRechargeTime_';
/**
 * Wait between closing the refund alert and pushing the refund page, so the two do not start in
 * the same moment.
 */
const REFUND_PAGE_DELAY_MS = 400;

const ignore = () => {};

/**
 * Defined outside the component so that its identity stays the same from render to render.
 */
const appState: EventSource<[AppStateStatus]> = listener =>
  AppState.addEventListener('change', listener);

/** What a load of the accounts found. */
interface AccountsLoad {
  /**
   * Rows shown as cards; an empty array sends the page to the kinds to open.
   */
  carousel: BalanceAccount[];
  /** The old balance account's detail, when it sits beside new accounts. */
  oldBeside?: BalanceAccount;
}

/**
 * Splits the rows into the old account and the others. The old one is a card only when it stands
 * alone; beside others it is left out and its detail is fetched instead. Rows A, old, B give the
 * carousel B, A plus oldBeside. If that detail request fails, the whole load rejects, even though
 * the other rows had arrived.
 */
async function loadAccounts(): Promise<AccountsLoad> {
  const rows = readRowsOf<BalanceAccount>(await AccountApi.getAccountList(), 'accounts') ?? [];
  let old: BalanceAccount | undefined;
  const others: BalanceAccount[] = [];
  // Walking from the end reverses the order of the reply. Should two rows count as old, the one
  // nearer the start of the reply overwrites the other.
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = p_analyseAccountProperties(rows[i]!);
    if (isOldAccount(row)) {
      old = row;
    } else {
      others.push(row);
    }
  }
  // With one sort of account, or none at all, no second request is needed.
  if (!old || others.length === 0) {
    return {carousel: old ? [old] : others};
  }
  // An unreadable detail becomes an empty record, so the other accounts are still delivered.
  const detail = readRecord(await AccountApi.getAccountDetail(old.account_id)) ?? {};
  return {carousel: others, oldBeside: p_analyseAccountProperties(detail)};
}

/** The wallet home: the user's accounts as cards, or the kinds to open when there are none. */
export function AccountHomePage({navigation}: Props) {
  // Nothing sets the loading type again, so a reload leaves the present body on screen until its
  // result comes.
  const [pageType, setPageType] = useState<PageTypeValue>(PageType.PageTypeLoading);
  const [accounts, setAccounts] = useState<BalanceAccount[]>();
  // Holds the list record at first and the fetched detail once it arrives.
  const [currentAccountDetail, setCurrentAccountDetail] = useState<BalanceAccount>();
  const [modalVisible, setModalVisible] = useState(false);
  const [showRefundTipView, setShowRefundTipView] = useState(false);
  const barRef = useRef<KYTNavigationBarHandle>(null);
  // The menu is placed against this wrapper. Its collapsable={false} keeps Android from flattening
  // the view away, which would leave no native view to point at.
  const barBox = useRef<View>(null);
  const menuRef = useRef<KYTDropDownListHandle>(null);
  const smsRef = useRef<KYTSMSCodeViewHandle>(null);
  // Set the moment the card changes, whereas state would show the change only after the next
  // render. Replies compare themselves with it.
  const currentAccount = useRef<BalanceAccount>(undefined);
  const userId = useRef<string>(undefined);
  const userRead = useRef<Promise<void>>(null);
  // Follows the focus and blur events; recharge reminders and the reload on a KYT enter are
  // dropped while it is false.
  const pageOnFocus = useRef(false);
  // The first KYT enter only writes the mark; later ones also reload the list.
  const firstEnterPage = useRef(true);
  // True from the storage read until the upgrade prompt is answered, so a second detail reply
  // cannot stack another prompt.
  const openAccountAlertShow = useRef(false);
  // Starts with the real state, so the first change event already has a state to compare with.
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  // Ids whose reminder is being looked up or is on screen.
  const remindersAsked = useRef(new Set<string>());
  const refundTimer = useRef<ReturnType<typeof setTimeout>>(null);
  const mounted = useMounted();
  // Callbacks registered once would otherwise see the page type of the render that created them.
  const page = useLatest({pageType});
  const openCheck = useOpenCheck();
  useSwipeBack(navigation);

  // The user id is kept only from a record that has one.
  const readUser = useCallback(() => {
    // The rejection handler makes this promise resolve in either case, so waiting for it cannot
    // throw. A failed or empty answer leaves an earlier id in place.
    userRead.current = User.queryUser().then(record => {
      if (record?.user_id) {
        userId.current = String(record.user_id);
      }
    }, ignore);
  }, []);
  useEffect(readUser, [readUser]);

  /** Whether the old balance needs the refund hint; a failed question needs none. */
  const p_isRefund = async (): Promise<boolean> => {
    // The user query may still be under way when the accounts arrive. Without an id the question
    // is still sent, with undefined.
    await userRead.current;
    return AccountApi.queryRefund(userId.current).then(
      reply => Number(readRecord(reply)?.is_refund) !== 1,
      () => false,
    );
  };

  const accountsLoad = useGuardedLoad(loadAccounts, {
    deliver: ({carousel, oldBeside}) => {
      if (carousel.length === 0) {
        setPageType(PageType.PageTypeAccountOpenList);
        return;
      }
      setAccounts(carousel);
      setPageType(PageType.PageTypeAccountHome);
      const balance = fenOf(oldBeside?.balance);
      // The raw balance is tested as well as the converted one, so a detail that carries no
      // balance is not taken for money left over.
      if (oldBeside && oldBeside.balance !== undefined && balance !== 0) {
        p_isRefund().then(needed => mounted.current && setShowRefundTipView(needed));
      }
    },
    fail: failure => {
      // A failed reload also replaces cards already on screen; the button of the failure body
      // starts the same load again.
      showToast((failure as RequestError)?.message);
      setPageType(PageType.PageTypeLoadFailed);
    },
  });
  const p_initAccountList = () => accountsLoad.alongside();

  // Offers a recharge when the stored time says a reminder is due. It runs after a detail reply,
  // which can come several times for one account, hence the guards on focus and on the id.
  const p_checkRechargeAlert = (account: BalanceAccount, text: string | undefined) => {
    const id = String(account.account_id);
    if (!pageOnFocus.current || remindersAsked.current.has(id)) {
      return;
    }
    // Added before the storage read starts, so a second reply for the same account already finds
    // it. The finally below releases it, also after a failure.
    remindersAsked.current.add(id);
    const key = REMIND_KEY_PREFIX + id;
    // A failed read counts as no stored time and is still put to isReminderDue.
    Bridge.util
      .getStorage(key)
      .catch(() => undefined)
      .then(stored => {
        if (!isReminderDue(stored, Date.now())) {
          return undefined;
        }
        // Written before the dialog opens, so a declined reminder counts as given too. A failed
        // write does not hold back the dialog.
        Bridge.util.setStorage(key, String(Date.now())).catch(ignore);
        return Bridge.ui
          .confirm({title: '提示', message: text, buttonLabels: ['立即充值', '取消']})
          .then(index => {
            // Index 0 is the recharge button. The dialog can outlive the page, hence the mounted
            // check.
            if (index === 0 && mounted.current) {
              Router.push(routeNames.rechargeThree, {
                accountId: account.account_id,
                accountType: account.account_type,
                accountName: account.account_name_show,
                cardNumber: account.account_card_no,
                needPWD: account.need_pwd,
              });
            }
          });
      })
      .catch(ignore)
      .finally(() => remindersAsked.current.delete(id));
  };

  // Looks up the class III kind among those the user can open and hands it to the opening check.
  // Without such a kind it ends silently; a failed request shows its message.
  const p_toOpenThreeAccount = () => {
    AccountApi.getCanOpenAccounts().then(
      reply => {
        const kinds = readRowsOf<AccountKind>(reply, 'accounts') ?? [];
        for (let i = kinds.length - 1; i >= 0; i--) {
          const kind = p_analyseAccountProperties(kinds[i]!);
          // Number() lets a sub type sent as text match as well.
          if (Number(kind.account_sub_type) === CLASS_III_SUB_TYPE) {
            if (mounted.current) {
              openCheck(kind);
            }
            return;
          }
        }
      },
      (failure: RequestError) => showToast(failure?.message),
    );
  };

  const p_openThreeAccountAlert = () => {
    if (openAccountAlertShow.current) {
      return;
    }
    openAccountAlertShow.current = true;
    Bridge.util
      .getStorage(HOME_PAGE_MARK)
      .then(mark => {
        // The mark may have become '0' since the last enter, and the page may have gone while
        // storage was read.
        if (mark !== 'homePage' || !mounted.current) {
          return undefined;
        }
        return Bridge.ui
          .confirm({
            title: '余额账户升级',
            message: '余额账户全新升级，升级成功可享受升级优惠活动~',
            buttonLabels: ['取消', '立即升级'],
          })
          .then(index => {
            // The buttons stand in the opposite order to the recharge prompt: here index 0 is
            // cancel.
            if (index !== 0) {
              p_toOpenThreeAccount();
            }
          });
      })
      .catch(ignore)
      .finally(() => {
        openAccountAlertShow.current = false;
      });
  };

  // Fetches the detail of the current card and decides which prompt follows. It does nothing
  // unless the cards are showing and one is current, so event handlers may call it at any moment.
  const p_updateCurrentAccount = () => {
    const account = currentAccount.current;
    if (page.current.pageType !== PageType.PageTypeAccountHome || !account) {
      return;
    }
    AccountApi.getAccountDetail(account.account_id).then(
      reply => {
        const detail = readRecord(reply) as BalanceAccount | undefined;
        // Read again after the reply, because the user may have swiped on meanwhile. A late detail
        // of A must not overwrite card B. Ids are compared as text, so 7 and '7' match.
        const stillCurrent = currentAccount.current;
        if (
          !mounted.current ||
          !detail ||
          !stillCurrent ||
          String(detail.account_id) !== String(stillCurrent.account_id)
        ) {
          return;
        }
        const fresh = p_analyseAccountProperties(detail);
        setCurrentAccountDetail(fresh);
        const remindAmount = fenOf(fresh.remind_amount);
        // A limit of 0 turns the reminder off. With a limit of 1000, a balance of 999 prompts and
        // 1000 does not.
        if (remindAmount > 0 && fenOf(fresh.balance) < remindAmount) {
          p_checkRechargeAlert(fresh, readText(fresh.remind_message));
        }
        if (!isOldAccount(fresh)) {
          return;
        }
        // From here on only the old account is concerned. An empty one goes straight to the
        // upgrade prompt; one with money is first checked for a refund. A failed check answers
        // false and so leads to the upgrade prompt.
        if (fenOf(fresh.balance) === 0) {
          p_openThreeAccountAlert();
          return;
        }
        p_isRefund().then(needed => {
          if (!mounted.current) {
            return;
          }
          if (needed) {
            setModalVisible(true);
          } else {
            p_openThreeAccountAlert();
          }
        });
      },
      (failure: RequestError) => {
        if (mounted.current) {
          showToast(failure?.message);
        }
      },
    );
  };

  const p_accountPageChange = (_index: number, account: BalanceAccount | undefined) => {
    // The ref must be set first, since p_updateCurrentAccount reads the account from it.
    currentAccount.current = account;
    // The record first: the detail asked for next replaces it when it comes.
    setCurrentAccountDetail(account);
    p_updateCurrentAccount();
  };

  useEffect(() => {
    // Runs on each focus, so coming back from a pushed page reloads the list.
    const focus = navigation.addListener('focus', () => {
      pageOnFocus.current = true;
      p_initAccountList();
    });
    const blur = navigation.addListener('blur', () => {
      pageOnFocus.current = false;
    });
    return () => {
      focus();
      blur();
      // Keeps a pending refund page from being pushed after this page has gone.
      if (refundTimer.current) {
        clearTimeout(refundTimer.current);
      }
    };
    // the listeners read the page through refs; they are set up once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  useSubscription(HostEvents.eventModule('kNativeUserinfoEvent'), readUser);
  useSubscription(HostEvents.eventModule('kNativeRechargeCompletedEvent'), p_updateCurrentAccount);
  useSubscription(accountOpenResult, payload => {
    // An event with an empty payload changes nothing here.
    if (payload) {
      p_initAccountList();
    }
  });
  useSubscription(appState, next => {
    const before = lastAppState.current;
    lastAppState.current = next;
    // Only a return to the foreground counts, not the other state changes.
    if (next === 'active' && (before === 'inactive' || before === 'background')) {
      // The mark is cleared before the detail is asked for, so the refresh does not find a stale
      // 'homePage' and raise the upgrade prompt. The catch stands before the then, so a failed
      // write still lets the refresh run.
      Bridge.util
        .setStorage(HOME_PAGE_MARK, '0')
        .catch(ignore)
        .then(() => mounted.current && p_updateCurrentAccount());
    }
  });
  useSubscription(Bridge.monitor.onKytEnter, () => {
    Bridge.util.setStorage(HOME_PAGE_MARK, 'homePage').catch(ignore);
    if (firstEnterPage.current) {
      firstEnterPage.current = false;
      return;
    }
    if (pageOnFocus.current) {
      p_initAccountList();
    }
  });

  // The account is passed as a getter, so the hook reads the card that is current when it needs
  // it, not the one of this render.
  const onlinePayment = useOnlinePayment(
    () => currentAccount.current,
    smsRef,
    barRef,
    () => {
      p_initAccountList();
      p_updateCurrentAccount();
    },
  );

  const p_openRefundPage = () => Router.nativePush(hostPages.refundMain);

  // Rebuilt on each render, so the entries follow the flags of the current detail; without a
  // detail only the trade list remains.
  const p_renderDropDownList = (): KYTDropDownListEntry[] => [
    {text: '交易明细', onPress: () => Bridge.page.push(hostPages.tradeList).catch(ignore)},
    ...(currentAccountDetail?.can_change_card ? [{text: '变更银行卡'}] : []),
    ...(currentAccountDetail?.can_close ? [{text: '销户'}] : []),
  ];

  const p_renderBody = () => {
    switch (pageType) {
      case PageType.PageTypeAccountHome:
        return (
          <AccountHomeView
            accounts={accounts}
            currentAccountDetail={currentAccountDetail}
            pageChangeCallBack={p_accountPageChange}
            bindCardCallBack={onlinePayment.offer}
          />
        );
      case PageType.PageTypeAccountOpenList:
        return <AccountOpenListView />;
      case PageType.PageTypeLoadFailed:
        return (
          <View style={styles.centre}>
            <Image source={accountImages.zqv_load_failed} />
            <Text style={styles.stateText}>当前页面加载失败</Text>
            <KYTCommonButton text="立即刷新" style={styles.button} onPress={p_initAccountList} />
          </View>
        );
      default:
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
          {...(pageType === PageType.PageTypeAccountHome
            ? {
                rightItemTitle: '更多',
                rightItemFunc: () =>
                  menuRef.current?.showByTarget(barBox.current, 'AlignmentBottomRight', -10),
              }
            : {})}
        />
      </View>
      {p_renderBody()}
      {showRefundTipView ? <RefundTipView onPress={p_openRefundPage} /> : null}
      <KYTDropDownList ref={menuRef} datas={p_renderDropDownList()} />
      <RefundAlertView
        isVisible={modalVisible}
        onCancel={() => setModalVisible(false)}
        onRefund={() => {
          setModalVisible(false);
          refundTimer.current = setTimeout(p_openRefundPage, REFUND_PAGE_DELAY_MS);
        }}
      />
      {needsOnlinePayment(currentAccountDetail) ? (
        <KYTSMSCodeView
          ref={smsRef}
          phone={readText(currentAccountDetail?.mobile_no)}
          finishCallback={onlinePayment.submitCode}
          getSMSCode={onlinePayment.requestCode}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  stateText: {marginTop: 15, fontSize: 14, color: KYTRNSkin.KYTSecondTextColor},
  button: {width: 300, height: 50, marginTop: 30},
});
