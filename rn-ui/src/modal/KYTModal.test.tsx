/*
 * Follows the dialog box through its 200 ms slides by changing `isVisible` and advancing fake
 * timers. The checks look at when the content is drawn, when the show and hide callbacks run, and
 * which of the two press callbacks a tap reaches. Time is advanced to just short of a slide's end
 * and then past it, which leaves room for the animation's frame steps.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {KYTModal} from './KYTModal';

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderModal(props: React.ComponentProps<typeof KYTModal>) {
  const handlers = {
    onModalShow: jest.fn(),
    onModalHide: jest.fn(),
    onBackdropPress: jest.fn(),
    onPress: jest.fn(),
  };
  // Later spreads win: an update overrides the first properties, while the same mock handlers stay
  // attached and keep their call counts.
  const view = (extra: React.ComponentProps<typeof KYTModal>) => (
    <KYTModal {...handlers} {...props} {...extra}>
      <Text>内容</Text>
    </KYTModal>
  );
  const utils = render(view({}));
  return {
    ...handlers,
    update: (extra: React.ComponentProps<typeof KYTModal>) => utils.rerender(view(extra)),
  };
}

describe('KYTModal', () => {
  it('draws nothing while hidden', () => {
    renderModal({});
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('slides in at once when created visible and reports the show after 200 ms', async () => {
    const {onModalShow} = renderModal({isVisible: true});
    expect(screen.getByText('内容')).toBeOnTheScreen();
    // 180 ms is still inside the slide; the further 40 ms make 220 and carry it past its end.
    await advance(180);
    expect(onModalShow).not.toHaveBeenCalled();
    await advance(40);
    expect(onModalShow).toHaveBeenCalledTimes(1);
  });

  it('keeps the backdrop through the slide out and reports the hide once it is gone', async () => {
    const {onModalHide, update} = renderModal({isVisible: true});
    // Lets the slide in finish, so that the hide starts from a box at rest.
    await advance(250);
    // Stays undefined until the callback runs, so the final check for false also proves that it
    // ran.
    let drawnAtHide: boolean | undefined;
    // Looks at the tree from inside the callback, because the order matters: the overlay must be
    // gone before the hide is reported.
    onModalHide.mockImplementation(() => {
      drawnAtHide = screen.queryByTestId('KYTModal.backdrop') !== null;
    });
    update({isVisible: false});
    await advance(180);
    expect(screen.getByTestId('KYTModal.backdrop')).toBeOnTheScreen();
    await advance(40);
    expect(screen.queryByText('内容')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(drawnAtHide).toBe(false);
  });

  it('ends in the state asked last and reports only that slide', async () => {
    const {onModalShow, onModalHide, update} = renderModal({isVisible: true});
    // Each change comes 100 ms into a 200 ms slide. The stopped slide ends unfinished and reports
    // nothing, so only the last one, given 400 ms, is heard.
    await advance(100);
    update({isVisible: false});
    await advance(100);
    update({isVisible: true});
    await advance(400);
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(onModalShow).toHaveBeenCalledTimes(1);
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('tells a tap on the backdrop from a tap in the box', async () => {
    const {onBackdropPress, onPress} = renderModal({isVisible: true});
    // The press starts at the text and goes to the nearest handler above it, the box's own, so it
    // never gets to the backdrop.
    fireEvent.press(screen.getByText('内容'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('KYTModal.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // Lets the slide in end before the real timers return.
    await advance(250);
  });

  it('ignores taps on the backdrop and in the box when disabled', async () => {
    // The flag is handed to both the box and the cover, so both are pressed here.
    const {onBackdropPress, onPress} = renderModal({isVisible: true, disabled: true});
    fireEvent.press(screen.getByText('内容'));
    fireEvent.press(screen.getByTestId('KYTModal.backdrop'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onBackdropPress).not.toHaveBeenCalled();
    await advance(250);
  });
});
