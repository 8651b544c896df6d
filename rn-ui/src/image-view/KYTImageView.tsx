import React, {useEffect, useImperativeHandle, useRef, useState, type Ref} from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

/** Loading priority (the toolkit's image view loads every picture alike). */
export const priority = {low: 'low', normal: 'normal', high: 'high'} as const;
/** How the remote image fills its box. */
export const resizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const;
/** Cache control of the remote image. */
export const cache = {immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly'} as const;
/** Load status of the remote image. */
export const Status = {NoDown: 1, isDownLoading: 2, DownSuccess: 3, DownFail: 4} as const;

type Values<T> = T[keyof T];
export type Priority = Values<typeof priority>;
export type ResizeMode = Values<typeof resizeMode>;
export type Cache = Values<typeof cache>;
export type LoadStatus = Values<typeof Status>;

// The toolkit's image cache policies for ours.
const CACHE_POLICY = {
  immutable: 'force-cache',
  web: 'default',
  cacheOnly: 'only-if-cached',
} as const;

export interface Props {
  /** Address of the remote image; empty means none. */
  url?: string;
  /** Placeholder drawn beneath the remote image. */
  defaultSource?: ImageSourcePropType;
  width?: number;
  height?: number;
  /** Laid over the size of both images. */
  style?: StyleProp<ImageStyle>;
  /** Request headers of the remote image. */
  headers?: Record<string, string>;
  priority?: Priority;
  resizeMode?: ResizeMode;
  cache?: Cache;
  /** Shows a large spinner while the image loads. */
  showLoading?: boolean;
  onLoadStart?: () => void;
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  onError?: () => void;
  onLoadEnd?: () => void;
  /** Called once, after the view is first drawn, with the view's handle. */
  evaluateView?: (view: Handle) => void;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** A non-empty address becomes the image's address and the status returns to NoDown. */
  modifyImageUrl: (url?: string) => void;
}

/** A remote image drawn over a local placeholder, with an optional spinner while it loads. */
function ImageView(props: Props) {
  const {
    url = '',
    defaultSource,
    width = 0,
    height = 0,
    style,
    headers,
    resizeMode: fill = 'contain',
    cache: cacheControl = 'immutable',
    showLoading = false,
    ref,
  } = props;
  const [address, setAddress] = useState(url);
  const [status, setStatus] = useState<LoadStatus>(Status.NoDown);
  const latest = useRef(props);
  latest.current = props;

  // Every new set of properties brings its address, even an unchanged one, so a redraw by the
  // page undoes `modifyImageUrl`; the view's own updates keep the properties it has.
  const [propsShown, setPropsShown] = useState(props);
  if (propsShown !== props) {
    setPropsShown(props);
    setAddress(url);
  }

  const handle = useRef<Handle>({
    modifyImageUrl: next => {
      if (next) {
        setAddress(next);
        setStatus(Status.NoDown);
      }
    },
  }).current;
  useImperativeHandle(ref, () => handle);
  useEffect(() => {
    latest.current.evaluateView?.(handle);
  }, [handle]);

  const size = {width, height};
  return (
    <View
      style={[styles.box, size]}
      accessible
      accessibilityRole="image"
      accessibilityState={{busy: status === Status.isDownLoading}}>
      {defaultSource !== undefined ? (
        <Image
          testID="KYTImageView.placeholder"
          source={defaultSource}
          style={[StyleSheet.absoluteFill, size, style]}
        />
      ) : null}
      {address ? (
        <Image
          testID="KYTImageView.remote"
          source={{uri: address, headers, cache: CACHE_POLICY[cacheControl]}}
          resizeMode={fill}
          style={[size, style]}
          onLoadStart={() => {
            setStatus(Status.isDownLoading);
            latest.current.onLoadStart?.();
          }}
          onLoad={event => {
            setStatus(Status.DownSuccess);
            latest.current.onLoad?.(event);
          }}
          onError={() => {
            setStatus(Status.DownFail);
            latest.current.onError?.();
          }}
          onLoadEnd={() => latest.current.onLoadEnd?.()}
        />
      ) : null}
      {showLoading && status === Status.isDownLoading ? (
        <ActivityIndicator
          testID="KYTImageView.loading"
          size="large"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
});

/** The image view with its named values, as pages reach them (`KYTImageView.resizeMode.cover`). */
export const KYTImageView = Object.assign(ImageView, {priority, resizeMode, cache, Status});
