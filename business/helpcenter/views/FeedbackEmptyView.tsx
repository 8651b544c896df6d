/*
 * Draws a fixed picture with a line of text below it, centred across the width; it takes no props
 * and keeps no state, so its parent decides when it appears.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {KYTRNSkin} from 'rn-ui';
import {helpImages} from './helpImages';

/** What the history shows while it holds no feedback. */
export function FeedbackEmptyView() {
  return (
    <View style={styles.area}>
      <Image source={helpImages.noData} style={styles.picture} />
      <Text style={styles.text}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {alignItems: 'center', paddingTop: 100},
  picture: {width: 160, height: 160},
  text: {marginTop: 12, fontSize: 14, color: KYTRNSkin.KYTSecondTextColor},
});
