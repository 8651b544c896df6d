/*
 * Lets the user choose a line and one of its stations on two wheels, then hands the choice back as
 * four texts. Opening loads the lines; turning the line wheel, or opening without a matching line,
 * loads stations and refills the second wheel. Lists and positions are state because they are
 * drawn, while the choice, the start selection and the load counter are refs, so that late answers
 * read their current values. Confirming reads the chosen station record alone, which also supplies
 * the line's number and name.
 */
import React, {useImperativeHandle, useRef, useState, type Ref} from 'react';
import {StyleSheet} from 'react-native';
import {isRecord, readText} from 'rn-base';
import {KYTWheelPicker} from 'rn-ui';
import type {ConvenienceLine, ConvenienceStation} from '../../api/records';
import {loadLines, loadStations} from '../../pages/dw/cachedLists';
import {PickerSheet} from './PickerSheet';
import type {PickerHandle} from './pickerHandle';
import {wheelHeight, wheelItems, wheelStyles} from './wheelItems';

/** The station the form holds: the line and station numbers of its last choice. */
export interface SelectedStation {
  /**
   * Compared with the lists by strict equality, so the number 1 does not match the text "1".
   */
  line_no?: unknown;
  station_no?: unknown;
}

/**
 * A value that can't be read as text arrives as an empty string, so the receiver never gets
 * undefined in these fields.
 */
export interface StationChoice {
  line_no: string;
  line_name: string;
  station_no: string;
  station_name: string;
}

export interface Props {
  selectedStation?: SelectedStation;
  pickerTitle?: string;
  cancleTitle?: string;
  confirmTitle?: string;
  onSelect?: (station: StationChoice) => void;
  ref?: Ref<PickerHandle>;
}

/**
 * Also serves as a marker: turnStation refuses a station with this name, so the placeholder row
 * can't become the choice.
 */
const LOADING = '加载中';
const PLACEHOLDER_LINES: ConvenienceLine[] = [
  {line_no: 1 as unknown as string, line_name: '1号线'},
];
const PLACEHOLDER_STATIONS: ConvenienceStation[] = [
  {station_no: 1 as unknown as string, station_name: LOADING},
];

const textOf = (value: unknown) => readText(value) ?? '';

/** A line wheel and a station wheel over the service's lists, stored in the host after the first load. */
export function RNStationPicker({
  selectedStation,
  pickerTitle = '',
  cancleTitle = '取消',
  confirmTitle = '确认',
  onSelect,
  ref,
}: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  const [lines, setLines] = useState<ConvenienceLine[]>(PLACEHOLDER_LINES);
  const [stations, setStations] = useState<ConvenienceStation[]>(PLACEHOLDER_STATIONS);
  const [linePosition, setLinePosition] = useState(0);
  const [stationPosition, setStationPosition] = useState(0);
  // Key of the station wheel. Loads set it to the start position plus one, never 0, so the first
  // load remounts the wheel; a later load remounts it only when the start position differs.
  const [stationWheel, setStationWheel] = useState(0);
  // Stays undefined until a load or a turn sets it; confirm then hands back four empty texts.
  const chosenStation = useRef<ConvenienceStation | undefined>(undefined);
  // Copied from the form at each opening, so turning to another line and back finds the form's
  // station again.
  const start = useRef<SelectedStation>({line_no: '', station_no: ''});
  // Only the stations of the line turned to last may fill the wheel.
  const stationLoad = useRef(0);

  const loadStationsOf = (line: ConvenienceLine | undefined) => {
    // An empty line list gives no first line, and then nothing is requested.
    if (!line) {
      return;
    }
    // Two quick turns take numbers 1 and 2; when answer 1 arrives late it no longer equals the
    // counter and is dropped, whatever the order of arrival.
    const load = ++stationLoad.current;
    loadStations(line.line_no, '获取站点数据失败', {withOpId: true, separator: ':'}).then(list => {
      if (!list || load !== stationLoad.current) {
        return;
      }
      let position = -1;
      // The form's station is looked up only on the form's own line; any other line starts at its
      // first station.
      if (start.current.line_no === line.line_no) {
        position = list.findIndex(station => station.station_no === start.current.station_no);
      }
      if (position < 0) {
        position = 0;
      }
      // For an empty list this is undefined, which clears the station of the line shown before.
      chosenStation.current = list[position];
      setStations([...list]);
      setStationPosition(position);
      setStationWheel(position + 1);
    });
  };

  // Rebuilt on each render, so showPicker reads the latest selectedStation.
  useImperativeHandle(ref, () => ({
    showPicker: () => {
      loadLines('获取线路数据失败').then(loaded => {
        if (!loaded) {
          return;
        }
        setLines(loaded);
        start.current = isRecord(selectedStation)
          ? {...selectedStation}
          : {line_no: '', station_no: ''};
        // Searches the loaded list because the lines state still holds the previous value here. A
        // miss leaves found at -1 for the check below, while the wheel gets 0.
        const found = loaded.findIndex(line => line.line_no === start.current.line_no);
        setLinePosition(Math.max(0, found));
        setModalVisible(true);
        if (found < 0) {
          // the wheel opens on the first line: its stations are loaded on every platform
          loadStationsOf(loaded[0]);
        }
      });
    },
    hidePicker: () => setModalVisible(false),
  }));

  const turnLine = (position: number) => {
    setLinePosition(position);
    loadStationsOf(lines[position]);
  };

  const turnStation = (position: number) => {
    setStationPosition(position);
    const station = stations[position];
    if (station && station.station_name !== LOADING) {
      chosenStation.current = station;
    }
  };

  const confirm = () => {
    setModalVisible(false);
    const station = chosenStation.current ?? {};
    onSelect?.({
      line_no: textOf(station.line_no),
      line_name: textOf(station.line_name),
      station_no: textOf(station.station_no),
      station_name: textOf(station.station_name),
    });
  };

  return (
    <PickerSheet
      visible={modalVisible}
      title={pickerTitle}
      cancelTitle={cancleTitle}
      confirmTitle={confirmTitle}
      onCancel={() => setModalVisible(false)}
      onConfirm={confirm}>
      <KYTWheelPicker
        accessibilityLabel="线路"
        style={styles.wheel}
        height={wheelHeight(180)}
        itemTextStyle={wheelStyles.item}
        items={wheelItems(lines.map(line => textOf(line.line_name)))}
        position={linePosition}
        onChange={turnLine}
      />
      <KYTWheelPicker
        key={stationWheel}
        accessibilityLabel="站点"
        style={styles.wheel}
        height={wheelHeight(180)}
        itemTextStyle={wheelStyles.item}
        items={wheelItems(stations.map(station => textOf(station.station_name)))}
        position={stationPosition}
        onChange={turnStation}
      />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  wheel: {flex: 1},
});
