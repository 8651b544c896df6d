/*
 * Wraps react-native-web's Image so that picture addresses go through pictureAddress before
 * loading. The component rewrites its source prop, while getSize and prefetch rewrite their
 * argument, so a picture is measured at the same address it is drawn from.
 */
import React from 'react';
import {Image as WebImage} from 'react-native-web';
import {pictureAddress} from './pictureStandIns';

type Props = React.ComponentProps<typeof WebImage>;
type Source = Props['source'];

const sourceOf = (source: Source): Source => {
  // A list is mapped source by source; a source without a text uri, such as a number, passes
  // unchanged.
  if (Array.isArray(source)) {
    return source.map(one => sourceOf(one) as (typeof source)[number]);
  }
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return {...source, uri: pictureAddress(source.uri)};
  }
  return source;
};

/** react-native-web's Image, drawing the preview's own pictures at placeholder addresses. */
const StandInImage = React.forwardRef<React.ComponentRef<typeof WebImage>, Props>((props, ref) => (
  <WebImage ref={ref} {...props} source={sourceOf(props.source)} />
));
StandInImage.displayName = 'Image';

export const Image = Object.assign(StandInImage, {
  getSize: (uri: string, success: (width: number, height: number) => void, failure?: () => void) =>
    WebImage.getSize(pictureAddress(uri), success, failure),
  prefetch: (uri: string) => WebImage.prefetch(pictureAddress(uri)),
  queryCache: WebImage.queryCache,
});
