/*
 * These tests open the image viewer through its ref handle, turn pages with synthetic scroll
 * events and close it in several ways. The page counter serves as the probe: "1/3" on screen means
 * open at the first image, and its absence means closed.
 */
import React, {createRef} from 'react';
import {ScrollView} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {KYTImageBrowser, type Handle} from './KYTImageBrowser';

/**
 * More than one image is needed, since the counter is not drawn for a single one.
 */
const IMAGES = [
  {url: 'https://img.example.com/1.png'},
  {url: 'https://img.example.com/2.png'},
  {url: 'https://img.example.com/3.png'},
];

function draw() {
  const ref = createRef<Handle>();
  render(<KYTImageBrowser ref={ref} images={IMAGES} />);
  // Opening sets state, so it runs inside act to have the pages rendered before the test goes on.
  act(() => ref.current?.show());
  return ref;
}

/**
 * Reports the resting scroll offset of a page in the 750-wide jest window: page 2 gives x = 1500,
 * which the counter shows as "3/3".
 */
const turnTo = (page: number) =>
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: page * 750, y: 0}},
  });

describe('KYTImageBrowser', () => {
  it('draws nothing until shown, then every image, opening at the first', () => {
    const ref = createRef<Handle>();
    render(<KYTImageBrowser ref={ref} images={IMAGES} />);
    expect(screen.queryByText('1/3')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);
  });

  it('opens at the first image again, whatever was viewed before', () => {
    const ref = draw();
    turnTo(2);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    fireEvent(screen.getByRole('imagebutton', {name: '3/3'}), 'accessibilityTap');
    expect(screen.queryByText('3/3')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    // The counter and the scroll position are separate, so both must be back at the start.
    expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({x: 0, y: 0});
  });

  it.each([
    [
      'a tap on the image',
      () => {
        const page = screen.getByRole('imagebutton', {name: '1/3'});
        // Grant and release carry the same single touch with no move between them, which makes the
        // gesture a tap.
        const touch = {touches: [{pageX: 10, pageY: 10}]};
        fireEvent(page, 'responderGrant', {nativeEvent: touch, touchHistory: {touchBank: []}});
        fireEvent(page, 'responderRelease', {nativeEvent: touch, touchHistory: {touchBank: []}});
      },
    ],
    [
      'the system back request',
      () => fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose'),
    ],
  ])('closes on %s', (_c, close) => {
    draw();
    close();
    expect(screen.queryByText('1/3')).toBeNull();
  });
});
