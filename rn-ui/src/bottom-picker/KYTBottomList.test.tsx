/*
 * Drives the bottom list through its ref handle and through presses, and checks what is on screen
 * once the slide is over. `draw` renders it hidden with two banks; a test then shows it, waits
 * with `slide`, acts, and waits again before expecting it gone. Fake timers are set before each
 * render so that these waits take no real time.
 */
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {KYTBottomList, type Handle} from './KYTBottomList';

async function slide() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

/**
 * Props passed in are spread last, so an explicit `renderItem: undefined` removes the default row
 * drawing.
 */
function draw(props: Partial<React.ComponentProps<typeof KYTBottomList<string>>> = {}) {
  const ref = createRef<Handle>();
  render(
    <KYTBottomList<string>
      ref={ref}
      title="选择银行"
      dataSource={['招商银行', '建设银行']}
      renderItem={(item, position) => <Text>{`${position}:${item}`}</Text>}
      {...props}
    />,
  );
  return ref;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KYTBottomList', () => {
  it('draws nothing until shown, then the rows the page draws', async () => {
    const ref = draw();
    expect(screen.queryByText('选择银行')).toBeNull();
    // Showing changes state and so needs `act`; the slide is stepped separately.
    act(() => ref.current?.showPicker());
    await slide();
    expect(screen.getByText('选择银行')).toBeOnTheScreen();
    expect(screen.getByText('1:建设银行')).toBeOnTheScreen();
  });

  it('tells of a tapped row, then hides and draws nothing any more', async () => {
    const onPressItem = jest.fn();
    const ref = draw({onPressItem});
    act(() => ref.current?.showPicker());
    await slide();
    fireEvent.press(screen.getByText('1:建设银行'));
    // The callback gets the item and its zero-based position, and is expected before the hide has
    // been waited out.
    expect(onPressItem).toHaveBeenCalledWith('建设银行', 1);
    await slide();
    expect(screen.queryByText('选择银行')).toBeNull();
  });

  // Both cases leave no row to draw, so the list falls back to its placeholder text.
  it.each([
    ['an empty list', {dataSource: []}],
    ['no row drawing', {renderItem: undefined}],
  ])('shows 暂无数据 for %s', async (_c, props) => {
    const ref = draw(props);
    act(() => ref.current?.showPicker());
    await slide();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });

  // The third case proves that a row tap hides the list even when nobody listens for it.
  it.each([
    ['the close mark', () => fireEvent.press(screen.getByRole('button', {name: '关闭'}))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('KYTModal.backdrop'))],
    ['a row without onPressItem', () => fireEvent.press(screen.getByText('0:招商银行'))],
  ])('hides on %s', async (_c, dismiss) => {
    const ref = draw();
    act(() => ref.current?.showPicker());
    await slide();
    dismiss();
    await slide();
    expect(screen.queryByText('选择银行')).toBeNull();
  });

  it('opens a hidden list and hides a shown one on toggleModal', async () => {
    const ref = draw();
    act(() => ref.current?.toggleModal());
    await slide();
    expect(screen.getByText('选择银行')).toBeOnTheScreen();
    // The same call now hides, because the first one left the list shown.
    act(() => ref.current?.toggleModal());
    await slide();
    expect(screen.queryByText('选择银行')).toBeNull();
  });
});
