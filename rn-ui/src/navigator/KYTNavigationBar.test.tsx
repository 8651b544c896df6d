/*
 * Checks the navigation bar from the outside: what it draws for a given property set, which
 * touches reach the page's callbacks, and how its imperative handle and later renders interact.
 * Most tests render the bar, drive it by press, handle call or rerender, and read back text, roles
 * or flattened styles. The last group leaves rendering aside and loads the style module afresh for
 * each platform and window height, because the bar height is fixed at module load.
 */
import React, {createRef} from 'react';
import {ActivityIndicator, Platform, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import {host} from 'host-sim';
import {KYTNavigationBar, type Handle} from './KYTNavigationBar';

const icon = require('./images/nav_back.png');
/**
 * Throws when no spinner is drawn, so a test for its absence has to query the type directly
 * instead.
 */
const spinner = () => screen.UNSAFE_getByType(ActivityIndicator).props;
/**
 * Flattens nested style arrays into one object and gives an empty one for an element without
 * style, so it can be run over every node of the tree.
 */
const styleOf = (element: {props: {style?: unknown}}) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('KYTNavigationBar', () => {
  it('draws the default title, skin colours and a back chevron in the title colour', () => {
    const onBack = jest.fn();
    render(<KYTNavigationBar leftItemFunc={onBack} />);
    const title = screen.getByText('title');
    // the default host publishes its own navigation colours; the jest window is 1334 high
    expect(title).toHaveStyle({fontSize: 17, color: '#383838'});
    expect(title.props.allowFontScaling).toBe(false);
    // Only host nodes have a string type. Without that check, the component wrapping a host view
    // would match as well, since it carries the same style, and the view would be counted more
    // than once.
    const outer = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && styleOf(node).backgroundColor === '#FFFFFF',
    );
    // A height of 1334 is at least 812, so the iOS inset is 44 and the whole bar is 44 + 44 = 88.
    expect(outer.map(styleOf)).toEqual([expect.objectContaining({height: 88})]);
    expect(screen.UNSAFE_getByType('RNSVGPath' as never).props).toMatchObject({
      d: 'M10.65 0.85 L0.85 10 L10.65 19.15',
      strokeWidth: 1.7,
    });
    expect(host.state.skin.NavigationBottomBorderColor).toBe('#F7F7F7');
    fireEvent.press(screen.getByRole('button', {name: '返回'}));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The left item prefers an image, then a title, then the chevron. An empty title counts as none,
  // both for the content and for the label, so the third row gets the chevron and the label 返回.
  // The image row has no title either and gets the same label.
  it.each`
    settings                                             | shows
    ${{leftImageSource: icon}}                           | ${'image'}
    ${{leftItemTitle: '关闭', leftTextColor: '#F53E4A'}} | ${'text'}
    ${{leftItemTitle: '', titleTextColor: '#123456'}}    | ${'chevron'}
  `('shows the left $shows', ({settings, shows}) => {
    render(<KYTNavigationBar {...settings} />);
    expect(screen.queryByRole('button', {name: shows === 'text' ? '关闭' : '返回'})).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType('RNSVGPath' as never)).toHaveLength(
      shows === 'chevron' ? 1 : 0,
    );
    if (shows === 'text') {
      expect(screen.getByText('关闭')).toHaveStyle({color: '#F53E4A', fontSize: 14});
    }
  });

  it('draws a right item only when it has a title, an image or a view, keeping both slots 80 wide', () => {
    const onRight = jest.fn();
    const {rerender} = render(<KYTNavigationBar title="我的" />);
    // The one button is the back item; a right item without content renders nothing, not an empty
    // button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    rerender(<KYTNavigationBar title="我的" rightItemTitle="说明" rightItemFunc={onRight} />);
    fireEvent.press(screen.getByRole('button', {name: '说明'}));
    expect(onRight).toHaveBeenCalledTimes(1);
    // A view wins over a title when both are given; the title is then used only as the button's
    // accessibility label, which is why its text is not found.
    rerender(
      <KYTNavigationBar title="我的" rightChildView={<Text>自定义</Text>} rightItemTitle="说明" />,
    );
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    expect(screen.queryByText('说明')).toBeNull();
    // The width sits on the slots and not on the items, so the title area between them keeps its
    // size whatever the sides hold.
    const slots = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && styleOf(node).width === 80,
    );
    expect(slots).toHaveLength(2);
  });

  it('shows and hides the spinner through its handle, shifting the title while hidden', () => {
    const bar = createRef<Handle>();
    render(<KYTNavigationBar ref={bar} title="充值" titleTextColor="#222222" />);
    expect(spinner()).toMatchObject({animating: false, color: '#222222', size: 'small'});
    // A stopped spinner keeps its place in the row, so the title is moved 20 to the left to make
    // up for it. While loading, that style is left out altogether, hence the undefined value
    // below.
    expect(screen.getByText('充值')).toHaveStyle({left: -20});
    act(() => bar.current?.loading(true));
    expect(spinner().animating).toBe(true);
    expect(styleOf(screen.getByText('充值')).left).toBeUndefined();
    act(() => bar.current?.loading(false));
    expect(spinner().animating).toBe(false);
  });

  it('starts loading from isLoading, and never takes it from later properties', () => {
    const {rerender} = render(<KYTNavigationBar isLoading />);
    expect(spinner().animating).toBe(true);
    // The property only seeds the state on the first render. A page that wants to stop the spinner
    // has to call loading(false) on the handle.
    rerender(<KYTNavigationBar isLoading={false} />);
    expect(spinner().animating).toBe(true);
  });

  it('draws a title view in place of title and spinner, pressable unless told', () => {
    const onTitle = jest.fn();
    const bar = createRef<Handle>();
    const {rerender} = render(
      <KYTNavigationBar
        ref={bar}
        title="隐藏"
        titleView={<Text>选择城市</Text>}
        titleViewFunc={onTitle}
      />,
    );
    // The handle still accepts the call when a title view is drawn; it changes state that has no
    // spinner to show it.
    act(() => bar.current?.loading(true));
    expect(screen.queryByText('隐藏')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    fireEvent.press(screen.getByText('选择城市'));
    expect(onTitle).toHaveBeenCalledTimes(1);
    rerender(
      <KYTNavigationBar
        titleView={<Text>选择城市</Text>}
        titleViewTouchable={false}
        titleViewFunc={onTitle}
      />,
    );
    // The remaining button is the back item: the title view now sits in a plain view, with no
    // button role and no press handler.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('ignores touches on every item while disabled, without changing its look', async () => {
    const onBack = jest.fn();
    const onRight = jest.fn();
    const onTitle = jest.fn();
    const user = userEvent.setup();
    render(
      <KYTNavigationBar
        disabled
        leftItemFunc={onBack}
        rightItemTitle="保存"
        rightItemFunc={onRight}
        titleView={<Text>选择城市</Text>}
        titleViewFunc={onTitle}
      />,
    );
    await user.press(screen.getByRole('button', {name: '返回'}));
    await user.press(screen.getByRole('button', {name: '保存'}));
    await user.press(screen.getByText('选择城市'));
    expect(onBack).not.toHaveBeenCalled();
    expect(onRight).not.toHaveBeenCalled();
    expect(onTitle).not.toHaveBeenCalled();
    // Full opacity shows that the disabled state is not expressed by fading the item.
    expect(screen.getByRole('button', {name: '保存'})).toHaveStyle({opacity: 1});
  });

  it('keeps a refreshed title until the page hands the bar new properties', () => {
    const bar = createRef<Handle>();
    const {rerender} = render(<KYTNavigationBar ref={bar} title="钱包" />);
    // The handle's state update re-renders the bar with the same props object. The refreshed title
    // was stored together with that object, so the two still match and it is shown.
    act(() => bar.current?.refreshTitle('我的钱包'));
    expect(screen.getByText('我的钱包')).toBeOnTheScreen();
    // The title text is equal to the first one, but the rerender makes a new props object. The bar
    // compares by identity, so the refreshed title no longer applies and the page's own title
    // returns.
    rerender(<KYTNavigationBar ref={bar} title="钱包" />);
    expect(screen.getByText('钱包')).toBeOnTheScreen();
  });

  it('pushes a route on the navigation it was handed, and hides the left item on request', () => {
    const navigation = {push: jest.fn()};
    const bar = createRef<Handle>();
    render(<KYTNavigationBar ref={bar} navigation={navigation} hideLeftItem />);
    // No act is needed here, as the call goes straight to the navigation object and changes no
    // state of the bar.
    bar.current?.routerWithName('detail', {id: 7});
    expect(navigation.push).toHaveBeenCalledWith('detail', {id: 7});
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the bottom border at the given width and colour', () => {
    render(<KYTNavigationBar barBorderBottomWidth={2} barBorderBottomColor="#DDDDDD" />);
    const border = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && styleOf(node).backgroundColor === '#DDDDDD',
    );
    // An exact match: the border is a view of its own, with nothing but height and colour. Its
    // height is taken from the content row, here 88 - 2 = 86, so the bar as a whole stays 88 high.
    expect(border.map(styleOf)).toEqual([{height: 2, backgroundColor: '#DDDDDD'}]);
  });
});

