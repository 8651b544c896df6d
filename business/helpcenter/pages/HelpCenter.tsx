import React, {useRef} from 'react';
import {StyleSheet, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {
  Bridge,
  Router,
  iOSSwipe,
  readRecord,
  readRows,
  readText,
  useGuardedLoad,
  useSubscription,
  useSwipeBack,
} from 'rn-base';
import {Menu, User, isOpenableLink, type MenuItem} from 'rn-basebiz';
import {
  KYTNavigationBar,
  KYTRNSkin,
  KYTRefreshListView,
  type KYTNavigationBarHandle,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import {helpcenterColors} from '../config/colors';
import {SuggestionKind, helpCenterConfig} from '../config/helpCenterConfig';
import {FEEDBACK_INPUT_ROUTE, HELP_MENU_ROUTE} from '../config/routeNames';
import {MenuGridBlock} from '../views/MenuGridBlock';
import {MenuRow} from '../views/MenuRow';

type Props = StackScreenProps<ParamListBase>;

/** A list entry: a first-group item as a row, or the second group as one grid block. */
type MenuEntry = {row: MenuItem} | {grid: MenuItem[]};

const DEFAULT_TITLE = '帮助与反馈';
const {routeUrl, pageCode} = helpCenterConfig;

/** The feedback form's kind behind each feedback entry of the menu. */
const FEEDBACK_KINDS: Readonly<Record<string, number>> = {
  [routeUrl.makeSuggestions]: SuggestionKind.suggestion,
  [routeUrl.failReporting]: SuggestionKind.faultReport,
  [routeUrl.optimizationSuggestion]: SuggestionKind.optimization,
};

const ignore = () => {};

function readParams(params: Record<string, unknown> = {}) {
  const menuCode = readText(params.pageUrl) ?? pageCode.root;
  return {
    menuCode,
    isRoot: menuCode === pageCode.root,
    title: readText(params.title) ?? DEFAULT_TITLE,
    gateway: params.gateway,
  };
}

/** The items of the group at `position` of a menu; none for anything unreadable. */
function groupItems(groups: unknown, position: number): MenuItem[] | undefined {
  const group = Array.isArray(groups) ? readRecord(groups[position]) : undefined;
  return readRows<MenuItem>(group?.menu_items);
}

/** The first group's items as rows, then the second group's items as one grid entry. */
function entriesOf(groups: unknown): MenuEntry[] {
  const entries: MenuEntry[] = (groupItems(groups, 0) ?? []).map(item => ({row: item}));
  const grid = groupItems(groups, 1);
  return grid ? [...entries, {grid}] : entries;
}

/** Never subscribes: the levels below the root do not follow the host's showing again. */
const noEvents = () => ({remove: () => {}});

/** Opens a feedback form when the user is logged in; otherwise offers the login page. */
async function openFeedbackForm(params: Record<string, unknown>): Promise<void> {
  const user = await User.queryUser();
  if (readText(user?.user_id) !== undefined) {
    Router.push(FEEDBACK_INPUT_ROUTE, params);
    return;
  }
  const index = await Bridge.ui.confirm({
    title: '提示',
    message: '请先登录',
    buttonLabels: ['取消', '确定'],
  });
  if (Number(index) !== 0) {
    // the module closes before the host's login page opens
    Router.nativePop();
    await Bridge.page.push(User.ROUTER_LOGIN_PAGE);
  }
}

/** Asks before the host dials the service number that the menu item carries. */
async function callCustomerService(item: MenuItem): Promise<void> {
  const appInfo = await Bridge.runtime.getAppInfo();
  const index = await Bridge.ui.confirm({
    title: '提示',
    message: `${readText(appInfo?.appName) ?? ''}将调用您的手机拨号键盘进行拨打电话`,
    buttonLabels: ['取消', '拨打'],
  });
  if (Number(index) === 1) {
    await Bridge.device.phoneCall(readText(item.remark));
  }
}

/**
 * The help menu of a server page code: customer service, the feedback forms, the user-guide
 * level and host pages. Server links open only through the link gate.
 */
export function HelpCenter({navigation, route}: Props) {
  const {menuCode, isRoot, title, gateway} = readParams(
    route.params as Record<string, unknown> | undefined,
  );
  const listRef = useRef<KYTRefreshListViewHandle<MenuEntry>>(null);
  const barRef = useRef<KYTNavigationBarHandle>(null);

  const menu = useGuardedLoad((_page: number) => Menu.queryMenu(menuCode), {
    deliver: groups => listRef.current?.asyncSuccess(entriesOf(groups), 1),
    fail: () => listRef.current?.asyncFail(),
    busy: busy => barRef.current?.loading(busy),
  });

  useSwipeBack(isRoot ? navigation : null);
  useSubscription(isRoot ? Bridge.monitor.onKytEnter : noEvents, () => iOSSwipe.setNavSwipe(false));

  // A server link goes to the host only when it names a page or a link, never code to run.
  const openHostPage = (item: MenuItem) => {
    if (isOpenableLink(item.route_url)) {
      Router.nativePush(item.route_url);
    }
  };

  const openRow = (item: MenuItem) => {
    const url = readText(item.route_url) ?? '';
    const kind = FEEDBACK_KINDS[url];
    if (url === routeUrl.customerService) {
      callCustomerService(item).catch(ignore);
    } else if (kind !== undefined) {
      openFeedbackForm({
        title: readText(item.item_name) ?? '',
        suggestion_type: kind,
        canGoBack: true,
        gateway,
      }).catch(ignore);
    } else if (url === routeUrl.userGuide) {
      Router.push(HELP_MENU_ROUTE, {
        title: readText(item.item_name) ?? '',
        pageUrl: pageCode.userGuide,
        gateway,
      });
    } else {
      openHostPage(item);
    }
  };

  const renderEntry: ListRenderItem<MenuEntry> = ({item}) =>
    'row' in item ? (
      <MenuRow item={item.row} onPress={openRow} />
    ) : (
      <MenuGridBlock items={item.grid} onPress={openHostPage} />
    );

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        ref={barRef}
        title={title}
        leftItemFunc={() => (isRoot ? Router.nativePop() : Router.pop())}
      />
      <KYTRefreshListView<MenuEntry>
        ref={listRef}
        asyncFunc={menu.run}
        renderItem={renderEntry}
        canRefresh={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? helpcenterColors.pageBackground},
});
