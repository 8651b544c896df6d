/*
 * Draws the two scrolling columns of the line and station chooser from one generic list. The
 * exported menus differ only in the look they hand to it: which field names a row, the pressed
 * colour and, for lines, a background for the selected row. Nothing is remembered here; the parent
 * passes the selected index and is told of each press.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableHighlight,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {readText} from 'rn-base';
import {convenienceColors} from '../../config/colors';

export interface Props<T> {
  items: T[];
  /** The selected row's index; none selected when absent. */
  activityIndex?: number;
  style?: StyleProp<ViewStyle>;
  onPressItem: (item: T, index: number) => void;
}

/**
 * What sets one menu apart from the other, kept out of the public props so that callers cannot mix
 * the two.
 */
interface Look<T> {
  label: (item: T) => string;
  pressedColor: string;
  /** The selected row's own background, when it has one. */
  selectedBackground?: string;
}

/**
 * Used by both the row style and getItemLayout, which must agree or the list would scroll to wrong
 * places and leave gaps. Row 3, for example, starts at 3 × 44 = 132 points.
 */
const ROW_HEIGHT = 44;

/** One column of the line and station chooser. */
function MenuColumn<T>({
  items,
  activityIndex,
  style,
  onPressItem,
  look,
}: Props<T> & {look: Look<T>}) {
  return (
    <FlatList
      style={style}
      data={items}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={(_, index) => ({length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index})}
      renderItem={({item, index}) => {
        // An absent activityIndex is undefined and equals no index, so no row is marked.
        const selected = index === activityIndex;
        return (
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityState={{selected}}
            underlayColor={look.pressedColor}
            style={[
              styles.row,
              selected && look.selectedBackground
                ? {backgroundColor: look.selectedBackground}
                : null,
            ]}
            onPress={() => onPressItem(item, index)}>
            <Text numberOfLines={1} style={[styles.name, selected ? styles.selectedName : null]}>
              {look.label(item)}
            </Text>
          </TouchableHighlight>
        );
      }}
    />
  );
}

/**
 * The declared types promise strings, but a reply may hold a number: a line_name of 7 is drawn as
 * "7".
 */
const textOf = (value: unknown) => readText(value) ?? '';

/** The lines of the chooser, on white; the selected line on grey. */
export function LineMenu<T extends {line_name?: string}>(props: Props<T>) {
  return (
    <MenuColumn
      {...props}
      look={{
        label: item => textOf(item.line_name),
        pressedColor: convenienceColors.panelGrey,
        selectedBackground: convenienceColors.panelGrey,
      }}
    />
  );
}

/** The stations of the chosen line. */
export function StationMenu<T extends {station_name?: string}>(props: Props<T>) {
  // No selectedBackground is given, so a selected station differs by its text colour alone.
  return (
    <MenuColumn
      {...props}
      look={{
        label: item => textOf(item.station_name),
        pressedColor: convenienceColors.stationPressed,
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15},
  name: {fontSize: 14, color: convenienceColors.detail},
  selectedName: {color: convenienceColors.accent},
});
