import React from 'react';
import {Dimensions, Image, StyleSheet, Text, View} from 'react-native';
import {KYTRNSkin} from 'rn-ui';
import {emptyPictures} from './messageImages';

const BAR_HEIGHT = 44;

export interface Props {
  /** `no_data` (Orlume, host road, ZQV) or `no_data_hx` (Corvath, HX, RK). */
  picture?: keyof typeof emptyPictures;
  /** Text colour; the skin's second text colour unless given. */
  textColor?: string;
  backgroundColor?: string;
}

/** What every message page shows while its list holds no rows. */
export function MessageEmptyView({
  picture = 'no_data',
  textColor = KYTRNSkin.KYTSecondTextColor,
  backgroundColor,
}: Props) {
  // The screen, not the window: on Android the window can be shorter than the screen.
  const {width, height} = Dimensions.get('screen');
  return (
    <View
      style={[
        styles.area,
        {width, height: height - KYTRNSkin.StatusBarHeight - BAR_HEIGHT, backgroundColor},
      ]}>
      <Image source={emptyPictures[picture]} style={styles.picture} />
      <Text style={[styles.text, {color: textColor}]}>目前暂无内容哦</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {alignItems: 'center', justifyContent: 'center', paddingBottom: 100},
  picture: {width: 210, height: 210},
  text: {marginTop: 16, fontSize: 14},
});
