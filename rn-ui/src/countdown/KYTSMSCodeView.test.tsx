/*
 * Drives the SMS code dialog through its ref handle, its hidden text input and its buttons, with
 * jest's fake clock running the slide animation and the count-down. `openDialog` brings the dialog
 * to its open state with mock callbacks, and small helpers type into it or read what is drawn. The
 * tests cover the count-down, the hand-over of a complete code, closing with and without a kept
 * action, and the release of focus and subscriptions.
 */
import React, {createRef} from 'react';
import {AppState, TextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {host} from 'host-sim';
import {KYTSMSCodeView, type Handle, type Props} from './KYTSMSCodeView';

beforeEach(() => jest.useFakeTimers());
// `restoreAllMocks` undoes the spies put on `TextInput.prototype` and `clearInterval`, so they do
// not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Renders the dialog, opens it and lets the 250 ms of sliding in pass. `props` is spread last, so
 * a test can replace any default given here.
 */
async function openDialog(props: Partial<Props> = {}) {
  const ref = createRef<Handle>();
  const finishCallback = jest.fn();
  const getSMSCode = jest.fn();
  render(
    <KYTSMSCodeView
      ref={ref}
      phone="138****0000"
      finishCallback={finishCallback}
      getSMSCode={getSMSCode}
      {...props}
    />,
  );
  const dialog = () => ref.current!;
  await act(() => dialog().showModal());
  await advance(250);
  return {dialog, finishCallback, getSMSCode};
}

const codeInput = () => screen.UNSAFE_getByType(TextInput);
const type = (text: string) => fireEvent.changeText(codeInput(), text);
const link = (name: string) => screen.getByRole('button', {name});
/** The characters drawn in the digit cells, the cursor included. */
const cells = () =>
  screen
    .getByRole('button', {name: '请输入验证码'})
    .findAll(n => (n.type as unknown) === 'Text')
    .map(n => n.props.children);

describe('KYTSMSCodeView', () => {
  it('shows its texts and focuses the code input once it has slid in', async () => {
    // The toolkit's mock shares one jest.fn across instances and tests: start from a clean count.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    const ref = createRef<Handle>();
    render(<KYTSMSCodeView ref={ref} phone="138****0000" />);
    expect(screen.queryByText('请输入验证码')).toBeNull();
    await act(() => ref.current!.showModal());
    expect(screen.getByText('验证码已发送至138****0000')).toBeOnTheScreen();
    // Opening alone must not focus; the focus waits for the modal's shown event, which comes
    // within the next 250 ms.
    expect(focus).not.toHaveBeenCalled();
    await advance(250);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(cells()).toEqual(['|']);
  });

  it('counts 60s down to its idle text in one-second steps', async () => {
    const {dialog, getSMSCode} = await openDialog();
    await act(() => dialog().startCountDown());
    expect(dialog().isCountDown()).toBe(true);
    expect(link('60s')).toBeDisabled();
    await advance(1000);
    expect(link('59s')).toBeOnTheScreen();
    fireEvent.press(link('59s'));
    expect(getSMSCode).not.toHaveBeenCalled();
    // 1 + 58 seconds have passed, so 60 - 59 leaves 1.
    await advance(58000);
    expect(link('1s')).toBeOnTheScreen();
    await advance(1000);
    expect(link('获取验证码')).toBeEnabled();
    expect(dialog().isCountDown()).toBe(false);
    // Three more seconds show that the link stays idle after the count has ended.
    await advance(3000);
    expect(link('获取验证码')).toBeEnabled();
  });

  it('restarts a running count-down from the full length', async () => {
    const {dialog} = await openDialog({countDown: 10});
    await act(() => dialog().startCountDown());
    // 3.5 seconds hold three ticks, so 10 goes to 7. The restart discards the half second already
    // run, and the next tick comes a full second later.
    await advance(3500);
    expect(link('7s')).toBeOnTheScreen();
    await act(() => dialog().startCountDown());
    expect(link('10s')).toBeOnTheScreen();
    await advance(1000);
    expect(link('9s')).toBeOnTheScreen();
  });

  it('hands the code over once when the last digit is typed', async () => {
    const {finishCallback} = await openDialog();
    type('12345');
    expect(finishCallback).not.toHaveBeenCalled();
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '|']);
    type('123456');
    // 300 ms is inside the 500 ms repeat window, so the same full code is not handed over again.
    await advance(300);
    type('123456');
    expect(finishCallback.mock.calls).toEqual([['123456']]);
    type('12345');
    // Now 600 ms have passed since the hand-over. The ignored repeat at 300 ms did not restart the
    // window, so the code counts as new.
    await advance(300);
    type('123456');
    expect(finishCallback.mock.calls).toEqual([['123456'], ['123456']]);
  });

  it('draws and completes with the digit count it is given', async () => {
    const {finishCallback} = await openDialog({maxInputCount: 4});
    type('12');
    expect(cells()).toEqual(['1', '2', '|']);
    expect(codeInput().props.maxLength).toBe(4);
    type('1234');
    expect(finishCallback).toHaveBeenCalledWith('1234');
  });

  it('asks for a new code only when idle, after clearing the cells', async () => {
    const {getSMSCode} = await openDialog();
    type('123');
    fireEvent.press(link('获取验证码'));
    expect(getSMSCode).toHaveBeenCalledTimes(1);
    expect(cells()).toEqual(['|']);
  });

  it('resets to an empty code and an active link', async () => {
    const {dialog, getSMSCode} = await openDialog();
    await act(() => dialog().startCountDown());
    type('12');
    await act(() => dialog().reset());
    expect(cells()).toEqual(['|']);
    await advance(2000);
    // The press gets through because `reset` set the count to 0; a running count would have
    // blocked it.
    fireEvent.press(link('获取验证码'));
    expect(getSMSCode).toHaveBeenCalledTimes(1);
  });

  it('keeps counting while closed and shows the seconds left when reopened', async () => {
    const {dialog} = await openDialog();
    await act(() => dialog().startCountDown());
    type('12');
    const done = jest.fn();
    // `done` is kept until the dialog has hidden, and the typed `12` is cleared at that same
    // moment.
    await act(() => dialog().closeModal(done));
    await advance(250);
    expect(screen.queryByText('请输入验证码')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    await advance(5000);
    await act(() => dialog().showModal());
    // 5.25 seconds have passed since the start, which is five ticks: 60 - 5 = 55.
    expect(link('55s')).toBeDisabled();
    expect(cells()).toEqual(['|']);
  });

  it.each([
    ['the close glyph', () => fireEvent.press(screen.getByRole('button', {name: '关闭'}))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('KYTModal.backdrop'))],
  ])('runs no kept action when closed by %s', async (_name, close) => {
    const {dialog} = await openDialog();
    const kept = jest.fn();
    // An earlier close kept an action; reopening before it hid dropped nothing yet.
    await act(() => dialog().closeModal(kept));
    await act(() => dialog().showModal());
    await advance(250);
    // Both ways of closing pass no callback, which replaces the kept action with null before the
    // dialog hides.
    close();
    await advance(250);
    expect(screen.queryByText('请输入验证码')).toBeNull();
    expect(kept).not.toHaveBeenCalled();
  });

  it('lets go of the focus when the keyboard hides or the app goes to the background', async () => {
    await openDialog();
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    blur.mockClear();
    await act(() => host.emit('keyboardDidHide'));
    expect(blur).toHaveBeenCalledTimes(1);
    // The toolkit's jest mock of AppState only records subscriptions: call the dialog's own.
    const onAppState = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([event]) => event === 'change')
      .at(-1)![1];
    // `inactive` alone does not blur, but it still counts as in front, so the step from it to
    // `background` does.
    await act(() => onAppState('inactive'));
    await act(() => onAppState('background'));
    expect(blur).toHaveBeenCalledTimes(2);
    await act(() => onAppState('background'));
    expect(blur).toHaveBeenCalledTimes(2);
    // Coming from `unknown` the app was not in front, so going to the background blurs nothing.
    await act(() => onAppState('unknown'));
    await act(() => onAppState('background'));
    expect(blur).toHaveBeenCalledTimes(2);
    await act(() => onAppState('active'));
    await act(() => onAppState('background'));
    expect(blur).toHaveBeenCalledTimes(3);
  });

  it('stops its count-down and ends its subscriptions when removed', async () => {
    const {dialog} = await openDialog();
    // No count-down runs yet, so starting one has nothing to clear and the clearing is left to the
    // unmount.
    const clearInterval = jest.spyOn(globalThis, 'clearInterval');
    await act(() => dialog().startCountDown());
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    screen.unmount();
    // Cleared after unmounting, so that only a blur caused by the later keyboard event would be
    // counted.
    blur.mockClear();
    expect(clearInterval).toHaveBeenCalled();
    host.emit('keyboardDidHide');
    expect(blur).not.toHaveBeenCalled();
  });
});
