import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {DimmingBox} from './DimmingBox';
import {pickTouchProps, type TouchProps} from './TouchProps';
import {palette} from '../constant/palette';

export interface Props extends TouchProps {
  /** Width of the face; without width and height the face fits its content. */
  width?: number;
  /** Height of the face. */
  height?: number;
  /** Image drawn across the whole face, scaled to fit. */
  backgroundImage?: ImageSourcePropType;
  backgroundColor?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Icon before the text. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** Icon after the text. */
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  /** Page-drawn face content in place of the icons and the text. */
  childView?: React.ReactNode;
  /** Half opacity and no touches. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Laid over the outer box. */
  style?: StyleProp<ViewStyle>;
}

/** The general button: a face with an image or colour background, icons and a text. */
export function KYTButton(props: Props) {
  const {width, height, backgroundImage, backgroundColor, childView, disabled, style, text} = props;
  const faceStyle = [styles.face, {width, height, backgroundColor}];
  const content = childView ?? (
    <>
      {props.icon ? (
        <Image source={props.icon} style={[styles.icon, props.iconStyle]} resizeMode="contain" />
      ) : null}
      {text ? (
        <Text
          style={[styles.text, props.textStyle]}
          allowFontScaling={KYTInterfaceDefaults.allowFontScaling}>
          {text}
        </Text>
      ) : null}
      {props.rightIcon ? (
        <Image
          source={props.rightIcon}
          style={[styles.rightIcon, props.rightIconStyle]}
          resizeMode="contain"
        />
      ) : null}
    </>
  );
  const face = backgroundImage ? (
    <ImageBackground
      source={backgroundImage}
      resizeMode="contain"
      style={faceStyle}
      imageStyle={styles.faceImage}>
      {content}
    </ImageBackground>
  ) : (
    <View style={faceStyle}>{content}</View>
  );

  return (
    <DimmingBox
      style={[styles.box, style]}
      disabled={disabled}
      onPress={props.onPress}
      accessibilityLabel={text}
      {...pickTouchProps(props)}>
      {face}
    </DimmingBox>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    overflow: 'hidden',
  },
  faceImage: {borderRadius: 5},
  icon: {width: 18, height: 18, marginLeft: 16, marginRight: 8},
  text: {fontSize: 16, color: palette.buttonText, marginHorizontal: 8},
  rightIcon: {width: 18, height: 18, marginLeft: 8, marginRight: 16},
});
