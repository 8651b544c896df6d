import React, {useState, type ReactNode} from 'react';
import type {ImageSourcePropType, StyleProp, TextStyle} from 'react-native';
import type {ConvenienceLine, ConvenienceOption, ConvenienceStation} from '../../api/records';
import {convenienceColors} from '../../config/colors';
import {convenienceImages} from '../convenienceImages';
import {DropdownFrame} from '../DropdownFrame';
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
    <DropdownFrame
      titles={columns.map(column => column.title)}
      openColumn={openColumn ?? -1}
      onPressColumn={openOrClosePanel}
      onBackdrop={() => openColumn !== undefined && openOrClosePanel(openColumn)}
      bgColor={bgColor}
      tintColor={tintColor}
      activityTitleTintColor={activityTitleTintColor}
      row={row}
      arrowImg={arrowImg}
      titleStyle={titleStyle}
      panel={
        open?.type === STATION_TYPE ? (
          <RNLineAndStationMenu activityIndex={remembered} onPressItem={itemOnPress} />
        ) : (
          <RNPropertyTypeMenu
            activityIndex={typeof remembered === 'number' ? remembered : 0}
            onPressItem={itemOnPress}
          />
        )
      }>
      {children}
    </DropdownFrame>
  );
}
