/*
 * Checks when the host may swipe a module away, first through a module opened in the simulated
 * host and then with bare navigation objects. `HomePage` registers its navigation while mounted,
 * and pushing or popping a page changes the stack index the control reads. The list of followed
 * navigations belongs to the imported control and outlives a test, so each test has to remove what
 * it added.
 */
import React, {useEffect} from 'react';
import {AppRegistry, Platform, Text, TouchableOpacity} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {openModule} from 'host-sim';
import {iOSSwipe, Router, type SwipeNavigation} from 'rn-base';
import {Tools} from 'rn-basebiz';

// A page the host can open first: it follows its stack while mounted.
const HomePage = ({navigation}: {navigation: SwipeNavigation}) => {
  useEffect(() => {
    iOSSwipe.kytAddListener(navigation);
    return () => iOSSwipe.kytRemoveListener();
  }, [navigation]);
  return (
    <TouchableOpacity onPress={() => Router.push('detail')}>
      <Text>home</Text>
    </TouchableOpacity>
  );
};

const DetailPage = () => <Text>detail</Text>;

AppRegistry.registerComponent('swipetest', () =>
  Tools.createCommonModule('swipetest', {index: HomePage, detail: DetailPage}),
);

const finishTransition = () =>
  act(async () => {
    // 400 ms of fake time let the page transition finish; `act` applies the resulting React
    // updates before the next check.
    jest.advanceTimersByTime(400);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('iOSSwipe', () => {
  it('lets the host swipe the module away only while its first page shows', async () => {
    const opened = openModule('swipetest');
    await finishTransition();
    expect(iOSSwipe.isSwipeEnabled()).toBe(true);

    // `DetailPage` registers no navigation, so this change and the one after the pop both come
    // through the registration made by `HomePage`.
    fireEvent.press(screen.getByText('home'));
    await finishTransition();
    expect(iOSSwipe.isSwipeEnabled()).toBe(false);

    await act(async () => {
      Router.pop();
    });
    await finishTransition();
    expect(iOSSwipe.isSwipeEnabled()).toBe(true);

    iOSSwipe.setNavSwipe(false);
    expect(iOSSwipe.isSwipeEnabled()).toBe(false);

    opened.unmount();
    expect(iOSSwipe.isSwipeEnabled()).toBe(false);
  });

  it('follows the navigation added last, then the one below it again', () => {
    // Without `addListener` there are no state events, so each new answer below comes from the
    // update that adding or removing itself makes.
    const stack = (index: number) => ({getState: () => ({index})});
    iOSSwipe.kytAddListener(stack(0));
    iOSSwipe.kytAddListener(stack(1));
    expect(iOSSwipe.isSwipeEnabled()).toBe(false);
    iOSSwipe.kytRemoveListener();
    expect(iOSSwipe.isSwipeEnabled()).toBe(true);
    iOSSwipe.kytRemoveListener();
    // One removal more than was added: the list is already empty, and the call must neither throw
    // nor turn the gesture on.
    iOSSwipe.kytRemoveListener();
    expect(iOSSwipe.isSwipeEnabled()).toBe(false);
  });

  it('keeps the gesture off on Android', () => {
    const os = Platform.OS;
    // The platform is read at each update, so changing it here takes effect without loading the
    // control again.
    Platform.OS = 'android';
    iOSSwipe.kytAddListener({getState: () => ({index: 0})});
    iOSSwipe.setNavSwipe(true);
    expect(iOSSwipe.isSwipeEnabled()).toBe(false);
    iOSSwipe.kytRemoveListener();
    Platform.OS = os;
  });
});
