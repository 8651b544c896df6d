import React from 'react';
import {TextInput, type TextInputProps} from 'react-native';
import {KYTInterfaceDefaults} from 'rn-ui';
import {bindcardColors} from '../config/colors';

/**
 * A form input whose text the page rewrites or presets (blanks dropped, a number from the user
 * record): unlike the kit's input, it draws every value the page gives it on iOS too.
 */
export function FormTextInput(props: TextInputProps & {ref?: React.Ref<TextInput>}) {
  return (
    <TextInput
      allowFontScaling={KYTInterfaceDefaults.allowFontScaling}
      underlineColorAndroid={bindcardColors.transparent}
      returnKeyType="done"
      {...props}
    />
  );
}
