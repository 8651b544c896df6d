/*
 * Opens a modal, a loading indicator and a toast, and holds all three to one contract for the area
 * that covers the page. The table pairs each opener with the test ID of its cover, so a single
 * test body checks style and touch handling for them.
 */
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {KYTModal} from './KYTModal';
import {KYTLoading, type Handle as LoadingHandle} from '../loading/KYTLoading';
import {KYTToastContainer, type Handle as ToastHandle} from '../toast/KYTToastContainer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const showModal = () => {
  render(
    <KYTModal isVisible>
      <Text>内容</Text>
    </KYTModal>,
  );
};

const showLoading = () => {
  const loading = createRef<LoadingHandle>();
  render(<KYTLoading ref={loading} />);
  // The handle exists only once the component has mounted, so the overlay is opened after the
  // render, and in act so that its state update is drawn before the cover is looked up.
  act(() => loading.current!.showLoadingModal());
};

const showToast = () => {
  const toast = createRef<ToastHandle>();
  render(
    <KYTToastContainer ref={toast}>
      <Text>绑定成功</Text>
    </KYTToastContainer>,
  );
  act(() => toast.current!.show());
};

describe('the overlays’ covering area', () => {
  it.each([
    ['KYTModal', showModal, 'KYTModal.backdrop'],
    ['KYTLoading', showLoading, 'KYTLoading'],
    ['KYTToastContainer', showToast, 'KYTToastContainer'],
  ])('of %s fills the page above its content and takes every tap', async (_name, show, id) => {
    show();
    const cover = screen.getByTestId(id);
    expect(cover).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 100000,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  });
});
