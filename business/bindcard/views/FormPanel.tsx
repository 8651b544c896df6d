import React from 'react';
import {Text, View} from 'react-native';
import {formStyles} from './formStyles';

export interface Props {
  /** The section's title beside its mark ("身份信息", "银行卡信息"). */
  title: string;
  children?: React.ReactNode;
}

/** The white rounded panel of a form, under its section mark and title. */
export function FormPanel({title, children}: Props) {
  return (
    <View style={formStyles.panel}>
      <View style={formStyles.section}>
        <View style={formStyles.sectionMark} />
        <Text style={formStyles.sectionText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}
