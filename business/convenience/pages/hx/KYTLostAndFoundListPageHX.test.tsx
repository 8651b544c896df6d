/*
 * Drives the found list through the simulated host and checks both the request bodies that reach
 * the gateway and the rows that end up on screen. Most cases open the page with three rows and let
 * it settle, so the opening request is the first one counted. From there they choose types, scroll
 * or hold an answer back, and compare what was asked or shown.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  arrivalOf,
  gatewayReply,
  isBarLoading,
  listRows,
  openModule,
  passTime,
  pullToRefresh,
  scrollToEnd,
  withTestGateway,
  type ReceivedRequest,
} from 'host-sim';
import {THIRD_LIST, hxItems} from '../../testFixtures';

const gateway = withTestGateway();
beforeAll(() => require('../../index'));

const settle = () => passTime(60);
/**
 * Bodies in order of arrival, the opening load included, so a count of 1 means nothing was asked
 * since the page opened.
 */
const asked = () => gateway.requestsTo(THIRD_LIST).map(r => r.json);
const column = () => screen.getByRole('button', {name: '失物类型'});

/**
 * Opens the column by its title first, because the type buttons are looked up only once the menu
 * is open.
 */
async function choose(name: string) {
  fireEvent.press(column());
  fireEvent.press(await screen.findByRole('button', {name}));
}

async function openList(rows = hxItems(3)) {
  gateway.route(THIRD_LIST, gatewayReply.ok({rows}));
  openModule('convenience', {pagename: 'LostAndFound'});
  await screen.findByText('拾得物1');
  await settle();
}

describe('HX found list', () => {
  it('sends no type first, then the chosen code, and null for "全部" and before any choice', async () => {
    await openList();
    await pullToRefresh();
    await choose('钥匙');
    await waitFor(() => expect(asked()).toHaveLength(3));
    // Choosing the type already in force still sends a request, hence the fourth body equals the
    // third.
    await choose('钥匙');
    await waitFor(() => expect(asked()).toHaveLength(4));
    await choose('全部');
    await waitFor(() => expect(asked()).toHaveLength(5));
    await settle();

    // The opening load passes undefined, so its body has no find_type at all; the pull reads the
    // untouched choice, which is null, and sends that.
    expect(asked()).toEqual([
      {page_no: 1, page_size: 10},
      {page_no: 1, page_size: 10, find_type: null},
      {page_no: 1, page_size: 10, find_type: '8'},
      {page_no: 1, page_size: 10, find_type: '8'},
      {page_no: 1, page_size: 10, find_type: null},
    ]);
    expect(column()).toBeOnTheScreen();
  });

  it('closes on its title or the backdrop without a load', async () => {
    await openList();
    fireEvent.press(column());
    expect(await screen.findByRole('button', {name: '雨伞'})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: '全部', selected: true})).toBeOnTheScreen();
    fireEvent.press(column());
    expect(screen.queryByRole('button', {name: '雨伞'})).not.toBeOnTheScreen();
    fireEvent.press(column());
    fireEvent.press(await screen.findByLabelText('关闭筛选'));
    expect(screen.queryByRole('button', {name: '雨伞'})).not.toBeOnTheScreen();
    await settle();
    expect(asked()).toHaveLength(1);
  });

  it('pages on from ten rows and stops after seven', async () => {
    gateway.route(THIRD_LIST, (request: ReceivedRequest) => {
      // Page 1 is a full ten rows and page 2 holds items 11 to 17, so the list ends at 17. Seven
      // is short of the page size of ten, so the second scroll must not ask for page 3.
      const {page_no: page} = request.json as {page_no: number};
      return gatewayReply.ok({rows: page === 1 ? hxItems(10) : hxItems(7, 10)});
    });
    openModule('convenience', {pagename: 'LostAndFound'});
    await screen.findByText('拾得物1');
    await settle();

    await scrollToEnd();
    await waitFor(() => expect(listRows()).toHaveLength(17));
    await scrollToEnd();
    await settle();
    expect(asked().map(b => (b as {page_no: number}).page_no)).toEqual([1, 2]);
  });

  it('drops the rows of an older type that answer after a newer one', async () => {
    await openList();
    // The first choice is left unanswered, and its arrival is awaited before the route changes, so
    // the new reply can only serve the second choice.
    const keys = gateway.hold(THIRD_LIST);
    await choose('钥匙');
    await arrivalOf(keys);
    gateway.route(THIRD_LIST, gatewayReply.ok({rows: hxItems(1, 40)}));
    await choose('雨伞');
    expect(await screen.findByText('拾得物41')).toBeOnTheScreen();
    // The older request now answers with items 81 to 85, which must not replace item 41 of the
    // newer one.
    keys.release(gatewayReply.ok({rows: hxItems(5, 80)}));
    await settle();

    expect(listRows()).toEqual(hxItems(1, 40));
    expect(isBarLoading('失物招领')).toBe(false);
  });

  it('counts an answer without rows as an empty list and ends the spinner', async () => {
    await openList();
    gateway.route(THIRD_LIST, gatewayReply.ok({}));
    await choose('食品');
    await waitFor(() => expect(listRows()).toEqual([]));
    await settle();
    expect(isBarLoading('失物招领')).toBe(false);
  });
});
