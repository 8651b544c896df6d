import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {readText} from 'rn-base';
import type {MenuItem} from 'rn-basebiz';
import {KYTImageView, KYTRNSkin, KYTSpace} from 'rn-ui';
import {helpCenterConfig} from '../config/helpCenterConfig';
import {MenuRow} from './MenuRow';

export interface Props {
  /** The second menu group's items. */
  items: MenuItem[];
  /** A tap on the header row or a tile. */
  onPress: (item: MenuItem) => void;
}

const HEADER_HEIGHT = 52;

/** Whether an item carries the code that keeps it out of the grid (text or number alike). */
export const isOutOfGrid = (item: MenuItem): boolean =>
  readText(item.function_code) === helpCenterConfig.outOfGridCode ||
  readText(item.utility_code) === helpCenterConfig.outOfGridCode;

/**
 * The second menu group as a grid of tiles. When some item carries the out-of-grid code, those
 * items leave the grid and a header row shows the group's first item (none when it has no
 * name), whichever item carries the code.
 */
export function MenuGridBlock({items, onPress}: Props) {
  const first = items[0];
  if (first === undefined) {
    return null;
  }
  const coded = items.some(isOutOfGrid);
  const tiles = coded ? items.filter(item => !isOutOfGrid(item)) : items;
  return (
    <View>
      {coded ? <KYTSpace height={8} /> : null}
      {coded && readText(first.item_name) !== undefined ? (
        <MenuRow item={first} onPress={onPress} height={HEADER_HEIGHT} />
      ) : null}
      <View style={styles.grid}>
        {tiles.map((item, position) => {
          const name = readText(item.item_name) ?? '';
          return (
            <TouchableOpacity
              key={String(position)}
              accessibilityRole="button"
              accessibilityLabel={name}
              style={styles.tile}
              onPress={() => onPress(item)}>
              <KYTImageView url={readText(item.item_icon) ?? ''} width={40} height={40} />
              <Text style={styles.name}>{name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    minHeight: 120,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  tile: {width: 100, height: 100, margin: 8, alignItems: 'center', justifyContent: 'center'},
  name: {marginTop: 8, fontSize: 12, textAlign: 'center', color: KYTRNSkin.KYTMainTextColor},
});
