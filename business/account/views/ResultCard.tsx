import React from 'react';
import {Image, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {KYTRNSkin} from 'rn-ui';
import {accountColors} from '../config/colors';
import {ResultRing} from './ResultRing';

export interface Props {
  /** The success or failure picture; none draws the ring. */
  picture?: ImageSourcePropType;
  /** Seconds left on the ring. */
  lastSecond: number;
  title: string;
  /** Shown under a thin line when present. */
  errorMessage?: string;
}

/** The white card of a result page: the picture or the ring, the result line and the reason. */
export function ResultCard({picture, lastSecond, title, errorMessage}: Props) {
  return (
    <View style={styles.card}>
      {picture ? (
        <Image source={picture} style={styles.picture} />
      ) : (
        <ResultRing lastSecond={lastSecond} />
      )}
      <Text style={styles.title}>{title}</Text>
      {errorMessage ? (
        <>
          <View style={styles.line} />
          <Text style={styles.message}>{errorMessage}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 15,
    paddingVertical: 30,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: accountColors.white,
  },
  picture: {width: 64, height: 64},
  title: {
    marginTop: 20,
    fontSize: 16,
    textAlign: 'center',
    lineHeight: 24,
    color: KYTRNSkin.KYTMainTextColor,
  },
  line: {
    alignSelf: 'stretch',
    height: 1,
    marginTop: 20,
    backgroundColor: KYTRNSkin.KYTLineUIColor,
  },
  message: {marginTop: 15, fontSize: 14, color: KYTRNSkin.KYTSecondTextColor},
});
