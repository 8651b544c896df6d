import React from 'react';
import {Text, TouchableOpacity, View, type TextStyle, type ViewStyle} from 'react-native';
import {KYTArrow} from 'rn-ui';

export interface Props {
  name: string;
  onPress: () => void;
  /** The row's height, text size and colour. */
  rowStyle: ViewStyle;
  textStyle: TextStyle;
  /** The line under the row; none drawn when absent. */
  separatorStyle?: ViewStyle;
}

/** One entry of the about page's menu: its name and a right arrow, with a line under it. */
export function AboutMenuRow({name, onPress, rowStyle, textStyle, separatorStyle}: Props) {
  return (
    <TouchableOpacity activeOpacity={0.7} accessibilityRole="button" onPress={onPress}>
      <View style={[rowStyle, {flexDirection: 'row', alignItems: 'center'}]}>
        <Text style={[textStyle, {flex: 1}]} numberOfLines={1}>
          {name}
        </Text>
        <KYTArrow />
      </View>
      {separatorStyle ? <View testID="about-menu-separator" style={separatorStyle} /> : null}
    </TouchableOpacity>
  );
}
