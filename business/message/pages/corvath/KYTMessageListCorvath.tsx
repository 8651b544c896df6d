/*
 * Draws the messages of one super type and opens a tapped one in the detail page. The route's
 * `super_type` is reduced to 0 or 1 once per render, and that number decides the request, the row
 * titles and which text a row shows. `useFocusReloadedList` ties the loader to the page's focus
 * and to the list behind `listRef`, and the same loader serves pull-to-refresh.
 */
import React, {useRef} from 'react';
import {Text, TouchableOpacity, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router, isRecord, readRowsOf, readText, useSwipeBack} from 'rn-base';
import {KYTRNEvent} from 'rn-event';
import {
  KYTDynamicStyleSheet,
  KYTImageView,
  KYTNavigationBar,
  KYTRNSkin,
  KYTRefreshListView,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import {KYTMessageNetApi} from '../../api/KYTMessageNetApi';
import type {NoticeMessageEntry} from '../../api/records';
import {messageColors} from '../../config/colors';
import {CORVATH_DETAIL_ROUTE} from '../../config/routeNames';
import {bizTitleOf, superTypeOf, type SuperType} from '../../tools/bizTitle';
import {MessageEmptyView} from '../../views/MessageEmptyView';
import {useFocusReloadedList} from '../hooks/useFocusReloadedList';

type Props = StackScreenProps<ParamListBase>;

/** All messages of a super type; an answer that is no record fails, one without rows is empty. */
async function queryNotices(superType: SuperType): Promise<NoticeMessageEntry[]> {
  const result = await KYTMessageNetApi.queryParentMessageList(superType);
  // Throwing differs from returning an empty list: after a rejected load the rows on the screen
  // stay, whereas `[]` replaces them with the empty view. An array counts as no record, so `[1,
  // 2]` fails here, while `{}` gives no rows.
  if (!isRecord(result)) {
    throw new Error('no message page');
  }
  return readRowsOf<NoticeMessageEntry>(result, 'rows') ?? [];
}

/**
 * The messages of one super type, each titled from its type. It reloads whenever it comes into
 * focus and tells the host to refresh its unread count with every load.
 */
export function KYTMessageListCorvath({navigation, route}: Props) {
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The parameter may be text, a number or a boolean, depending on who opened the page. '1', 1,
  // true and '2' become 1; '0', false and a missing value become 0, so a launch without the
  // parameter shows announcements.
  const superType = superTypeOf(params.super_type);
  const superName = readText(params.super_name) ?? '';
  const listRef = useRef<KYTRefreshListViewHandle<NoticeMessageEntry>>(null);
  // The event goes out before the request starts, so the host is told even when the load then
  // fails.
  const loadNotices = useFocusReloadedList(navigation, listRef, () => {
    KYTRNEvent.sendNativeEvent(KYTRNEvent.RefreshUnreadMsgCount);
    return queryNotices(superType);
  });
  useSwipeBack(navigation);

  const openNotice = (item: NoticeMessageEntry, bizTitle: string) => {
    // A second tap while the detail page slides in would push it twice; by then this page has lost
    // focus and the tap is dropped.
    if (navigation.isFocused()) {
      // The item is copied, so the row held by the list doesn't gain a `bizTitle`. The detail
      // page's bar takes the super type's name, not the message's own title.
      Router.push(CORVATH_DETAIL_ROUTE, {
        item: {...item, bizTitle},
        title: superName,
        canGoBack: true,
      });
    }
  };

  const renderNotice: ListRenderItem<NoticeMessageEntry> = ({item}) => {
    const bizTitle = bizTitleOf(superType, item);
    // An announcement shows its headline here and leaves the full text to the detail page. A
    // system message shows its text, since its `msg_title` is drawn nowhere in the row.
    const line = superType === 0 ? item.msg_title : item.msg_content;
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        onPress={() => openNotice(item, bizTitle)}>
        <View style={styles.rowContent}>
          <KYTImageView url={readText(item.icon_url) ?? ''} width={40} height={40} />
          <View style={styles.texts}>
            <View style={styles.firstLine}>
              <Text style={styles.title}>{bizTitle}</Text>
              <Text style={styles.time} numberOfLines={1} ellipsizeMode="tail">
                {readText(item.create_time) ?? ''}
              </Text>
            </View>
            <Text style={styles.line} numberOfLines={1}>
              {readText(line) ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.separator} />
      </TouchableOpacity>
    );
  };

  // The host can open this page directly, with no page of the module beneath it; back must then
  // close the module instead of popping a route. `isFirstAutoRequest` is off because gaining focus
  // already starts the first load, and the list's own request would double it.
  return (
    <View style={styles.page}>
      <KYTNavigationBar
        title={superName}
        barBorderBottomWidth={0}
        leftItemFunc={() => (navigation.canGoBack() ? Router.pop() : Router.nativePop())}
      />
      <KYTRefreshListView<NoticeMessageEntry>
        ref={listRef}
        asyncFunc={loadNotices}
        renderItem={renderNotice}
        isFirstAutoRequest={false}
        ListEmptyComponent={<MessageEmptyView picture="no_data_hx" />}
      />
    </View>
  );
}

/**
 * The separator has no colour, so the page's background shows through as a 4-point gap between
 * rows. Only the time may shrink in the first line: a long one is cut with an ellipsis and the
 * title keeps its width.
 */
const sheet = KYTDynamicStyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? messageColors.listBackground},
  rowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 70,
    backgroundColor: messageColors.rowBackground,
  },
  texts: {flex: 1, marginLeft: 12},
  firstLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  title: {fontSize: 14, color: KYTRNSkin.KYTMainTextColor},
  time: {marginLeft: 8, fontSize: 13, color: messageColors.hostTime, flexShrink: 1},
  line: {marginTop: 8, fontSize: 12, color: KYTRNSkin.KYTSecondTextColor},
  separator: {height: 4},
});
