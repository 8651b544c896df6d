/*
 * Compares the exact path text the arrow hands to the native SVG path, for each direction, the
 * closed form and the size fallback.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {KYTArrow} from './KYTArrow';

/**
 * Undefined when no path is drawn, which the unknown direction relies on.
 */
const pathOf = () => screen.UNSAFE_queryByType('RNSVGPath' as never)?.props;

describe('KYTArrow', () => {
  // The inset is 1.7 / 2 = 0.85, so x runs from 0.85 to 11.5 - 0.85 = 10.65 and y to 19.15; tips
  // sit at the middle, 5.75 or 10.
  it.each`
    direction                    | d
    ${KYTArrow.ArrowDirectLeft}  | ${'M10.65 0.85 L0.85 10 L10.65 19.15'}
    ${KYTArrow.ArrowDirectRight} | ${'M0.85 0.85 L10.65 10 L0.85 19.15'}
    ${KYTArrow.ArrowDirectUp}    | ${'M0.85 19.15 L5.75 0.85 L10.65 19.15'}
    ${KYTArrow.ArrowDirectDown}  | ${'M0.85 0.85 L5.75 19.15 L10.65 0.85'}
  `('draws the $direction chevron inset by half the stroke', ({direction, d}) => {
    render(
      <KYTArrow
        direction={direction}
        width={11.5}
        height={20}
        strokeColor="#383838"
        strokeWidth={1.7}
      />,
    );
    expect(pathOf()).toMatchObject({d, strokeLinejoin: 1});
  });

  it('closes into a triangle, fills with none by default and points right unless told', () => {
    render(<KYTArrow width={8} height={14} closed />);
    expect(pathOf()?.d).toBe('M0 0 L8 7 L0 14 Z');
    // The SVG library passes the fill "none" on as null.
    expect(pathOf()?.fill).toBeNull();
  });

  it('takes its size from the style when none is given, and draws nothing for another direction', () => {
    // A width of 0 counts as not given, so the style's 10 × 6 applies.
    const {rerender} = render(<KYTArrow width={0} style={{width: 10, height: 6}} />);
    expect(pathOf()?.d).toBe('M0 0 L10 3 L0 6');
    rerender(<KYTArrow direction="sideways" width={10} height={6} />);
    expect(pathOf()).toBeUndefined();
  });
});
