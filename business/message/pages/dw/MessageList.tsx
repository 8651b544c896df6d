import React, {useRef} from 'react';
import {Text, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {HostEvents, Router, readText, useSubscription} from 'rn-base';
import {
  KYTDynamicStyleSheet,
  KYTNavigationBar,
  KYTRNSkin,
  KYTRefreshListView,
  type KYTNavigationBarHandle,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import {MESSAGE_PAGE_SIZE} from '../../api/KYTMessageNetApi';
import type {HostMessageEntry} from '../../api/records';
import {messageColors} from '../../config/colors';
import {HideableView} from '../../views/HideableView';
import {MessageEmptyView} from '../../views/MessageEmptyView';
import {readHostListParams} from './readHostListParams';
import {useHostMessagePages} from './useHostMessagePages';

type Props = StackScreenProps<ParamListBase>;

const CARD_RECHARGE_TYPE = 11;
const RECHARGE_PAGE = 'KYTRechargeCountPage';

/** The time above a card: when it was made, else when it was asked for. */
const timeOf = (row: HostMessageEntry) => readText(row.create_time) ?? readText(row.request_time);

/** The messages of one host-road type as cards, twenty to a page. */
export function MessageList({route}: Props) {
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  const {canGoBack, title, msgType} = readHostListParams(
    route.params as Record<string, unknown> | undefined,
  );
  const listRef = useRef<KYTRefreshListViewHandle<HostMessageEntry>>(null);
  const barRef = useRef<KYTNavigationBarHandle>(null);
  const loadPage = useHostMessagePages(msgType, listRef, barRef);

  useSubscription(HostEvents.appBus('kNativeUserinfoEvent'), () => listRef.current?.startRefresh());

  const renderMessage: ListRenderItem<HostMessageEntry> = ({item}) => (
    <View style={styles.row}>
      <Text style={styles.time}>{timeOf(item) ?? ''}</Text>
      <View style={styles.card}>
        <Text style={styles.title}>{readText(item.msg_title) ?? ''}</Text>
        <Text style={styles.content}>{readText(item.msg_content) ?? ''}</Text>
        <HideableView hide={item.msg_type !== CARD_RECHARGE_TYPE} style={styles.linkBox}>
          <Text
            style={styles.link}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            onPress={() => Router.nativePush(RECHARGE_PAGE)}>
            去充值 &gt;&gt;
          </Text>
        </HideableView>
      </View>
    </View>
  );

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        ref={barRef}
        title={title}
        leftItemFunc={() => (canGoBack ? Router.pop() : Router.nativePop())}
      />
      <KYTRefreshListView<HostMessageEntry>
        ref={listRef}
        asyncFunc={loadPage}
        renderItem={renderMessage}
        isSupportPagination
        pageSize={MESSAGE_PAGE_SIZE}
        ListEmptyComponent={
          <MessageEmptyView picture="no_data" backgroundColor={messageColors.emptyArea} />
        }
      />
    </View>
  );
}

const sheet = KYTDynamicStyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? messageColors.listBackground},
  row: {paddingHorizontal: 15, paddingTop: 15},
  time: {textAlign: 'center', fontSize: 13, color: messageColors.hostTime, marginBottom: 10},
  card: {backgroundColor: messageColors.card, borderRadius: 8, padding: 15},
  title: {fontSize: 17, color: KYTRNSkin.KYTMainTextColor},
  content: {marginTop: 12, fontSize: 15, lineHeight: 22, color: KYTRNSkin.KYTSecondTextColor},
  linkBox: {marginTop: 12},
  link: {fontSize: 15, color: messageColors.rechargeLink, textAlign: 'right'},
});
