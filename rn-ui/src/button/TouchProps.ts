/*
 * Defines the optional touch settings and copies exactly those out of a larger property object, so
 * that a component can spread them without passing on its style, children or other properties.
 */
import type {GestureResponderEvent} from 'react-native';

/** Touch settings the kit's touchables hand on to the toolkit unchanged. */
export interface TouchProps {
  accessible?: boolean;
  delayLongPress?: number;
  delayPressIn?: number;
  delayPressOut?: number;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

/**
 * A new setting must be added here as well as to the interface, or it is dropped silently.
 * Settings not given come out as undefined.
 */
export function pickTouchProps(props: TouchProps): TouchProps {
  return {
    accessible: props.accessible,
    delayLongPress: props.delayLongPress,
    delayPressIn: props.delayPressIn,
    delayPressOut: props.delayPressOut,
    onLongPress: props.onLongPress,
    onPressIn: props.onPressIn,
    onPressOut: props.onPressOut,
  };
}
