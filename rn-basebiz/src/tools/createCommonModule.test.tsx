/*
 * Opens modules through the simulated host and checks what the root component does with launch
 * properties, the router and an optional store. The page used by most tests prints its route name
 * and parameters, so assertions read them back from the screen. Each test opens a module and lets
 * the slide finish on fake timers before it looks at the result. Components are registered with
 * AppRegistry before they are opened by name.
 */
import React, {useContext} from 'react';
import {AppRegistry, Text, TouchableOpacity, View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createSlice} from '@reduxjs/toolkit';
import {ReactReduxContext, useDispatch, useSelector} from 'react-redux';
import {openModule} from 'host-sim';
import {HotUpdate, Router} from 'rn-base';
import {ConfigureStore, Tools} from 'rn-basebiz';

type PageProps = {route: {name: string; params?: Record<string, unknown>}};

const Page = ({route}: PageProps) => (
  <View>
    <Text>{`page ${route.name}`}</Text>
    <Text testID="params">{JSON.stringify(route.params ?? {})}</Text>
    <TouchableOpacity onPress={() => Router.push('second', {from: route.name})}>
      <Text>open second</Text>
    </TouchableOpacity>
  </View>
);

const routes = {index: Page, second: Page};

const counter = createSlice({
  name: 'counter',
  initialState: {taps: 0},
  reducers: {tap: state => ({taps: state.taps + 1})},
});

const CounterPage = () => {
  const taps = useSelector((state: {taps: number}) => state.taps);
  const dispatch = useDispatch();
  return (
    <TouchableOpacity onPress={() => dispatch(counter.actions.tap())}>
      <Text>{`taps ${taps}`}</Text>
    </TouchableOpacity>
  );
};

const StoreProbePage = () => (
  <Text>{useContext(ReactReduxContext) ? 'inside a store' : 'without a store'}</Text>
);

/**
 * The parameters come back through JSON, which keeps true and "true" apart, so the tests can tell
 * a converted flag from its text.
 */
const shownParams = () => JSON.parse(String(screen.getByTestId('params').props.children));

// Lets the 300 ms slide finish.
const finishTransition = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });

const ShellRoot = Tools.createCommonModule('shelltest', routes);
AppRegistry.registerComponent('shelltest', () => ShellRoot);

// The fake clock must be in place before a module opens, since finishTransition can only advance
// timers that were set on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createCommonModule', () => {
  it('opens the page that pagename names with the converted launch properties', async () => {
    openModule('shelltest', {pagename: 'second', flag: '1', n: 1, txt: 'TRUE', off: 'false'});
    await finishTransition();
    expect(screen.getByText('page second')).toBeOnTheScreen();
    // Only the exact texts are converted: "1" becomes true and "false" becomes false, while the
    // number 1 and "TRUE" pass unchanged. The page name stays among the parameters.
    expect(shownParams()).toEqual({pagename: 'second', flag: true, n: 1, txt: 'TRUE', off: false});
  });

  // All four cases fall back to index. "toString" is found on every plain object through its
  // prototype, so it tests that only the table's own keys count as routes.
  it.each([
    ['without pagename', {}],
    ['with an empty pagename', {pagename: ''}],
    ['with a pagename that names no route', {pagename: 'nowhere'}],
    ['with a pagename that names an inherited property', {pagename: 'toString'}],
  ])('starts on index %s', async (_case, launchProps) => {
    openModule('shelltest', launchProps);
    await finishTransition();
    expect(screen.getByText('page index')).toBeOnTheScreen();
  });

  it('tells the hot-update client once and starts over on new launch properties', async () => {
    // The spy has to be set before the module opens, because the root's constructor makes the
    // call.
    const start = jest.spyOn(HotUpdate, 'start');
    const opened = openModule('shelltest', {pagename: 'second'});
    await finishTransition();
    // The mounted root receives new properties, so its constructor does not run again and the
    // client hears of the module once. Its render still builds a new navigator type, which React
    // mounts afresh, and that puts index on top.
    opened.rerender(<ShellRoot pagename="index" again="1" />);
    await finishTransition();
    expect(screen.getByText('page index')).toBeOnTheScreen();
    expect(shownParams()).toEqual({pagename: 'index', again: true});
    expect(start.mock.calls).toEqual([[{bundle: 'shelltest'}]]);
    start.mockRestore();
  });

  it('hands the top page to the router after a push and after a pop', async () => {
    openModule('shelltest', {pagename: 'index', mark: 'launch'});
    await finishTransition();
    expect(Router.getParams('mark', 'none')).toBe('launch');

    fireEvent.press(screen.getByText('open second'));
    await finishTransition();
    expect(screen.getByText('page second')).toBeOnTheScreen();
    expect(Router.getParams('from', 'none')).toBe('index');
    // The push carried only "from", so the launch parameter is not found on the second page and
    // the default comes back.
    expect(Router.getParams('mark', 'none')).toBe('none');

    await act(async () => {
      expect(Router.pop()).toBe('路由返回成功');
    });
    await finishTransition();
    expect(screen.queryByText('page second')).not.toBeOnTheScreen();
    // Popping redraws the stack, which hands the index screen to the router again, along with its
    // launch parameters.
    expect(Router.getParams('mark', 'none')).toBe('launch');
  });

  it('draws a module without a store factory outside any store provider', async () => {
    const Root = Tools.createCommonModule('nostoretest', {index: StoreProbePage});
    AppRegistry.registerComponent('nostoretest', () => Root);
    openModule('nostoretest');
    await finishTransition();
    expect(screen.getByText('without a store')).toBeOnTheScreen();
  });

  it('draws a module with a store factory on a new store each time the root draws', async () => {
    // The mock wraps a real factory, so calls are counted while the page still works on a real
    // store.
    const configureStore = jest.fn(ConfigureStore(counter.reducer));
    const Root = Tools.createCommonModule('storetest', {index: CounterPage}, configureStore);
    AppRegistry.registerComponent('storetest', () => Root);

    const opened = openModule('storetest');
    await finishTransition();
    fireEvent.press(screen.getByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeOnTheScreen();

    opened.rerender(<Root pagename="index" />);
    await finishTransition();
    // One call came from opening and one from the redraw. The second store starts from the
    // reducer's own state, which is why the count is back at 0.
    expect(configureStore).toHaveBeenCalledTimes(2);
    expect(configureStore).toHaveBeenLastCalledWith();
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
  });
});
