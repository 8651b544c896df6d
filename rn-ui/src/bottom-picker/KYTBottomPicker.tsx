import React, {useImperativeHandle, useState, type Ref} from 'react';
import {StyleSheet} from 'react-native';
import {entryLabel} from './entryLabel';
import {SheetBar} from './SheetBar';
import {SheetFrame} from './SheetFrame';
import type {SheetHandle} from './SheetHandle';
import {WheelPicker} from './WheelPicker';
import {palette} from '../constant/palette';

export interface Props<T = unknown> {
  /** The choices, in order. */
  dataSource?: T[];
  /** When set, a record's label is its field of this name; otherwise the entry is its label. */
  labelField?: string;
  /** The value chosen before; the wheel starts at its last equal entry. */
  selectedValue?: T;
  /** Title in the sheet's bar. */
  pickerTitle?: string;
  /** Text of the left button. */
  cancleTitle?: string;
  /** Text of the right button. */
  confirmTitle?: string;
  /** Called on confirm with the entry the wheel shows and its position. */
  onSelect?: (value: T, position: number) => void;
  ref?: Ref<Handle>;
}

export type Handle = SheetHandle;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A bottom sheet with one wheel over `dataSource` and cancel and confirm buttons. */
export function KYTBottomPicker<T = unknown>({
  dataSource,
  labelField,
  selectedValue,
  pickerTitle = '',
  cancleTitle = '取消',
  confirmTitle = '确认',
  onSelect,
  ref,
}: Props<T>) {
  const [modalVisible, setModalVisible] = useState(false);
  const [itemPosition, setItemPosition] = useState(0);
  const [shownLabelField, setShownLabelField] = useState<string | undefined>(undefined);
  const entries = dataSource ?? [];

  useImperativeHandle(ref, () => ({
    showPicker: () => {
      setShownLabelField(labelField);
      // A preset that is not in the list leaves the wheel on the first entry, and that entry is
      // what a confirm hands back.
      setItemPosition(
        hasValue(selectedValue) ? Math.max(0, entries.lastIndexOf(selectedValue as T)) : 0,
      );
      setModalVisible(true);
    },
    hidePicker: () => setModalVisible(false),
    toggleModal: () => setModalVisible(visible => !visible),
  }));

  const confirm = () => {
    setModalVisible(false);
    if (itemPosition < entries.length) {
      // below the length, so an entry of the list (which may itself be undefined)
      onSelect?.(entries[itemPosition] as T, itemPosition);
    }
  };

  return (
    <SheetFrame visible={modalVisible} onHide={() => setModalVisible(false)} edgeToEdge>
      <SheetBar
        title={pickerTitle}
        cancelTitle={cancleTitle}
        confirmTitle={confirmTitle}
        onCancel={() => setModalVisible(false)}
        onConfirm={confirm}
      />
      <WheelPicker
        accessibilityLabel={pickerTitle}
        height={250}
        itemTextStyle={styles.item}
        items={entries.map((entry, position) => ({
          label: entryLabel(entry, shownLabelField),
          value: position,
        }))}
        position={itemPosition}
        onChange={setItemPosition}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  item: {color: palette.text, fontSize: 18},
});
