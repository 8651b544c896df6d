/*
 * Checks the geometry and colours of the vector icon by reading the props of the native elements
 * it draws. The tables give box sizes with the expected background square or exact path text, and
 * the remaining tests cover defaults, a given fill and unknown names.
 */
import React from 'react';
import {processColor} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {KYTShapeIcon} from './KYTShapeIcon';

/**
 * Gives undefined when no such element is drawn, which lets the same helper prove absence.
 */
const drawn = (type: string) => screen.UNSAFE_queryByType(type as never)?.props;

describe('KYTShapeIcon', () => {
  // The background uses the shorter side and is centred along the longer one. For 40 × 20 the side
  // is 20 and the left offset (40 - 20) / 2 = 10, so the circle's centre is at 20, 10.
  it.each`
    width | height | background  | square
    ${40} | ${20}  | ${'circle'} | ${{cx: 20, cy: 10, r: 10}}
    ${20} | ${40}  | ${'circle'} | ${{cx: 10, cy: 20, r: 10}}
    ${40} | ${20}  | ${'rect'}   | ${{x: 10, y: 0, width: 20, height: 20}}
    ${20} | ${40}  | ${'rect'}   | ${{x: 0, y: 10, width: 20, height: 20}}
  `(
    'centres the square of a $width × $height $background',
    ({width, height, background, square}) => {
      render(<KYTShapeIcon width={width} height={height} backgroundType={background} />);
      const shape = drawn(background === 'circle' ? 'RNSVGCircle' : 'RNSVGRect');
      expect(shape).toMatchObject(square);
    },
  );

  // Half the stroke width insets the close and tick glyphs: the size 14 tick has an inset of 1 and
  // a knee at 3/7 of 14, which is 6. The margin counts only with a background, so the 20 box
  // ignores its 10. In the 16 circle the glyph side is 16 - 20 = -4, so the strokes run backwards
  // from 11 to 5.
  it.each`
    type       | size  | margin | background  | stroke | d
    ${'tick'}  | ${14} | ${0}   | ${'none'}   | ${2}   | ${'M1 8 L6 13 L13 1'}
    ${'close'} | ${16} | ${10}  | ${'circle'} | ${2}   | ${'M11 11 L5 5 M11 5 L5 11'}
    ${'close'} | ${20} | ${10}  | ${'none'}   | ${2}   | ${'M1 1 L19 19 M1 19 L19 1'}
    ${'add'}   | ${30} | ${5}   | ${'rect'}   | ${2}   | ${'M5 15 L25 15 M15 5 L15 25'}
    ${'minus'} | ${30} | ${5}   | ${'rect'}   | ${0}   | ${'M5 15 L25 15'}
  `('draws the $type glyph in a $size box with margin $margin', props => {
    render(
      <KYTShapeIcon
        type={props.type}
        width={props.size}
        height={props.size}
        iconMargin={props.margin}
        backgroundType={props.background}
        strokeWidth={props.stroke}
      />,
    );
    expect(drawn('RNSVGPath')?.d).toBe(props.d);
  });

  it('draws a close glyph stroked gray at width 2 on a black circle by default', () => {
    render(<KYTShapeIcon width={30} height={30} backgroundType="circle" />);
    expect(drawn('RNSVGPath')).toMatchObject({
      d: 'M11 11 L19 19 M11 19 L19 11',
      strokeWidth: 2,
      stroke: {payload: processColor('gray')},
      fill: null,
    });
    // No fillColor is passed, so this black is the vector library's own default.
    expect(drawn('RNSVGCircle')?.fill).toEqual({type: 0, payload: processColor('black')});
  });

  it('fills the background with the given colour', () => {
    render(<KYTShapeIcon width={30} height={30} backgroundType="rect" fillColor="#F53E4A" />);
    expect(drawn('RNSVGRect')?.fill).toEqual({type: 0, payload: processColor('#F53E4A')});
  });

  it('draws no glyph for an unknown type and no background for an unknown kind', () => {
    render(<KYTShapeIcon type="star" backgroundType="hexagon" width={20} height={20} />);
    expect(drawn('RNSVGPath')).toBeUndefined();
    expect(drawn('RNSVGCircle')).toBeUndefined();
    expect(drawn('RNSVGRect')).toBeUndefined();
  });
});
