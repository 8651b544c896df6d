/*
 * Wraps a labelled amount field under an upward arrow. The text is owned by the parent: typing
 * goes out through one callback and the finished text through another, and nothing is checked
 * here.
 */
import React from 'react';
import {StyleSheet, View, type KeyboardTypeOptions} from 'react-native';
import {KYTArrow, KYTCustomInputItemCell} from 'rn-ui';
import {accountColors} from '../config/colors';

export interface Props {
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * Must follow onChangeText, or the field will not keep what the user types.
   */
  value: string;
  editable?: boolean;
  onChangeText: (text: string) => void;
  /** Told the text when editing ends. */
  onEndEditing: (text: string) => void;
}

/** The custom amount under the custom meal cell, framed, with the arrow pointing up at the cell. */
export function RechargeCustomInput({
  placeholder,
  keyboardType,
  value,
  editable = true,
  onChangeText,
  onEndEditing,
}: Props) {
  // When editing ends, the event's own text is preferred, and the current value serves only if it
  // is null or undefined. An emptied field therefore reports ''.
  return (
    <View style={styles.box}>
      <KYTArrow direction="top" width={15} height={8} style={styles.arrow} />
      <KYTCustomInputItemCell
        leftText="充值金额："
        placeholder={placeholder}
        keyboardType={keyboardType}
        value={value}
        editable={editable}
        onChangeText={onChangeText}
        onEndEditing={event => onEndEditing(event.nativeEvent.text ?? value)}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {marginHorizontal: 15},
  arrow: {marginLeft: 40},
  input: {borderWidth: 1, borderColor: accountColors.inputFrame},
});
