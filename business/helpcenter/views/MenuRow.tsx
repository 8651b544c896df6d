/*
 * Draws one menu item as a pressable row with a separator below it and hands the whole item back
 * on a tap, leaving the action to the parent. Missing texts are drawn as empty.
 */
import React from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import {readText} from 'rn-base';
import type {MenuItem} from 'rn-basebiz';
import {KYTArrow, KYTRNSkin} from 'rn-ui';
import {helpcenterColors} from '../config/colors';

export interface Props {
  item: MenuItem;
  onPress: (item: MenuItem) => void;
  /**
   * The full height, separator included; 52 when left out.
   */
  height?: number;
}

/** A menu entry as a row: its name, its description in grey on the right, an arrow, a line. */
export function MenuRow({item, onPress, height = 52}: Props) {
  const name = readText(item.item_name) ?? '';
  // The separator takes 1 of the height: 52 leaves 51 for the row. At height 0 the row stays at 0
  // instead of going negative, and the hidden overflow clips the separator too.
  return (
    <View style={{height, overflow: 'hidden'}}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={name}
        style={[styles.row, {height: Math.max(height - 1, 0)}]}
        underlayColor={helpcenterColors.frame}
        onPress={() => onPress(item)}>
        <View style={styles.content}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.description} numberOfLines={1}>
            {readText(item.item_desc) ?? ''}
          </Text>
          <KYTArrow width={8} height={14} strokeColor={helpcenterColors.description} />
        </View>
      </TouchableHighlight>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The description takes all the width left over, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {backgroundColor: helpcenterColors.rowBackground, justifyContent: 'center'},
  content: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15},
  name: {fontSize: 15, color: KYTRNSkin.KYTMainTextColor},
  description: {
    flex: 1,
    marginHorizontal: 8,
    textAlign: 'right',
    fontSize: 13,
    color: helpcenterColors.description,
  },
  separator: {height: 1, backgroundColor: KYTRNSkin.KYTLineUIColor},
});
