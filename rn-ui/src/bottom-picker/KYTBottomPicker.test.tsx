/*
 * Exercises the one-wheel picker as a user and a page would: opened through its ref, turned by
 * taps, scrolls or accessibility actions, then confirmed or dismissed. Results are read from two
 * places, the accessibility value of the wheel and the arguments of the onSelect mock. Timers are
 * faked around each case, so a case that closes the sheet flushes the modal host before it expects
 * the title to be gone.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {flushModalHost} from 'host-sim';
import {KYTBottomPicker, type Handle} from './KYTBottomPicker';

const TYPES = [
  {id_type: '01', id_type_name: '居民身份证'},
  {id_type: '02', id_type_name: '护照'},
  {id_type: '03', id_type_name: '港澳居民来往内地通行证'},
];

const flush = flushModalHost;

/**
 * Renders the picker and opens it through the ref, so a case starts with the sheet shown. The
 * case's props are spread last and win over the defaults; a case that passed its own onSelect
 * would leave the returned mock uncalled.
 */
function open<T>(props: React.ComponentProps<typeof KYTBottomPicker<T>>) {
  const ref = createRef<Handle>();
  const onSelect = jest.fn();
  render(
    <KYTBottomPicker<T> ref={ref} pickerTitle="选择证件类型" onSelect={onSelect} {...props} />,
  );
  act(() => ref.current?.showPicker());
  return {ref, onSelect};
}

/**
 * A function rather than a stored element, so each use queries the current tree. The wheel takes
 * its accessible name from pickerTitle, hence the same text as the title.
 */
const wheel = () => screen.getByRole('adjustable', {name: '选择证件类型'});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KYTBottomPicker', () => {
  // The preset is the very object in the list, since the picker finds it with lastIndexOf, which
  // compares records by identity.
  it('shows the preset selected and hands it back on confirm', async () => {
    const {onSelect} = open({
      dataSource: TYPES,
      labelField: 'id_type_name',
      selectedValue: TYPES[1],
    });
    expect(screen.getByText('选择证件类型')).toBeOnTheScreen();
    expect(wheel()).toHaveAccessibilityValue({text: '护照'});
    fireEvent.press(screen.getByRole('button', {name: '确认'}));
    expect(onSelect).toHaveBeenCalledWith(TYPES[1], 1);
    await flush();
    expect(screen.queryByText('选择证件类型')).toBeNull();
  });

  // Both rows end at position 0 by different ways: an unset preset skips the search, while the
  // foreign record gives lastIndexOf -1, which Math.max(0, -1) raises to 0.
  it.each([
    ['no preset', undefined],
    ['a preset that is not in the list', {id_type: '09', id_type_name: '其他'}],
  ])('with %s hands back the first entry the wheel shows', async (_case, selectedValue) => {
    const {onSelect} = open({dataSource: TYPES, labelField: 'id_type_name', selectedValue});
    expect(wheel()).toHaveAccessibilityValue({text: '居民身份证'});
    fireEvent.press(screen.getByRole('button', {name: '确认'}));
    expect(onSelect).toHaveBeenCalledWith(TYPES[0], 0);
    await flush();
  });

  // For the preset 甲 the last match in 甲, 乙, 甲 is position 2, so the confirm reports 2 and not 0.
  // With no labelField the texts serve as their own labels.
  it('starts at the later of two equal entries and labels texts by themselves', async () => {
    const {onSelect} = open({dataSource: ['甲', '乙', '甲'], selectedValue: '甲'});
    fireEvent.press(screen.getByRole('button', {name: '确认'}));
    expect(onSelect).toHaveBeenCalledWith('甲', 2);
    await flush();
  });

  it('hands back the entry the wheel was turned to', async () => {
    const {onSelect} = open({dataSource: TYPES, labelField: 'id_type_name'});
    // The increment takes the wheel from 0 to 1 and the tap on the third label takes it on to 2,
    // so both ways of turning are covered before the confirm.
    fireEvent(wheel(), 'accessibilityAction', {nativeEvent: {actionName: 'increment'}});
    fireEvent.press(screen.getByText('港澳居民来往内地通行证'));
    expect(wheel()).toHaveAccessibilityValue({text: '港澳居民来往内地通行证'});
    fireEvent.press(screen.getByRole('button', {name: '确认'}));
    expect(onSelect).toHaveBeenCalledWith(TYPES[2], 2);
    await flush();
  });

  it('settles on the item a scroll ends at', async () => {
    const {onSelect} = open({dataSource: TYPES, labelField: 'id_type_name'});
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    // Items are 36 points high, so an offset of 74 gives 74 / 36 = 2.06, rounded to position 2.
    // The offset is deliberately not a multiple of 36, which exercises the rounding.
    fireEvent(scroll, 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: 0, y: 74}}});
    fireEvent.press(screen.getByRole('button', {name: '确认'}));
    expect(onSelect).toHaveBeenCalledWith(TYPES[2], 2);
    await flush();
  });

  // The dismissals are functions because their buttons exist only after the sheet has been opened
  // inside the case.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByRole('button', {name: '取消'}))],
    ['the area above the panel', () => fireEvent.press(screen.getByRole('button', {name: '关闭'}))],
  ])(
    'hands back nothing after %s, and the next opening starts from the preset',
    async (_c, dismiss) => {
      const {ref, onSelect} = open({
        dataSource: TYPES,
        labelField: 'id_type_name',
        selectedValue: TYPES[0],
      });
      // Moves the wheel to position 1 first; otherwise the last check would pass even if the
      // turned position survived. The second showPicker searches for the preset again and returns
      // the wheel to 0.
      fireEvent.press(screen.getByText('护照'));
      dismiss();
      await flush();
      expect(onSelect).not.toHaveBeenCalled();
      expect(screen.queryByText('选择证件类型')).toBeNull();
      act(() => ref.current?.showPicker());
      expect(wheel()).toHaveAccessibilityValue({text: '居民身份证'});
    },
  );

  // The position is 0 and the length is 0, so the test 0 < 0 in confirm fails and onSelect is
  // skipped.
  it('confirms nothing over an empty list', async () => {
    const {onSelect} = open({dataSource: undefined});
    fireEvent.press(screen.getByRole('button', {name: '确认'}));
    expect(onSelect).not.toHaveBeenCalled();
    await flush();
  });

  // Starts from an opened sheet, so the first toggle shows it again after hidePicker and the
  // second hides it. Toggling flips visibility without recomputing the position or the label
  // field.
  it('toggles without preparing, and hides on hidePicker', async () => {
    const {ref} = open({dataSource: TYPES, labelField: 'id_type_name'});
    act(() => ref.current?.hidePicker());
    await flush();
    expect(screen.queryByText('选择证件类型')).toBeNull();
    act(() => ref.current?.toggleModal());
    expect(screen.getByText('选择证件类型')).toBeOnTheScreen();
    act(() => ref.current?.toggleModal());
    await flush();
    expect(screen.queryByText('选择证件类型')).toBeNull();
  });
});

describe('KYTBottomPicker with records read from a server reply', () => {
  // Such a record inherits no toString, so a plain String(record) would throw. The picker builds
  // its labels on the first render too, when the label field is not yet taken over, so both that
  // render and the one after showPicker must cope with the record.
  it('draws records without a prototype before and after the label field applies', async () => {
    const record = (label: string) => Object.assign(Object.create(null), {name: label});
    const ref = createRef<Handle>();
    render(<KYTBottomPicker ref={ref} dataSource={[record('护照')]} labelField="name" />);
    await act(() => ref.current?.showPicker());
    expect(screen.getByText('护照')).toBeOnTheScreen();
  });
});
