/*
 * Lays out the offered amounts as a wrapping grid of buttons. The parent owns the selection and
 * supplies the text of each cell; a press only hands the meal back, and the highlight moves when
 * the parent passes a new selection.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {KYTMeasure, KYTRNSkin} from 'rn-ui';
import type {RechargeMeal} from '../api/records';
import {accountColors} from '../config/colors';

export interface Props {
  meals: RechargeMeal[];
  /**
   * Must be one of the objects in meals; when absent, no cell is highlighted.
   */
  selected?: RechargeMeal;
  /** The text of a cell. */
  label: (meal: RechargeMeal) => string;
  onPress: (meal: RechargeMeal) => void;
  /** Unselected cells are framed; with `fillUnselected` false they have no fill either. */
  fillUnselected?: boolean;
  /**
   * Blocks presses on the whole grid at once; the cells' look does not change.
   */
  disabled?: boolean;
}

/** The offered amounts, three to a row; the selected one filled with the skin's button colour. */
export function RechargeMealGrid({
  meals,
  selected,
  label,
  onPress,
  fillUnselected = true,
  disabled,
}: Props) {
  return (
    <View style={styles.grid}>
      {meals.map((meal, index) => {
        // Compares by reference, so a copy with the same meal_id would not be highlighted.
        const isSelected = meal === selected;
        // The index in the key keeps cells distinct even when two meals share a meal_id or have
        // none.
        return (
          <TouchableOpacity
            key={`${String(meal.meal_id)}-${index}`}
            accessibilityRole="button"
            accessibilityState={{selected: isSelected, disabled: !!disabled}}
            disabled={disabled}
            style={[
              styles.cell,
              isSelected
                ? {
                    backgroundColor: KYTRNSkin.KYTButtonUIColor,
                    borderColor: KYTRNSkin.KYTButtonUIColor,
                  }
                : fillUnselected
                  ? styles.framed
                  : [styles.framed, styles.unfilled],
            ]}
            onPress={() => onPress(meal)}>
            <Text style={[styles.text, isSelected ? styles.selectedText : null]}>
              {label(meal)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * One row takes 3 × (106 + 2 × 7) + 2 × 7 = 374 rpx. A wider cell or margin may push the third
 * cell onto the next line.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: KYTMeasure.rpx(7)},
  cell: {
    width: KYTMeasure.rpx(106),
    height: KYTMeasure.rpx(56),
    margin: KYTMeasure.rpx(7),
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  framed: {borderColor: accountColors.mealFrame, backgroundColor: accountColors.white},
  unfilled: {backgroundColor: accountColors.transparent},
  text: {fontSize: 16, color: KYTRNSkin.KYTMainTextColor},
  selectedText: {color: accountColors.white},
});
