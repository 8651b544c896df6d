import type {RefObject} from 'react';
import {useDispatch} from 'react-redux';
import {HostEvents, useGuardedLoad, useSubscription} from 'rn-base';
import {KYTRNEvent} from 'rn-event';
import type {KYTRefreshListViewHandle} from 'rn-ui';
import type {MessageEntry} from '../../api/records';
import type {MessageDispatch} from '../../state/configureMessageStore';
import {messageAction} from '../../state/messageAction';

/**
 * The gateway's messages of a biz type, or of a message group, a page at a time, for the
 * list's `asyncFunc`. Every load has the host refresh its own unread count, and the list
 * refreshes when the user record changes.
 */
export function useMessagePages(
  listRef: RefObject<KYTRefreshListViewHandle<MessageEntry> | null>,
  bizType: unknown,
  isGroup: boolean,
): (page: number) => boolean {
  const dispatch = useDispatch<MessageDispatch>();
  const pages = useGuardedLoad(
    (page: number) =>
      new Promise<MessageEntry[]>(resolve => {
        const query = isGroup
          ? messageAction.queryGroupMessageList
          : messageAction.queryMessageList;
        dispatch(query(page, bizType, resolve));
      }),
    {
      deliver: (rows, page) => listRef.current?.asyncSuccess(rows, page),
      // The host's own count may have changed with this load, whether the page stayed or not.
      settled: () => KYTRNEvent.sendNativeEvent(KYTRNEvent.RefreshUnreadMsgCount),
    },
  );
  useSubscription(HostEvents.appBus('kNativeUserinfoEvent'), () => listRef.current?.startRefresh());
  return pages.run;
}
