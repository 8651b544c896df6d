/*
 * Renders the head of a recharge page in one of two forms, chosen by whether a payment card number
 * is given. It holds no state and prints its texts as received.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {KYTRNSkin} from 'rn-ui';
import {accountImages} from './accountImages';

export interface Props {
  /** The bound payment card, as the page shows it. */
  paymentCardNumber?: string;
  /**
   * Shown only when there is no payment card; when absent or empty, the balance stands alone.
   */
  cardNumber?: string;
  /**
   * Printed as it is, so the caller must format the amount beforehand. It does not appear when a
   * payment card is shown.
   */
  balance: string;
}

/** The top of a recharge page: the paying card, or the account's number and balance. */
export function RechargeCardArea({paymentCardNumber, cardNumber, balance}: Props) {
  // An empty payment card number counts as none and falls through to the balance form.
  return (
    <View style={styles.area}>
      {paymentCardNumber ? (
        <>
          <Text style={styles.line}>付款卡号：{paymentCardNumber}</Text>
          <View style={styles.tip}>
            <Image source={accountImages.notice} style={styles.tipIcon} />
            <Text style={styles.tipText}>仅支持从绑定的卡中充值</Text>
          </View>
        </>
      ) : (
        <>
          {cardNumber ? <Text style={styles.cardNumber}>{cardNumber}</Text> : null}
          <Text style={styles.line}>余额: {balance}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: KYTRNSkin.KYTLineUIColor,
  },
  line: {fontSize: 15, color: KYTRNSkin.KYTMainTextColor},
  cardNumber: {fontSize: 22, marginBottom: 8, color: KYTRNSkin.KYTMainTextColor},
  tip: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  tipIcon: {width: 12, height: 12},
  tipText: {marginLeft: 5, fontSize: 12, color: KYTRNSkin.KYTSecondTextColor},
});
