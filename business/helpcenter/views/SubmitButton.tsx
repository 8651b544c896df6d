import React from 'react';
import {StyleSheet} from 'react-native';
import {KYTButton, KYTRNSkin} from 'rn-ui';
import {helpcenterColors} from '../config/colors';

export interface Props {
  /** Runs the form's submission; its outcome is the form's to show. */
  onSubmit: () => void;
}

/** The forms' "提交" button in the skin's button colour. */
export function SubmitButton({onSubmit}: Props) {
  return (
    <KYTButton
      text="提交"
      style={styles.submit}
      height={44}
      backgroundColor={KYTRNSkin.KYTButtonUIColor}
      textStyle={styles.text}
      onPress={onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  submit: {marginHorizontal: 15, marginTop: 30, borderRadius: 5},
  text: {color: helpcenterColors.buttonText},
});