describe('bar height', () => {
  // The platform and the dimensions must be set before the style module is required, since it
  // reads them once while loading. The isolated registry gives each case its own copy, and the
  // result leaves the callback through the outer variable.
  const heightOn = (os: 'ios' | 'android', windowHeight: number) => {
    let height = 0;
    jest.isolateModules(() => {
      const RN = require('react-native');
      RN.Platform.OS = os;
      RN.Dimensions.set({
        window: {width: 375, height: windowHeight, scale: 2, fontScale: 1},
        screen: {width: 375, height: windowHeight, scale: 2, fontScale: 1},
      });
      height = require('./NavigationBarStyle').barHeight;
    });
    return height;
  };

  // The 812 row sits on the boundary, which belongs to the tall inset: 44 + 44 = 88. Below it, 667
  // gives 44 + 20 = 64. Android adds no inset, so its height is 44 for either window.
  it.each`
    os           | windowHeight | height
    ${'ios'}     | ${812}       | ${88}
    ${'ios'}     | ${896}       | ${88}
    ${'ios'}     | ${667}       | ${64}
    ${'android'} | ${812}       | ${44}
    ${'android'} | ${640}       | ${44}
  `('is $height high on $os with a $windowHeight-high window', ({os, windowHeight, height}) => {
    expect(heightOn(os, windowHeight)).toBe(height);
    // The platform was changed on the isolated copy of react-native only; the copy imported at the
    // top still reports ios, so the cases cannot affect one another.
    expect(Platform.OS).toBe('ios');
  });
});
