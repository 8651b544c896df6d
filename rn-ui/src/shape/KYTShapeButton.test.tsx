/*
 * Checks how the button sizes its glyph, names itself to screen readers and treats presses. The
 * size is read from the drawn vector element, while presses and labels go through the accessible
 * button role.
 */
import React from 'react';
import {render, screen, fireEvent, userEvent} from '@testing-library/react-native';
import {KYTShapeButton} from './KYTShapeButton';

/**
 * Finds the native element beneath the vector library's Svg by its string name; the cast is there
 * because the query is typed for components.
 */
const svg = () => screen.UNSAFE_getByType('RNSVGSvgView' as never).props;

describe('KYTShapeButton', () => {
  it('draws an iconWidth-sized glyph and presses through', () => {
    const onPress = jest.fn();
    render(<KYTShapeButton iconWidth={16} iconHeight={16} onPress={onPress} />);
    expect(svg()).toMatchObject({bbWidth: 16, bbHeight: 16});
    fireEvent.press(screen.getByRole('button', {name: 'close'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('falls back to width and height when the icon size is not above 0', () => {
    // A zero iconWidth and an absent iconHeight both fail the above-0 check, so the glyph takes 24
    // from each of width and height.
    render(<KYTShapeButton type="add" iconWidth={0} width={24} height={24} />);
    expect(svg()).toMatchObject({bbWidth: 24, bbHeight: 24});
    expect(screen.getByRole('button', {name: 'add'})).toBeOnTheScreen();
  });

  it('is drawn at half opacity and ignores presses when disabled', async () => {
    const onPress = jest.fn();
    render(
      <KYTShapeButton
        width={20}
        height={20}
        disabled
        onPress={onPress}
        accessibilityLabel="关闭"
        style={{padding: 4}}
      />,
    );
    const button = screen.getByRole('button', {name: '关闭'});
    // a real press: fireEvent would reach the component's own onPress prop
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The padding comes from the caller's style, which is merged over the button's own box.
    expect(button).toHaveStyle({opacity: 0.5, padding: 4});
    expect(button).toBeDisabled();
  });
});
