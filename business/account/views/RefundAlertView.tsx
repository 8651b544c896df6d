/*
 * Shows a modal that explains the two steps of an upgrade, refund first and then opening the new
 * account, and offers to cancel or to start the refund. It keeps no state: the parent decides
 * whether it is visible and acts on both buttons.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Modal from 'react-native-modal';
import {KYTArrow, KYTMeasure, KYTRNSkin} from 'rn-ui';
import {accountColors} from '../config/colors';
import {accountImages} from './accountImages';

export interface Props {
  /**
   * The only control over showing and hiding; pressing a button does not change it from within.
   */
  isVisible: boolean;
  /**
   * Called by the "取消" button alone; the parent has to set isVisible to false for the modal to
   * close.
   */
  onCancel: () => void;
  /** Closes the modal and leads to the refund of the old balance. */
  onRefund: () => void;
}

/** Tells the holder of an old account with a balance to take it back before the upgrade. */
export function RefundAlertView({isVisible, onCancel, onRefund}: Props) {
  // No handler is passed to Modal for a tap on the backdrop or the Android back button, so the
  // parent hears only from the two buttons. The arrow between the pictures gives the order: the
  // balance is returned before the account is upgraded.
  return (
    <Modal isVisible={isVisible} backdropOpacity={0.5} style={styles.host}>
      <View style={styles.card}>
        <Text style={styles.title}>余额账户升级提示</Text>
        <Text style={styles.subtitle}>升级流程</Text>
        <View style={styles.steps}>
          <View style={styles.step}>
            <Image source={accountImages.stepRefund} />
            <Text style={styles.stepText}>退当前余额</Text>
          </View>
          <KYTArrow direction="right" />
          <View style={styles.step}>
            <Image source={accountImages.stepUpgrade} />
            <Text style={styles.stepText}>升级开通账户</Text>
          </View>
        </View>
        <Text style={styles.text}>余额账户全新升级，升级成功可享受升级优惠活动</Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={onRefund}>
            <Text style={styles.confirm}>退余额</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The host style centres the card, which has a fixed width, across the screen. The card sets no
 * bottom padding, so the button row sits flush with its lower edge, and flex: 1 gives both buttons
 * an equal half.
 */
const styles = StyleSheet.create({
  host: {alignItems: 'center'},
  card: {
    width: KYTMeasure.rpx(312),
    borderRadius: 8,
    paddingTop: 20,
    backgroundColor: accountColors.white,
  },
  title: {fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: KYTRNSkin.KYTMainTextColor},
  subtitle: {marginTop: 15, fontSize: 14, textAlign: 'center', color: KYTRNSkin.KYTMainTextColor},
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 15,
  },
  step: {alignItems: 'center'},
  stepText: {marginTop: 8, fontSize: 13, color: KYTRNSkin.KYTMainTextColor},
  text: {
    marginTop: 15,
    marginHorizontal: 20,
    fontSize: 13,
    textAlign: 'center',
    color: KYTRNSkin.KYTSecondTextColor,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KYTRNSkin.KYTLineUIColor,
  },
  button: {flex: 1, height: 48, alignItems: 'center', justifyContent: 'center'},
  cancel: {fontSize: 16, color: KYTRNSkin.KYTSecondTextColor},
  confirm: {fontSize: 16, color: KYTRNSkin.KYTMainUIColor},
});
