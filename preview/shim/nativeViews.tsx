import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native-web';
import type {StyleProp, ViewStyle} from 'react-native';

interface NativeEvent {
  nativeEvent: Record<string, unknown>;
}

interface PassGuardProps {
  style?: StyleProp<ViewStyle>;
  maxLength?: number;
  matchRegex?: string;
  onChange?: (event: NativeEvent) => void;
}

export interface PassGuardHandle {
  focus(): void;
  blur(): void;
  clean(): void;
}

/**
 * Turns 16 random bytes into 32 hex characters; the padding keeps a byte such as 5 as "05", so the
 * length stays fixed. Two calls give unrelated values, even for the same digits.
 */
const opaque = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), b => b.toString(16).padStart(2, '0')).join(
    '',
  );

/**
 * The host's secure entry view: a plain password field reporting on one event channel as
 * the host's view does. `password` and `ret32bitString` are opaque values of its own, never
 * the typed digits.
 */
const PassGuardField = forwardRef<PassGuardHandle, PassGuardProps>(
  ({style, maxLength = 6, onChange}, ref) => {
    const input = useRef<React.ComponentRef<typeof TextInput>>(null);
    const [text, setText] = useState('');
    const report = (type: string, params?: Record<string, unknown>) =>
      onChange?.({nativeEvent: params ? {type, params} : {type}});
    // Typing and `clean` both come through here, so state and report stay in step. With a
    // `maxLength` of 6, "12a34567" becomes "123456", and clearing reports an empty `text`.
    const change = (next: string) => {
      const digits = next.replace(/\D/g, '').slice(0, maxLength);
      setText(digits);
      report('onChange', {text: digits, password: opaque(), ret32bitString: opaque()});
    };
    useImperativeHandle(ref, () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clean: () => change(''),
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
          style={styles.passGuard}
        />
      </View>
    );
  },
);
PassGuardField.displayName = 'RNPassGuardTextField';

/** A host view the preview cannot draw: a labelled box in its place. */
function missingView(name: string) {
  const Missing = ({style}: {style?: StyleProp<ViewStyle>}) => (
    <View style={[styles.missing, style]}>
      <Text style={styles.missingText}>原生视图 {name}</Text>
    </View>
  );
  Missing.displayName = name;
  return Missing;
}

const STAND_INS: Record<string, React.ComponentType<any>> = {
  RNPassGuardTextField: PassGuardField,
};

export function nativeViewStandIn(name: string): React.ComponentType<any> {
  // The box is stored because React remounts a view whose component type changes; a name must
  // yield the same component on each request.
  STAND_INS[name] ??= missingView(name);
  return STAND_INS[name];
}

const styles = StyleSheet.create({
  passGuard: {flex: 1, fontSize: 18, letterSpacing: 8, paddingHorizontal: 8},
  missing: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#999999',
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missingText: {color: '#999999', fontSize: 12},
});
