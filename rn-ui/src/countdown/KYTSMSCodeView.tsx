/*
 * Shows a modal in which one hidden text input collects a numeric code while a row of cells
 * mirrors it. The page opens, closes and resets the dialog through the ref handle; typed text goes
 * into state, is drawn by the cells, and reaches `finishCallback` when it is full length. A
 * separate count-down drives the link under the cells, which asks the page for a new code once the
 * count has run out. The page starts that count-down itself with `startCountDown`.
 */
import React, {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  AppState,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  type AppStateStatus,
} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {KYTRNSkin} from '../constant/KYTRNSkin';
import {KYTMeasure} from '../measure/KYTMeasure';
import {KYTModal} from '../modal/KYTModal';
import {useDialogVisibility} from '../modal/useDialogVisibility';
import {CloseGlyph} from '../shape/CloseGlyph';
import {CodeCells} from './CodeCells';
import type {CodeDialogHandle} from './CodeDialogHandle';
import {useBlinkingCursor} from './useBlinkingCursor';

const TICK_MS = 1000;
/** A second completion this soon after the last one is a repeated report, not a new code. */
const REPEAT_WINDOW_MS = 500;

export interface Props {
  /** Number the code was sent to. */
  phone?: string;
  title?: string;
  /** Length of the count-down in seconds. */
  countDown?: number;
  /** Digits of the code: cells drawn, input limit and the length that completes it. */
  maxInputCount?: number;
  /** Receives the code once it has `maxInputCount` characters. */
  finishCallback?: (code: string) => void;
  /** Called when the user asks for a new code. */
  getSMSCode?: () => void;
  ref?: Ref<Handle>;
}

export interface Handle extends CodeDialogHandle {
  /** Starts (or restarts) the count-down of `countDown` seconds. */
  startCountDown(): void;
  /** True while the count-down runs. */
  isCountDown(): boolean;
  /** Stops the count-down and clears the typed code, so a new code can be asked. */
  reset(): void;
}

