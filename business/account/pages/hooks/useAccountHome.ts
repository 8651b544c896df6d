import {useCallback, useEffect, useRef, useState} from 'react';
import {AppState, type AppStateStatus} from 'react-native';
import {
  Bridge,
  HostEvents,
  readRecord,
  readRowsOf,
  readText,
  useGuardedLoad,
  useLatest,
  useMounted,
  useNavigationFocus,
  useSubscription,
  type EventSource,
  type FocusNavigation,
} from 'rn-base';
import {quietToast, User, type RequestError} from 'rn-basebiz';
import {AccountApi} from '../../api/AccountApi';
import type {BalanceAccount} from '../../api/records';
import {HOME_PAGE_MARK} from '../../config/storageKeys';
import {accountOpenResult} from '../../state/accountOpenResult';
import {fenOf, isOldAccount} from '../../tools/accountRules';
import {p_analyseAccountProperties} from '../../tools/analyseAccountProperties';
import {useOpenCheck} from './useOpenCheck';
import {offerUpgrade} from '../offerUpgrade';
import {remindLowBalance} from '../remindLowBalance';

/** What the wallet home shows. */
export type AccountHomeState =
  | {kind: 'loading'}
  | {kind: 'failed'}
  /** The user holds no account: the kinds to open. */
  | {kind: 'kinds'}
  | {
      kind: 'home';
      accounts: BalanceAccount[];
      /** The record on the carousel's page. */
      current?: BalanceAccount;
      /** The fresh detail of the current account, once its reply came. */
      detail?: BalanceAccount;
    };

export interface AccountHome {
  state: AccountHomeState;
  /** The refund tip bar of an old account that still holds money. */
  refundTip: boolean;
  /** The refund modal, asked by a detail of the old account. */
  refundModal: boolean;
  closeRefundModal(): void;
  /** Loads the accounts again; the page shows what it shows until they come. */
  reload(): void;
  /** The carousel settled on a page. */
  pageChange(index: number, account: BalanceAccount | undefined): void;
  /** Refreshes the detail of the account on screen. */
  refreshCurrent(): void;
}

/** What a load of the accounts found. */
interface AccountsLoad {
  carousel: BalanceAccount[];
  /** The old balance account's detail, when it sits beside new accounts. */
  oldBeside?: BalanceAccount;
}

async function loadAccounts(): Promise<AccountsLoad> {
  const rows = readRowsOf<BalanceAccount>(await AccountApi.getAccountList(), 'accounts') ?? [];
  let old: BalanceAccount | undefined;
  const others: BalanceAccount[] = [];
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = p_analyseAccountProperties(rows[i]!);
    if (isOldAccount(row)) {
      old = row;
    } else {
      others.push(row);
    }
  }
  if (!old || others.length === 0) {
    return {carousel: old ? [old] : others};
  }
  const detail = readRecord(await AccountApi.getAccountDetail(old.account_id)) ?? {};
  return {carousel: others, oldBeside: p_analyseAccountProperties(detail)};
}

const ignore = () => {};

const appState: EventSource<[AppStateStatus]> = listener =>
  AppState.addEventListener('change', listener);

const sameId = (a: BalanceAccount | undefined, b: BalanceAccount | undefined) =>
  a !== undefined && b !== undefined && String(a.account_id) === String(b.account_id);

/** The focus notices and the focus question of the page's stack navigation. */
export interface HomeNavigation extends FocusNavigation {
  isFocused(): boolean;
}

/**
 * The wallet home's state and what moves it: the account loads, the detail of the account on
 * screen with the reminder, upgrade and refund it may raise, and the host's notices.
 */
