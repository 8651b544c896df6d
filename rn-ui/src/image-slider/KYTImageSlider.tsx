import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {palette} from '../constant/palette';

export interface Props<T = unknown> {
  /** One page per entry. */
  images?: T[];
  /** Draws the page of an entry; without it an entry is the address of a remote image. */
  renderItem?: (item: T, index: number) => ReactNode;
  /** Page shown first. */
  selectedIndex?: number;
  /** Dot of the current page. */
  selectedNodeColor?: string;
  /** Dots of the other pages. */
  unSelectedNodeColor?: string;
  /** Told when a move to another page starts. */
  onWillChange?: (index: number, item: T) => void;
  /** Told when a move to another page has ended. */
  onChange?: (index: number, item: T) => void;
  /** Told of a tap with the page now current. */
  onClick?: (index: number) => void;
  /** Advance automatically; read when the slider is created. */
  autoMove?: boolean;
  /** Period of the automatic advance in ms; read when the slider is created. */
  autoMoveTimeout?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Moves to the page of `index` in 200 ms. */
  moveByIndex: (index: number) => void;
}

const MOVE_MS = 200;
const AUTO_MOVE_MS = 1000;
// Overshoots slightly before settling.
const MOVE_EASING = Easing.bezier(0.15, 0.73, 0.37, 1.2);
const STEP_RATIO = 0.3;
const STEP_SPEED = 0.1;

/** Page step of a released drag: +1 next, -1 previous, 0 back into place. */
function stepOf(ratio: number, speed: number): number {
  if (ratio < -STEP_RATIO || (ratio < 0 && speed <= -STEP_SPEED)) {
    return 1;
  }
  if (ratio > STEP_RATIO || (ratio > 0 && speed >= STEP_SPEED)) {
    return -1;
  }
  return 0;
}

/** A horizontally paged strip of images with page dots, swipes and optional automatic advance. */
export function KYTImageSlider<T = unknown>(props: Props<T>) {
  const {
    images = [],
    renderItem,
    selectedNodeColor = palette.black,
    unSelectedNodeColor = palette.pageDot,
    style,
    ref,
  } = props;
  const latest = useRef(props);
  latest.current = props;
  const count = images.length;
  // An index outside the list would shift the strip past its pages and show a blank box.
  const clampIndex = (index: number, total: number) =>
    Math.max(0, Math.min(total - 1, Math.trunc(index) || 0));

  const [current, setCurrent] = useState(() => clampIndex(props.selectedIndex ?? 0, count));
  const [width, setWidth] = useState(0);
  const currentRef = useRef(current);
  const widthRef = useRef(0);
  const offset = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);

  const moveTo = (index: number, duration = MOVE_MS) => {
    const entries = latest.current.images ?? [];
    if (entries.length === 0) {
      return;
    }
    const target = clampIndex(index, entries.length);
    // clamped into a list that is not empty, so an entry of it (which may itself be undefined)
    const entry = entries[target] as T;
    const changed = target !== currentRef.current;
    if (changed) {
      latest.current.onWillChange?.(target, entry);
    }
    currentRef.current = target;
    setCurrent(target);
    if (widthRef.current <= 0) {
      return;
    }
    running.current?.stop();
    const animation = Animated.timing(offset, {
      toValue: -target * widthRef.current,
      duration,
      easing: MOVE_EASING,
      useNativeDriver: false,
    });
    running.current = animation;
    // Told when the move ends, also when a later move or a drag cuts it short.
    animation.start(() => {
      if (running.current === animation) {
        running.current = null;
      }
      if (changed && mounted.current) {
        latest.current.onChange?.(target, entry);
      }
    });
  };
  const moveRef = useRef(moveTo);
  moveRef.current = moveTo;

  useImperativeHandle(ref, () => ({moveByIndex: index => moveRef.current(index)}));

  useEffect(() => {
    mounted.current = true;
    const timer = props.autoMove
      ? setInterval(() => {
          const total = latest.current.images?.length ?? 0;
          if (total > 0) {
            moveRef.current((currentRef.current + 1) % total, AUTO_MOVE_MS);
          }
        }, props.autoMoveTimeout ?? 6000)
      : undefined;
    return () => {
      mounted.current = false;
      clearInterval(timer);
      running.current?.stop();
    };
    // The advance is read once, when the slider is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const release = (_event: unknown, gesture: PanResponderGestureState) => {
    const total = latest.current.images?.length ?? 0;
    if (widthRef.current <= 0 || total === 0) {
      return;
    }
    let step = stepOf(gesture.dx / widthRef.current, gesture.vx);
    if ((step < 0 && currentRef.current === 0) || (step > 0 && currentRef.current === total - 1)) {
      step = 0;
    }
    moveRef.current(currentRef.current + step);
    if (gesture.vx === 0) {
      latest.current.onClick?.(currentRef.current);
    }
  };

  const responder = useRef(
    PanResponder.create({
      // The strip takes every touch before its pages' own controls can.
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => offset.stopAnimation(),
      onPanResponderMove: (_event, gesture) =>
        offset.setValue(-currentRef.current * widthRef.current + Math.round(gesture.dx)),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    }),
  ).current;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    widthRef.current = measured;
    setWidth(measured);
    offset.setValue(-currentRef.current * measured);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const {actionName} = event.nativeEvent;
    if (actionName === 'activate') {
      latest.current.onClick?.(currentRef.current);
    } else {
      moveTo(currentRef.current + (actionName === 'increment' ? 1 : -1));
    }
  };

  const shown = count > 0 ? clampIndex(current, count) : 0;

  return (
    <View
      style={[styles.box, style]}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={count > 0 ? {min: 1, max: count, now: shown + 1} : undefined}
      accessibilityActions={[{name: 'increment'}, {name: 'decrement'}, {name: 'activate'}]}
      onAccessibilityAction={onAccessibilityAction}>
      {width > 0 && count > 0 ? (
        <>
          <Animated.View
            testID="KYTImageSlider.strip"
            style={[styles.strip, {width: width * count, transform: [{translateX: offset}]}]}
            {...responder.panHandlers}>
            {images.map((item, index) => (
              <View key={index} style={[styles.page, {width}]}>
                {renderItem ? (
                  renderItem(item, index)
                ) : (
                  <Image source={{uri: String(item)}} style={styles.image} />
                )}
              </View>
            ))}
          </Animated.View>
          <View pointerEvents="none" style={styles.dots}>
            {images.map((_item, index) => (
              <View
                key={index}
                testID="KYTImageSlider.dot"
                style={[
                  styles.dot,
                  {backgroundColor: index === shown ? selectedNodeColor : unSelectedNodeColor},
                ]}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  strip: {flexDirection: 'row', height: '100%'},
  page: {height: '100%'},
  image: {width: '100%', height: '100%'},
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {width: 4, height: 4, borderRadius: 2, marginHorizontal: 2},
});
