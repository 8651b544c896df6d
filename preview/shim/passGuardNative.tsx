// The host's secure entry view in the preview: a password field of the page, reporting on
// one event channel as the host's view does, and answering the three commands on its handle.
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, TextInput, View} from 'react-native-web';
import type {StyleProp, ViewStyle} from 'react-native';

export const PASS_GUARD_VIEW = 'RNPassGuardTextField';

export type PassGuardCommand = 'focus' | 'blur' | 'clean';

export interface NativePassGuardEvent {
  type?: string;
  params?: Record<string, unknown>;
}

export interface NativePassGuardProps {
  style?: StyleProp<ViewStyle>;
  maxLength: number;
  matchRegex: string;
  onChange: (event: {nativeEvent: NativePassGuardEvent}) => void;
}

export type NativePassGuardInstance = Record<PassGuardCommand, () => void>;

// Opaque values of the field's own, never the typed digits.
const opaque = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), b => b.toString(16).padStart(2, '0')).join(
    '',
  );

const PassGuardField = forwardRef<NativePassGuardInstance, NativePassGuardProps>(
  ({style, maxLength, onChange}, ref) => {
    const input = useRef<React.ComponentRef<typeof TextInput>>(null);
    const [text, setText] = useState('');
    const report = (type: string, params?: Record<string, unknown>) =>
      onChange({nativeEvent: params ? {type, params} : {type}});
    const change = (next: string) => {
      const digits = next.replace(/\D/g, '').slice(0, maxLength);
      setText(digits);
      report('onChange', {text: digits, password: opaque(), ret32bitString: opaque()});
    };
    useImperativeHandle(ref, () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clean: () => setText(''),
    }));
    return (
      <View style={style}>
        <TextInput
          ref={input}
          value={text}
          secureTextEntry
          inputMode="numeric"
          maxLength={maxLength}
          aria-label="安全键盘输入"
          onChangeText={change}
          onFocus={() => report('onFocus')}
          onBlur={() => report('onBlur')}
          style={styles.field}
        />
      </View>
    );
  },
);
PassGuardField.displayName = PASS_GUARD_VIEW;

export function nativePassGuard() {
  return PassGuardField;
}

export function sendPassGuardCommand(
  instance: NativePassGuardInstance | null,
  command: PassGuardCommand,
): void {
  instance?.[command]();
}

const styles = StyleSheet.create({
  field: {flex: 1, fontSize: 18, letterSpacing: 8, paddingHorizontal: 8},
});
