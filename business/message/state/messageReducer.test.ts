/*
 * Checks the reducer and the synchronous clearing actions on a real store. Clearing builds a new
 * list, gives it to the callback and then stores that same list, so the results can be read
 * straight after `dispatch` without waiting.
 */
import {configureMessageStore} from './configureMessageStore';
import {messageAction} from './messageAction';
import {message, messageTypes, selectMessageTypeList} from './messageReducer';

describe('the message slice', () => {
  it('starts empty, takes each stored type list whole and ignores other actions', () => {
    const store = configureMessageStore();
    expect(selectMessageTypeList(store.getState())).toEqual([]);

    const rows = [{msg_biz_type: '1'}];
    store.dispatch({type: messageTypes.QUERY_MESSAGE_TYPE_LIST, message_type_list: rows});
    // The store keeps the very array it was given, so whoever dispatched it must not change it
    // afterwards.
    expect(selectMessageTypeList(store.getState())).toBe(rows);

    const state = store.getState().message;
    // The action carries a `message_type_list` too, but only its type counts. Returning the same
    // state object keeps an unrelated action from looking like a change.
    expect(message(state, {type: 'SETUSERINFO', message_type_list: []})).toBe(state);
  });
});

describe('local clearing of unread counts', () => {
  it('clears every row of the biz type, a number and its digit text alike, and stores the list', () => {
    const store = configureMessageStore();
    // Two rows share code 2, once as a number and once as text; clearing `'2'` must reach both.
    const list = [
      {msg_biz_type: 2, not_read_count: 5},
      {msg_biz_type: '1', not_read_count: 3},
      {msg_biz_type: '2', not_read_count: 7, msg_content: '公告'},
    ];
    const callback = jest.fn();
    store.dispatch(messageAction.clearRedTag('2', list, callback));

    const expected = [
      {msg_biz_type: 2, not_read_count: 0},
      {msg_biz_type: '1', not_read_count: 3},
      {msg_biz_type: '2', not_read_count: 0, msg_content: '公告'},
    ];
    expect(callback.mock.calls).toEqual([[expected]]);
    expect(selectMessageTypeList(store.getState())).toBe(callback.mock.calls[0][0]);
    // the rows handed in (the store's previous ones) are left as they were
    expect(list[0]?.not_read_count).toBe(5);
  });

  it('clears host-road rows by msg_type and un_read_msg_count', () => {
    const store = configureMessageStore();
    const callback = jest.fn();
    store.dispatch(
      messageAction.clearRedTagNative(
        5,
        [
          {msg_type: '5', un_read_msg_count: 2},
          {msg_type: 0, un_read_msg_count: 1},
        ],
        callback,
      ),
    );
    // Code 5 matches `'5'` because both are compared as text, and the row with code 0 keeps its
    // count of 1.
    expect(selectMessageTypeList(store.getState())).toEqual([
      {msg_type: '5', un_read_msg_count: 0},
      {msg_type: 0, un_read_msg_count: 1},
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
