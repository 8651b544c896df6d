/*
 * Drives the DW type page through the module's entry point, covering the user record it depends
 * on, the badge it clears and the reloads a changed user causes. `serveTypes` records the
 * requests, so the tests can tell a local change on the page from a fresh answer. The last test
 * also runs against a second page name and makes an old user's answer arrive after the new user's.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {
  arrivalOf,
  fail,
  host,
  isBarLoading,
  isRefreshing,
  onPlatform,
  openModule,
  pressBack,
  serviceReply,
  shownImages,
  type ServiceRequest,
} from 'host-sim';
import {images} from '../../views/messageImages';
import {
  EMPTY_TEXT,
  HOST_MESSAGE_LIST,
  HOST_TYPE_LIST,
  HOST_TYPE_ROWS,
  hostMessages,
} from '../../testFixtures';

/**
 * The annotation is a type and is erased, so it loads nothing; the value is assigned in the hook,
 * after the module's index has been loaded.
 */
let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../../index');
  ({Router} = require('rn-base'));
});

/**
 * The pattern is anchored at the start only, as the row's accessible name may go on after the
 * type's name.
 */
const typeRow = (name: string) => screen.getByRole('button', {name: new RegExp(`^${name}`)});
const barLoading = () => isBarLoading('消息');
const hidden = {includeHiddenElements: true};

/** Serves the host's type list and records what each request carried. */
function serveTypes(rows: unknown = {messages: HOST_TYPE_ROWS}) {
  const requests: ServiceRequest[] = [];
  host.serve(HOST_TYPE_LIST, request => {
    requests.push(request);
    return serviceReply(rows);
  });
  return requests;
}

describe('MessageTypeList', () => {
  it('lists the types of the user, clears a tapped badge and opens its messages', async () => {
    host.state.user = {user_id: 'u1'};
    const requests = serveTypes();
    host.serve(HOST_MESSAGE_LIST, serviceReply({messages: hostMessages(2, 0, 11)}));
    openModule('message', {pagename: 'type_dw'});

    const row = await screen.findByRole('button', {name: /^卡充值/});
    expect(requests.map(r => r.body)).toEqual([{user_id: 'u1'}]);
    expect(host.callsOf('KYTRNUserBizApi', 'queryUser')).toHaveLength(1);
    expect(within(row).getByText('12-27 18:32')).toBeOnTheScreen();
    expect(within(row).getByText('3')).toBeOnTheScreen();
    expect(shownImages().slice(0, 2)).toEqual([images[11], images[1]]);
    await waitFor(() => expect(barLoading()).toBe(false));

    fireEvent.press(row);
    // Nothing is awaited after the press, so the badge has to go at once. Hidden elements are
    // included, otherwise the page pushed on top could make this pass by covering the row.
    expect(screen.queryByText('3', {includeHiddenElements: true})).not.toBeOnTheScreen();
    expect(Router.getParams('msg_type')).toBe(11);
    expect(Router.getParams('canGoBack')).toBe(true);
    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: '卡充值'})).toBeOnTheScreen();

    pressBack();
    await waitFor(() => expect(screen.queryByText('第1条消息')).not.toBeOnTheScreen());
    expect(within(typeRow('卡充值')).queryByText('3')).not.toBeOnTheScreen();
    // The service would still answer with a count of 3. A single request shows that the badge
    // stays away because of the page's own state and not a new reply.
    expect(requests).toHaveLength(1);
    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  it.each(['ios', 'android'] as const)(
    'asks without a user id when nobody is logged in (%s)',
    async os => {
      host.state.user = {};
      const requests = serveTypes({code: '0000'});
      await onPlatform(os, async () => {
        openModule('message', {pagename: 'type_dw'});
        // a reply without messages is an empty list
        expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
      });
      // The key is left out of the body altogether, not sent as an empty or null value.
      expect(requests.map(r => r.body)).toEqual([{}]);
    },
  );

  it('ends the spinners and asks nothing when the host cannot give the user record', async () => {
    const requests = serveTypes();
    host.script('KYTRNUserBizApi', 'queryUser', fail('用户信息获取失败'));
    openModule('message', {pagename: 'type_dw'});

    // Waiting for the host call first keeps the spinner checks below from passing before the load
    // has even begun.
    await waitFor(() => expect(host.callsOf('KYTRNUserBizApi', 'queryUser')).toHaveLength(1));
    await waitFor(() => expect(barLoading()).toBe(false));
    expect(isRefreshing()).toBe(false);
    expect(requests).toEqual([]);
  });

  it('restarts when the user record changes', async () => {
    const requests = serveTypes();
    openModule('message', {pagename: 'type_dw'});
    await screen.findByText('卡充值');
    // `act` lets React apply the updates the event causes before the assertions go on.
    await act(async () => host.emit('kNativeUserinfoEvent'));
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(barLoading()).toBe(false));
  });

  it.each(['type_dw', 'KYTMessageTypeListZQV'])(
    'never shows the previous user’s types once the user changed mid-load (%s)',
    async pagename => {
      host.state.user = {user_id: 'u1'};
      // the previous user's rows: the same types, another count
      const previous = HOST_TYPE_ROWS.map(row => ({...row, msg_content: '上一位用户的消息'}));
      // The reply depends on the `user_id` of the request. The two sets of rows differ in
      // `msg_content` alone, so that text tells whose rows are drawn.
      host.serve(HOST_TYPE_LIST, request =>
        serviceReply({
          messages:
            (request.body as {user_id?: string}).user_id === 'u1' ? previous : HOST_TYPE_ROWS,
        }),
      );
      host.serve(HOST_MESSAGE_LIST, serviceReply({messages: hostMessages(1, 0, 1)}));
      // The hold must be in place before the page opens, so that it catches u1's request; u2's
      // request is answered while u1's still waits.
      const first = host.hold(HOST_TYPE_LIST);
      openModule('message', {pagename});
      await arrivalOf(first);
      host.state.user = {user_id: 'u2'};
      await act(async () => host.emit('kNativeUserinfoEvent'));
      await screen.findByText('您已在车公庙站出站');
      first.release();
      await waitFor(() => expect(barLoading()).toBe(false));
      // An empty `act` flushes work still pending after the release, giving a late delivery its
      // chance to show up.
      await act(async () => undefined);

      fireEvent.press(typeRow('出行消息'));
      expect(screen.queryByText('上一位用户的消息', hidden)).not.toBeOnTheScreen();
      // Tapping one type clears that row's badge only; the 3 that remains belongs to the recharge
      // row.
      expect(screen.getByText('3', hidden)).toBeOnTheScreen();
      expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
      pressBack();
      await waitFor(() => expect(screen.queryByText('第1条消息')).not.toBeOnTheScreen());
      expect(screen.getByText('您的交通卡已充值50.00元')).toBeOnTheScreen();
      expect(screen.queryByText('上一位用户的消息')).not.toBeOnTheScreen();
    },
  );
});
