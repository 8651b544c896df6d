/*
 * Lets the user pick a day on three linked wheels and hands it back as text. Lists and positions
 * live together in one state object, rebuilt by wheelsAt on opening and on each turn, so a
 * position cannot refer to an outdated list. The owner opens the sheet through the ref, and
 * confirm reads the day from the wheels as they stand.
 */
import React, {useImperativeHandle, useState, type Ref} from 'react';
import {StyleSheet, Text} from 'react-native';
import {KYTWheelPicker} from 'rn-ui';
import {calendar} from '../../tools/calendar';
import {PickerSheet} from './PickerSheet';
import type {PickerHandle} from './pickerHandle';
import {positionOf, wheelHeight, wheelItems, wheelStyles} from './wheelItems';

export interface Props {
  /** The day the sheet opens on, "YYYY-MM-DD"; today when empty. */
  selectedTime?: string;
  pickerTitle?: string;
  cancleTitle?: string;
  confirmTitle?: string;
  /** Told of the confirmed day, "YYYY-MM-DD". */
  onSelect?: (day: string) => void;
  ref?: Ref<PickerHandle>;
}

/**
 * The numbers are positions in the lists beside them, not calendar values: with months from "01",
 * month 6 means "07".
 */
interface Wheels {
  years: string[];
  months: string[];
  days: string[];
  year: number;
  month: number;
  day: number;
}

/**
 * The wheels standing at a year, month and day: the month and day lists follow the year and
 * month, and a month or day past their ends (or past today) falls back to the last one offered.
 */
function wheelsAt(year: string, month: string, day: string, years = calendar.years()): Wheels {
  // A year that is not in the list falls back to the first one.
  const y = Math.max(0, years.indexOf(year));
  const chosenYear = years[y] ?? '';
  const months = calendar.months(chosenYear);
  // In a year whose list ends at "07", a carried "11" becomes "07". An empty list gives -1 here,
  // an empty chosenMonth, and position 0 in the result.
  const m = months.includes(month) ? months.indexOf(month) : months.length - 1;
  const chosenMonth = months[m] ?? '';
  const days = calendar.days(chosenYear, chosenMonth);
  // Looked up in the month already corrected above, so "31" carried into a month of 30 days
  // becomes "30".
  const d = days.includes(day) ? days.indexOf(day) : Math.max(0, days.length - 1);
  return {years, months, days, year: y, month: Math.max(0, m), day: d};
}

/** Year, month and day wheels offering only days that exist and have come. */
export function RNDatePicker({
  selectedTime,
  pickerTitle = '',
  cancleTitle = '取消',
  confirmTitle = '确认',
  onSelect,
  ref,
}: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  const [wheels, setWheels] = useState<Wheels>(() => {
    const [year = '', month = '', day = ''] = calendar.today().split('-');
    return wheelsAt(year, month, day);
  });

  // No dependency list, so the handle is renewed on each render and showPicker reads the current
  // selectedTime.
  useImperativeHandle(ref, () => ({
    showPicker: () => {
      const start = selectedTime ? selectedTime : calendar.today();
      const [year = '', month = '', day = ''] = start.split('-');
      const years = calendar.years();
      // The same years array serves for finding the position and for building the wheels, so the
      // two agree. The wheels are set before the sheet opens and discard turns left over from a
      // cancelled opening.
      setWheels(wheelsAt(years[positionOf(years, year)] ?? '', month, day, years));
      setModalVisible(true);
    },
    hidePicker: () => setModalVisible(false),
  }));

  const {years, months, days} = wheels;
  // Carries the shown texts over, not the positions, and lets wheelsAt find them again in the new
  // lists. Turning March 31 to April gives "30", and turning back to March keeps "30". The updater
  // form makes quick turns build on each other.
  const turn = (part: 'year' | 'month' | 'day') => (position: number) =>
    setWheels(now => {
      const year = now.years[part === 'year' ? position : now.year] ?? '';
      const month = now.months[part === 'month' ? position : now.month] ?? '';
      const day = now.days[part === 'day' ? position : now.day] ?? '';
      return wheelsAt(year, month, day, now.years);
    });

  const confirm = () => {
    setModalVisible(false);
    // The list entries are joined as they are, so the zero padding of months and days comes from
    // the calendar lists.
    onSelect?.(`${years[wheels.year]}-${months[wheels.month]}-${days[wheels.day]}`);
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
        accessibilityLabel="年"
        style={styles.year}
        height={wheelHeight(200)}
        itemTextStyle={wheelStyles.item}
        items={wheelItems(years)}
        position={wheels.year}
        onChange={turn('year')}
      />
      <Text style={wheelStyles.unit}> 年 </Text>
      <KYTWheelPicker
        accessibilityLabel="月"
        style={styles.monthOrDay}
        height={wheelHeight(200)}
        itemTextStyle={wheelStyles.item}
        items={wheelItems(months)}
        position={wheels.month}
        onChange={turn('month')}
      />
      <Text style={wheelStyles.unit}> 月 </Text>
      <KYTWheelPicker
        accessibilityLabel="日"
        style={styles.monthOrDay}
        height={wheelHeight(200)}
        itemTextStyle={wheelStyles.item}
        items={wheelItems(days)}
        position={wheels.day}
        onChange={turn('day')}
      />
      <Text style={wheelStyles.unit}> 日 </Text>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  year: {width: 60},
  monthOrDay: {width: 40},
});
