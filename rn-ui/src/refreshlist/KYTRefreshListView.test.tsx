/*
 * Checks the list's paging and refresh rules from both sides: what it asks through asyncFunc and
 * what it draws after an answer through the handle. Each test renders the list with a mock
 * asyncFunc, plays the page's part by calling the handle, and imitates scrolling by firing events
 * by hand. Fake timers drive the delay between an end report and the next request, so a test must
 * advance the clock before it expects a further page.
 */
import React, {createRef} from 'react';
import {RefreshControl, ScrollView, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {KYTRefreshListView, type Handle, type Props} from './KYTRefreshListView';

type Row = {name: string};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds rows named by position: rows(20, 20) gives 第21行 to 第40行, so a test can tell pages apart.
 */
const rows = (count: number, from = 0): Row[] =>
  Array.from({length: count}, (_, i) => ({name: `第${from + i + 1}行`}));

/**
 * The given props are spread last and override the defaults. A test that passed its own asyncFunc
 * would leave the returned mock without calls.
 */
function renderList(props: Partial<Props<Row>> = {}) {
  const ref = createRef<Handle<Row>>();
  const asyncFunc = jest.fn();
  render(
    <KYTRefreshListView<Row>
      ref={ref}
      asyncFunc={asyncFunc}
      renderItem={({item}) => <Text>{item.name}</Text>}
      ListHeaderComponent={<Text>列表头</Text>}
      {...props}
    />,
  );
  const list = () => ref.current!;
  // Handle calls set state, so act is needed to have the list redrawn before the test looks at the
  // screen.
  const answer = (...args: Parameters<Handle<Row>['asyncSuccess']>) =>
    act(() => list().asyncSuccess(...args));
  return {asyncFunc, list, answer};
}

const scroller = () => screen.UNSAFE_getByType(ScrollView);
/**
 * Throws when the list has no RefreshControl, so it suits only lists created with canRefresh.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

/** The user drags or flings the list, then the toolkit's list reports that its end is near. */
function reachEnd({
  by = 'scrollBeginDrag' as 'scrollBeginDrag' | 'momentumScrollBegin' | null,
} = {}) {
  if (by) {
    fireEvent(scroller(), by, {nativeEvent: {contentOffset: {x: 0, y: 0}}});
  }
  fireEvent(scroller(), 'endReached', {distanceFromEnd: 0});
}

/**
 * The async act also lets pending promises and redraws finish after the timers have run.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('KYTRefreshListView', () => {
  it('asks page 1 on first display and the next page 50 ms after the user reached the end', async () => {
    const {asyncFunc, answer} = renderList({isSupportPagination: true});
    expect(asyncFunc.mock.calls).toEqual([[1]]);
    expect(refreshing()).toBe(true);
    await answer(rows(20), 1);
    expect(refreshing()).toBe(false);
    expect(screen.getByText('第1行')).toBeOnTheScreen();
    expect(screen.getByText('正在加载中...')).toBeOnTheScreen();

    // The request is due exactly 50 ms after the report: nothing at 49, page 2 one millisecond
    // later.
    reachEnd();
    await advance(49);
    expect(asyncFunc).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(asyncFunc.mock.calls).toEqual([[1], [2]]);
  });

  it('gathers end reports for 50 ms and asks only after a user drag or fling', async () => {
    const {asyncFunc, answer} = renderList({isSupportPagination: true});
    await answer(rows(20), 1);
    // The timer does run out here, but without a drag or fling beforehand it asks for nothing.
    reachEnd({by: null});
    await advance(100);
    expect(asyncFunc).toHaveBeenCalledTimes(1);

    // The second report, at 30 ms, restarts the wait, so the request falls due at 80 ms: still
    // nothing at 60, page 2 after the last 20. The fling's mark survives the restart because only
    // a timer that runs out resets it.
    reachEnd({by: 'momentumScrollBegin'});
    await advance(30);
    reachEnd({by: null});
    await advance(30);
    expect(asyncFunc).toHaveBeenCalledTimes(1);
    await advance(20);
    expect(asyncFunc.mock.calls).toEqual([[1], [2]]);

    // No record of a request in progress: a new drag asks the same page again.
    reachEnd();
    await advance(50);
    expect(asyncFunc.mock.calls).toEqual([[1], [2], [2]]);
  });

  // An answer is taken as the last page when it is shorter than a page or not a multiple of the
  // page size, here the default 20. So 25 completes the list (25 % 20 is 5), while 20 and 40 leave
  // it open.
  it.each([
    [0, true],
    [19, true],
    [20, false],
    [25, true],
    [40, false],
  ])('with %i rows in an answer the list is complete: %s', async (count, complete) => {
    const {asyncFunc, answer} = renderList({isSupportPagination: true});
    await answer(rows(count), 1);
    expect(screen.queryByText('正在加载中...') === null).toBe(complete);
    // A complete list asks for nothing more even after a real drag, so the count stays at the
    // first automatic request.
    reachEnd();
    await advance(50);
    expect(asyncFunc).toHaveBeenCalledTimes(complete ? 1 : 2);
  });

  it('appends a later page and replaces on page 1 or when asked to', async () => {
    const {asyncFunc, answer, list} = renderList({isSupportPagination: true});
    await answer(rows(20), 1);
    // The next page follows from the page number of the answer, not from the number of answers:
    // after page 3 the list asks for page 4, though page 2 never came.
    await answer(rows(20, 20), 3);
    expect(list().getData()).toHaveLength(40);
    reachEnd();
    await advance(50);
    expect(asyncFunc).toHaveBeenLastCalledWith(4);

    // The replace flag drops the 40 rows held although the page is not 1, and paging goes on from
    // this answer's number, so page 3 is next.
    await answer(rows(20, 100), 2, true);
    expect(list().getData()).toEqual(rows(20, 100));
    reachEnd();
    await advance(50);
    expect(asyncFunc).toHaveBeenLastCalledWith(3);

    // Without a page number the answer counts as page 1 and therefore replaces the rows.
    await answer(rows(20, 200));
    expect(list().getData()).toEqual(rows(20, 200));
  });

  it('ends the refresh and keeps everything else on an answer without rows or a failure', async () => {
    const {asyncFunc, answer, list} = renderList({isSupportPagination: true});
    await answer(rows(20), 1);
    await act(() => list().startRefresh());
    expect(refreshing()).toBe(true);
    // An answer of undefined only hides the indicator, unlike an empty array, which would replace
    // the rows and complete the list.
    await answer(undefined);
    expect(refreshing()).toBe(false);

    await act(() => list().startRefresh());
    await act(() => list().asyncFail());
    expect(refreshing()).toBe(false);
    expect(list().getData()).toEqual(rows(20));
    expect(screen.getByText('第1行')).toBeOnTheScreen();
    expect(asyncFunc.mock.calls).toEqual([[1], [1], [1]]);
  });

  it('shows the header, the empty view and the blank footer for a first answer of no rows', async () => {
    const {answer} = renderList({isSupportPagination: true});
    expect(screen.queryByText('暂无数据～')).toBeNull();
    await answer([], 1);
    expect(screen.getByText('列表头')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据～')).toHaveStyle({
      fontFamily: 'PingFangSC-Light',
      fontSize: 13,
      color: '#9D9D9D',
      marginTop: 20,
    });
    // the jest window is 750 wide
    expect(screen.getByText('暂无数据～').parent?.parent).toHaveStyle({
      width: 750,
      height: 200,
      marginTop: 200,
      backgroundColor: '#EFEFEF',
    });
    // Zero rows are fewer than a page, so the list is complete and the blank footer takes the
    // place of the loading text.
    expect(screen.queryByText('正在加载中...')).toBeNull();
    // The default empty view's refresh picture asks for nothing.
    fireEvent.press(screen.getByRole('button', {name: '刷新'}));
  });

  it('empties at once on a clearing refresh and takes a late page as the rows', async () => {
    const {answer, list} = renderList({isSupportPagination: true, isRefreshClearData: true});
    await answer(rows(20), 1);
    // Clearing sets the rows to undefined rather than to an empty array. That keeps the empty view
    // away while the refresh is under way.
    await act(() => list().startRefresh());
    expect(screen.getByText('列表头')).toBeOnTheScreen();
    expect(screen.queryByText('第1行')).toBeNull();
    expect(screen.queryByText('暂无数据～')).toBeNull();
    // With no rows held there is nothing to append to, so even page 3 becomes the whole list.
    await answer(rows(5, 40), 3);
    expect(list().getData()).toEqual(rows(5, 40));
  });

  it('waits for the page without a first automatic request', async () => {
    const {asyncFunc, answer} = renderList({isSupportPagination: true, isFirstAutoRequest: false});
    expect(asyncFunc).not.toHaveBeenCalled();
    // Until a first answer arrives, a list without the automatic request ignores the end of the
    // list, even after a drag.
    reachEnd();
    await advance(50);
    expect(asyncFunc).not.toHaveBeenCalled();
    expect(screen.queryByText('暂无数据～')).toBeNull();
    await answer(rows(20), 1);
    // The page's own answer for page 1 both unlocks paging and sets the next page to 2.
    reachEnd();
    await advance(50);
    expect(asyncFunc.mock.calls).toEqual([[2]]);
  });

  it('offers no pull-to-refresh without canRefresh, yet startRefresh asks page 1', async () => {
    const {asyncFunc, list} = renderList({canRefresh: false, isFirstAutoRequest: false});
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    await act(() => list().startRefresh());
    expect(asyncFunc.mock.calls).toEqual([[1]]);
  });

  it('asks nothing when removed while an end report is pending', async () => {
    const {asyncFunc, answer} = renderList({isSupportPagination: true});
    await answer(rows(20), 1);
    reachEnd();
    // Unmounting clears the pending timer; otherwise it would ask for page 2 within the 100 ms
    // that follow.
    screen.unmount();
    await advance(100);
    expect(asyncFunc).toHaveBeenCalledTimes(1);
  });
});
