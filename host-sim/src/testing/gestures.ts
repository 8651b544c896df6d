import {RefreshControl, ScrollView} from 'react-native';
import {testingLibrary} from './testingLibrary';
import {passTime} from './testingLibrary';

// The kit's paged list asks for the next page this long after the user reached its end.
const END_REACHED_DELAY_MS = 50;

const last = <T>(items: T[], what: string): T => {
  const item = items[items.length - 1];
  if (item === undefined) {
    throw new Error(`host-sim: no ${what} on the screen`);
  }
  return item;
};

/** Presses the back item of the navigation bar on top. */
export function pressBack(): void {
  const {fireEvent, screen} = testingLibrary();
  fireEvent.press(last(screen.getAllByRole('button', {name: '返回'}), 'back item'));
}

/** The user pulls the list on top down to refresh it. */
export async function pullToRefresh(): Promise<void> {
  const {act, screen} = testingLibrary();
  const control = last(screen.UNSAFE_getAllByType(RefreshControl), 'pull-to-refresh list');
  await act(async () => control.props.onRefresh());
}

/** The user drags the list on top to its end, and the time the list waits passes. */
export async function scrollToEnd(): Promise<void> {
  const {fireEvent, screen} = testingLibrary();
  const list = last(screen.UNSAFE_getAllByType(ScrollView), 'list');
  fireEvent(list, 'scrollBeginDrag', {nativeEvent: {contentOffset: {x: 0, y: 0}}});
  fireEvent(list, 'endReached', {distanceFromEnd: 0});
  await passTime(END_REACHED_DELAY_MS + 10);
}

/** The user swipes the paging carousel on top until it settles on page `page` of width `pageWidth`. */
export function swipeCarouselTo(page: number, pageWidth: number): void {
  const {fireEvent, screen} = testingLibrary();
  const pagers = screen.UNSAFE_getAllByType(ScrollView).filter(view => view.props.pagingEnabled);
  fireEvent(last(pagers, 'paging carousel'), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: page * pageWidth, y: 0}},
  });
}
