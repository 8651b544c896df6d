/*
 * Draws the filter bar and, while a column is open, lays that column's panel over the page. It
 * keeps no state of its own: the parent passes the titles and the open column, and presses go back
 * to it as a column index or as a backdrop tap. The overlay is rendered after the content, so it
 * lies on top, and it starts where the bar ends, so the titles stay pressable while a panel is
 * open.
 */
import React, {type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {convenienceColors} from '../config/colors';
import {ColumnArrow} from './RNDropdpwnMenu/ColumnArrow';

export interface Props {
  /**
   * One title per column; a title's position here is the index that openColumn and onPressColumn
   * use.
   */
  titles: string[];
  /** The open column, -1 when none. */
  openColumn: number;
  /**
   * Called for the open column as well, so the parent decides whether a press opens, switches or
   * closes.
   */
  onPressColumn: (index: number) => void;
  /** A tap on the dimmed area under the panel. */
  onBackdrop: () => void;
  bgColor: string;
  tintColor: string;
  activityTitleTintColor: string;
  /** Title cells per window width. */
  row: number;
  arrowImg: ImageSourcePropType;
  titleStyle?: StyleProp<TextStyle>;
  /** The open column's panel. */
  panel: ReactNode;
  /** The page's content, under the bar. */
  children?: ReactNode;
}

/**
 * Both the bar's height and the overlay's top, so the panel begins right under the bar.
 */
const BAR_HEIGHT = 48;

/** A 48-point bar of column titles with arrows; the open column's panel lies over the content. */
export function DropdownFrame({
  titles,
  openColumn,
  onPressColumn,
  onBackdrop,
  bgColor,
  tintColor,
  activityTitleTintColor,
  row,
  arrowImg,
  titleStyle,
  panel,
  children,
}: Props) {
  // The width is shared by row, not by the number of titles: with row 4 and a 360-point window
  // each title gets 90 points, and two titles fill the left half.
  const {width} = useWindowDimensions();
  return (
    <View style={styles.menu}>
      <View style={[styles.bar, {backgroundColor: bgColor}]}>
        {titles.map((title, index) => {
          const open = index === openColumn;
          // Placed last in the title's style list, so it wins over a colour in titleStyle; the
          // arrow takes the same colour.
          const color = open ? activityTitleTintColor : tintColor;
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityState={{expanded: open}}
              activeOpacity={1}
              style={[styles.column, {width: width / row}]}
              onPress={() => onPressColumn(index)}>
              <Text numberOfLines={1} style={[styles.title, titleStyle, {color}]}>
                {title}
              </Text>
              <ColumnArrow open={open} source={arrowImg} tintColor={color} />
            </TouchableOpacity>
          );
        })}
      </View>
      {children}
      {openColumn >= 0 ? (
        <View style={styles.overlay}>
          <TouchableWithoutFeedback
            accessibilityRole="button"
            accessibilityLabel="关闭筛选"
            onPress={onBackdrop}>
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
          <View style={styles.hairline} />
          {panel}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {flex: 1},
  bar: {height: BAR_HEIGHT, flexDirection: 'row'},
  column: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 15, textAlign: 'center', flexShrink: 1},
  overlay: {position: 'absolute', top: BAR_HEIGHT, left: 0, right: 0, bottom: 0},
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: convenienceColors.backdrop,
  },
  hairline: {height: StyleSheet.hairlineWidth, backgroundColor: convenienceColors.menuLine},
});
