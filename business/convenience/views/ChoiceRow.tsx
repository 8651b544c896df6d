import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {convenienceColors} from '../config/colors';
import {convenienceImages} from './convenienceImages';

export interface Props {
  label: string;
  /** The chosen value's text; the placeholder shows while it is empty. */
  value: string;
  placeholder: string;
  onPress: () => void;
}

/** A form row that opens a picker: its label, the choice or a grey placeholder, an arrow. */
export function ChoiceRow({label, value, placeholder, onPress}: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text numberOfLines={1} style={[styles.value, value === '' ? styles.placeholder : null]}>
        {value === '' ? placeholder : value}
      </Text>
      <Image source={convenienceImages.right_arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: convenienceColors.hairline,
  },
  label: {width: 80, fontSize: 15, color: convenienceColors.text},
  value: {flex: 1, fontSize: 15, color: convenienceColors.text, textAlign: 'right'},
  placeholder: {color: convenienceColors.caption},
  arrow: {width: 8, height: 14, marginLeft: 8},
});
