/*
 * Renders the count-down button, starts it through its ref handle and moves jest's fake clock. The
 * tests read the shown label and its colour, and count how often a press reaches `getVerifyCode`.
 * Fake timers are set before each test and real ones put back after it, so no test waits in real
 * time.
 */
import React, {createRef} from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {KYTCountDownView, type Handle} from './KYTCountDownView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets React apply the state updates made by the timers before the test reads the
 * screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function renderButton(countdown?: number) {
  const ref = createRef<Handle>();
  const getVerifyCode = jest.fn();
  render(<KYTCountDownView ref={ref} countdown={countdown} getVerifyCode={getVerifyCode} />);
  const start = () => act(() => ref.current!.startCountdown());
  return {getVerifyCode, start};
}

const button = () => screen.getByRole('button');
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('KYTCountDownView', () => {
  it('asks for a code when idle and leaves the count-down to its owner', async () => {
    const {getVerifyCode} = renderButton();
    fireEvent.press(button());
    expect(getVerifyCode).toHaveBeenCalledTimes(1);
    // The press alone starts nothing: two seconds later the label is still the idle one.
    await advance(2000);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(textColor('获取验证码')).toBe('#26A8F5');
  });

  it('counts from 60 at once down to 1, then is idle again after 60 seconds', async () => {
    const {getVerifyCode, start} = renderButton();
    await start();
    expect(screen.getByText('(60s)后重发')).toBeOnTheScreen();
    expect(textColor('(60s)后重发')).toBe('#c5c4c4');
    fireEvent.press(button());
    expect(getVerifyCode).not.toHaveBeenCalled();
    // 60 shows at second 0, so second 59 shows 1 and the step at second 60 restores the idle
    // label.
    await advance(59000);
    expect(screen.getByText('(1s)后重发')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(getVerifyCode).not.toHaveBeenCalled();
    await advance(1000);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(getVerifyCode).toHaveBeenCalledTimes(1);
  });

  it('starts over when started again while counting', async () => {
    const {start} = renderButton(5);
    await start();
    await advance(2000);
    expect(screen.getByText('(3s)后重发')).toBeOnTheScreen();
    await start();
    expect(screen.getByText('(5s)后重发')).toBeOnTheScreen();
    await advance(5000);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  it('cancels its pending step when removed', async () => {
    const {start} = renderButton();
    await start();
    screen.unmount();
    // A timeout left behind would still be counted here, so zero means that unmounting cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
