import type {RefObject} from 'react';
import {useDispatch} from 'react-redux';
import {useGuardedLoad} from 'rn-base';
import {KYTRNEvent} from 'rn-event';
import type {KYTNavigationBarHandle, KYTRefreshListViewHandle} from 'rn-ui';
import {MESSAGE_PAGE_SIZE} from '../../api/KYTMessageNetApi';
import type {HostMessageEntry} from '../../api/records';
import type {MessageDispatch} from '../../state/configureMessageStore';
import {messageAction} from '../../state/messageAction';

/**
 * The page loader of a host-road message list, to hand to the list as its `asyncFunc`. Page 1
 * (first drawing, pull-to-refresh, a changed user) always loads and drops the answers of the
 * loads it replaced, so a late later page is never appended to fresh rows; a later page waits
 * for no one but is dropped while another load runs, so no page is asked twice.
 */
export function useHostMessagePages(
  msgType: unknown,
  listRef: RefObject<KYTRefreshListViewHandle<HostMessageEntry> | null>,
  barRef: RefObject<KYTNavigationBarHandle | null>,
): (page: number) => void {
  const dispatch = useDispatch<MessageDispatch>();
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
  return (page: number) => (page === 1 ? pages.replace(page) : pages.run(page));
}
