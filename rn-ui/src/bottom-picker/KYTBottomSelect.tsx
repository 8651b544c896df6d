import React, {useImperativeHandle, useState, type Ref} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {KYTCustomItemCell} from '../form/KYTCustomItemCell';
import {CloseGlyph} from '../shape/CloseGlyph';
import {KYTShapeIcon} from '../shape/KYTShapeIcon';
import {KYTSpace} from '../space/KYTSpace';
import {entryLabel} from './entryLabel';
import {SheetFrame} from './SheetFrame';
import type {SheetHandle} from './SheetHandle';
import {palette} from '../constant/palette';

export interface Props<T = unknown> {
  /** Title in the sheet's head. */
  title?: string;
  /** The choices, in order. */
  dataSource?: T[];
  /** When set, a record's label is its field of this name; otherwise the entry is its label. */
  labelField?: string;
  /** The entry equal to this value carries the tick. */
  selectedValue?: T;
  /** Called with the tapped entry and its position, after the sheet hides. */
  onSelect?: (value: T, position: number) => void;
  ref?: Ref<Handle>;
}

export type Handle = SheetHandle;

/** A bottom sheet listing the choices with a tick on the current one; a tap chooses at once. */
export function KYTBottomSelect<T = unknown>({
  title,
  dataSource,
  labelField,
  selectedValue,
  onSelect,
  ref,
}: Props<T>) {
  const [modalVisible, setModalVisible] = useState(false);
  const [shownLabelField, setShownLabelField] = useState<string | undefined>(undefined);
  const hide = () => setModalVisible(false);

  useImperativeHandle(ref, () => ({
    showPicker: () => {
      setShownLabelField(labelField);
      setModalVisible(true);
    },
    hidePicker: hide,
    toggleModal: () => setModalVisible(visible => !visible),
  }));

  return (
    <SheetFrame visible={modalVisible} onHide={hide} edgeToEdge>
      <View style={styles.head}>
        <Text
          allowFontScaling={KYTInterfaceDefaults.allowFontScaling}
          accessibilityRole="header"
          style={styles.title}>
          {title}
        </Text>
        <CloseGlyph style={styles.close} onPress={hide} />
      </View>
      <KYTSpace height={1} backgroundColor={palette.divider} />
      <ScrollView>
        {(dataSource ?? []).map((entry, position) => (
          <KYTCustomItemCell
            key={position}
            text={entryLabel(entry, shownLabelField)}
            textStyle={styles.rowText}
            style={styles.row}
            showBottomLine
            rightChildView={
              entry === selectedValue ? (
                <View testID="KYTBottomSelect.tick" style={styles.tick}>
                  <KYTShapeIcon
                    type="tick"
                    width={14}
                    height={14}
                    strokeColor={palette.tick}
                    strokeWidth={2}
                  />
                </View>
              ) : undefined
            }
            onPress={() => {
              hide();
              onSelect?.(entry, position);
            }}
          />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The close button fills the head's 50-point height, giving the 14-point mark a larger touch area.
 * In the 300-point panel, the head and the 1-point line leave 249 points, about six 40-point rows
 * before scrolling.
 */
const styles = StyleSheet.create({
  head: {height: 50, justifyContent: 'center'},
  title: {textAlign: 'center', fontSize: 16, color: palette.text},
  close: {position: 'absolute', top: 0, right: 0, width: 50, height: 50},
  row: {height: 40},
  rowText: {fontSize: 15, color: palette.text},
  tick: {marginRight: 2},
});
