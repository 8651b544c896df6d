import React, {type Ref, useImperativeHandle, useRef, useState} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {
  nativePassGuard,
  sendPassGuardCommand,
  type NativePassGuardEvent,
  type NativePassGuardInstance,
} from './native/passGuardNative';
import {WEAK_PASSWORD_PATTERN} from './weakPasswordPattern';

/** An event of the host's view, with a change's `params` copied onto it. */
export interface PassGuardEvent extends NativePassGuardEvent {
  /** The entry as the view reports it; only its length means anything here. */
  text?: string;
  /** Opaque value of the entry, sent as `payment_pwd`. */
  password?: string;
  /** Opaque value produced with it, sent as `pwd_key`. */
  ret32bitString?: string;
  [field: string]: unknown;
}

export interface Props {
  /** Called for each change of the entry. */
  onChange?: (event: PassGuardEvent) => void;
  /** Called when the host's view gains the focus. */
  onFocus?: (event: PassGuardEvent) => void;
  /** Called when it loses the focus. */
  onBlur?: (event: PassGuardEvent) => void;
  /** Longest entry the view accepts, 6 unless given. */
  maxLength?: number;
  /** Pattern of weak entries the view applies; the weak-password pattern unless given. */
  matchRegex?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** The view starts taking the entry. */
  focus(): void;
  blur(): void;
  /** Empties the view's entry. */
  clean(): void;
}

/** The host's secure entry view; an empty view on a host that lacks it. */
export function KYTPassGuardTextInput(props: Props) {
  const {maxLength = 6, matchRegex = WEAK_PASSWORD_PATTERN, style, ref} = props;
  const [Field] = useState(nativePassGuard);
  const fieldRef = useRef<NativePassGuardInstance>(null);
  const propsRef = useRef(props);
  propsRef.current = props;

  useImperativeHandle(
    ref,
    () => ({
      focus: () => sendPassGuardCommand(fieldRef.current, 'focus'),
      blur: () => sendPassGuardCommand(fieldRef.current, 'blur'),
      clean: () => sendPassGuardCommand(fieldRef.current, 'clean'),
    }),
    [],
  );

  if (!Field) {
    return <View style={style} />;
  }

  const dispatch = ({nativeEvent}: {nativeEvent: NativePassGuardEvent}) => {
    const event: PassGuardEvent = {...nativeEvent};
    const {onChange, onFocus, onBlur} = propsRef.current;
    switch (event.type) {
      case 'onChange':
        Object.assign(event, event.params);
        onChange?.(event);
        break;
      case 'onFocus':
        onFocus?.(event);
        break;
      case 'onBlur':
        onBlur?.(event);
        break;
    }
  };

  return (
    <Field
      ref={fieldRef}
      style={style}
      maxLength={maxLength}
      matchRegex={matchRegex}
      onChange={dispatch}
    />
  );
}
