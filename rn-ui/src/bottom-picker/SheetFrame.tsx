import React, {type ReactNode} from 'react';
import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import Modal from 'react-native-modal';
import {SCREEN_HEIGHT} from '../constant/KYTStyle';
import {palette} from '../constant/palette';

export interface Props {
  visible: boolean;
  /** Hides the sheet: the backdrop, the area above the panel and the system back request. */
  onHide: () => void;
  /** Lays the panel against the window's edges instead of the modal host's default margin. */
  edgeToEdge?: boolean;
  children: ReactNode;
}

export const PANEL_HEIGHT = 300;

/** The platform modal host with a 300-point white panel at the bottom of the window. */
export function SheetFrame({visible, onHide, edgeToEdge = false, children}: Props) {
  return (
    <Modal
      isVisible={visible}
      backdropColor={palette.black}
      backdropOpacity={0.5}
      onBackdropPress={onHide}
      onBackButtonPress={onHide}
      style={edgeToEdge ? styles.edgeToEdge : undefined}>
      <View style={styles.content}>
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onHide}>
          <View style={styles.upperArea} />
        </TouchableWithoutFeedback>
        <View style={styles.panel}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  edgeToEdge: {margin: 0},
  content: {flex: 1},
  upperArea: {height: SCREEN_HEIGHT - PANEL_HEIGHT, backgroundColor: palette.transparent},
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    backgroundColor: palette.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
});
