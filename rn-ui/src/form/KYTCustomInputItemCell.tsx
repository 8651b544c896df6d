/*
 * Draws a form row around a text input and keeps the shown text in its own state. Typing and the
 * clear icon both go through `handleChange`, which rewrites, reports and then shows the text,
 * while the ref handle shows a text directly. A changed `value` prop is noticed during render and
 * replaces the shown text; an unchanged one leaves the user's typing alone.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {Size, theme} from '../constant/KYTStyle';
import {KYTCustomTouchable} from './KYTCustomTouchable';
import {palette} from '../constant/palette';

/**
 * Style props come after the built-in styles, so they override only the values they name.
 */
export interface Props {
  /** Label before the input. */
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  /** Icon before the input. */
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  /** The text shown; a changed value replaces what is shown (5 and "5" count as the same). */
  value?: string | number;
  /** Told every change of the text, after `handleText`. */
  onChangeText?: (text: string) => void;
  /** Rewrites the typed text before anything else sees it. */
  handleText?: (text: string) => string;
  /** Told when the return key is pressed, after the keyboard closes. */
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  /** Offer the clear icon while the input has focus and holds text. */
  showClearIcon?: boolean;
  /**
   * Drawn only when `showClearIcon` is set too.
   */
  clearIcon?: ImageSourcePropType;
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Styles the inner row; `style` goes to the outer box that also holds the lines.
   */
  itemStyle?: StyleProp<ViewStyle>;
  /** Drawn after the input and the clear icon. */
  rightChildView?: React.ReactNode;
  showTopLine?: boolean;
  showBottomLine?: boolean;
  topLineStyle?: StyleProp<ViewStyle>;
  bottomLineStyle?: StyleProp<ViewStyle>;
  placeholderTextColor?: string;
  style?: StyleProp<ViewStyle>;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  multiline?: boolean;
  maxLength?: number;
  editable?: boolean;
  /**
   * Handed to the input as it is and not copied into the cell's own text state.
   */
  defaultValue?: string;
  autoFocus?: boolean;
}

export interface Handle {
  /** The text shown. */
  getText: () => string | undefined;
  /** Shows a text without calling `handleText` or `onChangeText`. */
  setText: (text: string) => void;
}

/**
 * Keeps a missing value undefined instead of turning it into the word "undefined"; 0 becomes "0".
 */
const asText = (value: string | number | undefined) =>
  value === undefined || value === null ? undefined : String(value);

/**
 * Comparing as text also makes NaN equal to itself, without which the check during render would
 * never settle. Undefined and '' count as different.
 */
const sameValue = (a: string | number | undefined, b: string | number | undefined) =>
  a === b || (a !== undefined && b !== undefined && String(a) === String(b));

/** A form row holding a label and a text input with an optional clear icon. */
export const KYTCustomInputItemCell = forwardRef<Handle, Props>((props, ref) => {
  const {value, placeholderTextColor = theme.textColorPlaceholder} = props;
  const [shownText, setShownText] = useState(asText(value));
  // Set on focus and by `show`; the icon needs focus as well, so it can start false even when
  // there is an initial value.
  const [hasText, setHasText] = useState(false);
  const [focused, setFocused] = useState(false);
  // The `value` prop last taken over, kept apart from the shown text so that typing doesn't look
  // like a changed prop.
  const [lastValue, setLastValue] = useState(value);
  // Setting state while rendering makes React run this render again before drawing the children,
  // so the old text never appears. `lastValue` must be updated too, or the condition would stay
  // true and loop.
  if (!sameValue(lastValue, value)) {
    setLastValue(value);
    setShownText(asText(value));
  }
  // Mirrors the text of the latest render for `getText` and the focus handler. It changes on
  // render, not inside `show`.
  const shown = useRef(shownText);
  shown.current = shownText;

  const show = (text: string) => {
    setShownText(text);
    setHasText(text !== '');
  };
  const handleChange = (typed: string) => {
    const text = props.handleText ? props.handleText(typed) : typed;
    // The parent hears of the text before it is shown. Passing back the same `value` as before
    // doesn't undo the change: with `value` 5 and "56" typed, "56" stays.
    props.onChangeText?.(text);
    show(text);
  };

  // Without a dependency list the handle is rebuilt on each render.
  useImperativeHandle(ref, () => ({
    getText: () => shown.current,
    setText: show,
  }));

  const fontScaling = KYTInterfaceDefaults.allowFontScaling;
  return (
    <View style={[styles.outer, props.style]}>
      {props.showTopLine ? <View style={[theme.separateLine, props.topLineStyle]} /> : null}
      <View style={[styles.row, props.itemStyle]}>
        {props.leftText ? (
          <Text allowFontScaling={fontScaling} style={[styles.label, props.leftTextStyle]}>
            {props.leftText}
          </Text>
        ) : null}
        {props.leftIcon ? (
          <Image source={props.leftIcon} style={[styles.leftIcon, props.leftIconStyle]} />
        ) : null}
        <TextInput
          style={[styles.input, props.textInputStyle]}
          allowFontScaling={fontScaling}
          underlineColorAndroid={palette.transparent}
          returnKeyType="done"
          placeholderTextColor={placeholderTextColor}
          value={shownText}
          onChangeText={handleChange}
          onFocus={() => {
            setFocused(true);
            // Covers text that came from the `value` prop and never went through `show`; undefined
            // and '' both give false.
            setHasText(!!shown.current);
          }}
          onBlur={() => setFocused(false)}
          onSubmitEditing={event => {
            // Closing the keyboard first lets the handler focus another input without having its
            // keyboard closed again.
            Keyboard.dismiss();
            props.onSubmitEditing?.(event);
          }}
          accessibilityLabel={props.leftText}
          secureTextEntry={props.secureTextEntry}
          keyboardType={props.keyboardType}
          placeholder={props.placeholder}
          onEndEditing={props.onEndEditing}
          multiline={props.multiline}
          maxLength={props.maxLength}
          editable={props.editable}
          defaultValue={props.defaultValue}
          autoFocus={props.autoFocus}
        />
        {props.showClearIcon && hasText && focused ? (
          <KYTCustomTouchable
            isKeyboardDismiss={false}
            onPress={() => handleChange('')}
            accessibilityLabel="清除">
            <Image source={props.clearIcon} style={styles.clearIcon} />
          </KYTCustomTouchable>
        ) : null}
        {props.rightChildView}
      </View>
      {props.showBottomLine ? <View style={[theme.separateLine, props.bottomLineStyle]} /> : null}
    </View>
  );
});

/**
 * The outer height is fixed, so a taller or multiline input needs a height from `style`.
 */
const styles = StyleSheet.create({
  outer: {height: Size(40)},
  row: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  label: {
    fontSize: Size(15),
    color: theme.textColorBlack,
    marginLeft: Size(15),
    marginRight: Size(5),
  },
  leftIcon: {width: Size(22), height: Size(22), marginLeft: Size(15), marginRight: Size(10)},
  input: {
    flex: 1,
    fontSize: Size(15),
    color: theme.textColorBlack,
    height: 25,
    padding: 0,
    marginRight: 10,
  },
  clearIcon: {width: 20, height: 20, marginHorizontal: 10},
});

// The wrapped function is anonymous, so this gives React's tools and warnings a name to show.
KYTCustomInputItemCell.displayName = 'KYTCustomInputItemCell';