/** The dialog in which the user types the code sent by SMS. */
export function KYTSMSCodeView(props: Props) {
  const {phone, title = '请输入验证码', maxInputCount = 6, ref} = props;
  const [codeInputValue, setCodeInputValue] = useState('');
  const [nowCountDown, setNowCountDown] = useState(0);

  // The handle is memoised without the props, so it reads them through this ref; otherwise
  // `startCountDown` would keep using an old `countDown`.
  const propsRef = useRef(props);
  propsRef.current = props;
  const inputRef = useRef<TextInput>(null);
  // Same number as `nowCountDown`, but readable at once by the interval and `isCountDown`, without
  // waiting for a render. Change both through `setCount` only.
  const countRef = useRef(0);
  const tickTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const lastFinishAt = useRef<number | null>(null);
  const cursor = useBlinkingCursor();
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const setCount = useCallback((value: number) => {
    countRef.current = value;
    setNowCountDown(value);
  }, []);

  const stopTicking = useCallback(() => {
    if (tickTimer.current) {
      clearInterval(tickTimer.current);
      tickTimer.current = null;
    }
  }, []);

  const dialog = useDialogVisibility(inputRef);
  const {blur, closeModal} = dialog.handle;

  useImperativeHandle(
    ref,
    () => ({
      ...dialog.handle,
      startCountDown: () => {
        // A restart must clear the running interval first, or two would lower the same count. With
        // `countDown` 3 the count goes 3, 2, 1, 0 and the third tick stops the interval.
        stopTicking();
        setCount(propsRef.current.countDown ?? 60);
        tickTimer.current = setInterval(() => {
          const left = countRef.current - 1;
          setCount(left);
          if (left <= 0) {
            stopTicking();
          }
        }, TICK_MS);
      },
      isCountDown: () => countRef.current > 0,
      reset: () => {
        stopTicking();
        setCodeInputValue('');
        setCount(0);
      },
      // Unlike `reset`, this leaves the count-down running.
      clearCode: () => setCodeInputValue(''),
    }),
    [dialog.handle, setCount, stopTicking],
  );

  useEffect(() => {
    // On Android the keyboard can be dismissed while the input keeps its focus, and focusing it
    // again may then not reopen the keyboard, so the focus is dropped along with it.
    const keyboard = Keyboard.addListener('keyboardDidHide', blur);
    const app = AppState.addEventListener('change', next => {
      // iOS passes through "inactive" on its way to "background", so both states count as in
      // front. The check needs the previous state, which is why the ref is updated last.
      const wasInFront = appState.current === 'active' || appState.current === 'inactive';
      if (next === 'background' && wasInFront) {
        blur();
      }
      appState.current = next;
    });
    // This also runs when `blur` changes identity, so a running count-down survives renders only
    // while `dialog.handle` keeps the same `blur`.
    return () => {
      keyboard.remove();
      app.remove();
      stopTicking();
    };
  }, [blur, stopTicking]);

  const onChangeText = (text: string) => {
    setCodeInputValue(text);
    if (text.length !== maxInputCount) {
      return;
    }
    // Completions at 0 ms and 300 ms give one report; one at 600 ms is reported again. A skipped
    // completion does not extend the window, because the time is stored only after a report.
    const last = lastFinishAt.current;
    if (last !== null && Date.now() - last < REPEAT_WINDOW_MS) {
      return;
    }
    propsRef.current.finishCallback?.(text);
    lastFinishAt.current = Date.now();
  };

  // Empties the code for the next opening but leaves the count-down alone, so a dialog reopened
  // early still shows the seconds left.
  const onModalHide = () => {
    setCodeInputValue('');
    dialog.hidden();
  };

  const requestCode = () => {
    // The ref already holds the new count before the render that disables the link.
    if (countRef.current > 0) {
      return;
    }
    setCodeInputValue('');
    propsRef.current.getSMSCode?.();
  };

  const counting = nowCountDown > 0;
  const linkText = counting ? `${nowCountDown}s` : '获取验证码';
  const mainText = {color: KYTRNSkin.KYTMainTextColor};
  const fontScaling = KYTInterfaceDefaults.allowFontScaling;

  // With "12" typed and six cells, the first two show digits and the third the cursor.
  return (
    <KYTModal
      isVisible={dialog.visible}
      style={styles.box}
      onBackdropPress={() => closeModal()}
      onModalShow={() => inputRef.current?.focus()}
      onModalHide={onModalHide}>
      {dialog.visible ? <CloseGlyph style={styles.close} onPress={() => closeModal()} /> : null}
      <Text style={[styles.title, mainText]} allowFontScaling={fontScaling}>
        {title}
      </Text>
      <Text style={styles.phone} allowFontScaling={fontScaling}>
        验证码已发送至{phone}
      </Text>
      <TextInput
        ref={inputRef}
        style={styles.hiddenInput}
        value={codeInputValue}
        onChangeText={onChangeText}
        onFocus={cursor.start}
        onBlur={cursor.stop}
        keyboardType="number-pad"
        textContentType="none"
        autoComplete="off"
        importantForAutofill="no"
        maxLength={maxInputCount}
        caretHidden
        allowFontScaling={fontScaling}
        accessibilityLabel={title}
      />
      <CodeCells
        count={maxInputCount}
        characters={codeInputValue.split('')}
        cursorOpacity={cursor.opacity}
        onPress={() => inputRef.current?.focus()}
        accessibilityLabel={title}
        accessibilityValue={codeInputValue}
        cellStyle={styles.cell}
        style={styles.cells}
      />
      <TouchableOpacity
        style={styles.linkBox}
        onPress={requestCode}
        disabled={counting}
        accessibilityRole="button"
        accessibilityLabel={linkText}
        accessibilityState={{disabled: counting}}>
        <Text style={styles.link} allowFontScaling={fontScaling}>
          {linkText}
        </Text>
      </TouchableOpacity>
    </KYTModal>
  );
}

const styles = StyleSheet.create({
  box: {width: KYTMeasure.rpx(300)},
  close: {position: 'absolute', right: 20, top: 15, width: 30, height: 30, zIndex: 1},
  title: {fontWeight: 'bold', fontSize: 17, textAlign: 'center'},
  phone: {fontSize: 13, textAlign: 'center', marginTop: 10},
  hiddenInput: {width: 1, height: 1, opacity: 0, padding: 0},
  cells: {marginTop: 10},
  cell: {flex: 1},
  linkBox: {alignSelf: 'flex-end', marginTop: 10},
  link: {fontSize: 12, textDecorationLine: 'underline', color: KYTRNSkin.KYTMainUIColor},
});
