import {Platform, StyleSheet} from 'react-native';
import type {KYTWheelItem} from 'rn-ui';
import {convenienceColors} from '../../config/colors';

/** Wheel entries of labels, each valued by its position. */
export const wheelItems = (labels: string[]): KYTWheelItem[] =>
  labels.map((label, value) => ({label, value}));

/** The wheel's height: Android is given one, iOS fills the sheet. */
export const wheelHeight = (android: number) => (Platform.OS === 'android' ? android : 180);

/** Position of the first entry equal to the text (a number of the same digits counts), or 0. */
export const positionOf = (labels: string[], text: unknown) =>
  Math.max(0, labels.indexOf(String(text ?? '')));

export const wheelStyles = StyleSheet.create({
  item: {color: convenienceColors.text, fontSize: 20, marginVertical: 0},
  unit: {fontSize: 16, color: convenienceColors.text},
});
