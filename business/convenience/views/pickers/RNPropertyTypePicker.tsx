/*
 * Lets the user pick one property type from a wheel in a sheet. The owner calls showPicker, which
 * loads the types, works out the start position and then makes the sheet visible. Turning the
 * wheel just moves the position; confirming looks up the option there and passes it to onSelect,
 * while cancelling closes the sheet and reports nothing.
 */
import React, {useImperativeHandle, useState, type Ref} from 'react';
import {StyleSheet} from 'react-native';
import {readText} from 'rn-base';
import {KYTWheelPicker} from 'rn-ui';
import type {ConvenienceOption} from '../../api/records';
import {loadPropertyTypes} from '../../pages/dw/cachedLists';
import {PickerSheet} from './PickerSheet';
import type {PickerHandle} from './pickerHandle';
import {wheelHeight, wheelItems, wheelStyles} from './wheelItems';

export interface Props {
  /** The option value the sheet opens on; "001" when empty. */
  selectedType?: string;
  pickerTitle?: string;
  cancleTitle?: string;
  confirmTitle?: string;
  onSelect?: (option: {value: string; text: string}) => void;
  ref?: Ref<PickerHandle>;
}

/**
 * Keeps the wheel filled until a load succeeds, so confirming after a failed first load hands back
 * 999.
 */
const FALLBACK: ConvenienceOption[] = [{text: '其他', value: '999'}];
const DEFAULT_TYPE = '001';

/** One wheel over the property types; it opens with what it holds even when they fail to load. */
export function RNPropertyTypePicker({
  selectedType,
  pickerTitle = '',
  cancleTitle = '取消',
  confirmTitle = '确认',
  onSelect,
  ref,
}: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  const [options, setOptions] = useState<ConvenienceOption[]>(FALLBACK);
  // An index into options, so it must be worked out again whenever the options are replaced.
  const [position, setPosition] = useState(0);

  // Without a dependency list the handle is rebuilt on each render, so showPicker sees the current
  // selectedType and options.
  useImperativeHandle(ref, () => ({
    showPicker: () => {
      loadPropertyTypes('获取失物类型数据失败').then(loaded => {
        // The new state is readable only after the next render, so the search uses the loaded list
        // directly and falls back to the options already held.
        const held = loaded?.options ?? options;
        if (loaded) {
          setOptions(loaded.options);
        }
        const start = selectedType ? selectedType : DEFAULT_TYPE;
        // A value missing from the list gives -1, which becomes 0. With values 002, 001, 004 and
        // nothing selected, the search for "001" opens the wheel at position 1.
        setPosition(
          Math.max(
            0,
            held.findIndex(option => option.value === start),
          ),
        );
        setModalVisible(true);
      });
    },
    hidePicker: () => setModalVisible(false),
  }));

  const confirm = () => {
    setModalVisible(false);
    // An empty list has no option here; the sheet then closes without calling onSelect.
    const option = options[position];
    if (option) {
      onSelect?.({value: readText(option.value) ?? '', text: readText(option.text) ?? ''});
    }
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
        accessibilityLabel="失物类型"
        style={styles.wheel}
        height={wheelHeight(200)}
        itemTextStyle={wheelStyles.item}
        items={wheelItems(options.map(option => readText(option.text) ?? ''))}
        position={position}
        onChange={setPosition}
      />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  wheel: {flex: 1},
});
