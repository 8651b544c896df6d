import React, {useImperativeHandle, useRef, useState, type Ref} from 'react';
import {StyleSheet, Text} from 'react-native';
import {KYTMeasure, KYTToastContainer, type KYTToastContainerHandle} from 'rn-ui';
import {bindcardColors} from '../config/colors';

const DEFAULT_MS = 1500;

export interface Props {
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Shows the message for `holdMs` (1500 when absent), then calls `callback`. */
  show(message: string, holdMs?: number, callback?: () => void): void;
  /** Shows the message until `hide`. */
  showUntilHidden(message: string): void;
  hide(): void;
}

// Long enough for any request the page waits for; `hide` ends it sooner.
const UNTIL_HIDDEN_MS = 60 * 60 * 1000;

/** The page's own message box, above the middle of the window. */
export function PageToast({ref}: Props) {
  const [message, setMessage] = useState('');
  const box = useRef<KYTToastContainerHandle>(null);
  useImperativeHandle(ref, () => ({
    show: (text, holdMs = DEFAULT_MS, callback) => {
      setMessage(text);
      box.current?.show(holdMs, callback);
    },
    showUntilHidden: text => {
      setMessage(text);
      box.current?.show(UNTIL_HIDDEN_MS);
    },
    hide: () => box.current?.hide(0),
  }));
  return (
    <KYTToastContainer ref={box} modalColor={bindcardColors.transparent} style={styles.box}>
      <Text style={styles.text}>{message}</Text>
    </KYTToastContainer>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: (KYTMeasure.DeviceHeight - 180) / 2 - 50,
    alignSelf: 'center',
    maxWidth: 280,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: bindcardColors.toastBackground,
  },
  text: {fontSize: 14, textAlign: 'center', color: bindcardColors.buttonText},
});
