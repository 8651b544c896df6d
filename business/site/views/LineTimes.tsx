/*
 * Draws a line's timetable as nested lists: a heading for each label, then a row for each
 * direction with its terminal and the first and last train. It holds no state and works from the
 * given record alone, and a missing list at either level simply draws no rows.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {readRows, readText} from 'rn-base';
import {KYTRNSkin} from 'rn-ui';
import type {LineLabel, LineTime, StationLine} from '../api/records';
import {siteImages} from './siteImages';

export interface Props {
  /** One line of the gateway station record, with its labels of directions. */
  timeInfo: StationLine | undefined;
}

/**
 * Stands in for a time that reads as nothing, so the row keeps both of its time places.
 */
const NO_TIME = '——';

/** The first and last trains of a line, per label and direction. */
export function LineTimes({timeInfo}: Props) {
  // With no line given this becomes an empty list, and the view renders as an empty box rather
  // than an empty-state picture.
  const labels = readRows<LineLabel>(timeInfo?.labels) ?? [];
  return (
    <View>
      {labels.map((label, index) => (
        <View key={index} style={styles.label}>
          <Text style={styles.labelName}>{readText(label.label_name) ?? ''}</Text>
          {(readRows<LineTime>(label.times) ?? []).map((time, row) => (
            <View key={row} style={styles.row}>
              <Text style={styles.direction}>
                {'开往 '}
                <Text style={styles.terminal}>{readText(time.terminal_name) ?? ''}</Text>
                {' 方向'}
              </Text>
              <View style={styles.gap} />
              <Image source={siteImages.line_start} style={styles.icon} />
              <Text style={styles.time}>{readText(time.first_time) ?? NO_TIME}</Text>
              <Image source={siteImages.line_end} style={styles.icon} />
              <Text style={[styles.time, styles.lastTime]}>
                {readText(time.last_time) ?? NO_TIME}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed time width keeps the icons and times lined up from row to row; lastTime comes later in
 * the style array, so its zero margin replaces the 12.
 */
const styles = StyleSheet.create({
  label: {marginTop: 12},
  labelName: {fontSize: 16, fontWeight: 'bold', color: KYTRNSkin.KYTMainTextColor},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  direction: {fontSize: 14, color: KYTRNSkin.KYTMainTextColor},
  terminal: {fontWeight: 'bold'},
  gap: {flex: 1},
  icon: {width: 16, height: 16},
  time: {
    width: 40,
    marginLeft: 4,
    marginRight: 12,
    fontSize: 14,
    color: KYTRNSkin.KYTSecondTextColor,
  },
  lastTime: {marginRight: 0},
});
