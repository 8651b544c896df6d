import React, {type Ref, useImperativeHandle, useRef} from 'react';
import {Animated, Easing, View, type LayoutChangeEvent} from 'react-native';

const MOVE_MS = 300;

export interface Props {
  /** The content; the child carrying `showPosition` is the last one shown while collapsed. */
  children?: React.ReactNode;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Expands (true) or collapses (false) with animation. */
  setIsOpen(open: boolean): void;
}

const isMarked = (child: React.ReactNode) =>
  React.isValidElement<{showPosition?: boolean}>(child) && Boolean(child.props.showPosition);

/** A container showing all its content or only the part down to a marked child. */
export function KYTAccordionView({children, ref}: Props) {
  const shownHeight = useRef(new Animated.Value(1)).current;
  const open = useRef(false);
  const fullHeight = useRef<number | null>(null);
  const collapsedHeight = useRef<number | null>(null);

  const content = React.Children.toArray(children);
  const marked = content.findIndex(isMarked);
  if (marked < 0) {
    // Without a marked child the collapsed part is a sliver (nothing for no content).
    collapsedHeight.current = content.length > 0 ? 1 : 0;
  }

  const settle = () => {
    const target = open.current ? fullHeight.current : collapsedHeight.current;
    if (fullHeight.current !== null && collapsedHeight.current !== null && target !== null) {
      shownHeight.setValue(target);
    }
  };

  useImperativeHandle(ref, () => ({
    setIsOpen: (next: boolean) => {
      open.current = next;
      const target = next ? fullHeight.current : collapsedHeight.current;
      if (fullHeight.current === null || collapsedHeight.current === null || target === null) {
        return;
      }
      Animated.timing(shownHeight, {
        toValue: target,
        duration: MOVE_MS,
        ...(next ? {easing: Easing.linear} : {}),
        useNativeDriver: false,
      }).start();
    },
  }));

  const onContentLayout = (event: LayoutChangeEvent) => {
    fullHeight.current = event.nativeEvent.layout.height;
    settle();
  };

  const onMarkedLayout = (event: LayoutChangeEvent) => {
    const {y, height} = event.nativeEvent.layout;
    collapsedHeight.current = y + height;
    settle();
  };

  return (
    <Animated.View style={{height: shownHeight, overflow: 'hidden'}} testID="KYTAccordionView">
      <View onLayout={onContentLayout}>
        {content.map((child, index) =>
          index === marked ? (
            <View key={index} onLayout={onMarkedLayout}>
              {child}
            </View>
          ) : (
            child
          ),
        )}
      </View>
    </Animated.View>
  );
}
