/*
 * Shows the property types as a wrapping set of chips and reports the pressed one with its index.
 * The panel draws at once with the single "全部" chip, then loads the options when it mounts and
 * puts them behind it. The selection belongs to the parent, which passes it back as an index.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {readText} from 'rn-base';
import type {ConvenienceOption} from '../../api/records';
import {convenienceColors} from '../../config/colors';
import {loadPropertyTypes} from '../../pages/dw/cachedLists';

export const PROPERTY_TYPE = 'propertyType';

export interface Props {
  /** The selected chip's index. */
  activityIndex: number;
  onPressItem: (option: ConvenienceOption, index: number, type: typeof PROPERTY_TYPE) => void;
}

/**
 * Holds index 0, which is also the index the filter bar starts with, so "全部" is selected before
 * any choice.
 */
const ALL_TYPES: ConvenienceOption = {text: '全部', value: ''};

/** The property types as chips, "全部" first. */
export function RNPropertyTypeMenu({activityIndex, onPressItem}: Props) {
  const [chips, setChips] = useState<ConvenienceOption[]>([ALL_TYPES]);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the panel has closed sets no state.
    let open = true;
    loadPropertyTypes('获取失物类型数据失败').then(loaded => {
      // With no result the "全部" chip stays alone and can still be pressed.
      if (open && loaded) {
        // The options move up by one: options[0] becomes chip 1. A remembered index therefore
        // names the same type only while the options keep their order.
        setChips([ALL_TYPES, ...loaded.options]);
      }
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={styles.panel}>
      {chips.map((chip, index) => {
        const selected = index === activityIndex;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityState={{selected}}
            style={[styles.chip, selected ? styles.selectedChip : null]}
            onPress={() => onPressItem(chip, index, PROPERTY_TYPE)}>
            <Text numberOfLines={1} style={[styles.text, selected ? styles.selectedText : null]}>
              {readText(chip.text) ?? ''}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: convenienceColors.white,
    paddingVertical: 8,
  },
  chip: {
    width: 60,
    height: 26,
    margin: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: convenienceColors.panelGrey,
  },
  selectedChip: {backgroundColor: convenienceColors.accent},
  text: {fontSize: 14, color: convenienceColors.detail},
  selectedText: {color: convenienceColors.white},
});
