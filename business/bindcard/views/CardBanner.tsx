import React from 'react';
import {ImageBackground, StyleSheet, Text, type ImageSourcePropType} from 'react-native';
import {KYTMeasure} from 'rn-ui';
import {bindcardColors} from '../config/colors';

export interface Props {
  image: ImageSourcePropType;
  /** The masked name, in large bold type. */
  name?: string;
  /** The masked document number, under the name. */
  number?: string;
}

/** The banner over a card form, window-wide and 170/375 of the width high, with the identity. */
export function CardBanner({image, name, number}: Props) {
  return (
    <ImageBackground source={image} style={styles.banner}>
      {name ? <Text style={styles.name}>{name}</Text> : null}
      {number ? <Text style={styles.number}>{number}</Text> : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: KYTMeasure.DeviceWidth,
    height: (KYTMeasure.DeviceWidth * 170) / 375,
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  name: {fontSize: 20, fontWeight: 'bold', color: bindcardColors.bannerText},
  number: {marginTop: 8, fontSize: 15, fontWeight: 'bold', color: bindcardColors.bannerText},
});
