import React, {type Ref, useCallback, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  KYTButton,
  KYTCloseGlyph,
  KYTCodeCells,
  KYTInterfaceDefaults,
  KYTModal,
  KYTRNSkin,
  useBlinkingCursor,
  useDialogVisibility,
  type CodeDialogHandle,
} from 'rn-ui';
import {
  KYTPassGuardTextInput,
  type Handle as InputHandle,
  type PassGuardEvent,
} from './KYTPassGuardTextInput';
import {passGuardColors} from './passGuardColors';

/**
 * Shared by the drawn cells, the view's `maxLength` and the length that triggers the hand-over, so
 * these change together.
 */
const CELL_COUNT = 6;
const MASK = '●';

export interface Props {
  /** Heading of the dialog, "请输入现有支付密码" unless given. */
  title?: string;
  /** Whether the "忘记密码" button is drawn, true unless given. */
  showForgetPassword?: boolean;
  /** Receives the host's values once the entry has six characters, once per entry. */
  finishCallback?: (text: string, password: string, ret32bitString: string) => void;
  /** Called by the "忘记密码" button. */
  forgetPasswordCallback?: () => void;
  ref?: Ref<Handle>;
}

/** The dialog's handle; a close keeps the cells as they are. */
export type Handle = CodeDialogHandle;

/**
 * Event fields come from the host unchecked; a non-string becomes an empty string, so a missing
 * `text` counts as no characters.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The payment-password dialog over the host's secure view. The cells show only how many
 * characters were entered, never a character itself.
 */
export function KYTPaymentPasswordView(props: Props) {
  const {title = '请输入现有支付密码', showForgetPassword = true, ref} = props;
  const [enteredCount, setEnteredCount] = useState(0);
  const propsRef = useRef(props);
  propsRef.current = props;
  const inputRef = useRef<InputHandle>(null);
  // Set once an entry was handed over; only a shorter entry or `clearCode` opens the next.
  const handedOver = useRef(false);
  const cursor = useBlinkingCursor();

  const clearCode = useCallback(() => {
    handedOver.current = false;
    setEnteredCount(0);
    inputRef.current?.clean();
  }, []);
  const dialog = useDialogVisibility(inputRef);
  const {focus, closeModal} = dialog.handle;

  useImperativeHandle(
    ref,
    () => ({
      ...dialog.handle,
      clearCode,
    }),
    [clearCode, dialog.handle],
  );

  const onChange = (event: PassGuardEvent) => {
    const text = textOf(event.text);
    setEnteredCount(Math.min(text.length, CELL_COUNT));
    if (text.length < CELL_COUNT) {
      handedOver.current = false;
      return;
    }
    const {finishCallback} = propsRef.current;
    if (text.length !== CELL_COUNT || handedOver.current || !finishCallback) {
      return;
    }
    handedOver.current = true;
    finishCallback(text, textOf(event.password), textOf(event.ret32bitString));
  };

  const mainText = {color: KYTRNSkin.KYTMainTextColor};
  const fontScaling = KYTInterfaceDefaults.allowFontScaling;

  return (
    <KYTModal
      isVisible={dialog.visible}
      backdropOpacity={0.5}
      style={styles.box}
      onModalShow={focus}
      onModalHide={dialog.hidden}>
      {dialog.visible ? (
        <KYTCloseGlyph
          style={styles.close}
          onPress={() => {
            // a half-typed entry never waits for the next person
            clearCode();
            closeModal();
          }}
        />
      ) : null}
      <Text style={[styles.title, mainText]} allowFontScaling={fontScaling}>
        {title}
      </Text>
      <KYTPassGuardTextInput
        ref={inputRef}
        style={styles.secureInput}
        maxLength={CELL_COUNT}
        onChange={onChange}
        onFocus={cursor.start}
        onBlur={cursor.stop}
      />
      <KYTCodeCells
        count={CELL_COUNT}
        characters={Array<string>(enteredCount).fill(MASK)}
        cursorOpacity={cursor.opacity}
        onPress={focus}
        accessibilityLabel={title}
        accessibilityValue={`${enteredCount}/${CELL_COUNT}`}
        cellStyle={styles.cell}
      />
      {showForgetPassword ? (
        <KYTButton
          text="忘记密码"
          width={70}
          style={styles.forget}
          textStyle={styles.forgetText}
          onPress={() => propsRef.current.forgetPasswordCallback?.()}
        />
      ) : null}
    </KYTModal>
  );
}

const styles = StyleSheet.create({
  box: {alignSelf: 'center'},
  close: {position: 'absolute', right: 20, top: 15, width: 30, height: 30, zIndex: 1},
  title: {fontWeight: 'bold', fontSize: 17, textAlign: 'center'},
  secureInput: {width: 1, height: 1, opacity: 0},
  cell: {width: 36},
  forget: {alignSelf: 'flex-end', padding: 0},
  forgetText: {fontSize: 12, color: passGuardColors.forgetLink, textDecorationLine: 'underline'},
});
