/*
 * Turns touches into a scale and an offset for its content, and reports a still touch as a tap. A
 * single PanResponder serves the view for its whole life. It keeps the plain numbers in a ref,
 * where they can be read synchronously, and pushes them into animated values, so a gesture moves
 * the content without a React render.
 */
import React, {useRef, type ReactNode} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface Props {
  children?: ReactNode;
  /** Smallest scale a pinch reaches. */
  minScale?: number;
  /** Largest scale a pinch reaches. */
  maxScale?: number;
  /** Told of a tap that neither moved nor pinched. */
  onTap?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

// A touch that moves less than this many points is a tap.
const TAP_SLOP = 4;

/**
 * Gives 0 when fewer than two fingers are down, which the move handler takes as not a pinch.
 */
function spread(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

/** A view whose content is pinched to zoom and, while zoomed, dragged to pan. */
export function KYTPanZoomView({
  children,
  minScale = 1,
  maxScale = 3,
  onTap,
  accessibilityLabel,
  style,
}: Props) {
  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY({x: 0, y: 0})).current;
  // Here x and y are the offset settled by earlier drags, not the one on screen during a drag. A
  // pinchFrom of 0 means that no starting distance has been taken yet.
  const gesture = useRef({scale: 1, x: 0, y: 0, pinchFrom: 0, pinchScale: 1, pinched: false});
  // The responder is created once and would otherwise keep the limits and callback of the first
  // render; its handlers read the current ones from this ref.
  const latest = useRef({minScale, maxScale, onTap});
  latest.current = {minScale, maxScale, onTap};

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Leaves a one-finger drag of unzoomed content to an enclosing pager.
      onMoveShouldSetPanResponder: event =>
        (event?.nativeEvent?.touches?.length ?? 0) > 1 || gesture.current.scale > 1,
      onPanResponderGrant: () => {
        gesture.current.pinched = false;
        gesture.current.pinchFrom = 0;
      },
      onPanResponderMove: (event, state) => {
        const g = gesture.current;
        const distance = spread(event);
        if (distance > 0) {
          if (g.pinchFrom === 0) {
            // Scaling is relative to the distance and scale at the pinch's first move, so the
            // content does not jump when fingers land. From scale 1, a spread of 50 growing to 100
            // gives 1 * 100 / 50 = 2.
            g.pinchFrom = distance;
            g.pinchScale = g.scale;
          }
          g.pinched = true;
          const {minScale: low, maxScale: high} = latest.current;
          g.scale = Math.max(low, Math.min(high, (g.pinchScale * distance) / g.pinchFrom));
          scale.setValue(g.scale);
        } else if (g.scale > 1) {
          // The state's dx and dy count from the start of the gesture, so they are added to the
          // settled offset without storing the sum; storing it on each move would count the same
          // distance repeatedly.
          pan.setValue({x: g.x + state.dx, y: g.y + state.dy});
        }
      },
      onPanResponderRelease: (_event, state) => {
        const g = gesture.current;
        const still = Math.abs(state.dx) < TAP_SLOP && Math.abs(state.dy) < TAP_SLOP;
        if (g.scale > 1 && !g.pinched) {
          // Settles the finished drag, so that the next one continues from here.
          g.x += state.dx;
          g.y += state.dy;
        }
        // Content back at its normal size returns to its place, since it cannot be dragged there
        // by a pan at this scale.
        if (g.scale <= 1) {
          g.x = 0;
          g.y = 0;
          pan.setValue({x: 0, y: 0});
        }
        if (still && !g.pinched) {
          latest.current.onTap?.();
        }
      },
    }),
  ).current;

  return (
    <Animated.View
      style={[styles.box, style, {transform: [{translateX: pan.x}, {translateY: pan.y}, {scale}]}]}
      accessible={onTap !== undefined}
      accessibilityRole={onTap ? 'imagebutton' : undefined}
      accessibilityLabel={accessibilityLabel}
      onAccessibilityTap={onTap}
      {...responder.panHandlers}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
});
