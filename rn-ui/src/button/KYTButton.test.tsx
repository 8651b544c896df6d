/*
 * Renders the kit's buttons and the spacer, then checks the styles, images and presses that come
 * out. The face sits inside an outer touchable box, so size checks look at two different elements.
 * `KYTCommonButton` also has a static default shared by the whole test file, which is cleared
 * after each of its tests. Presses that depend on `disabled` go through `userEvent`, which must be
 * awaited.
 */
import React from 'react';
import {Image, ImageBackground, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import {KYTButton} from './KYTButton';
import {KYTCommonButton} from './KYTCommonButton';
import {KYTSpace} from '../space/KYTSpace';

const icon = require('../navigator/images/nav_back.png');
const picture = require('../refreshlist/images/pic_no_data.png');

describe('KYTButton', () => {
  it('draws icon, text and right icon on a sized, coloured face and presses through', () => {
    const onPress = jest.fn();
    render(
      <KYTButton
        width={120}
        height={40}
        backgroundColor="#F53E4A"
        icon={icon}
        rightIcon={icon}
        text="提交"
        textStyle={{color: 'white'}}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', {name: '提交'});
    // The outer box keeps its own height of 44 whatever the face measures; the given 40 shows up
    // only on the face, checked further down. Opacity 1 is the enabled state at rest.
    expect(button).toHaveStyle({height: 44, opacity: 1});
    expect(screen.getByText('提交')).toHaveStyle({
      fontSize: 16,
      color: 'white',
      marginHorizontal: 8,
    });
    // Images have no text or role to query by, so they are found by component type, in tree order:
    // the icon before the text comes first. Each style is an array of base and override, hence the
    // flattening.
    const [left, right] = screen
      .UNSAFE_getAllByType(Image)
      .map(i => StyleSheet.flatten(i.props.style));
    expect(left).toMatchObject({width: 18, height: 18, marginLeft: 16, marginRight: 8});
    expect(right).toMatchObject({width: 18, height: 18, marginLeft: 8, marginRight: 16});
    // Two steps up from the text is the face, not the outer box.
    expect(screen.getByText('提交').parent?.parent).toHaveStyle({
      width: 120,
      height: 40,
      backgroundColor: '#F53E4A',
      borderRadius: 5,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `childView` replaces the icons and the text as a whole, but `text` would still label the
  // button for accessibility. Without width and height both stay undefined on the face, which
  // leaves its size to the content.
  it('sizes the face to its content and draws the child view in place of icon and text', () => {
    render(<KYTButton icon={icon} text="忽略" childView={<Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    expect(screen.queryByText('忽略')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('自定义').parent?.parent).toHaveStyle({
      width: undefined,
      height: undefined,
    });
  });

  it('draws a background image across the face, scaled to fit', () => {
    render(<KYTButton backgroundImage={picture} width={300} height={50} text="确定" />);
    expect(screen.UNSAFE_getByType(ImageBackground).props).toMatchObject({
      source: picture,
      resizeMode: 'contain',
    });
  });

  it('is drawn at half opacity and ignores presses while disabled, and recovers when enabled', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    // `disabled` selects the plain view, which has no press handler at all, so the press below has
    // nothing to call.
    const {rerender} = render(<KYTButton text="提交" disabled onPress={onPress} />);
    const disabled = screen.getByRole('button', {name: '提交'});
    expect(disabled).toHaveStyle({opacity: 0.5});
    expect(disabled).toBeDisabled();
    await user.press(disabled);
    expect(onPress).not.toHaveBeenCalled();

    rerender(<KYTButton text="提交" onPress={onPress} />);
    // Queried again because enabling swaps the view for a touchable: the element found earlier is
    // no longer the one on screen.
    const enabled = screen.getByRole('button', {name: '提交'});
    expect(enabled).toHaveStyle({opacity: 1});
    await user.press(enabled);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KYTCommonButton', () => {
  // The default lives on the class and outlives a render, so an image set by one test would
  // otherwise appear in later ones, such as the check that no `ImageBackground` is drawn.
  afterEach(() => {
    KYTCommonButton.defaultProps = undefined;
  });

  it('draws a 300 × 50 face with a white 17-point text', () => {
    render(<KYTCommonButton text="下一步" />);
    expect(screen.getByText('下一步')).toHaveStyle({color: 'white', fontSize: 17});
    expect(screen.getByText('下一步').parent?.parent).toHaveStyle({width: 300, height: 50});
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
  });

  it('uses the image the module entry set, unless the page passes its own', () => {
    // Spreading an undefined `defaultProps` is allowed and gives an empty object, so this works
    // for the first setter and keeps what an earlier one set.
    KYTCommonButton.defaultProps = {...KYTCommonButton.defaultProps, backgroundImage: picture};
    const {rerender} = render(<KYTCommonButton text="确定" textColor="#333333" />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(picture);
    expect(screen.getByText('确定')).toHaveStyle({color: '#333333'});

    // A page's own image takes precedence over the static default, which is still set at this
    // point.
    rerender(<KYTCommonButton text="确定" backgroundImage={icon} />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(icon);
  });

  // The second render leaves `disabled` out rather than passing false. It passes only because the
  // component replaces its copy of the properties whole; merging them would keep the old
  // `disabled`. The one counted call is the second press.
  it('follows new properties: disabled, then enabled again', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const {rerender} = render(<KYTCommonButton text="提交" disabled onPress={onPress} />);
    await user.press(screen.getByRole('button', {name: '提交'}));
    expect(screen.getByRole('button', {name: '提交'})).toHaveStyle({opacity: 0.5});
    rerender(<KYTCommonButton text="提交" onPress={onPress} />);
    await user.press(screen.getByRole('button', {name: '提交'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KYTSpace', () => {
  it('draws one empty box of the given size and colour, and nothing without settings', () => {
    const {toJSON, rerender} = render(
      <KYTSpace width={100} height={10} backgroundColor="#F7F7F7" />,
    );
    // In the rendered tree, `children: null` means the box holds nothing.
    expect(toJSON()).toMatchObject({
      type: 'View',
      props: {style: {width: 100, height: 10, backgroundColor: '#F7F7F7'}},
      children: null,
    });
    rerender(<KYTSpace />);
    expect(toJSON()).toMatchObject({type: 'View', children: null});
  });
});
