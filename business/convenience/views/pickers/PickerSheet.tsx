/*
 * Frames a picker's wheels in a modal at the bottom of the window, with cancel and confirm in a
 * bar above them. It holds no state of its own: the picker decides through visible when the sheet
 * is open and must clear it in both callbacks, since neither button closes the sheet by itself.
 * The wheels come in as children and are laid out side by side.
 */
import React, {type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import {KYTModal} from 'rn-ui';
import {convenienceColors} from '../../config/colors';

export interface Props {
  visible: boolean;
  title: string;
  cancelTitle: string;
  confirmTitle: string;
  /** The backdrop, the area above the sheet and the cancel text: closes without a choice. */
  onCancel: () => void;
  onConfirm: () => void;
  /** The wheels, drawn only while the sheet is open. */
  children: ReactNode;
}

/**
 * The bar's 50 plus 180 for the wheels. The tappable area above the sheet is worked out from it as
 * well, so both follow a change here.
 */
export const SHEET_HEIGHT = 230;

/** The report form's bottom sheet: a bar of cancel, title and confirm over the wheels. */
export function PickerSheet({
  visible,
  title,
  cancelTitle,
  confirmTitle,
  onCancel,
  onConfirm,
  children,
}: Props) {
  const {height} = useWindowDimensions();
  // The clear area above the sheet takes the rest of the window, 570 of 800 for example, and has
  // its own onCancel because a tap there lands on it and not on the backdrop. The wheels are
  // unmounted while the sheet is closed, so each opening mounts them afresh at the positions they
  // are given. The two hairlines lie over the wheels and ignore touches, which lets drags through.
  return (
    <KYTModal
      isVisible={visible}
      backdropOpacity={0.5}
      style={styles.box}
      onBackdropPress={onCancel}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={onCancel}>
        <View style={{height: height - SHEET_HEIGHT}} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onCancel}>
            <Text style={styles.actionText}>{cancelTitle}</Text>
          </TouchableOpacity>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onConfirm}>
            <Text style={styles.actionText}>{confirmTitle}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.wheels}>
          {visible ? children : null}
          <View pointerEvents="none" style={[styles.band, styles.bandTop]} />
          <View pointerEvents="none" style={[styles.band, styles.bandBottom]} />
        </View>
      </View>
    </KYTModal>
  );
}

/**
 * Comes to 180. The 50 has to match the height of the bar style below.
 */
const WHEELS_HEIGHT = SHEET_HEIGHT - 50;
/**
 * The gap between the two hairlines. In a wheel area of 180 they stand at (180 - 36) / 2 = 72 and
 * (180 + 36) / 2 = 108, evenly around the middle.
 */
const ITEM_HEIGHT = 36;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 0,
    borderRadius: 0,
    backgroundColor: convenienceColors.transparent,
  },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: convenienceColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: convenienceColors.panelGrey,
  },
  action: {height: 50, paddingHorizontal: 15, justifyContent: 'center'},
  actionText: {fontSize: 16, color: convenienceColors.text},
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: convenienceColors.title,
  },
  wheels: {
    height: WHEELS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: convenienceColors.hairline,
  },
  bandTop: {top: (WHEELS_HEIGHT - ITEM_HEIGHT) / 2},
  bandBottom: {top: (WHEELS_HEIGHT + ITEM_HEIGHT) / 2},
});
