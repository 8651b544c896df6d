/*
 * Shows a modal sheet of verification channels and hands the tapped one to the parent only after
 * the sheet has gone. A tile stores its channel in a ref and hides the sheet; the modal's hide
 * event then reads that ref and calls `getAuthType`. The close cross and the backdrop empty the
 * ref before hiding, so they report nothing. Visibility is the component's own state, which the
 * parent reaches through the ref handle.
 */
import React, {useImperativeHandle, useRef, useState, type Ref} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {readText} from 'rn-base';
import {KYTImageView, KYTModal, KYTShapeButton} from 'rn-ui';
import type {AuthChannel} from '../api/records';
import {bindcardColors} from '../config/colors';

export interface Props {
  /** The channels offered, in order. */
  authTypes: AuthChannel[];
  /** Called with the chosen channel once the sheet has finished hiding. */
  getAuthType?: (channel: AuthChannel) => void;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Shows the sheet when it is hidden and hides it when it is shown. */
  toggleAuthTypeModal(): void;
}

/** The choice of how to verify the identity: one tile per channel. */
export function KYTAuthTypeView({authTypes, getAuthType, ref}: Props) {
  const [visible, setVisible] = useState(false);
  // A ref and not state: writing it draws nothing, and `onHidden` reads the current value
  // whichever render's closure the modal holds.
  const pending = useRef<AuthChannel | undefined>(undefined);

  // The updater form works from the latest value, so two toggles in a row cancel out even before a
  // new render.
  useImperativeHandle(ref, () => ({toggleAuthTypeModal: () => setVisible(shown => !shown)}));

  // Run after a tile tap but before the hide has ended, this drops that choice.
  const hideWithout = () => {
    pending.current = undefined;
    setVisible(false);
  };
  const onHidden = () => {
    const pick = pending.current;
    // Emptied before the callback, so a later hide through the handle, which sets no pick, cannot
    // report the same channel again.
    pending.current = undefined;
    if (pick) {
      getAuthType?.(pick);
    }
  };

  return (
    <KYTModal
      isVisible={visible}
      backdropOpacity={0.5}
      style={styles.box}
      onBackdropPress={hideWithout}
      onModalHide={onHidden}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>实名方式选择</Text>
        <KYTShapeButton
          style={styles.close}
          type="close"
          width={14}
          height={14}
          strokeColor={bindcardColors.closeCross}
          strokeWidth={2}
          accessibilityLabel="关闭"
          onPress={hideWithout}
        />
      </View>
      <View style={styles.tiles}>
        {authTypes.map((channel, index) => (
          <TouchableOpacity
            key={`${readText(channel.channel_id) ?? ''}-${index}`}
            style={styles.tile}
            accessibilityRole="button"
            onPress={() => {
              // A second tile tapped before the hide ends overwrites the first, and only the last
              // is reported.
              pending.current = channel;
              setVisible(false);
            }}>
            <KYTImageView
              url={readText(channel.channel_icon) ?? ''}
              width={60}
              height={60}
              style={styles.icon}
            />
            <Text style={styles.name}>{readText(channel.channel_name)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </KYTModal>
  );
}

/**
 * Four tiles of 70 take 280 of the box's 300, so a fifth wraps; the icon's radius of 30 is half
 * its 60, which makes it round.
 */
const styles = StyleSheet.create({
  box: {width: 300, alignSelf: 'center'},
  titleRow: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  title: {fontSize: 16, fontWeight: 'bold', color: bindcardColors.label},
  close: {position: 'absolute', right: -10, top: -10, width: 30, height: 30},
  tiles: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 20},
  tile: {width: 70, alignItems: 'center', marginBottom: 10},
  icon: {borderRadius: 30},
  name: {marginTop: 8, fontSize: 12, color: bindcardColors.label},
});
