/*
 * Drives the payment-password dialog over a simulated secure view, with fake timers standing in
 * for the slide animation and the cursor. A shared opener renders the dialog, shows it and lets
 * the slide-in finish; tests then type through the simulated view. Results are read in three
 * places: the drawn cells, the commands the view received and the callbacks. The last block tests
 * the weak-password pattern by itself, without rendering.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {host, passGuardValues, typePassGuard} from 'host-sim';
import {KYTPaymentPasswordView, type Handle, type Props} from './KYTPaymentPasswordView';
import {WEAK_PASSWORD_PATTERN} from './weakPasswordPattern';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // One test removes the secure view from the host; without this the tests after it would run
  // without the view too.
  host.install(['RNPassGuardTextField']);
});

/**
 * The async act also lets promise callbacks and the state updates they cause settle before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Command names in the order sent, so a test can check sequence as well as presence.
 */
const commands = () => host.callsOf('RNPassGuardTextField').map(c => c.method);

/**
 * Returns with the dialog fully shown: the focus command is sent only when the modal reports that
 * it is shown, hence the 300 ms step. The handle is returned as a function so that each use reads
 * the ref's current value.
 */
async function openDialog(props: Partial<Props> = {}) {
  const ref = createRef<Handle>();
  const finishCallback = jest.fn();
  const forgetPasswordCallback = jest.fn();
  render(
    <KYTPaymentPasswordView
      ref={ref}
      finishCallback={finishCallback}
      forgetPasswordCallback={forgetPasswordCallback}
      {...props}
    />,
  );
  await act(() => ref.current!.showModal());
  await advance(300);
  return {dialog: () => ref.current!, finishCallback, forgetPasswordCallback};
}

/** The characters drawn in the six cells, the cursor included. */
const cells = () =>
  screen
    .getByRole('button', {name: '请输入现有支付密码'})
    .findAll(n => (n.type as unknown) === 'Text')
    .map(n => n.props.children);

/**
 * Found by its native type name, as the view is one transparent point in size and has no text or
 * role.
 */
const secureField = () =>
  screen.UNSAFE_root.findAll(n => (n.type as unknown) === 'RNPassGuardTextField')[0]!;

