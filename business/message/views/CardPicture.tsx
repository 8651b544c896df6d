import React, {useState} from 'react';
import {View, type LayoutChangeEvent} from 'react-native';
import {KYTImageView} from 'rn-ui';

const DRAWN_WIDTH = 375;
const MAX_HEIGHT = 230;

/** The height a card gives a picture of a natural size: scaled to 375 wide, at most 230. */
export const cardPictureHeight = (width: number, height: number): number =>
  width > 0 && height > 0 ? Math.min((height / width) * DRAWN_WIDTH, MAX_HEIGHT) : 0;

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
