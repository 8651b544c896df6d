import React, {useImperativeHandle, useState, type Ref} from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {SheetBar} from './SheetBar';
import {SheetFrame} from './SheetFrame';
import type {SheetHandle} from './SheetHandle';
import {WheelPicker, type WheelItem} from './WheelPicker';
import {palette} from '../constant/palette';

export interface Props {
  /** Title in the sheet's bar. */
  pickerTitle?: string;
  /** Text of the left button. */
  cancleTitle?: string;
  /** Text of the right button. */
  confirmTitle?: string;
  /** Month preset ("01" to "12"), read when the sheet is created. */
  selectedMonth?: string;
  /** Two-digit year preset ("19" to "50"), read when the sheet is created. */
  selectedYear?: string;
  /** Called on confirm with the month and year texts the wheels show. */
  onSelect?: (month: string, year: string) => void;
  ref?: Ref<Handle>;
}

export type Handle = SheetHandle;

const MONTHS = Array.from({length: 12}, (_, i) => String(i + 1).padStart(2, '0'));
const YEARS = Array.from({length: 32}, (_, i) => String(19 + i));
const asItems = (texts: string[]): WheelItem[] => texts.map((label, value) => ({label, value}));
const MONTH_ITEMS = asItems(MONTHS);
const YEAR_ITEMS = asItems(YEARS);

/** Position of the last entry equal to the text, or 0. */
const positionIn = (list: string[], text: string) => Math.max(0, list.lastIndexOf(text));

/** A bottom sheet with month and year wheels for a card's validity. */
export function KYTSelectTimeView({
  pickerTitle = '',
  cancleTitle = '取消',
  confirmTitle = '确认',
  selectedMonth,
  selectedYear,
  onSelect,
  ref,
}: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  // The presets are taken once; the turned positions then carry over from one opening to the next.
  const [monthPosition, setMonthPosition] = useState(() => positionIn(MONTHS, selectedMonth ?? ''));
  const [yearPosition, setYearPosition] = useState(() => positionIn(YEARS, selectedYear ?? ''));

  useImperativeHandle(ref, () => ({
    // A preset outside the lists (such as a prompt text) leaves the wheels on their first entry,
    // and that entry is what a confirm hands back.
    showPicker: () => setModalVisible(true),
    hidePicker: () => setModalVisible(false),
    toggleModal: () => setModalVisible(visible => !visible),
  }));

  const hide = () => setModalVisible(false);
  const confirm = () => {
    hide();
    const month = MONTHS[monthPosition];
    const year = YEARS[yearPosition];
    if (month !== undefined && year !== undefined) {
      onSelect?.(month, year);
    }
  };
  const wheelHeight = Platform.OS === 'android' ? 250 : undefined;
  const allowFontScaling = KYTInterfaceDefaults.allowFontScaling;

  return (
    <SheetFrame visible={modalVisible} onHide={hide}>
      <SheetBar
        title={pickerTitle}
        cancelTitle={cancleTitle}
        confirmTitle={confirmTitle}
        onCancel={hide}
        onConfirm={confirm}
      />
      <View style={styles.body}>
        <WheelPicker
          accessibilityLabel="月"
          style={styles.wheel}
          height={wheelHeight}
          itemTextStyle={styles.item}
          items={MONTH_ITEMS}
          position={monthPosition}
          onChange={setMonthPosition}
        />
        <Text allowFontScaling={allowFontScaling} style={styles.unit}>
          {'月      '}
        </Text>
        <WheelPicker
          accessibilityLabel="年"
          style={styles.wheel}
          height={wheelHeight}
          itemTextStyle={styles.item}
          items={YEAR_ITEMS}
          position={yearPosition}
          onChange={setYearPosition}
        />
        <Text allowFontScaling={allowFontScaling} style={styles.unit}>
          年
        </Text>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  wheel: {width: 100},
  item: {color: palette.text, fontSize: 18},
  unit: {color: palette.text, fontSize: 18},
});