describe('KYTPaymentPasswordView', () => {
  it('focuses the secure view after the slide-in and hands it the weak-password pattern', async () => {
    await openDialog();
    expect(screen.getByText('请输入现有支付密码')).toBeOnTheScreen();
    expect(commands()).toEqual(['focus']);
    expect(secureField().props).toMatchObject({maxLength: 6, matchRegex: WEAK_PASSWORD_PATTERN});
  });

  it('masks every character at once, the typed digits never on screen', async () => {
    await openDialog();
    typePassGuard('73');
    // Two characters give two masks, and the cursor takes the third cell.
    expect(cells()).toEqual(['●', '●', '|']);
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
    typePassGuard('⌫');
    expect(cells()).toEqual(['●', '|']);
  });

  it('hands over six characters once per entry, again after a shorter text or clearCode', async () => {
    const {dialog, finishCallback} = await openDialog();
    typePassGuard('840261');
    expect(finishCallback).toHaveBeenCalledTimes(1);
    // The values are spread in key order, so the helper has to list the password before the key
    // string.
    expect(finishCallback).toHaveBeenCalledWith(
      '840261',
      ...Object.values(passGuardValues('840261')),
    );
    // the view reporting six characters again is the same entry, not a second payment
    act(() =>
      secureField().props.onChange({
        nativeEvent: {type: 'onChange', params: {text: '840261', ...passGuardValues('840261')}},
      }),
    );
    expect(finishCallback).toHaveBeenCalledTimes(1);
    // Deleting leaves five characters, which re-arms the hand-over; the 9 then makes six again,
    // 840269, and the callback runs a second time.
    typePassGuard('⌫9');
    expect(finishCallback).toHaveBeenCalledTimes(2);
    expect(finishCallback).toHaveBeenLastCalledWith(
      '840269',
      ...Object.values(passGuardValues('840269')),
    );
    await act(() => dialog().clearCode());
    expect(commands()).toContain('clean');
    expect(cells()).toEqual(['|']);
    // Without the reset in clearCode this entry could still count as handed over.
    typePassGuard('112233');
    expect(finishCallback).toHaveBeenCalledTimes(3);
  });

  it('blurs on closeModal, runs the callback after the hide and keeps the cells', async () => {
    const {dialog} = await openDialog();
    typePassGuard('12');
    const afterHide = jest.fn();
    await act(() => dialog().closeModal(afterHide));
    expect(commands()).toEqual(['focus', 'blur']);
    // The close has been requested but no time has passed, so the hide is unfinished and the
    // callback must wait.
    expect(afterHide).not.toHaveBeenCalled();
    await advance(300);
    expect(afterHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('请输入现有支付密码')).toBeNull();
    await act(() => dialog().showModal());
    await advance(300);
    // closeModal alone does not clear: the two masks from before the close are still drawn.
    expect(cells()).toEqual(['●', '●', '|']);
  });

  it('stays open on a backdrop tap and closes from its close glyph', async () => {
    await openDialog();
    fireEvent.press(screen.getByTestId('KYTModal.backdrop'));
    await advance(300);
    expect(screen.getByText('请输入现有支付密码')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: '关闭'}));
    await advance(300);
    expect(screen.queryByText('请输入现有支付密码')).toBeNull();
  });

  it('empties the entry when closed from its close glyph, so a reopened dialog starts empty', async () => {
    const {dialog, finishCallback} = await openDialog();
    typePassGuard('84026');
    fireEvent.press(screen.getByRole('button', {name: '关闭'}));
    await advance(300);
    // The glyph clears before it closes, so clean precedes blur.
    expect(commands()).toEqual(['focus', 'clean', 'blur']);
    await act(() => dialog().showModal());
    await advance(300);
    expect(cells()).toEqual(['|']);
    // the next person's one digit completes nothing
    typePassGuard('1');
    // Five digits were typed before the close; had they survived, this one would be the sixth and
    // trigger the hand-over.
    expect(finishCallback).not.toHaveBeenCalled();
    expect(cells()).toEqual(['●', '|']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws "忘记密码" when showForgetPassword is %s', async (showForgetPassword, count) => {
    const {forgetPasswordCallback} = await openDialog({showForgetPassword});
    // queryAllByText returns an empty list where getByText would throw, so one assertion serves
    // both rows.
    expect(screen.queryAllByText('忘记密码')).toHaveLength(count);
    if (count) {
      fireEvent.press(screen.getByText('忘记密码'));
      expect(forgetPasswordCallback).toHaveBeenCalledTimes(1);
    }
  });

  it('draws an empty view and sends no command on a host without the secure view', async () => {
    // Removed before rendering, because the component looks the native view up once, on its first
    // render.
    host.remove('RNPassGuardTextField');
    const {dialog} = await openDialog();
    expect(screen.UNSAFE_root.findAll(n => (n.type as unknown) === 'RNPassGuardTextField')).toEqual(
      [],
    );
    await act(() => dialog().clearCode());
    // Showing the dialog asks for focus and clearCode asks for clean, yet with no native view
    // neither becomes a command.
    expect(commands()).toEqual([]);
    expect(cells()).toEqual(['|']);
  });
});

describe('WEAK_PASSWORD_PATTERN', () => {
  // Rising, falling and repeated runs count as weak. A rising run may end in 0 after 9, as in
  // 567890, but not continue past it, as in 678901.
  it.each([
    ['123456', true],
    ['567890', true],
    ['543210', true],
    ['777777', true],
    ['120345', false],
    ['678901', false],
    ['135790', false],
  ])('%s matches: %s', (entry, weak) => {
    expect(new RegExp(WEAK_PASSWORD_PATTERN).test(entry)).toBe(weak);
  });
});
