/*
 * Drives the image view without fetching a picture: the tests fire the image's load events by hand
 * and then look at what is drawn and which callbacks ran. A shared helper renders the view with a
 * placeholder, an address and the spinner enabled, and hands back the ref for imperative calls
 * along with the render result for rerendering. The later tests settle which address wins when
 * `modifyImageUrl` and the `url` property compete.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {KYTImageView, type Handle, type Props} from './KYTImageView';

const PLACEHOLDER = {uri: 'asset:/placeholder.png'};
const URL = 'https://img.example.com/card.png';

/**
 * `props` is spread last, so a test can override a default, as with `showLoading: false` or `url:
 * ''`.
 */
function draw(props: Partial<Props> = {}) {
  const ref = createRef<Handle>();
  const view = render(
    <KYTImageView
      ref={ref}
      url={URL}
      defaultSource={PLACEHOLDER}
      width={80}
      height={60}
      showLoading
      {...props}
    />,
  );
  return {ref, view};
}

/**
 * `getByTestId` throws when the remote image is not drawn, while `queryByTestId` below returns
 * null, which lets a test assert that the spinner is absent.
 */
const remote = () => screen.getByTestId('KYTImageView.remote');
const spinner = () => screen.queryByTestId('KYTImageView.loading');

describe('KYTImageView', () => {
  it('shows the placeholder and a spinner until the remote picture loads', () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    draw({onLoad, onLoadEnd, headers: {Referer: 'kyt'}, cache: 'web', resizeMode: 'cover'});
    expect(screen.getByTestId('KYTImageView.placeholder')).toHaveProp('source', PLACEHOLDER);
    // The view's own cache name `web` reaches the image as the policy `default`.
    expect(remote()).toHaveProp('source', {uri: URL, headers: {Referer: 'kyt'}, cache: 'default'});
    expect(remote()).toHaveProp('resizeMode', 'cover');
    expect(remote()).toHaveStyle({width: 80, height: 60});

    fireEvent(remote(), 'loadStart');
    expect(spinner()).toBeOnTheScreen();
    expect(screen.getByRole('image')).toBeBusy();

    const notice = {nativeEvent: {source: {width: 160, height: 120, uri: URL}}};
    fireEvent(remote(), 'load', notice);
    fireEvent(remote(), 'loadEnd');
    expect(spinner()).toBeNull();
    expect(onLoad).toHaveBeenCalledWith(notice);
    expect(onLoadEnd).toHaveBeenCalled();
  });

  it('keeps the placeholder when the load fails', () => {
    const onError = jest.fn();
    draw({onError});
    fireEvent(remote(), 'loadStart');
    // No `loadEnd` is fired here: the error alone moves the status off loading and so removes the
    // spinner.
    fireEvent(remote(), 'error', {nativeEvent: {error: 'HTTP 404'}});
    expect(onError).toHaveBeenCalled();
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('KYTImageView.placeholder')).toBeOnTheScreen();
  });

  it('shows no spinner without showLoading', () => {
    draw({showLoading: false});
    fireEvent(remote(), 'loadStart');
    expect(spinner()).toBeNull();
  });

  it('changes its address on modifyImageUrl, ignoring an empty one, and on a new url', () => {
    const evaluateView = jest.fn();
    const {ref, view} = draw({evaluateView});
    expect(evaluateView).toHaveBeenCalledTimes(1);
    // The ref is attached before effects run, so `ref.current` is already the handle that
    // `evaluateView` receives.
    expect(evaluateView).toHaveBeenCalledWith(ref.current);

    fireEvent(remote(), 'loadStart');
    // An empty address changes neither the address nor the status, so the spinner of the running
    // load must survive.
    act(() => ref.current?.modifyImageUrl(''));
    expect(remote().props.source.uri).toBe(URL);
    expect(spinner()).toBeOnTheScreen();
    act(() => ref.current?.modifyImageUrl('https://img.example.com/b.png'));
    expect(remote().props.source.uri).toBe('https://img.example.com/b.png');
    // back to not loading until the new address starts its load
    expect(spinner()).toBeNull();

    view.rerender(
      <KYTImageView ref={ref} url="https://img.example.com/c.png" evaluateView={evaluateView} />,
    );
    // The rerender passes no `cache`, so the default `immutable` applies and maps to
    // `force-cache`.
    expect(remote().props.source).toMatchObject({
      uri: 'https://img.example.com/c.png',
      cache: 'force-cache',
    });
    expect(evaluateView).toHaveBeenCalledTimes(1);
  });

  it('takes url again with every new set of properties, also an unchanged one', () => {
    const {ref, view} = draw();
    act(() => ref.current?.modifyImageUrl('https://img.example.com/b.png'));
    // its own load updates keep the address it was given
    fireEvent(remote(), 'loadStart');
    expect(remote().props.source.uri).toBe('https://img.example.com/b.png');

    // `url` equals the first one, but the properties object is new; that alone takes the address
    // from b.png back to card.png.
    view.rerender(<KYTImageView ref={ref} url={URL} width={80} height={60} />);
    expect(remote().props.source.uri).toBe(URL);
  });

  it('draws only the placeholder while there is no address', () => {
    draw({url: ''});
    expect(screen.queryByTestId('KYTImageView.remote')).toBeNull();
    expect(screen.getByTestId('KYTImageView.placeholder')).toBeOnTheScreen();
  });
});
