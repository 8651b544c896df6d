import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {KYTCommonButton, KYTRNSkin} from 'rn-ui';
import {accountImages} from './accountImages';

export interface Props {
  /** Called by "立即刷新". */
  onRetry: () => void;
}

/** A page whose information did not load, with a way to load it again. */
export function LoadFailedView({onRetry}: Props) {
  return (
    <View style={styles.centre}>
      <Image source={accountImages.zqv_load_failed} />
      <Text style={styles.stateText}>当前页面加载失败</Text>
      <KYTCommonButton text="立即刷新" style={styles.button} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  stateText: {marginTop: 15, fontSize: 14, color: KYTRNSkin.KYTSecondTextColor},
  button: {width: 300, height: 50, marginTop: 30},
});
