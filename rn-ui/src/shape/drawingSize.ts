import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

/** A size when above 0, else the style's own numeric size (0 when neither gives one). */
export function drawingSize(
  size: number | undefined,
  style: StyleProp<ViewStyle>,
  key: 'width' | 'height',
): number {
  if (size !== undefined && size > 0) {
    return size;
  }
  const fromStyle = StyleSheet.flatten(style)?.[key];
  return typeof fromStyle === 'number' ? fromStyle : 0;
}
