/*
 * Draws a button of fixed size and label that keeps no state: a press goes straight to the caller,
 * which may only vary the vertical margin.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {KYTButton, KYTRNSkin} from 'rn-ui';
import {inviteColors} from '../config/colors';

export interface Props {
  onPress: () => void;
  /** Space above and below. */
  margin?: number;
}

/** The fully rounded "分享好友" button in the skin's accent colour. */
export function ShareFriendsButton({onPress, margin = 24}: Props) {
  return (
    <KYTButton
      text="分享好友"
      width={244}
      height={44}
      backgroundColor={KYTRNSkin.KYTMainUIColor}
      style={[styles.button, {marginVertical: margin}]}
      textStyle={styles.text}
      onPress={onPress}
    />
  );
}

/**
 * Radius 22 is half of the button's height of 44; change both together to keep the ends round.
 */
const styles = StyleSheet.create({
  button: {borderRadius: 22, overflow: 'hidden'},
  text: {color: inviteColors.buttonText},
});
