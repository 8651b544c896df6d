import React from 'react';
import {StyleSheet, useWindowDimensions} from 'react-native';
import {KYTImageSlider, KYTImageView} from 'rn-ui';
import {convenienceColors} from '../config/colors';
import {convenienceImages} from './convenienceImages';

export interface Props {
  /** The record's `image`: only a list with entries has pictures of its own. */
  image: unknown;
  /** The address prefix of stored pictures. */
  downloadUri: string;
}

const HEIGHT = 280;

/** The detail's picture area: a slider of two or more, one picture alone, or the default. */
export function DetailPictures({image, downloadUri}: Props) {
  const {width} = useWindowDimensions();
  const entries =
    Array.isArray(image) && image.length > 0
      ? image.map(entry => (typeof entry === 'string' ? entry : ''))
      : [''];
  const picture = (entry: string) => (
    <KYTImageView
      url={entry === '' ? '' : downloadUri + entry}
      defaultSource={convenienceImages.item_image_default}
      width={width}
      height={HEIGHT}
      resizeMode="cover"
      priority="high"
    />
  );
  if (entries.length === 1) {
    return picture(entries[0] ?? '');
  }
  return (
    <KYTImageSlider<string>
      style={[styles.slider, {width}]}
      images={entries}
      renderItem={picture}
      selectedNodeColor={convenienceColors.dotCurrent}
      unSelectedNodeColor={convenienceColors.dotOther}
    />
  );
}

const styles = StyleSheet.create({
  slider: {height: HEIGHT},
});
