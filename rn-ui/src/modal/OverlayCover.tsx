import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface Props {
  /** Colour of the covering area. */
  color: string;
  /** Called on a tap on the covering area itself (not on a touchable inside it). */
  onPress?: () => void;
  disabled?: boolean;
  /** Set for an overlay that screen readers announce as one element, such as a waiting indicator. */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** Called by the screen reader's escape gesture. */
  onAccessibilityEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The in-page covering area of the kit's overlays: fills its parent above the page's other content,
 * centres its content and takes every tap, so the page beneath cannot be used while it shows.
 */
export function OverlayCover(props: Props) {
  const announcedAsOne = props.accessibilityRole !== undefined;
  return (
    <TouchableWithoutFeedback
      onPress={props.onPress}
      disabled={props.disabled}
      // An accessible wrapper would hide the overlay's own buttons from screen readers.
      accessible={announcedAsOne}
      accessibilityRole={props.accessibilityRole}
      accessibilityLabel={props.accessibilityLabel}
      onAccessibilityEscape={props.onAccessibilityEscape}
      testID={props.testID}>
      <View
        style={[styles.cover, {backgroundColor: props.color}, props.style]}
        accessibilityViewIsModal>
        {props.children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
