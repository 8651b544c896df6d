/*
 * Draws a field with the current date or a placeholder and, when pressed or opened through the ref
 * handle, a sheet of wheels for choosing another. Opening copies the shown date, or now, into
 * `parts`; a turned wheel goes through `settle`, and the wheels' lists are computed anew from the
 * result. Nothing reaches the owner until confirm, which passes text and date value to
 * `onDateChange`. The field itself shows the new date only when the owner passes it back as
 * `date`.
 */
import React, {useImperativeHandle, useState, type Ref} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import dayjs from 'dayjs';
import {SheetBar} from '../bottom-picker/SheetBar';
import {SheetFrame} from '../bottom-picker/SheetFrame';
import {WheelPicker, type WheelItem} from '../bottom-picker/WheelPicker';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {
  FIRST_YEAR,
  dateOf,
  daysIn,
  lastYear,
  partsOf,
  readDate,
  settle,
  type DateParts,
} from './dateParts';
import {palette} from '../constant/palette';

/**
 * Laid over the field's own styles; `disabled` applies only while the field is disabled, and
 * `btnTextConfirm` goes to the sheet's confirm button.
 */
export interface CustomStyles {
  placeholderText?: StyleProp<TextStyle>;
  dateText?: StyleProp<TextStyle>;
  dateInput?: StyleProp<ViewStyle>;
  disabled?: StyleProp<ViewStyle>;
  dateIcon?: StyleProp<ImageStyle>;
  btnTextConfirm?: StyleProp<TextStyle>;
}

