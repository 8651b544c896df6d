import React, {useState} from 'react';
import {View, type LayoutChangeEvent} from 'react-native';
import {KYTImageView} from 'rn-ui';
import {cardPictureHeight} from '../tools/cardPictureHeight';

export interface Props {
  /** The picture's address (a non-empty text). */
  url: string;
}

/**
 * A message's picture as wide as the card: no height until it has loaded, then the height of
 * its natural size, drawn whole inside that box.
 */
export function CardPicture({url}: Props) {
  const [width, setWidth] = useState(0);
  // The height of the picture it was measured for: a row that gets another picture starts at 0.
  const [measured, setMeasured] = useState({url, height: 0});
  const height = measured.url === url ? measured.height : 0;
  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <KYTImageView
        url={url}
        width={width}
        height={height}
        resizeMode="contain"
        onLoad={event => {
          const {width: natural = 0, height: naturalHeight = 0} = event.nativeEvent.source ?? {};
          setMeasured({url, height: cardPictureHeight(natural, naturalHeight)});
        }}
      />
    </View>
  );
}
