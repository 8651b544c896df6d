import React, {useRef} from 'react';
import {Text, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router, readText} from 'rn-base';
import {
  KYTDynamicStyleSheet,
  KYTImageView,
  KYTNavigationBar,
  KYTRNSkin,
  KYTRefreshListView,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import {MESSAGE_PAGE_SIZE} from '../../api/KYTMessageNetApi';
import type {MessageEntry} from '../../api/records';
import {messageColors} from '../../config/colors';
import {MessageEmptyView} from '../../views/MessageEmptyView';
import {launchedBizType} from '../../tools/launchCode';
import {useMessagePages} from '../hooks/useMessagePages';

type Props = StackScreenProps<ParamListBase>;

const DEFAULT_TITLE = '消息列表';

/** What the page reads of its route: from the type page's row, or from the host's launch. */
function readParams(params: Record<string, unknown> = {}) {
  return {
    canGoBack: params.canGoBack === true,
    title: readText(params.msg_biz_type_name) ?? DEFAULT_TITLE,
    iconUrl: readText(params.icon_url) ?? '',
    bizType: launchedBizType(params),
    isGroup: params.isGroup === true,
  };
}

/** The messages of one type or message group as chat bubbles, twenty to a page. */
export function MessageListOrlume({route}: Props) {
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  const {canGoBack, title, iconUrl, bizType, isGroup} = readParams(
    route.params as Record<string, unknown> | undefined,
  );
  const listRef = useRef<KYTRefreshListViewHandle<MessageEntry>>(null);

  const loadPage = useMessagePages(listRef, bizType, isGroup);

  const renderMessage: ListRenderItem<MessageEntry> = ({item}) => (
    <View style={styles.row}>
      <Text style={styles.time}>{readText(item.create_time) ?? ''}</Text>
      <View style={styles.message}>
        <KYTImageView url={iconUrl || (readText(item.icon_url) ?? '')} width={46} height={46} />
        <View style={styles.bubble}>
          <Text style={styles.content}>{readText(item.msg_content) ?? ''}</Text>
        </View>
      </View>
    </View>
  );

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        title={title}
        barBorderBottomWidth={0}
        leftItemFunc={() => (canGoBack ? Router.pop() : Router.nativePop())}
      />
      <KYTRefreshListView<MessageEntry>
        ref={listRef}
        asyncFunc={loadPage}
        renderItem={renderMessage}
        isSupportPagination
        pageSize={MESSAGE_PAGE_SIZE}
        ListEmptyComponent={<MessageEmptyView picture="no_data" />}
      />
    </View>
  );
}

const sheet = KYTDynamicStyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? messageColors.listBackground},
  row: {paddingHorizontal: 15, paddingTop: 15},
  time: {textAlign: 'center', fontSize: 12, color: messageColors.time, marginBottom: 10},
  message: {flexDirection: 'row', alignItems: 'flex-start'},
  bubble: {
    flexShrink: 1,
    marginLeft: 8,
    marginRight: 54,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: messageColors.bubble,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  content: {
    fontSize: 15,
    lineHeight: 22,
    color: KYTDynamicStyleSheet.resolve(KYTRNSkin.KYTDynamicSecondTextColor, 'light'),
  },
});