export interface Props {
  /** The date shown, as text in `format` (or a date value). */
  date?: string | Date;
  /** "date", or "datetime" for date and time. */
  mode?: 'date' | 'datetime';
  /** Pattern of the shown and reported text, in the date library's notation. */
  format?: string;
  /** Shown while no date is set. */
  placeholder?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  /** Step of the minute wheel. */
  minuteInterval?: number;
  /** Locale of the wheels' labels, such as "zh_CN". */
  locale?: string;
  /** The latest date offered, as text in `format` or a date value. */
  maxDate?: string | Date;
  /** The field takes no touches; the page opens the picker with `onPressDate`. */
  disabled?: boolean;
  customStyles?: CustomStyles;
  iconSource?: ImageSourcePropType;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Called after a confirm with the chosen date as text in `format` and as a date value. */
  onDateChange?: (text: string, date: Date) => void;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Opens the picker. */
  onPressDate: () => void;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Counts from `from` up to at most `to`, with `to` included when the step lands on it. 0 to 59 by
 * 10 gives 0, 10, 20, 30, 40 and 50; a `to` below `from` gives an empty list.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({length: Math.floor((to - from) / step) + 1}, (_, i) => from + i * step);

/** A date field that opens a bottom sheet of date (and time) wheels. */
export function KYTDatePicker({
  date,
  mode = 'date',
  format = mode === 'datetime' ? 'YYYY-MM-DD HH:mm' : 'YYYY-MM-DD',
  placeholder = '',
  confirmBtnText = '确定',
  cancelBtnText = '取消',
  minuteInterval = 1,
  locale,
  maxDate,
  disabled = false,
  customStyles = {},
  iconSource,
  underlayColor,
  style,
  onDateChange,
  ref,
}: Props) {
  const [visible, setVisible] = useState(false);
  // A step of 0 or less, or above 30, falls back to 1, so 45 gives 1; a fraction such as 7.5 is
  // cut to 7.
  const interval = minuteInterval > 0 && minuteInterval <= 30 ? Math.floor(minuteInterval) : 1;
  const max = readDate(maxDate, format);
  // Only a starting value: `open` replaces it before the sheet shows.
  const [parts, setParts] = useState<DateParts>(() => partsOf(dayjs()));
  const shown = readDate(date, format);
  // Without a locale the labels are Chinese, with the unit after the number, such as `05月`; a
  // locale not starting with `zh` gives the bare `05`.
  const chinese = (locale ?? 'zh').startsWith('zh');
  const unit = (text: string, suffix: string) => (chinese ? `${text}${suffix}` : text);
  const allowFontScaling = KYTInterfaceDefaults.allowFontScaling;

  const open = () => {
    // Set afresh at each opening, so wheels turned before a cancel leave no trace.
    setParts(settle(partsOf(shown ?? dayjs()), interval, max));
    setVisible(true);
  };
  // No dependency list: the handle is renewed at each render, so `onPressDate` uses the current
  // date and limit.
  useImperativeHandle(ref, () => ({onPressDate: open}));

  // Merges the changed part and settles the whole, since one wheel can make another invalid: going
  // from 31 January to February has to lower the day. The updater form builds on the latest parts,
  // so two quick turns do not overwrite each other.
  const turn = (change: Partial<DateParts>) =>
    setParts(current => settle({...current, ...change}, interval, max));
  const confirm = () => {
    setVisible(false);
    // Built from all the parts, so the date value carries an hour and minute in date mode too.
    const chosen = dateOf(parts);
    onDateChange?.(chosen.format(format), chosen.toDate());
  };

  // A limit on one part holds only while the larger parts stand at their limit. With a maximum of
  // 28 December 2026, the days end at 28 in December 2026 but at 30 in November 2026.
  const atMaxYear = max !== undefined && parts.year === max.year();
  // `month()` counts from 0 while `parts.month` counts from 1, hence the added 1.
  const atMaxMonth = atMaxYear && parts.month === max.month() + 1;
  const atMaxDay = atMaxMonth && parts.day === max.date();
  const years = range(FIRST_YEAR, lastYear(max));
  const months = range(1, atMaxYear ? max.month() + 1 : 12);
  const days = range(1, atMaxMonth ? max.date() : daysIn(parts.year, parts.month));
  const hours = range(0, atMaxDay ? max.hour() : 23);
  // The list ends at the last step not past the limit: a maximum minute of 25 with a step of 10
  // leaves 0, 10 and 20.
  const minutes = range(0, atMaxDay && parts.hour === max.hour() ? max.minute() : 59, interval);
  // An item's value is its position in the list, not the number; `wheel` turns the position back
  // into the number.
  const items = (values: number[], label: (n: number) => string): WheelItem[] =>
    values.map((n, value) => ({label: label(n), value}));

  // Builds one wheel over a list of numbers. A current value missing from the list gives -1 from
  // `indexOf`, which is raised to 0 so that the wheel stands on its first item.
  const wheel = (
    label: string,
    values: number[],
    text: (n: number) => string,
    value: number,
    onChange: (n: number) => void,
  ) => (
    <WheelPicker
      accessibilityLabel={label}
      style={styles.wheel}
      itemTextStyle={styles.item}
      items={items(values, text)}
      position={Math.max(0, values.indexOf(value))}
      onChange={position => {
        const picked = values[position];
        if (picked !== undefined) {
          onChange(picked);
        }
      }}
    />
  );

  return (
    <View style={style}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={shown ? shown.format(format) : placeholder}
        accessibilityState={{disabled}}
        disabled={disabled}
        underlayColor={underlayColor ?? KYTInterfaceDefaults.underlayColor}
        onPress={open}>
        <View style={styles.field}>
          <View style={[styles.input, customStyles.dateInput, disabled && customStyles.disabled]}>
            {shown ? (
              <Text allowFontScaling={allowFontScaling} style={customStyles.dateText}>
                {shown.format(format)}
              </Text>
            ) : (
              <Text
                allowFontScaling={allowFontScaling}
                style={[styles.placeholder, customStyles.placeholderText]}>
                {placeholder}
              </Text>
            )}
          </View>
          {iconSource !== undefined ? (
            <Image source={iconSource} style={[styles.icon, customStyles.dateIcon]} />
          ) : null}
        </View>
      </TouchableHighlight>
      <SheetFrame visible={visible} onHide={() => setVisible(false)} edgeToEdge>
        <SheetBar
          title=""
          cancelTitle={cancelBtnText}
          confirmTitle={confirmBtnText}
          onCancel={() => setVisible(false)}
          onConfirm={confirm}
          confirmTextStyle={customStyles.btnTextConfirm}
        />
        <View style={styles.wheels}>
          {wheel(
            '年',
            years,
            n => unit(String(n), '年'),
            parts.year,
            year => turn({year}),
          )}
          {wheel(
            '月',
            months,
            n => unit(pad(n), '月'),
            parts.month,
            month => turn({month}),
          )}
          {wheel(
            '日',
            days,
            n => unit(pad(n), '日'),
            parts.day,
            day => turn({day}),
          )}
          {mode === 'datetime' ? (
            <>
              {wheel(
                '时',
                hours,
                n => unit(pad(n), '时'),
                parts.hour,
                hour => turn({hour}),
              )}
              {wheel(
                '分',
                minutes,
                n => unit(pad(n), '分'),
                parts.minute,
                minute => turn({minute}),
              )}
            </>
          ) : null}
        </View>
      </SheetFrame>
    </View>
  );
}

/**
 * Each wheel takes an equal share of the row through `flex: 1`: a third in date mode, a fifth in
 * datetime mode.
 */
const styles = StyleSheet.create({
  field: {flexDirection: 'row', alignItems: 'center'},
  input: {flex: 1, height: 40, justifyContent: 'center'},
  placeholder: {color: palette.placeholderText},
  icon: {width: 24, height: 24, marginLeft: 5},
  wheels: {flex: 1, flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 8},
  wheel: {flex: 1},
  item: {color: palette.text, fontSize: 16},
});
