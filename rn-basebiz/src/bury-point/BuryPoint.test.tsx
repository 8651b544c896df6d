/*
 * Checks the page and click reporting of rn-basebiz against a simulated host, by looking at which
 * calls reach that host and in what order. The page tests open a registered two-page module, move
 * through it with Router and read the host's analytics list, so they depend on fake timers being
 * advanced after each move. The click tests render single controls and let the host listener and
 * the control's action write into one shared array, which makes their relative order visible.
 * Failures scripted on the host show what still runs when a report is refused.
 */
import React, {createRef} from 'react';
import {AppRegistry, Text, TouchableHighlight} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fail, host, openModule} from 'host-sim';
import {Router} from 'rn-base';
import {BuryPoint, Tools, type BuryPointNavigationBarHandle} from 'rn-basebiz';

const {BuryPointBaseComponent, BuryPointButton, BuryPointNavigationBar, BuryPointTouch} = BuryPoint;

class HomePage extends BuryPointBaseComponent {
  render() {
    return <Text>home</Text>;
  }
}

/**
 * Filled by DetailPage's own lifecycle methods, so a test can tell that a subclass's steps run
 * alongside the reporting of its base class.
 */
const ownSteps: string[] = [];

class DetailPage extends BuryPointBaseComponent {
  componentDidMount() {
    // An override replaces the inherited method, so without this call the base class's own mount
    // step would not run for this page.
    super.componentDidMount();
    ownSteps.push('mounted');
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    ownSteps.push('unmounted');
  }

  render() {
    return <Text>detail</Text>;
  }
}

// The keys of the page record are the route names: Router.push takes 'detail', and the analytics
// events carry 'index' and 'detail' rather than the class names.
AppRegistry.registerComponent('burypointtest', () =>
  Tools.createCommonModule('burypointtest', {index: HomePage, detail: DetailPage}),
);

const pageEvents = () => host.state.analytics.filter(e => e.kind !== 'click');

// Lets a 300 ms slide finish and the host answer.
const finish = () =>
  act(async () => {
    // 400 ms leaves 100 ms to spare after the slide, and the async act lets promise callbacks run
    // before the test reads the host's state.
    jest.advanceTimersByTime(400);
  });

describe('BuryPointBaseComponent', () => {
  let opened: ReturnType<typeof openModule> | undefined;
  const open = async () => {
    opened = openModule('burypointtest');
    await finish();
  };
  const move = async (step: () => void) => {
    // The step gets its own act, so the updates it causes are applied before the clock moves on.
    await act(async () => step());
    await finish();
  };

  beforeEach(() => {
    // Emptied in place because DetailPage pushes into this same array.
    ownSteps.length = 0;
    jest.useFakeTimers();
  });
  // Closing the module reports too: let that happen within the test that opened it.
  afterEach(async () => {
    opened?.unmount();
    // Cleared so that a test which opens no module does not unmount the previous test's module
    // again.
    opened = undefined;
    // Must come before the return to real timers, since it advances the fake clock.
    await finish();
    jest.useRealTimers();
  });

  it('reports only page start for the first page of a module', async () => {
    await open();

    expect(pageEvents()).toEqual([{kind: 'pageStart', name: 'index'}]);
  });

  it('reports the covered page as ended on a push and as started again on the pop', async () => {
    await open();

    await move(() => Router.push('detail'));
    expect(screen.getByText('detail')).toBeOnTheScreen();
    // slice(1) skips the start of index reported on opening. On a push, the new page's start comes
    // before the covered page's end.
    expect(pageEvents().slice(1)).toEqual([
      {kind: 'pageStart', name: 'detail'},
      {kind: 'pageEnd', name: 'index'},
    ]);

    await move(() => Router.pop());
    // One event from opening and two from the push make three, so slice(3) leaves the pop's
    // events. Here the end of the leaving page comes first.
    expect(pageEvents().slice(3)).toEqual([
      {kind: 'pageEnd', name: 'detail'},
      {kind: 'pageStart', name: 'index'},
    ]);
    expect(ownSteps).toEqual(['mounted', 'unmounted']);
  });

  it('makes no second report of a step whose first one failed', async () => {
    await open();
    // Scripted after opening, so the start of index is not affected and the failure meets the
    // start of detail. The end of index, which would follow it on a push, must then not be sent.
    host.script('KYTRNUtilApi', 'pageStartBurailPoint', fail('统计不可用'));

    await move(() => Router.push('detail'));

    expect(host.callsOf('KYTRNUtilApi', 'pageEndBurailPoint')).toEqual([]);
  });

  it('reports nothing for a page drawn without navigation', async () => {
    const view = render(<HomePage />);
    view.unmount();
    // Gives a late report time to reach the host, so the empty list below is not merely read too
    // early.
    await finish();

    expect(host.callsOf('KYTRNUtilApi')).toEqual([]);
  });
});

