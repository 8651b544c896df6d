/*
 * Lets the user pick a line and then one of its stations, and tells the parent only once the
 * choice is complete. Pressing a line sets stationsOf, whose effect loads that line's stations;
 * pressing a station, or the first row of the lines, calls onPressItem. The selection starts from
 * the one handed in and then lives here, so an unfinished choice is lost when the chooser
 * unmounts.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import type {ConvenienceLine, ConvenienceStation} from '../../api/records';
import {convenienceColors} from '../../config/colors';
import {loadLines, loadStations} from '../../pages/dw/cachedLists';
import {LineMenu, StationMenu} from './MenuColumn';

/** The chosen line row and station row; no station row until one is chosen. */
export type StationSelection = [line: number, station: number | undefined];

/**
 * Goes back with each choice, so a handler shared between panels can tell which one reported.
 */
export const STATION_TYPE = 'station';

export interface Props {
  /** The selection of the last choice, or 0 before any. */
  activityIndex: StationSelection | number;
  onPressItem: (
    item: ConvenienceLine | ConvenienceStation,
    selection: StationSelection,
    type: typeof STATION_TYPE,
  ) => void;
}

const ALL_STATIONS: ConvenienceLine = {line_name: '全部站点', line_no: ''};

/** Two columns: the lines with "全部站点" first, and the stations of the selected line. */
export function RNLineAndStationMenu({activityIndex, onPressItem}: Props) {
  const {width} = useWindowDimensions();
  // The fixed row is there before the lines arrive, so "全部站点" can be chosen even if they don't.
  const [lines, setLines] = useState<ConvenienceLine[]>([ALL_STATIONS]);
  const [stations, setStations] = useState<ConvenienceStation[]>([]);
  // Read on mount only. A plain number means no earlier choice: the first line row is selected and
  // no station.
  const [selection, setSelection] = useState<StationSelection>(
    Array.isArray(activityIndex) ? activityIndex : [0, undefined],
  );
  // Only the latest line's stations may fill the column.
  const [stationsOf, setStationsOf] = useState<unknown>(undefined);

  useEffect(() => {
    let open = true;
    loadLines('获取线路数据失败').then(loaded => {
      if (!open || !loaded) {
        return;
      }
      const all = [ALL_STATIONS, ...loaded];
      setLines(all);
      // This is the selection of the first render, the remembered one. The fixed row shifts the
      // lines by one, so [2, 0] finds loaded[1], whose stations are then fetched to show the
      // remembered station.
      const [lineRow] = selection;
      const line = all[lineRow];
      if (lineRow > 0 && line) {
        setStationsOf(line.line_no);
      }
    });
    return () => {
      open = false;
    };
    // the lines load once for each opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (stationsOf === undefined) {
      return;
    }
    // Ends with the next change of stationsOf, so a slow answer for an earlier line cannot fill
    // the column of a later one.
    let current = true;
    // Emptied before loading, so the former line's stations cannot be pressed under the new line.
    setStations([]);
    loadStations(stationsOf, '获取站点数据失败').then(loaded => {
      if (current && loaded) {
        setStations(loaded);
      }
    });
    return () => {
      current = false;
    };
  }, [stationsOf]);

  const pressLine = (line: ConvenienceLine, row: number) => {
    // The station row is dropped, since it has no meaning in another line's list.
    const next: StationSelection = [row, undefined];
    setSelection(next);
    if (row === 0) {
      // The effect returns early for undefined, so the column is emptied here; its cleanup still
      // cancels a load under way.
      setStationsOf(undefined);
      setStations([]);
      onPressItem(line, next, STATION_TYPE);
    } else {
      // Nothing is reported yet, because a line alone is not a complete choice.
      setStationsOf(line.line_no);
    }
  };

  const pressStation = (station: ConvenienceStation, row: number) => {
    const next: StationSelection = [selection[0], row];
    setSelection(next);
    onPressItem(station, next, STATION_TYPE);
  };

  const quarter = width / 4;
  return (
    <View style={styles.chooser}>
      <LineMenu
        items={lines}
        activityIndex={selection[0]}
        style={[styles.lines, {width: quarter}]}
        onPressItem={pressLine}
      />
      <StationMenu
        items={stations}
        activityIndex={selection[1]}
        style={[styles.stations, {width: quarter * 3}]}
        onPressItem={pressStation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: {height: '50%', flexDirection: 'row'},
  lines: {backgroundColor: convenienceColors.white},
  stations: {backgroundColor: convenienceColors.panelGrey},
});
