import React from 'react';
import {Image, type ImageSourcePropType} from 'react-native';
import {KYTImageView} from 'rn-ui';
import {usercenterImages} from './usercenterImages';

export interface Props {
  /** The slice's `user_image_path`: a remote picture, or the local default head. */
  source: ImageSourcePropType;
  size: number;
}

const remoteUri = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source
    ? source.uri
    : undefined;

/** The user's avatar, circular; the default head shows until a remote picture has loaded. */
export function AvatarView({source, size}: Props) {
  const round = {width: size, height: size, borderRadius: size / 2};
  const uri = remoteUri(source);
  return uri ? (
    <KYTImageView
      url={uri}
      defaultSource={usercenterImages.defaultHead}
      width={size}
      height={size}
      resizeMode="cover"
      style={round}
    />
  ) : (
    <Image testID="default-head" source={source} style={round} />
  );
}
