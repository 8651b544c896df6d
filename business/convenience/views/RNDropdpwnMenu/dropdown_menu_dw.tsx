import React, {useState, type ReactNode} from 'react';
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
import type {ConvenienceLine, ConvenienceOption, ConvenienceStation} from '../../api/records';
import {convenienceColors} from '../../config/colors';
import {convenienceImages} from '../convenienceImages';
import {ColumnArrow} from './ColumnArrow';
import {RNLineAndStationMenu, STATION_TYPE, type StationSelection} from './RNLineAndStationMenu';
import {PROPERTY_TYPE, RNPropertyTypeMenu} from './RNPropertyTypeMenu';

export type FilterType = typeof PROPERTY_TYPE | typeof STATION_TYPE;

export interface FilterColumn {
  title: string;
  type: FilterType;
}

/** What a column remembers of its last choice: a chip's index, or the chooser's pair. */
export type FilterSelection = number | StationSelection;

export type FilterItem = ConvenienceOption | ConvenienceLine | ConvenienceStation;

export interface Props {
  /** The columns; copied when the bar first shows. */
  data: FilterColumn[];
  /** Told of each choice: the column, the selection, the chosen item and its type. */
  handler?: (
    column: number,
    selection: FilterSelection,
    item: FilterItem,
    type: FilterType,
  ) => void;
  /** Colour of the open column's title and arrow. */
  activityTitleTintColor?: string;
  /** Colour of the other titles and arrows. */
  tintColor?: string;
  bgColor?: string;
  /** How many columns share the window width. */
  row?: number;
  arrowImg?: ImageSourcePropType;
  titleStyle?: StyleProp<TextStyle>;
  /** Called before any column opens or closes. */
  bannerAction?: () => void;
  /** The page's content, under the bar. */
  children?: ReactNode;
}

const BAR_HEIGHT = 48;

function titleFor(type: FilterType, item: FilterItem, title: string): string {
  if (type === PROPERTY_TYPE) {
    const text = (item as ConvenienceOption).text ?? '';
    return text === '全部' ? '全部类型' : text;
  }
  if (type === STATION_TYPE) {
    const station = item as ConvenienceStation;
    return station.line_name === '全部站点' ? '全部站点' : (station.station_name ?? '');
  }
  return title;
}

/** The found list's filter bar: each column opens its panel over the page's content. */
export function DropdownMenuDW({
  data,
  handler,
  activityTitleTintColor = convenienceColors.title,
  tintColor = convenienceColors.text,
  bgColor = convenienceColors.white,
  row = 4,
  arrowImg = convenienceImages.dropdown_arrow_solid,
  titleStyle,
  bannerAction,
  children,
}: Props) {
  const {width} = useWindowDimensions();
  const [columns, setColumns] = useState(() => data.map(column => ({...column})));
  const [selections, setSelections] = useState<FilterSelection[]>(() => data.map(() => 0));
  const [openColumn, setOpenColumn] = useState<number | undefined>(undefined);

  const openOrClosePanel = (index: number) => {
    bannerAction?.();
    setOpenColumn(open => (open === index ? undefined : index));
  };

  const itemOnPress = (item: FilterItem, selection: FilterSelection, type: FilterType) => {
    const index = openColumn;
    if (index === undefined) {
      return;
    }
    setSelections(all => all.map((held, i) => (i === index ? selection : held)));
    setColumns(all =>
      all.map((column, i) =>
        i === index ? {...column, title: titleFor(type, item, column.title)} : column,
      ),
    );
    if (handler) {
      handler(index, selection, item, type);
      openOrClosePanel(index);
    }
  };

  const open = openColumn === undefined ? undefined : columns[openColumn];
  const remembered = openColumn === undefined ? 0 : (selections[openColumn] ?? 0);

  return (
    <View style={styles.menu}>
      <View style={[styles.bar, {backgroundColor: bgColor}]}>
        {columns.map((column, index) => {
          const color = index === openColumn ? activityTitleTintColor : tintColor;
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityState={{expanded: index === openColumn}}
              activeOpacity={1}
              style={[styles.column, {width: width / row}]}
              onPress={() => openOrClosePanel(index)}>
              <Text numberOfLines={1} style={[styles.title, titleStyle, {color}]}>
                {column.title}
              </Text>
              <ColumnArrow open={index === openColumn} source={arrowImg} tintColor={color} />
            </TouchableOpacity>
          );
        })}
      </View>
      {children}
      {open ? (
        <View style={styles.overlay}>
          <TouchableWithoutFeedback
            accessibilityRole="button"
            accessibilityLabel="关闭筛选"
            onPress={() => openOrClosePanel(openColumn!)}>
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
          <View style={styles.hairline} />
          {open.type === STATION_TYPE ? (
            <RNLineAndStationMenu activityIndex={remembered} onPressItem={itemOnPress} />
          ) : (
            <RNPropertyTypeMenu
              activityIndex={typeof remembered === 'number' ? remembered : 0}
              onPressItem={itemOnPress}
            />
          )}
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
