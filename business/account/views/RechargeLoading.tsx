/*
 * Shows a spinner with a loading text in place of the amounts; it takes no props and holds no
 * state.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {KYTRNSkin} from 'rn-ui';
import {accountColors} from '../config/colors';

/** The amount area of a recharge page while its information loads. */
export function RechargeLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={accountColors.loadingIndicator} />
      <Text style={styles.loadingText}>加载中...</Text>
    </View>
  );
}

/**
 * The fixed height reserves room for the area, with the spinner and text centred in it.
 */
const styles = StyleSheet.create({
  loading: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KYTRNSkin.KYTBackgroundColor,
  },
  loadingText: {marginTop: 10, fontSize: 14, color: KYTRNSkin.KYTSecondTextColor},
});
