/*
 * Draws the top row of a wheel sheet, with a button on each side of a one-line title. It holds no
 * state and closes nothing itself: presses go straight to the two callbacks, so the sheet that
 * renders it decides what hiding and confirming mean.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {palette} from '../constant/palette';

export interface Props {
  title: string;
  cancelTitle: string;
  confirmTitle: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Applied after the shared text style, so it can override size or colour, and it affects the
   * confirm text alone.
   */
  confirmTextStyle?: StyleProp<TextStyle>;
}

/** The 50-point bar of a wheel sheet: cancel, title, confirm. */
export function SheetBar({
  title,
  cancelTitle,
  confirmTitle,
  onCancel,
  onConfirm,
  confirmTextStyle,
}: Props) {
  // Read on each render rather than once at import, so a changed default applies from the next
  // render.
  const allowFontScaling = KYTInterfaceDefaults.allowFontScaling;
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={cancelTitle}
        style={[styles.button, styles.cancel]}
        onPress={onCancel}>
        <Text allowFontScaling={allowFontScaling} style={styles.text}>
          {cancelTitle}
        </Text>
      </TouchableOpacity>
      <Text
        allowFontScaling={allowFontScaling}
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.text, styles.title]}>
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={confirmTitle}
        style={[styles.button, styles.confirm]}
        onPress={onConfirm}>
        <Text allowFontScaling={allowFontScaling} style={[styles.text, confirmTextStyle]}>
          {confirmTitle}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each side takes 50 + 8 = 58 points, and this symmetry keeps the title centred on the bar: at a
 * width of 375 it gets 375 - 116 = 259 points. Changing one button's width or margin alone would
 * shift it.
 */
const styles = StyleSheet.create({
  bar: {height: 50, flexDirection: 'row', alignItems: 'center'},
  button: {width: 50, height: 50, alignItems: 'center', justifyContent: 'center'},
  cancel: {marginLeft: 8},
  confirm: {marginRight: 8},
  text: {fontSize: 17, color: palette.text},
  title: {flex: 1, textAlign: 'center', fontWeight: 'bold'},
});
