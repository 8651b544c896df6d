import React, {useRef} from 'react';
import {Text, TouchableOpacity, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useDispatch, useStore} from 'react-redux';
import {
  Bridge,
  HostEvents,
  Router,
  readText,
  useGuardedLoad,
  useSubscription,
  useSwipeBack,
} from 'rn-base';
import {
  KYTDynamicStyleSheet,
  KYTImageView,
  KYTNavigationBar,
  KYTRNSkin,
  KYTRefreshListView,
  type KYTNavigationBarHandle,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import type {MessageTypeEntry} from '../../api/records';
import type {MessageDispatch} from '../../state/configureMessageStore';
import {messageAction} from '../../state/messageAction';
import {selectMessageTypeList, type MessageRootState} from '../../state/messageReducer';
import {messageColors} from '../../config/colors';
import {MESSAGE_LIST_ROUTE} from '../../config/routeNames';
import {MessageEmptyView} from '../../views/MessageEmptyView';
import {UnreadBadge} from '../../views/UnreadBadge';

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

  // The guard keeps the list to one load it asked for; the bar spins while any load runs.
  const types = useGuardedLoad(
    (_page: number) =>
      new Promise<MessageTypeEntry[]>(resolve =>
        dispatch(messageAction.queryMessageTypeList(resolve)),
      ),
    {
      deliver: (rows, page) => listRef.current?.asyncSuccess(rows, page),
      busy: busy => barRef.current?.loading(busy),
    },
  );

  useSwipeBack(navigation);
  // Checks the guard without taking it: a pull-to-refresh may still start its own load.
  useSubscription(Bridge.monitor.onKytEnter, () => {
    if (!types.isRunning()) {
      types.alongside(1);
    }
  });
  useSubscription(HostEvents.appBus('kNativeUserinfoEvent'), () => listRef.current?.startRefresh());

  const openType = (row: MessageTypeEntry) => {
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

  const renderType: ListRenderItem<MessageTypeEntry> = ({item}) => (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      accessibilityRole="button"
      onPress={() => openType(item)}>
      <View style={styles.rowContent}>
        <KYTImageView url={readText(item.icon_url) ?? ''} width={46} height={46} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {readText(item.msg_biz_type_name) ?? ''}
          </Text>
          <Text style={styles.content} numberOfLines={1}>
            {readText(item.msg_content) ?? ''}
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
        asyncFunc={types.run}
        renderItem={renderType}
        ListEmptyComponent={<MessageEmptyView picture="no_data" />}
      />
    </View>
  );
}

const sheet = KYTDynamicStyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? messageColors.listBackground},
  row: {backgroundColor: messageColors.rowBackground},
  rowContent: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 76},
  texts: {flex: 1, marginLeft: 12, marginRight: 10},
  name: {fontSize: 15, color: KYTRNSkin.KYTMainTextColor},
  content: {marginTop: 12, fontSize: 12, color: KYTRNSkin.KYTSecondTextColor},
  separator: {height: 1, backgroundColor: KYTRNSkin.KYTLineUIColor},
});
