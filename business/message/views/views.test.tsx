/*
 * Renders the small message views and checks what they draw, including the cases where they must
 * draw nothing, and checks the lookup from a message type to its icon. Expected pictures come from
 * the same tables the views read, so the checks follow the mapping and not the image files.
 */
import React from 'react';
import {Dimensions} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {KYTRNSkin} from 'rn-ui';
import {shownImages} from 'host-sim';
import {emptyPictures, iconOfMessageType, images} from './messageImages';
import {MessageEmptyView} from './MessageEmptyView';
import {UnreadBadge} from './UnreadBadge';
import {HideableView} from './HideableView';

describe('UnreadBadge', () => {
  // undefined and 'x' both become NaN, which is not above 0, so they are hidden like 0 and -3.
  it.each([0, -3, '0', undefined, 'x'])('draws nothing for a count of %p', count => {
    render(<UnreadBadge count={count} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [5, '5'],
    ['7', '7'],
    [120, '120'],
  ])('shows the whole count %p', (count, shown) => {
    render(<UnreadBadge count={count} />);
    expect(screen.getByText(shown)).toHaveStyle({color: '#FFFFFF', fontSize: 9});
  });
});

describe('host-road type icons', () => {
  // Text must be digits throughout: '5' finds the icon of 5, while '5a' is refused before the
  // lookup.
  it.each([
    [0, images[0]],
    [5, images[5]],
    ['5', images[5]],
    [11, images[11]],
    [9, undefined],
    [10, undefined],
    ['5a', undefined],
    [null, undefined],
  ])('msg_type %p finds its picture', (code, picture) => {
    expect(iconOfMessageType(code)).toBe(picture);
  });

  // Integer-like keys are listed in ascending order, so the expected list does not depend on how
  // the table is written.
  it('has a picture for every code but 9 and 10 up to 11', () => {
    expect(Object.keys(images).map(Number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 11]);
  });
});

describe('MessageEmptyView', () => {
  it.each(['no_data', 'no_data_hx'] as const)('shows the %s picture over the text', picture => {
    render(<MessageEmptyView picture={picture} textColor="#888888" />);
    expect(screen.getByText('目前暂无内容哦')).toHaveStyle({color: '#888888', marginTop: 16});
    expect(shownImages()).toEqual([emptyPictures[picture]]);
  });

  // The window is set 48 points shorter than the screen, so a height taken from the window would
  // fail here.
  it('is as high as the screen less the status bar and 44, also where the window is shorter', () => {
    // Dimensions are shared by the whole test run, so the old values are kept and put back in the
    // finally block even when an expectation throws.
    const shown = {window: Dimensions.get('window'), screen: Dimensions.get('screen')};
    const screenSize = {width: 360, height: 780, scale: 3, fontScale: 1};
    Dimensions.set({window: {...screenSize, height: 732}, screen: screenSize});
    try {
      render(<MessageEmptyView />);
      expect(screen.root).toHaveStyle({
        width: 360,
        height: 780 - KYTRNSkin.StatusBarHeight - 44,
      });
    } finally {
      Dimensions.set(shown);
    }
  });
});

describe('HideableView', () => {
  it('draws its children in its style, or nothing at all while hidden', () => {
    render(<HideableView style={{marginTop: 12}}>去充值 &gt;&gt;</HideableView>);
    expect(screen.root).toHaveStyle({marginTop: 12});
    expect(screen.getByText('去充值 >>')).toBeOnTheScreen();

    // Hiding returns before the children are mapped, so neither the text nor the number leaves an
    // element behind.
    render(
      <HideableView hide>
        {'去充值'}
        {2}
      </HideableView>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
