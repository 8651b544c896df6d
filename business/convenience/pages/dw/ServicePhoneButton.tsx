import React from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {BuryPoint} from 'rn-basebiz';
import {servicePhoneDW} from '../../config/constantAndEnum';
import {EventIdUtil} from '../../config/EventIdUtil';
import {callServicePhone} from '../callServicePhone';

interface Props {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Offers the DW centre's phone numbers in the host's sheet and calls the one chosen. */
export function ServicePhoneButton({text, style, textStyle}: Props) {
  return (
    <BuryPoint.BuryPointButton
      eventId={EventIdUtil.CLICK_TO_SELECT_SERVICE_CENTER_PHONE}
      text={text}
      style={style}
      textStyle={textStyle}
      onPress={() => callServicePhone(servicePhoneDW)}
    />
  );
}
