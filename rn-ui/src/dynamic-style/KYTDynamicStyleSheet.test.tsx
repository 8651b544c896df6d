/*
 * Checks that light and dark pairs resolve for the system appearance, both through the hooks of a
 * drawn component and through a direct `resolve` call. The sheet is built once at load with both
 * halves, so the cases only change what the mocked `useColorScheme` answers before drawing.
 */
import React from 'react';
import {Text, useColorScheme} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {KYTDynamicStyleSheet} from './KYTDynamicStyleSheet';

/**
 * `shadowOffset` and `transform` are objects that must not be taken for pairs; `missing` has no
 * light half.
 */
const sheet = KYTDynamicStyleSheet.create({
  title: {
    color: {light: '#333333', dark: '#F2F2F2'},
    fontSize: 15,
    shadowOffset: {width: 1, height: 2},
    transform: [{scale: 2}],
  },
  missing: {backgroundColor: {dark: '#000000'}},
});

function Title() {
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  const line = KYTDynamicStyleSheet.useValue({light: 'L', dark: 'D'});
  return <Text style={[styles.title, styles.missing]}>{line}</Text>;
}

describe('KYTDynamicStyleSheet', () => {
  // The toolkit's jest preset stands in for the system appearance with a mock answering 'light'.
  const appearance = useColorScheme as jest.MockedFunction<typeof useColorScheme>;
  // A mock implementation lasts beyond its test, so the answer goes back to 'light'.
  afterEach(() => appearance.mockImplementation(() => 'light'));

  it.each([
    ['light', 'light', '#333333', 'L', undefined],
    ['dark', 'dark', '#F2F2F2', 'D', '#000000'],
    ['unspecified', 'unspecified', '#333333', 'L', undefined],
  ] as const)(
    'resolves pairs for the %s appearance and keeps plain values',
    (_case, scheme, colour, text, background) => {
      appearance.mockImplementation(() => scheme);
      render(<Title />);
      expect(screen.getByText(text)).toHaveStyle({
        color: colour,
        fontSize: 15,
        shadowOffset: {width: 1, height: 2},
        transform: [{scale: 2}],
      });
      // Index 1 is `styles.missing`, whose light value resolves to undefined.
      expect(screen.getByText(text).props.style[1].backgroundColor).toBe(background);
    },
  );

  it('resolves one value for a given appearance', () => {
    const pair = {light: 1, dark: 2};
    expect(KYTDynamicStyleSheet.resolve(pair, 'dark')).toBe(2);
    expect(KYTDynamicStyleSheet.resolve(7, 'dark')).toBe(7);
    // An object without keys is no pair, so it comes back as it is.
    expect(KYTDynamicStyleSheet.resolve({}, 'light')).toEqual({});
  });
});
