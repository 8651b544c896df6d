/*
 * Draws a share sheet that is fully controlled by its caller: taps are only reported, and the
 * sheet leaves once the caller sets `visible` to false. After it has slid out, `onHidden` fires,
 * which is where `useShareSheet` hands the tapped entry on. The backdrop, the Android back button
 * and the area above the card all lead to `onHide`.
 */
import React from 'react';
import {
  Image,
  Platform,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import Modal from 'react-native-modal';
import {KYTDynamicStyleSheet, KYTRNSkin} from 'rn-ui';
import {inviteColors} from '../config/colors';

/** One entry of a share sheet. */
export interface SheetEntry {
  name: string;
  icon: ImageSourcePropType;
}

export interface Props {
  visible: boolean;
  /**
   * Names may repeat, since the React key joins position and name; the order here decides the
   * position reported.
   */
  entries: readonly SheetEntry[];
  /** A tap on the backdrop or the area above the card. */
  onHide: () => void;
  /** A tap on an entry, by its position. */
  onEntryPress: (position: number) => void;
  /** The sheet has slid out and is no longer drawn. */
  onHidden: () => void;
}

/** The share sheets' frame: a card titled "分享至" with one row of entries, over a backdrop. */
export function ShareSheetFrame({visible, entries, onHide, onEntryPress, onHidden}: Props) {
  // The hook renders the sheet again when the window changes, for example on rotation, so the
  // sizes below follow it.
  const window = useWindowDimensions();
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  // On Android the navigation bar is added to the window: 800 with a bar of 48 gives 848, so the
  // backdrop reaches behind the bar.
  const deviceHeight =
    Platform.OS === 'android' ? window.height + KYTRNSkin.NavigationBarHeight : window.height;
  // Content is laid out from the top: in a 360 × 800 window the touchable area takes 560, then
  // comes the card, 312 wide and 150 high.
  return (
    <Modal
      isVisible={visible}
      backdropColor={inviteColors.backdrop}
      backdropOpacity={0.5}
      deviceHeight={deviceHeight}
      onBackdropPress={onHide}
      onBackButtonPress={onHide}
      onModalHide={onHidden}
      style={styles.modal}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={onHide}>
        <View style={{height: window.height * 0.7}} />
      </TouchableWithoutFeedback>
      <View style={[styles.card, {width: window.width - 48}]}>
        <Text style={styles.title}>分享至</Text>
        <View style={styles.entries}>
          {entries.map((entry, position) => (
            <TouchableOpacity
              key={`${position}-${entry.name}`}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              style={styles.entry}
              onPress={() => onEntryPress(position)}>
              <Image source={entry.icon} style={styles.icon} resizeMode="stretch" />
              <Text style={styles.name}>{entry.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const sheet = KYTDynamicStyleSheet.create({
  modal: {margin: 0, justifyContent: 'flex-start', alignItems: 'center'},
  card: {
    height: 150,
    borderRadius: 8,
    backgroundColor: KYTRNSkin.KYTDynamicBackgroundColor,
  },
  title: {
    marginTop: 15,
    fontSize: 15,
    textAlign: 'center',
    color: KYTRNSkin.KYTDynamicMainTextColor,
  },
  entries: {flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center'},
  entry: {width: 44, height: 70, alignItems: 'center'},
  icon: {width: 44, height: 44},
  name: {
    marginTop: 8,
    fontSize: 10,
    textAlign: 'center',
    color: KYTRNSkin.KYTDynamicMainTextColor,
  },
});