describe('click reports', () => {
  // What reached the host and what the control did, in order.
  const order: string[] = [];
  let stopListening: () => void;
  beforeEach(() => {
    order.length = 0;
    stopListening = host.onCall(call => {
      // Other host calls are left out, so the array holds click ids and action names alone.
      if (call.method === 'buryingPoint') {
        order.push(`click ${String(call.args[0])}`);
      }
    });
  });
  // Ends this test's listener, so it does not go on writing into the shared array during later
  // tests.
  afterEach(() => stopListening());
  const action = (name = 'action') => jest.fn(() => order.push(name));

  it('hands the click id of a BuryPointButton to the host before its action runs', async () => {
    const onPress = action();
    render(<BuryPointButton text="立即领取" eventId="coupon_get" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', {name: '立即领取'}));

    expect(order).toEqual(['click coupon_get', 'action']);
    // The empty pattern names no fields, so the contents of the press event are left unchecked.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({}));
  });

  it('reports nothing for a BuryPointButton without eventId', () => {
    render(<BuryPointButton text="立即领取" onPress={action()} />);

    fireEvent.press(screen.getByText('立即领取'));

    expect(order).toEqual(['action']);
    expect(host.callsOf('KYTRNUtilApi')).toEqual([]);
  });

  it('runs the action when the host fails the report', async () => {
    host.script('KYTRNUtilApi', 'buryingPoint', fail('统计不可用'));
    render(<BuryPointButton text="立即领取" eventId="coupon_get" onPress={action()} />);

    fireEvent.press(screen.getByText('立即领取'));
    // Lets the refused report settle, so a rejection that disturbed the action would show before
    // the check.
    await act(async () => {});

    // The click is still listed because the listener records the call itself, whatever the host
    // answers.
    expect(order).toEqual(['click coupon_get', 'action']);
  });

  // Each row pairs a name for the test title with a function that draws the control around a given
  // action, so controls with different props share one test body.
  it.each([
    [
      'KYTButton',
      (onPress: () => void) => (
        <BuryPointTouch.KYTButton text="按钮" eventId="id_button" onPress={onPress} />
      ),
    ],
    [
      'KYTCustomItemCell',
      (onPress: () => void) => (
        <BuryPointTouch.KYTCustomItemCell text="按钮" eventId="id_cell" onPress={onPress} />
      ),
    ],
    [
      'KYTCommonButton',
      (onPress: () => void) => (
        <BuryPointTouch.KYTCommonButton text="按钮" eventId="id_common" onPress={onPress} />
      ),
    ],
    [
      'TouchableHighlight',
      (onPress: () => void) => (
        <BuryPointTouch.TouchableHighlight eventId="id_highlight" onPress={onPress}>
          <Text>按钮</Text>
        </BuryPointTouch.TouchableHighlight>
      ),
    ],
    [
      'TouchableOpacity',
      (onPress: () => void) => (
        <BuryPointTouch.TouchableOpacity eventId="id_opacity" onPress={onPress}>
          <Text>按钮</Text>
        </BuryPointTouch.TouchableOpacity>
      ),
    ],
  ])('reports the click of BuryPointTouch.%s before its action', (_name, draw) => {
    render(draw(action()));

    fireEvent.press(screen.getByText('按钮'));

    // The pattern accepts any id because each row has its own, while the array fixes the count at
    // two and puts the click first.
    expect(order).toEqual([expect.stringMatching(/^click id_/), 'action']);
  });

  it('gives the highlight the runtime-wide pressed colour unless the page gives one', () => {
    render(
      <>
        <BuryPointTouch.TouchableHighlight testID="default" onPress={() => {}}>
          <Text>甲</Text>
        </BuryPointTouch.TouchableHighlight>
        <BuryPointTouch.TouchableHighlight testID="own" underlayColor="#123456" onPress={() => {}}>
          <Text>乙</Text>
        </BuryPointTouch.TouchableHighlight>
      </>,
    );
    // Reads the prop that the inner TouchableHighlight received, found by testID, so the wrapper
    // has to pass both props down.
    const underlay = (id: string) =>
      screen.UNSAFE_getAllByType(TouchableHighlight).find(t => t.props.testID === id)!.props
        .underlayColor;
    expect(underlay('default')).toBe('#f2f2f2');
    expect(underlay('own')).toBe('#123456');
  });

  it('wraps any touchable and hands the press event to its action', () => {
    // Calls its action with a plain string instead of an event object, which shows that the
    // wrapper hands on whatever argument the touchable gives.
    const Plain = ({label, onPress}: {label: string; onPress?: (event: string) => void}) => (
      <Text onPress={() => onPress?.(`pressed ${label}`)}>{label}</Text>
    );
    const Wrapped = BuryPointTouch.createBuryPointTouchComponent(Plain);
    const onPress = jest.fn();
    render(<Wrapped label="自定义" eventId="id_custom" onPress={onPress} />);

    fireEvent.press(screen.getByText('自定义'));

    expect(host.callsOf('KYTRNUtilApi', 'buryingPoint')[0]?.args).toEqual(['id_custom']);
    expect(onPress).toHaveBeenCalledWith('pressed 自定义');
  });

  it('reports the bar items of BuryPointNavigationBar before their actions', () => {
    render(
      <BuryPointNavigationBar
        title="失物招领"
        leftItemEventId="nav_back"
        leftItemFunc={action('back')}
        rightItemTitle="我的发布"
        rightItemEventId="nav_mine"
        rightItemFunc={action('mine')}
      />,
    );

    // The left item is given no title, so it is found by its accessible name; the right one is
    // found by its text.
    fireEvent.press(screen.getByRole('button', {name: '返回'}));
    fireEvent.press(screen.getByText('我的发布'));

    expect(order).toEqual(['click nav_back', 'back', 'click nav_mine', 'mine']);
  });

  it('hands the bar operations on to the bar it draws', async () => {
    const ref = createRef<BuryPointNavigationBarHandle>();
    const push = jest.fn();
    render(<BuryPointNavigationBar ref={ref} title="失物招领" navigation={{push}} />);

    // Needs act because it changes the drawn title, whereas routerWithName below just ends in a
    // call of the given push.
    await act(async () => ref.current?.refreshTitle('拾物详情'));
    ref.current?.routerWithName('detail', {id: 7});

    expect(screen.getByRole('header')).toHaveTextContent('拾物详情');
    expect(push).toHaveBeenCalledWith('detail', {id: 7});
  });
});
