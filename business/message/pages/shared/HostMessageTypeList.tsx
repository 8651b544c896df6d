import React, {useRef} from 'react';
import {Image, Text, TouchableOpacity, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useDispatch, useStore} from 'react-redux';
import {
  HostEvents,
  Router,
  readRecord,
  readText,
  useGuardedLoad,
  useSubscription,
  useSwipeBack,
} from 'rn-base';
import {User} from 'rn-basebiz';
import {
  KYTDynamicStyleSheet,
  KYTNavigationBar,
  KYTRNSkin,
  KYTRefreshListView,
  type KYTNavigationBarHandle,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import type {HostMessageTypeEntry} from '../../api/records';
import type {MessageDispatch} from '../../state/configureMessageStore';
import {messageAction} from '../../state/messageAction';
import {selectMessageTypeList, type MessageRootState} from '../../state/messageReducer';
import {messageColors} from '../../config/colors';
import {MessageEmptyView} from '../../views/MessageEmptyView';
import {UnreadBadge} from '../../views/UnreadBadge';
import {iconOfMessageType} from '../../views/messageImages';

type Props = StackScreenProps<ParamListBase>;

export interface HostMessageTypeListProps extends Props {
  /** The message page a tap on a type pushes. */
  listRoute: string;
}

/**
 * The host road's message types with a local icon per type code and their unread counts. A
 * tap clears the type's count on the screen at once and opens its messages; the server's
 * counts come back with the next load (pull-to-refresh or a changed user).
 */
export function HostMessageTypeList({navigation, listRoute}: HostMessageTypeListProps) {
  const dispatch = useDispatch<MessageDispatch>();
  const store = useStore<MessageRootState>();
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  const listRef = useRef<KYTRefreshListViewHandle<HostMessageTypeEntry>>(null);
  const barRef = useRef<KYTNavigationBarHandle>(null);

  // Every load asks for the whole list: a newer one supersedes the ones still running, and
  // only the newest may store its rows, which a tap clears and draws.
  const lastLoad = useRef(0);
  const types = useGuardedLoad(
    async (_page: number) => {
      const load = ++lastLoad.current;
      const userId = readRecord(await User.queryUser())?.user_id;
      return new Promise<HostMessageTypeEntry[]>(resolve =>
        dispatch(
          messageAction.queryMessageTypeListNative(
            userId === undefined || userId === null ? {} : {user_id: userId},
            resolve,
            () => load === lastLoad.current,
          ),
        ),
      );
    },
    {
      deliver: (rows, page) => listRef.current?.asyncSuccess(rows, page),
      // Without the user record nothing was asked: end the list's refresh.
      fail: () => listRef.current?.asyncFail(),
      busy: busy => barRef.current?.loading(busy),
    },
  );

  useSwipeBack(navigation);
  useSubscription(HostEvents.appBus('kNativeUserinfoEvent'), () => listRef.current?.startRefresh());

  const openType = (row: HostMessageTypeEntry) => {
    // A second tap while the message page slides in would open it twice.
    if (!navigation.isFocused()) {
      return;
    }
    const stored = selectMessageTypeList(store.getState()) as HostMessageTypeEntry[];
    dispatch(
      messageAction.clearRedTagNative(row.msg_type, stored, cleared =>
        listRef.current?.asyncSuccess(cleared, 1),
      ),
    );
    Router.push(listRoute, {...row, canGoBack: true});
  };

  const renderType: ListRenderItem<HostMessageTypeEntry> = ({item}) => {
    const icon = iconOfMessageType(item.msg_type);
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.row}
        accessibilityRole="button"
        onPress={() => openType(item)}>
        <View style={styles.rowContent}>
          <View style={styles.icon}>
            {icon ? <Image source={icon} style={styles.icon} /> : null}
            <View style={styles.badge}>
              <UnreadBadge count={item.un_read_msg_count} />
            </View>
          </View>
          <View style={styles.texts}>
            <View style={styles.firstLine}>
              <Text style={styles.name} numberOfLines={1}>
                {readText(item.msg_type_desc) ?? ''}
              </Text>
              <Text style={styles.time} numberOfLines={1} ellipsizeMode="tail">
                {readText(item.request_time) ?? ''}
              </Text>
            </View>
            <Text style={styles.content} numberOfLines={1}>
              {readText(item.msg_content) ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.separator} />
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.page}>
      <KYTNavigationBar ref={barRef} title="消息" leftItemFunc={() => Router.nativePop()} />
      <KYTRefreshListView<HostMessageTypeEntry>
        ref={listRef}
        asyncFunc={types.replace}
        renderItem={renderType}
        ListEmptyComponent={
          <MessageEmptyView picture="no_data" backgroundColor={messageColors.emptyArea} />
        }
      />
    </View>
  );
}

const sheet = KYTDynamicStyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? messageColors.listBackground},
  row: {backgroundColor: messageColors.rowBackground},
  rowContent: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 74},
  icon: {width: 44, height: 44},
  // laid over the icon's top right corner, in front of the row's other content
  badge: {position: 'absolute', top: -6, right: -8, zIndex: 1},
  texts: {flex: 1, marginLeft: 12},
  firstLine: {flexDirection: 'row', alignItems: 'center'},
  name: {flex: 1, fontSize: 16, color: KYTRNSkin.KYTMainTextColor},
  time: {marginLeft: 8, fontSize: 10, color: messageColors.hostTime, flexShrink: 1},
  content: {marginTop: 8, fontSize: 13, color: KYTRNSkin.KYTSecondTextColor},
  separator: {height: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
});
