import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {KYTImageView} from 'rn-ui';
import {accountColors} from '../config/colors';
import {REFUND_ARROW_ICON_URL, REFUND_TIP_ICON_URL} from '../config/settings';

export interface Props {
  /** Opens the refund of the old balance. */
  onPress: () => void;
}

/** The bar at the foot of the wallet home telling of a balance left on the old account. */
export function RefundTipView({onPress}: Props) {
  return (
    <TouchableOpacity
      style={styles.bar}
      activeOpacity={0.7}
      accessibilityRole="button"
      onPress={onPress}>
      <KYTImageView url={REFUND_TIP_ICON_URL} width={16} height={16} />
      <Text style={styles.text}>老账户仍有余额，可申请退款</Text>
      <Text style={styles.action}>去退款</Text>
      <KYTImageView url={REFUND_ARROW_ICON_URL} width={12} height={12} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: accountColors.refundTipBar,
  },
  text: {flex: 1, marginLeft: 8, fontSize: 13, color: accountColors.refundTipText},
  action: {marginRight: 4, fontSize: 13, color: accountColors.refundTipText},
});
