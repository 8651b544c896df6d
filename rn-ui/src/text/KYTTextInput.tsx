import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {
  Platform,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputProps,
} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {palette} from '../constant/palette';

export interface Props extends Omit<TextInputProps, 'onChange'> {
  /** Told of every change with the change notice, which carries the whole new text. */
  onTextChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
}

export interface Handle {
  focus: () => void;
  blur: () => void;
  clear: () => void;
}

const isEmpty = (text: string | undefined) => text === undefined || text === null || text === '';

// On iOS the native input keeps what the user typed: a page echoing each typed text back as
// `value` must not redraw it mid-typing, which would move the caret or drop marked text.
const shouldDraw = (previous: Props, next: Props) =>
  Platform.OS !== 'ios' ||
  (previous.value === next.value && isEmpty(next.defaultValue)) ||
  (previous.defaultValue === next.defaultValue && isEmpty(next.value));

/** A text input with the kit's defaults: no underline, a clear button, return key "done". */
export const KYTTextInput = forwardRef<Handle, Props>((props, ref) => {
  const [seen, setSeen] = useState({last: props, drawn: props});
  if (seen.last !== props) {
    setSeen({last: props, drawn: shouldDraw(seen.last, props) ? props : seen.drawn});
  }
  // The text the native input reported last, and the property set drawn when it did.
  const [typed, setTyped] = useState<{drawn: Props; text: string}>();
  const input = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => input.current?.clear(),
  }));

  const drawn = {...seen.drawn};
  delete drawn.onTextChange;
  // While the latest set is not drawn the input keeps what the user typed: the toolkit writes a
  // controlled value differing from its last typed text back into the input, which would undo
  // each key press of a page that echoes the text.
  if (seen.drawn !== seen.last && typed?.drawn === seen.drawn && typeof drawn.value === 'string') {
    drawn.value = typed.text;
  }
  return (
    <TextInput
      allowFontScaling={KYTInterfaceDefaults.allowFontScaling}
      {...drawn}
      ref={input}
      clearButtonMode="while-editing"
      underlineColorAndroid={palette.transparent}
      returnKeyType={drawn.returnKeyType ?? 'done'}
      onChange={event => {
        setTyped({drawn: seen.drawn, text: event.nativeEvent.text});
        props.onTextChange?.(event);
      }}
    />
  );
});

KYTTextInput.displayName = 'KYTTextInput';
