/*
 * Runs the whole kit once as on iOS and once as on Android within one test run. Each test body
 * gets a kit and a testing library loaded after the platform was set, so values the kit fixes at
 * load time belong to that platform. Shared expectations are written once, and those that differ
 * branch on the platform name.
 */
import React from 'react';
import {Text} from 'react-native';

type Testing = typeof import('@testing-library/react-native/pure');
type Kit = typeof import('./index');

/** Renders with a fresh kit and renderer as on the given platform. */
function onPlatform(os: 'ios' | 'android', draw: (kit: Kit, testing: Testing) => void) {
  jest.isolateModules(() => {
    const RN = require('react-native');
    RN.Platform.OS = os;
    Object.defineProperty(RN.Platform, 'Version', {get: () => 30, configurable: true});
    RN.StatusBar.currentHeight = os === 'android' ? 24 : undefined;
    // Loaded inside the isolated registry so that it renders with the same react-native copy as
    // the kit. The pure entry registers no automatic cleanup, so the finally block unmounts the
    // tree, also when an expectation fails.
    const testing: Testing = require('@testing-library/react-native/pure');
    try {
      draw(require('./index'), testing);
    } finally {
      testing.cleanup();
    }
  });
}

describe.each(['ios', 'android'] as const)('the kit on %s', os => {
  it('draws a page header, rows, input and buttons', () => {
    onPlatform(os, (kit, {render, fireEvent}) => {
      const onPress = jest.fn();
      const screen = render(
        <>
          <kit.KYTNavigationBar title="钱包" rightItemTitle="明细" />
          <kit.KYTCustomItemCell text="银行卡" showArrow onPress={onPress} />
          <kit.KYTCustomInputItemCell leftText="金额" />
          <kit.KYTTextInput placeholder="备注" />
          <kit.KYTButton text="充值" onPress={onPress} />
          <kit.KYTCommonButton text="提现" onPress={onPress} />
          <kit.KYTShapeButton width={20} height={20} onPress={onPress} />
          <kit.KYTShapeIcon type="tick" width={14} height={14} />
          <kit.KYTArrow width={8} height={14} />
          <kit.KYTSpace height={10} />
          <Text>end</Text>
        </>,
      );
      expect(screen.getByText('钱包')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', {name: '银行卡'}));
      fireEvent.press(screen.getByRole('button', {name: '充值'}));
      fireEvent.press(screen.getByRole('button', {name: '提现'}));
      fireEvent.press(screen.getByRole('button', {name: 'close'}));
      // One mock serves the cell, both text buttons and the shape button, so four presses must
      // give four calls.
      expect(onPress).toHaveBeenCalledTimes(4);
      // The height is in the third entry of the bar's outer style array. Both platforms' heights
      // pass the filter, so a bar with the other platform's height shows up in the comparison.
      const barHeights = screen.UNSAFE_root.findAll(
        node =>
          (node.type as unknown) === 'View' && [44, 88].includes(node.props.style?.[2]?.height),
      );
      expect(barHeights.map(node => node.props.style[2].height)).toEqual([os === 'ios' ? 88 : 44]);
    });
  });

  it(`${os === 'ios' ? 'holds' : 'redraws'} a value the page echoes while typing`, () => {
    onPlatform(os, (kit, {render}) => {
      const screen = render(<kit.KYTTextInput placeholder="备注" value="a" />);
      screen.rerender(<kit.KYTTextInput placeholder="备注" value="ab" />);
      // The same change from a to ab reaches the native input at once on Android, while on iOS the
      // input keeps the value it had.
      expect(screen.getByPlaceholderText('备注').props.value).toBe(os === 'ios' ? 'a' : 'ab');
    });
  });
});
