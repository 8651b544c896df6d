import React from 'react';
import {Image, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {KYTRNSkin} from 'rn-ui';
import {siteImages} from './siteImages';

export const EMPTY_TEXT = '目前暂无内容哦';

export interface Props {
  /** Laid over the default box: a centred column. */
  style?: StyleProp<ViewStyle>;
}

/** What a list or tab without content shows: the no-data picture over "目前暂无内容哦". */
export function EmptyState({style}: Props) {
  return (
    <View style={[styles.box, style]}>
      <Image source={siteImages.no_data} style={styles.picture} />
      <Text style={styles.text}>{EMPTY_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center'},
  picture: {width: 210, height: 210},
  text: {marginTop: 16, fontSize: 14, color: KYTRNSkin.KYTSecondTextColor},
});
