import React, {useCallback, useEffect, useRef} from 'react';
import {DeviceEventEmitter, Text, TouchableOpacity, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useDispatch, useStore} from 'react-redux';
import {Bridge, iOSSwipe, Router} from 'rn-base';
import {
  KYTDynamicStyleSheet,
  KYTImageView,
  KYTNavigationBar,
  KYTRNSkin,
  KYTRefreshListView,
  type KYTNavigationBarHandle,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import type {MessageTypeEntry} from '../api/records';
import type {MessageDispatch} from '../state/configureMessageStore';
import {messageAction} from '../state/messageAction';
import type {MessageRootState} from '../state/messageReducer';
import {selectMessageTypeList} from '../state/selectors';
import {USER_INFO_EVENT} from './hostEvents';
import {messageColors} from './messageColors';
import {MESSAGE_LIST_ROUTE} from './routeNames';
import {MessageEmptyView} from './views/MessageEmptyView';
import {UnreadBadge} from './views/UnreadBadge';

type Props = StackScreenProps<ParamListBase>;

/**
 * The Orlume edition's message types with their unread counts. A tap clears the type's count
 * on the screen at once and opens its messages; the server's counts come back with the next
 * load (pull-to-refresh, the host showing the module again, or a changed user).
 */
export function MessageTypeListOrlume({navigation}: Props) {
  const dispatch = useDispatch<MessageDispatch>();
  const store = useStore<MessageRootState>();
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  const listRef = useRef<KYTRefreshListViewHandle<MessageTypeEntry>>(null);
  const barRef = useRef<KYTNavigationBarHandle>(null);
  // Set while a load the list asked for runs; the list's further asks are dropped meanwhile.
  const refreshLoad = useRef(false);
  // Loads running of any kind: the bar's spinner stays until the last one answers.
  const runningLoads = useRef(0);
  const mounted = useRef(true);

  const loadTypes = useCallback(
    (deliver: (rows: MessageTypeEntry[]) => void) => {
      runningLoads.current += 1;
      barRef.current?.loading(true);
      dispatch(
        messageAction.queryMessageTypeList(rows => {
          runningLoads.current -= 1;
          // The page has gone: its list and bar with it.
          if (!mounted.current) {
            return;
          }
          if (runningLoads.current === 0) {
            barRef.current?.loading(false);
          }
          deliver(rows);
        }),
      );
    },
    [dispatch],
  );

  const p_queryTypeList = useCallback(
    (page: number) => {
      if (refreshLoad.current) {
        return;
      }
      refreshLoad.current = true;
      loadTypes(rows => {
        refreshLoad.current = false;
        listRef.current?.asyncSuccess(rows, page);
      });
    },
    [loadTypes],
  );

  useEffect(() => {
    mounted.current = true;
    iOSSwipe.kytAddListener(navigation);
    // Not guarded by refreshLoad's setting: a pull-to-refresh may still start its own load.
    const entered = Bridge.monitor.onKytEnter(() => {
      if (!refreshLoad.current) {
        loadTypes(rows => listRef.current?.asyncSuccess(rows, 1));
      }
    });
    const userChanged = DeviceEventEmitter.addListener(USER_INFO_EVENT, () =>
      listRef.current?.startRefresh(),
    );
    return () => {
      mounted.current = false;
      entered.remove();
      userChanged.remove();
      iOSSwipe.kytRemoveListener();
    };
  }, [navigation, loadTypes]);

  const p_itemClick = (row: MessageTypeEntry) => {
    // A second tap while the message page slides in would open it twice.
    if (!navigation.isFocused()) {
      return;
    }
    const stored = selectMessageTypeList(store.getState()) as MessageTypeEntry[];
    dispatch(
      messageAction.clearRedTag(row.msg_biz_type, stored, cleared =>
        listRef.current?.asyncSuccess(cleared, 1),
      ),
    );
    Router.push(MESSAGE_LIST_ROUTE, {...row, canGoBack: true});
  };

  const p_renderItems: ListRenderItem<MessageTypeEntry> = ({item}) => (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      accessibilityRole="button"
      onPress={() => p_itemClick(item)}>
      <View style={styles.rowContent}>
        <KYTImageView url={textOf(item.icon_url)} width={46} height={46} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(item.msg_biz_type_name)}
          </Text>
          <Text style={styles.content} numberOfLines={1}>
            {textOf(item.msg_content)}
          </Text>
        </View>
        <UnreadBadge count={item.not_read_count} />
      </View>
      <View style={styles.separator} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        ref={barRef}
        title="消息"
        barBorderBottomWidth={0}
        leftItemFunc={() => Router.nativePop()}
      />
      <KYTRefreshListView<MessageTypeEntry>
        ref={listRef}
        asyncFunc={p_queryTypeList}
        renderItem={p_renderItems}
        ListEmptyComponent={<MessageEmptyView picture="no_data" />}
      />
    </View>
  );
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const sheet = KYTDynamicStyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? messageColors.listBackground},
  row: {backgroundColor: messageColors.rowBackground},
  rowContent: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 76},
  texts: {flex: 1, marginLeft: 12, marginRight: 10},
  name: {fontSize: 15, color: KYTRNSkin.KYTMainTextColor},
  content: {marginTop: 12, fontSize: 12, color: KYTRNSkin.KYTSecondTextColor},
  separator: {height: 1, backgroundColor: KYTRNSkin.KYTLineUIColor},
});
