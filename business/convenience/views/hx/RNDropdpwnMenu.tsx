/*
 * Shows a row of column titles and, under the open one, a panel of option chips. This component
 * holds which column is open and which position is chosen in each, while DropdownFrame gets the
 * titles, the panel and the press callbacks. A tap on a title toggles its panel; a tap on a chip
 * stores the choice, tells the owner and then closes the panel.
 */
import React, {useState, type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {convenienceColors} from '../../config/colors';
import {convenienceImages} from '../convenienceImages';
import {DropdownFrame} from '../DropdownFrame';

/**
 * The name is what the chip shows; the other fields are carried along untouched and reach the
 * handler with the option.
 */
export interface DropdownOption {
  name: string;
  [field: string]: unknown;
}

export interface DropdownColumn<T extends DropdownOption = DropdownOption> {
  title: string;
  items: T[];
}

export interface Props<T extends DropdownOption> {
  data: DropdownColumn<T>[];
  /** Told of each choice: the column, the option's position and the option (null past the end). */
  handler?: (column: number, position: number, option: T | null) => void;
  /** Called on every opening and closing of a panel. */
  bannerAction?: () => void;
  bgColor?: string;
  tintColor?: string;
  activityTitleTintColor?: string;
  activityTintColor?: string;
  activityTintBgColor?: string;
  activityBgColor?: string;
  /** Title cells per window width. */
  row?: number;
  arrowImg?: ImageSourcePropType;
  optionTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The HX list's dropdown: columns of option chips; the titles never change with the choice. */
export function RNDropdpwnMenu<T extends DropdownOption>({
  data,
  handler,
  bannerAction,
  bgColor = convenienceColors.white,
  tintColor = convenienceColors.text,
  activityTitleTintColor = convenienceColors.title,
  activityTintColor = convenienceColors.hxChosen,
  activityTintBgColor = convenienceColors.hxChosenBackground,
  activityBgColor = convenienceColors.hxOptionBackground,
  row = 3,
  arrowImg = convenienceImages.dropdown_arrow,
  optionTextStyle,
  titleStyle,
  children,
}: Props<T>) {
  // The position of the open column in data, or -1 while no panel is open.
  const [activityIndex, setActivityIndex] = useState(-1);
  // One chosen position per column, each starting at the first option. It is built once on
  // mounting, so the number of columns is expected to stay the same while the menu lives.
  const [selectIndex, setSelectIndex] = useState<number[]>(() => data.map(() => 0));

  // Pressing the open column closes it, and pressing another switches straight to that one; a
  // switch calls bannerAction once, not once for closing and once for opening.
  const openOrClosePanel = (index: number) => {
    bannerAction?.();
    setActivityIndex(open => (open === index ? -1 : index));
  };

  const itemOnPress = (position: number) => {
    const column = activityIndex;
    if (column < 0) {
      return;
    }
    // Replaces the open column's entry and keeps the rest: with [0, 0, 0], column 1 and position 3
    // give [0, 3, 0].
    setSelectIndex(all => all.map((chosen, i) => (i === column ? position : chosen)));
    // Runs for a repeated choice of the same option too, and before the bannerAction call made by
    // the closing below.
    handler?.(column, position, data[column]?.items[position] ?? null);
    // The column is the open one here, so the toggle closes it.
    openOrClosePanel(column);
  };

  // With no open panel the index is -1, which finds nothing in the array; the frame is then told
  // -1 and the panel has no chips.
  const open = data[activityIndex];
  return (
    <DropdownFrame
      titles={data.map(column => column.title)}
      openColumn={open ? activityIndex : -1}
      onPressColumn={openOrClosePanel}
      onBackdrop={() => openOrClosePanel(activityIndex)}
      bgColor={bgColor}
      tintColor={tintColor}
      activityTitleTintColor={activityTitleTintColor}
      row={row}
      arrowImg={arrowImg}
      titleStyle={titleStyle}
      panel={
        <View style={styles.options}>
          {open?.items.map((option, position) => {
            const chosen = position === selectIndex[activityIndex];
            return (
              <TouchableOpacity
                key={position}
                accessibilityRole="button"
                accessibilityState={{selected: chosen}}
                style={[
                  styles.chip,
                  {backgroundColor: chosen ? activityTintBgColor : activityBgColor},
                ]}
                onPress={() => itemOnPress(position)}>
                <Text
                  style={[
                    styles.chipText,
                    optionTextStyle,
                    {color: chosen ? activityTintColor : convenienceColors.hxOptionText},
                  ]}>
                  {option.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      }>
      {children}
    </DropdownFrame>
  );
}

const styles = StyleSheet.create({
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 8,
    backgroundColor: convenienceColors.white,
  },
  chip: {height: 26, paddingHorizontal: 14, margin: 6, borderRadius: 13, justifyContent: 'center'},
  chipText: {fontSize: 13},
});
