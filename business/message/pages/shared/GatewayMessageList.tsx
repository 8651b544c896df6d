import React, {useRef, type ReactElement} from 'react';
import {Text, View, type ImageSourcePropType, type ListRenderItem} from 'react-native';
import {Router, readText} from 'rn-base';
import {
  KYTDynamicStyleSheet,
  KYTNavigationBar,
  KYTRNSkin,
  KYTRefreshListView,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import {MESSAGE_PAGE_SIZE} from '../../api/KYTMessageNetApi';
import type {MessageEntry} from '../../api/records';
import {messageColors} from '../../config/colors';
import {MessageEmptyView, type Props as EmptyProps} from '../../views/MessageEmptyView';
import {useMessagePages} from '../hooks/useMessagePages';

export interface GatewayMessageListProps {
  title: string;
  /** Back pops the module's stack when true, else leaves the module. */
  canGoBack: boolean;
  bizType: unknown;
  isGroup: boolean;
  /** Draws a message below its time. */
  renderMessage: (item: MessageEntry) => ReactElement;
  emptyPicture: EmptyProps['picture'];
  /** A picture for the bar's back item, in place of the drawn arrow. */
  backImage?: ImageSourcePropType;
}

/** The gateway's messages of a type or a message group, each under its time, twenty to a page. */
export function GatewayMessageList(props: GatewayMessageListProps) {
  const {title, canGoBack, bizType, isGroup, renderMessage, emptyPicture, backImage} = props;
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  const listRef = useRef<KYTRefreshListViewHandle<MessageEntry>>(null);
  const loadPage = useMessagePages(listRef, bizType, isGroup);

  const renderRow: ListRenderItem<MessageEntry> = ({item}) => (
    <View style={styles.row}>
      <Text style={styles.time}>{readText(item.create_time) ?? ''}</Text>
      {renderMessage(item)}
    </View>
  );

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        title={title}
        barBorderBottomWidth={0}
        leftImageSource={backImage}
        leftImageStyle={backImage ? styles.backImage : undefined}
        leftItemFunc={() => (canGoBack ? Router.pop() : Router.nativePop())}
      />
      <KYTRefreshListView<MessageEntry>
        ref={listRef}
        asyncFunc={loadPage}
        renderItem={renderRow}
        isSupportPagination
        pageSize={MESSAGE_PAGE_SIZE}
        ListEmptyComponent={<MessageEmptyView picture={emptyPicture} />}
      />
    </View>
  );
}

const sheet = KYTDynamicStyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? messageColors.listBackground},
  backImage: {width: 12, height: 22},
  row: {paddingHorizontal: 15, paddingTop: 15},
  time: {textAlign: 'center', fontSize: 12, color: messageColors.time, marginBottom: 10},
});
