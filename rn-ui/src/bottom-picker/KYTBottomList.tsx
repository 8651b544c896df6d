import React, {useImperativeHandle, useState, type ReactNode, type Ref} from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {KYTMeasure} from '../measure/KYTMeasure';
import {KYTModal} from '../modal/KYTModal';
import {CloseGlyph} from '../shape/CloseGlyph';
import {KYTSpace} from '../space/KYTSpace';
import type {SheetHandle} from './SheetHandle';
import {palette} from '../constant/palette';

export interface Props<T = unknown> {
  /** Title in the list's head. */
  title?: string;
  /** The rows' values, in order. */
  dataSource?: T[];
  /** Draws the row of a value and its position. */
  renderItem?: (item: T, position: number) => ReactNode;
  /** Told of a tapped row before the list hides. */
  onPressItem?: (item: T, position: number) => void;
  ref?: Ref<Handle>;
}

export type Handle = SheetHandle;

/** A bottom sheet of rows drawn by the page, on the kit's in-page modal. */
export function KYTBottomList<T = unknown>({
  title,
  dataSource,
  renderItem,
  onPressItem,
  ref,
}: Props<T>) {
  const [modalVisible, setModalVisible] = useState(false);
  // Nothing is drawn once the slide-out has ended, until the list is shown again.
  const [hidden, setHidden] = useState(true);
  const show = () => {
    setHidden(false);
    setModalVisible(true);
  };
  const hide = () => setModalVisible(false);

  useImperativeHandle(ref, () => ({
    showPicker: show,
    hidePicker: hide,
    toggleModal: () => (modalVisible ? hide() : show()),
  }));

  if (hidden) {
    return null;
  }
  const allowFontScaling = KYTInterfaceDefaults.allowFontScaling;
  const rows = dataSource ?? [];

  return (
    <KYTModal
      isVisible={modalVisible}
      style={styles.box}
      onBackdropPress={hide}
      onModalHide={() => setHidden(true)}>
      <View style={styles.head}>
        <Text allowFontScaling={allowFontScaling} accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {modalVisible ? <CloseGlyph size={16} style={styles.close} onPress={hide} /> : null}
      </View>
      {rows.length > 0 && renderItem ? (
        rows.map((item, position) => (
          <TouchableHighlight
            key={position}
            accessibilityRole="button"
            underlayColor={palette.pressed}
            onPress={() => {
              onPressItem?.(item, position);
              hide();
            }}>
            <View>{renderItem(item, position)}</View>
          </TouchableHighlight>
        ))
      ) : (
        <Text allowFontScaling={allowFontScaling} style={styles.empty}>
          暂无数据
        </Text>
      )}
      {KYTMeasure.ISIphoneX ? <KYTSpace height={34} /> : null}
    </KYTModal>
  );
}

/**
 * The close button is centred in the head by its numbers: (57 - 32) / 2 = 12.5.
 */
const styles = StyleSheet.create({
  box: {position: 'absolute', left: 0, right: 0, bottom: 0, padding: 0},
  head: {height: 57, backgroundColor: palette.background, justifyContent: 'center'},
  title: {textAlign: 'center', fontWeight: 'bold', fontSize: 17, color: palette.text},
  close: {position: 'absolute', right: 8, top: 12.5, width: 32, height: 32},
  empty: {textAlign: 'center', marginVertical: 20},
});
