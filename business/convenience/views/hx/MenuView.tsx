/*
 * Lays service entries out in a single row, each with an icon over a name, and passes a tapped
 * entry with its index to the owner. It keeps no state: entries, tap handling and extra styling
 * come in as props.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {readText} from 'rn-base';
import type {MenuItem} from 'rn-basebiz';
import {KYTImageView, KYTRNSkin} from 'rn-ui';
import {convenienceColors} from '../../config/colors';

export interface Props {
  items: MenuItem[];
  /**
   * The index is the entry's position in items, counted from 0.
   */
  onPressItem: (item: MenuItem, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One row of service entries, each a quarter of the window wide; entries past four lie off screen. */
export function MenuView({items, onPressItem, style}: Props) {
  // The hook renders the row again when the window changes size, so entries keep their share: at a
  // width of 360 each is 90 wide, and a fifth would start at 360, just past the edge.
  const {width} = useWindowDimensions();
  return (
    <View style={[styles.row, style]}>
      {items.map((item, index) => (
        <TouchableHighlight
          key={index}
          accessibilityRole="button"
          underlayColor={KYTRNSkin.KYTBackgroundColor}
          style={[styles.entry, {width: width / 4}]}
          onPress={() => onPressItem(item, index)}>
          <View style={styles.inner}>
            <KYTImageView url={readText(item.item_icon) ?? ''} width={40} height={40} />
            <Text numberOfLines={1} style={styles.name}>
              {readText(item.item_name) ?? ''}
            </Text>
          </View>
        </TouchableHighlight>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 94,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: convenienceColors.white,
  },
  entry: {height: 94, alignItems: 'center', justifyContent: 'center'},
  inner: {alignItems: 'center'},
  name: {marginTop: 8, fontSize: 13, color: convenienceColors.text},
});
