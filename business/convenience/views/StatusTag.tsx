/*
 * Turns a status of unknown type into its display text and draws that text as a small coloured
 * label.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {convenienceColors} from '../config/colors';
import {statusText} from '../config/constantAndEnum';

/** The state of a lost report on a rounded plate: green once found, grey otherwise. */
export function StatusTag({status}: {status: unknown}) {
  const text = statusText(status);
  // The colour follows the wording returned by statusText, not the raw status, so rewording that
  // text there would turn found reports grey here.
  const found = text === '已找到';
  return <Text style={[styles.tag, found ? styles.found : styles.searching]}>{text}</Text>;
}

const styles = StyleSheet.create({
  tag: {
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  searching: {
    color: convenienceColors.tagGrey,
    backgroundColor: convenienceColors.tagGreyBackground,
  },
  found: {color: convenienceColors.tagGreen, backgroundColor: convenienceColors.tagGreenBackground},
});
