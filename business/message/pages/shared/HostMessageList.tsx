import React, {useRef} from 'react';
import {View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useDispatch} from 'react-redux';
import {HostEvents, Router, readText, useGuardedLoad, useSubscription} from 'rn-base';
import {KYTRNEvent} from 'rn-event';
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
import type {MessageDispatch} from '../../state/configureMessageStore';
import {messageAction} from '../../state/messageAction';
import {launchCode} from '../../tools/launchCode';
import {MessageEmptyView} from '../../views/MessageEmptyView';

const DEFAULT_TITLE = '消息列表';

/** What a host-road message page reads of its route: the type page's row, or the host's launch. */
function readParams(params: Record<string, unknown> = {}) {
  return {
    canGoBack: params.canGoBack === true,
    title: readText(params.msg_type_desc) ?? DEFAULT_TITLE,
    // sent as it came: a number stays a number
    msgType: launchCode(params.msg_type),
  };
}

export interface Props extends StackScreenProps<ParamListBase> {
  /** Draws one message (the page's own card). */
  renderMessage: ListRenderItem<HostMessageEntry>;
}

/**
 * The frame of a host-road message page: the messages of one type, twenty to a page, drawn by the page.
 * Page 1 (first drawing, pull-to-refresh, a changed user) always loads and drops the answers
 * of the loads it replaced, so a late later page is never appended to fresh rows; a later
 * page is dropped while another load runs, so no page is asked twice.
 */
export function HostMessageList({route, renderMessage}: Props) {
  const dispatch = useDispatch<MessageDispatch>();
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  const {canGoBack, title, msgType} = readParams(
    route.params as Record<string, unknown> | undefined,
  );
  const listRef = useRef<KYTRefreshListViewHandle<HostMessageEntry>>(null);
  const barRef = useRef<KYTNavigationBarHandle>(null);

  const pages = useGuardedLoad(
    (page: number) =>
      new Promise<HostMessageEntry[]>(resolve =>
        dispatch(
          messageAction.queryMessageListNative(
            {current_page: page, msg_type: msgType, page_size: MESSAGE_PAGE_SIZE},
            resolve,
          ),
        ),
      ),
    {
      deliver: (rows, page) => listRef.current?.asyncSuccess(rows, page),
      busy: busy => barRef.current?.loading(busy),
      // The host's own count may have changed with this load, whether the page stayed or not.
      settled: () => KYTRNEvent.sendNativeEvent(KYTRNEvent.RefreshUnreadMsgCount),
    },
  );
  const loadPage = (page: number) => (page === 1 ? pages.replace(page) : pages.run(page));

  useSubscription(HostEvents.appBus('kNativeUserinfoEvent'), () => listRef.current?.startRefresh());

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
});
