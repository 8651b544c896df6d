import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';
import {readRows, readRowsOf} from 'rn-base';
import {KYTMessageNetApi, queryMessagePage} from '../api/KYTMessageNetApi';
import {queryHostMessages, queryHostMessageTypes} from '../api/hostMessageApi';
import type {
  HostMessageEntry,
  HostMessageTypeEntry,
  MessageEntry,
  MessageTypeEntry,
} from '../api/records';
import {
  messageTypes,
  type MessageRootState,
  type QueryMessageTypeListAction,
  type TypeListRow,
} from './messageReducer';
import {rewriteCreateTime} from '../tools/rewriteCreateTime';

type Thunk = ThunkAction<Promise<void>, MessageRootState, unknown, UnknownAction>;
type Rows<T> = (rows: T[]) => void;

const storeTypeList = (list: TypeListRow[]): QueryMessageTypeListAction => ({
  type: messageTypes.QUERY_MESSAGE_TYPE_LIST,
  message_type_list: list,
});

/**
 * Runs one load and hands its rows to the callback exactly once: an empty list when the
 * request fails or its answer holds no rows. The request road has shown its own failures.
 */
async function load<T>(request: () => Promise<T[] | undefined>, callback: Rows<T>): Promise<void> {
  let rows: T[] = [];
  try {
    rows = (await request()) ?? [];
  } catch {
    rows = [];
  }
  callback(rows);
}

// A number and its digit text name the same type.
const sameCode = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The list with the unread count of every row of one type set to 0 (other rows as they were). */
function cleared<T extends TypeListRow>(
  list: T[],
  codeField: keyof T,
  countField: keyof T,
  code: unknown,
): T[] {
  return list.map(row => (sameCode(row[codeField], code) ? {...row, [countField]: 0} : row));
}

/** The asynchronous actions of the message pages and the local clearing of unread counts. */
export const messageAction = {
  /** The gateway's message types, times rewritten, stored and handed to the callback. */
  queryMessageTypeList:
    (callback: Rows<MessageTypeEntry>): Thunk =>
    dispatch =>
      load(async () => {
        const rows = readRows<MessageTypeEntry>(await KYTMessageNetApi.queryMessageTypeList());
        if (!rows) {
          return undefined;
        }
        const list = rows.map(rewriteCreateTime);
        dispatch(storeTypeList(list));
        return list;
      }, callback),

  /** One page (20 rows) of a type's messages. */
  queryMessageList:
    (pageNo: number, bizType: unknown, callback: Rows<MessageEntry>): Thunk =>
    async () =>
      load(async () => {
        const rows = readRowsOf<MessageEntry>(await queryMessagePage(pageNo, bizType), 'rows');
        return rows?.map(rewriteCreateTime);
      }, callback),

  /** One page (20 rows) of a message group's messages. */
  queryGroupMessageList:
    (pageNo: number, bizType: unknown, callback: Rows<MessageEntry>): Thunk =>
    async () =>
      load(async () => {
        const page = await KYTMessageNetApi.queryGroupPageByType(bizType, pageNo);
        return readRowsOf<MessageEntry>(page, 'rows')?.map(rewriteCreateTime);
      }, callback),

  /**
   * The host road's message types (body with `user_id`), stored as they come unless `isCurrent`
   * says by then that a newer load superseded this one.
   */
  queryMessageTypeListNative:
    (
      body: Record<string, unknown>,
      callback: Rows<HostMessageTypeEntry>,
      isCurrent: () => boolean = () => true,
    ): Thunk =>
    dispatch =>
      load(async () => {
        const list = readRowsOf<HostMessageTypeEntry>(
          await queryHostMessageTypes(body),
          'messages',
        );
        if (isCurrent()) {
          dispatch(storeTypeList(list ?? []));
        }
        return list;
      }, callback),

  /** One page of the host road's messages (body with `current_page`, `msg_type`, `page_size`). */
  queryMessageListNative:
    (body: Record<string, unknown>, callback: Rows<HostMessageEntry>): Thunk =>
    async () =>
      load(
        async () => readRowsOf<HostMessageEntry>(await queryHostMessages(body), 'messages'),
        callback,
      ),

  /**
   * Clears the unread count of a gateway type on the screen only: the cleared list goes to
   * the callback and into the store. The store's rows are never changed in place.
   */
  clearRedTag:
    (
      bizType: unknown,
      list: MessageTypeEntry[],
      callback: Rows<MessageTypeEntry>,
    ): ThunkAction<void, MessageRootState, unknown, UnknownAction> =>
    dispatch => {
      const next = cleared(list, 'msg_biz_type', 'not_read_count', bizType);
      callback(next);
      dispatch(storeTypeList(next));
    },

  /** The same for a host-road type, by `msg_type` and `un_read_msg_count`. */
  clearRedTagNative:
    (
      msgType: unknown,
      list: HostMessageTypeEntry[],
      callback: Rows<HostMessageTypeEntry>,
    ): ThunkAction<void, MessageRootState, unknown, UnknownAction> =>
    dispatch => {
      const next = cleared(list, 'msg_type', 'un_read_msg_count', msgType);
      callback(next);
      dispatch(storeTypeList(next));
    },
};