export function useAccountHome(navigation: HomeNavigation): AccountHome {
  const [state, setState] = useState<AccountHomeState>({kind: 'loading'});
  const [refundTip, setRefundTip] = useState(false);
  const [refundModal, setRefundModal] = useState(false);
  // the user id, kept from the last record that had one
  const userId = useRef<Promise<string | undefined>>(Promise.resolve(undefined));
  // the record on the carousel's page, read by the replies that come for it
  const onScreen = useRef<BalanceAccount>(undefined);
  const firstEnter = useRef(true);
  const upgradeOpen = useRef(false);
  const remindersAsked = useRef(new Set<string>());
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const latest = useLatest(state);
  const mounted = useMounted();
  const stillThere = () => mounted.current;
  const openCheck = useOpenCheck();

  const readUser = useCallback(() => {
    const before = userId.current;
    userId.current = User.queryUser().then(
      record => (record?.user_id ? String(record.user_id) : before),
      () => before,
    );
  }, []);

  /** Whether the old balance needs the refund hint; a failed question needs none. */
  const refundNeeded = async (): Promise<boolean> =>
    AccountApi.queryRefund(await userId.current).then(
      reply => Number(readRecord(reply)?.is_refund) !== 1,
      () => false,
    );

  const accounts = useGuardedLoad(loadAccounts, {
    deliver: ({carousel, oldBeside}) => {
      if (carousel.length === 0) {
        setState({kind: 'kinds'});
        return;
      }
      // the carousel reports its first page once it drew the new list
      setState(before => ({
        kind: 'home',
        accounts: carousel,
        ...(before.kind === 'home' ? {current: before.current, detail: before.detail} : {}),
      }));
      if (oldBeside && oldBeside.balance !== undefined && fenOf(oldBeside.balance) !== 0) {
        refundNeeded().then(needed => mounted.current && setRefundTip(needed));
      }
    },
    fail: failure => {
      quietToast((failure as RequestError)?.message);
      setState({kind: 'failed'});
    },
  });
  const reload = () => accounts.alongside();

  const remind = (account: BalanceAccount) => {
    const id = String(account.account_id);
    if (!navigation.isFocused() || remindersAsked.current.has(id)) {
      return;
    }
    remindersAsked.current.add(id);
    remindLowBalance(account, readText(account.remind_message), stillThere).finally(() =>
      remindersAsked.current.delete(id),
    );
  };

  const upgrade = () => {
    if (upgradeOpen.current) {
      return;
    }
    upgradeOpen.current = true;
    offerUpgrade(stillThere, openCheck).finally(() => {
      upgradeOpen.current = false;
    });
  };

  /** The old account's detail asks the upgrade, or the refund first while money is left. */
  const oldAccountPrompt = (detail: BalanceAccount) => {
    if (fenOf(detail.balance) === 0) {
      upgrade();
      return;
    }
    refundNeeded().then(needed => {
      if (!mounted.current) {
        return;
      }
      if (needed) {
        setRefundModal(true);
      } else {
        upgrade();
      }
    });
  };

  const refreshDetail = (account: BalanceAccount) => {
    AccountApi.getAccountDetail(account.account_id).then(
      reply => {
        const detail = readRecord(reply) as BalanceAccount | undefined;
        // a reply for an account no longer on screen is dropped
        if (!mounted.current || !sameId(detail, onScreen.current)) {
          return;
        }
        const fresh = p_analyseAccountProperties(detail!);
        setState(before =>
          before.kind === 'home' && sameId(before.current, fresh)
            ? {...before, detail: fresh}
            : before,
        );
        const remindAmount = fenOf(fresh.remind_amount);
        if (remindAmount > 0 && fenOf(fresh.balance) < remindAmount) {
          remind(fresh);
        }
        if (isOldAccount(fresh)) {
          oldAccountPrompt(fresh);
        }
      },
      (failure: RequestError) => {
        if (mounted.current) {
          quietToast(failure?.message);
        }
      },
    );
  };

  const refreshCurrent = () => {
    if (latest.current.kind === 'home' && onScreen.current) {
      refreshDetail(onScreen.current);
    }
  };

  const pageChange = (_index: number, account: BalanceAccount | undefined) => {
    onScreen.current = account;
    setState(before =>
      before.kind === 'home' ? {kind: 'home', accounts: before.accounts, current: account} : before,
    );
    refreshCurrent();
  };

  useEffect(readUser, [readUser]);

  useNavigationFocus(navigation, reload);

  useSubscription(HostEvents.eventModule('kNativeUserinfoEvent'), readUser);
  useSubscription(HostEvents.eventModule('kNativeRechargeCompletedEvent'), refreshCurrent);
  useSubscription(accountOpenResult, payload => {
    if (payload) {
      reload();
    }
  });
  useSubscription(appState, next => {
    const before = lastAppState.current;
    lastAppState.current = next;
    if (next === 'active' && (before === 'inactive' || before === 'background')) {
      Bridge.util
        .setStorage(HOME_PAGE_MARK, '0')
        .catch(ignore)
        .then(() => mounted.current && refreshCurrent());
    }
  });
  useSubscription(Bridge.monitor.onKytEnter, () => {
    Bridge.util.setStorage(HOME_PAGE_MARK, 'homePage').catch(ignore);
    if (firstEnter.current) {
      firstEnter.current = false;
    } else if (navigation.isFocused()) {
      reload();
    }
  });

  return {
    state,
    refundTip,
    refundModal,
    closeRefundModal: () => setRefundModal(false),
    reload,
    pageChange,
    refreshCurrent,
  };
}
