/*
 * Runs the message thunks against a real store, with the gateway and the host answering from
 * scripted replies. Each test dispatches one or more loads and then compares three things: the
 * request body, the rows given to the callback and the list left in the store. The store starts
 * with a known list, which shows whether a load replaced it or left it alone.
 */
import {gatewayReply, host, serviceFailure, serviceReply, withTestGateway} from 'host-sim';

const gateway = withTestGateway();
/**
 * `typeof import(...)` is a type only and is erased, so these two declarations don't load the
 * modules early.
 */
let configureMessageStore: typeof import('./configureMessageStore').configureMessageStore;
let messageAction: typeof import('./messageAction').messageAction;
// Product code loads once the gateway has put its address and keys into the app record.
beforeAll(() => {
  ({configureMessageStore} = require('./configureMessageStore'));
  ({messageAction} = require('./messageAction'));
});

/**
 * Kept as one shared array because the tests compare it by identity: `toBe(STORED)` holds only
 * while no load has stored another list, even an equal one.
 */
const STORED = [{msg_biz_type: '9', not_read_count: 1}];

/** A store that already holds a type list, and a callback that records what it got. */
function setUp() {
  const store = configureMessageStore();
  store.dispatch({type: 'QUERY_MESSAGE_TYPE_LIST', message_type_list: STORED});
  const callback = jest.fn();
  const stored = () => store.getState().message.message_type_list;
  return {store, callback, stored};
}

describe('gateway actions', () => {
  it('stores the type rows with their times rewritten and hands them over', async () => {
    gateway.route(
      'bas/mc/v1/msg/msg-center',
      gatewayReply.ok([{msg_biz_type: '1', create_time: '2026-03-05 08:07:09', icon_url: 'i'}]),
    );
    const {store, callback, stored} = setUp();
    await store.dispatch(messageAction.queryMessageTypeList(callback));

    // The year and the seconds are dropped from the time, and the other fields pass through
    // unchanged.
    const rows = [{msg_biz_type: '1', create_time: '03-05 08:07', icon_url: 'i'}];
    expect(callback.mock.calls).toEqual([[rows]]);
    expect(stored()).toEqual(rows);
    expect(gateway.requestsTo('bas/mc/v1/msg/msg-center')[0]?.body).toBe('{}');
  });

  // The four replies fail in different places, some in the request and some in the reading of its
  // result, yet `load` turns each into a single callback with an empty list.
  it.each([
    ['a business failure', gatewayReply.fail('2001', '暂无权限')],
    ['a result that is no list', gatewayReply.ok({rows: []})],
    ['no result', gatewayReply.ok()],
    ['a reply that fails its signature check', gatewayReply.badlySigned({errcode: '0000'})],
  ])('answers [] and stores nothing after %s', async (_case, reply) => {
    gateway.route('bas/mc/v1/msg/msg-center', reply);
    const {store, callback, stored} = setUp();
    await store.dispatch(messageAction.queryMessageTypeList(callback));
    // The outer brackets are the list of calls, the next the arguments of one call, the innermost
    // the empty rows. A second callback would fail this too.
    expect(callback.mock.calls).toEqual([[[]]]);
    expect(stored()).toBe(STORED);
  });

  it.each([
    [
      'queryMessageList',
      'bas/mc/v1/msg/page-list',
      '{"page_no":3,"page_size":20,"msg_biz_type":"2"}',
    ],
    [
      'queryGroupMessageList',
      'bas/mc/v1/msg/group-page-by-type',
      '{"msg_biz_type":"2","page_no":3,"page_size":20}',
    ],
  ] as const)('%s asks one page of 20 and hands over its rows', async (action, path, body) => {
    gateway.route(
      path,
      gatewayReply.ok({rows: [{msg_content: '你好', create_time: 1767225600000}], total: 41}),
    );
    const {store, callback, stored} = setUp();
    await store.dispatch(messageAction[action](3, '2', callback));
    // The bodies are compared as text, so the key order counts, and it differs between the two
    // actions.
    expect(gateway.requestsTo(path).map(r => r.body)).toEqual([body]);
    // 1767225600000 is midnight UTC on 1 January 2026, shown here as 08:00, the time at UTC+8.
    expect(callback.mock.calls).toEqual([[[{msg_content: '你好', create_time: '01-01 08:00'}]]]);
    expect(stored()).toBe(STORED);
  });

  it('answers [] for a page without rows', async () => {
    gateway.route('bas/mc/v1/msg/page-list', gatewayReply.ok({total: 0}));
    const {store, callback} = setUp();
    await store.dispatch(messageAction.queryMessageList(1, '1', callback));
    expect(callback.mock.calls).toEqual([[[]]]);
  });
});

