/*
 * Draws one small pill for each line of a station, or nothing when the lines are no array. Names
 * and colours are treated as optional, each with its own fallback.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {KYTRNSkin} from 'rn-ui';
import type {DictStationLine} from '../api/records';
import {siteColors} from '../config/colors';

export interface Props {
  lines: DictStationLine[] | undefined;
}

/**
 * Turns an empty text into undefined so that ?? moves on to the next choice.
 */
const nonEmpty = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A station's line pills: the short name (or the name) on the line's colour. */
export function LineTags({lines}: Props) {
  if (!Array.isArray(lines)) {
    return null;
  }
  return (
    <View style={styles.row}>
      {lines.map((line, index) => {
        // A line with colour '' gets a transparent pill and the main text colour, since white
        // would only suit a coloured ground.
        const color = nonEmpty(line?.color);
        return (
          <View
            key={index}
            style={[styles.pill, {backgroundColor: color ?? siteColors.transparent}]}>
            <Text
              style={[styles.text, {color: color ? siteColors.white : KYTRNSkin.KYTMainTextColor}]}>
              {nonEmpty(line?.line_short_name) ?? nonEmpty(line?.line_name) ?? ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The minimum width equals the height, so a short name sits in a circle and a longer one stretches
 * it.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', columnGap: 6},
  pill: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: 9},
});
