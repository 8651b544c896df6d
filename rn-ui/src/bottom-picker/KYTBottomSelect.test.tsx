/*
 * Checks the tap-to-choose sheet from the page's side: it is opened through the ref, a row or a
 * closer is pressed, and the onSelect mock and the visible title tell the outcome. Calls are
 * checked as soon as the press returns, but the title's absence only after the modal host has been
 * flushed.
 */
import assert from 'node:assert';
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {flushModalHost} from 'host-sim';
import {KYTBottomSelect, type Handle, type Props} from './KYTBottomSelect';

const BANKS = ['招商银行', '建设银行', '工商银行'];

/**
 * Props given by a case replace the defaults, because they are spread last.
 */
function open(props: Partial<Props<string>> = {}) {
  const ref = createRef<Handle>();
  const onSelect = jest.fn();
  render(
    <KYTBottomSelect<string>
      ref={ref}
      title="选择银行"
      dataSource={BANKS}
      onSelect={onSelect}
      {...props}
    />,
  );
  act(() => ref.current?.showPicker());
  return {ref, onSelect};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KYTBottomSelect', () => {
  it('ticks the entry equal to selectedValue and chooses a tapped row at once', async () => {
    const {onSelect} = open({selectedValue: '建设银行'});
    expect(screen.getByText('选择银行')).toBeOnTheScreen();
    // The length check catches a tick on a wrong extra row, which merely finding one would not.
    expect(screen.getAllByTestId('KYTBottomSelect.tick')).toHaveLength(1);
    fireEvent.press(screen.getByText('工商银行'));
    expect(onSelect).toHaveBeenCalledWith('工商银行', 2);
    await flushModalHost();
    expect(screen.queryByText('选择银行')).toBeNull();
  });

  it('shows no tick when no entry equals selectedValue', async () => {
    open({selectedValue: '农业银行'});
    expect(screen.queryByTestId('KYTBottomSelect.tick')).toBeNull();
    await flushModalHost();
  });

  it('labels records by labelField', async () => {
    const ref = createRef<Handle>();
    render(
      <KYTBottomSelect
        ref={ref}
        dataSource={[{name: '储蓄卡'}, {name: '信用卡'}]}
        labelField="name"
      />,
    );
    act(() => ref.current?.showPicker());
    expect(screen.getByText('信用卡')).toBeOnTheScreen();
    await flushModalHost();
  });

  // The second value of each row is the closer's index among the buttons named 关闭. The area above
  // the panel is rendered before the panel, so it comes first at 0 and the close mark in the head
  // follows at 1.
  it.each([
    ['the close mark', 1],
    ['the area above the panel', 0],
  ])('hides without a choice on %s', async (_c, which) => {
    const {onSelect} = open();
    const closer = screen.getAllByRole('button', {name: '关闭'})[which];
    // Indexing can yield undefined; the assertion stops the case with a clear message and narrows
    // the type for the press below.
    assert(closer, 'the sheet has its two closers');
    fireEvent.press(closer);
    await flushModalHost();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('选择银行')).toBeNull();
  });
});
