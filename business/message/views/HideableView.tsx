import React from 'react';
import {Text, View, type StyleProp, type ViewStyle} from 'react-native';

type Child = string | number | React.ReactElement;

export interface Props {
  /** Draws nothing at all while set. */
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
  children: Child | Child[];
}

// A bare text in a view fails on the device: texts and numbers go in a text element.
const drawable = (child: Child) =>
  typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child;

/** Its children in a plain view, or nothing while `hide` is set. */
export function HideableView({hide, style, children}: Props) {
  if (hide) {
    return null;
  }
  return <View style={style}>{React.Children.map(children, drawable)}</View>;
}
