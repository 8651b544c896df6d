/*
 * Draws two web views side by side and checks that `shownWebViews` hands back their props in tree
 * order: first the one with an address and a handler, then the one with inline HTML.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {WebView} from 'react-native-webview';
import {shownWebViews} from 'host-sim';

describe('shownWebViews', () => {
  it('gives the settings of each web view drawn, in screen order', () => {
    const onMessage = () => {};
    render(
      <>
        <WebView source={{uri: 'https://h5.example.invalid/a'}} onMessage={onMessage} />
        <WebView source={{html: '<p>协议</p>'}} />
      </>,
    );
    const [first, second] = shownWebViews();
    expect(first).toMatchObject({source: {uri: 'https://h5.example.invalid/a'}, onMessage});
    expect(second?.source).toEqual({html: '<p>协议</p>'});
  });
});