describe('host-road actions', () => {
  it('stores the host type rows as they come and hands them over', async () => {
    const rows = [{msg_type: 1, request_time: '2026-03-05 08:07:09', un_read_msg_count: 2}];
    const bodies: unknown[] = [];
    host.serve('/app/message/new/list', request => {
      bodies.push(request.body);
      return serviceReply({messages: rows});
    });
    const {store, callback, stored} = setUp();
    await store.dispatch(messageAction.queryMessageTypeListNative({user_id: '20001'}, callback));
    expect(bodies).toEqual([{user_id: '20001'}]);
    expect(callback.mock.calls).toEqual([[rows]]);
    // The full `request_time` survives, since host rows skip the time rewriting that gateway rows
    // go through.
    expect(stored()).toEqual(rows);
  });

  it('hands over but does not store the rows of a load a newer one superseded', async () => {
    const rows = [{msg_type: 1, un_read_msg_count: 2}];
    host.serve('/app/message/new/list', () => serviceReply({messages: rows}));
    const {store, callback, stored} = setUp();
    // The third argument is `isCurrent`, asked only after the reply is in. A false answer skips
    // the store but not the callback, so a caller must itself ignore rows it no longer wants.
    await store.dispatch(
      messageAction.queryMessageTypeListNative({user_id: '20001'}, callback, () => false),
    );
    expect(callback.mock.calls).toEqual([[rows]]);
    expect(stored()).toBe(STORED);
  });

  it('takes a reply without messages as an empty list', async () => {
    host.serve('/app/message/new/list', () => serviceReply({code: '0000'}));
    const {store, callback, stored} = setUp();
    await store.dispatch(messageAction.queryMessageTypeListNative({user_id: '20001'}, callback));
    expect(callback.mock.calls).toEqual([[[]]]);
    // A successful reply without a list empties the store, whereas a failed request leaves the
    // stored rows in place.
    expect(stored()).toEqual([]);
  });

  it('answers [] unshown after a business failure, and stores nothing', async () => {
    host.serve('/app/message/new/list', () => serviceFailure('3001', '查询失败'));
    host.serve('/app/message/list/by/type', () => serviceFailure('3001', '查询失败'));
    const {store, callback, stored} = setUp();
    await store.dispatch(messageAction.queryMessageTypeListNative({user_id: '20001'}, callback));
    await store.dispatch(
      messageAction.queryMessageListNative({current_page: 1, msg_type: 1, page_size: 20}, callback),
    );
    // Both loads share one callback, hence two calls with one empty list each.
    expect(callback.mock.calls).toEqual([[[]], [[]]]);
    expect(stored()).toBe(STORED);
    expect(host.state.toasts).toEqual([]);
  });

  it('hands over a page of host messages without rewriting their times', async () => {
    const rows = [{msg_type: 1, create_time: '2026-03-05 08:07:09', relation_id: 'R1'}];
    host.serve('/app/message/list/by/type', () => serviceReply({messages: rows}));
    const {store, callback} = setUp();
    await store.dispatch(
      messageAction.queryMessageListNative({current_page: 1, msg_type: 1, page_size: 20}, callback),
    );
    expect(callback.mock.calls).toEqual([[rows]]);
  });
});
