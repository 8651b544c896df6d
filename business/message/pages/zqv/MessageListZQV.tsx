import React, {useEffect, useRef, useState} from 'react';
import {Text, TouchableHighlight, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {
  Bridge,
  HostEvents,
  Router,
  readText,
  useMounted,
  useSubscription,
  type AppInfo,
} from 'rn-base';
import {isOpenableLink} from 'rn-basebiz';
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
import {isTripMessage, travelDetailLink} from '../../tools/travelDetailLink';
import {MessageEmptyView} from '../../views/MessageEmptyView';
import {readHostListParams} from '../dw/readHostListParams';
import {useHostMessagePages} from '../dw/useHostMessagePages';

type Props = StackScreenProps<ParamListBase>;

const ignore = () => undefined;

/**
 * Where a message leads: a trip's detail page once the app information is there, else the
 * server's own link. Only a host page name or host link is offered.
 */
function linkOf(row: HostMessageEntry, zqvUrl: string | undefined): string | undefined {
  const link = isTripMessage(row) && zqvUrl ? travelDetailLink(zqvUrl, row) : row.msg_url;
  return isOpenableLink(link) ? link : undefined;
}

/** The messages of one host-road type as cards; a message with a link opens it. */
export function MessageListZQV({route}: Props) {
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  const {canGoBack, title, msgType} = readHostListParams(
    route.params as Record<string, unknown> | undefined,
  );
  const listRef = useRef<KYTRefreshListViewHandle<HostMessageEntry>>(null);
  const barRef = useRef<KYTNavigationBarHandle>(null);
  const loadPage = useHostMessagePages(msgType, listRef, barRef);
  const mounted = useMounted();
  // In the drawn state: trip rows drawn before it came get their links when it comes.
  const [appInfo, setAppInfo] = useState<AppInfo>();

  useEffect(() => {
    Bridge.runtime
      .getAppInfo()
      .then(info => mounted.current && setAppInfo(info))
      .catch(ignore);
  }, [mounted]);
  useSubscription(HostEvents.appBus('kNativeUserinfoEvent'), () => listRef.current?.startRefresh());

  const zqvUrl = readText(appInfo?.zqvUrl);
  const renderMessage: ListRenderItem<HostMessageEntry> = ({item}) => {
    const link = linkOf(item, zqvUrl);
    return (
      <TouchableHighlight
        underlayColor={messageColors.pressed}
        disabled={!link}
        accessibilityRole={link ? 'link' : undefined}
        onPress={() => link && Router.nativePush(link)}>
        <View style={styles.row}>
          <Text style={styles.time}>{readText(item.create_time) ?? ''}</Text>
          <View style={styles.card}>
            <Text style={styles.title}>{readText(item.msg_title) ?? ''}</Text>
            <Text style={styles.content}>{readText(item.msg_content) ?? ''}</Text>
            {link ? <Text style={styles.more}>更多&gt;&gt;</Text> : null}
          </View>
        </View>
      </TouchableHighlight>
    );
  };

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
  more: {marginTop: 12, fontSize: 15, color: messageColors.moreLink, textAlign: 'right'},
});
