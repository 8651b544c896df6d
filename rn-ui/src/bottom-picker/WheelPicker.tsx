import React, {useEffect, useRef} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {palette} from '../constant/palette';

export interface WheelItem {
  label: string;
  value: number;
}

export interface Props {
  items: WheelItem[];
  /** Position the wheel stands at. */
  position: number;
  /** Told of the position the user turned the wheel to. */
  onChange: (position: number) => void;
  /** Height of the wheel; the platform wheel's own height when not given. */
  height?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const ITEM_HEIGHT = 36;
const OWN_HEIGHT = 216;
// A release slower than this settles where it is; a faster one waits for the momentum to end.
const SETTLE_SPEED = 0.05;

const clamp = (position: number, count: number) => Math.max(0, Math.min(count - 1, position));

/** A wheel of labelled items over a snapping scroll view; reports the position it settles on. */
export function WheelPicker({
  items,
  position,
  onChange,
  height = OWN_HEIGHT,
  itemTextStyle,
  style,
  accessibilityLabel,
}: Props) {
  const scroll = useRef<ScrollView>(null);
  // The position the scroll view stands at, so a position the user turned to is not scrolled again.
  const shown = useRef(position);
  const padding = (height - ITEM_HEIGHT) / 2;
  const standing = items.length > 0 ? clamp(position, items.length) : 0;

  useEffect(() => {
    if (shown.current !== standing) {
      shown.current = standing;
      scroll.current?.scrollTo({y: standing * ITEM_HEIGHT, animated: false});
    }
  }, [standing]);

  const turnTo = (target: number) => {
    if (items.length === 0) {
      return;
    }
    const next = clamp(target, items.length);
    shown.current = next;
    if (next !== standing) {
      onChange(next);
    }
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    turnTo(Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT));

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const speed = Math.abs(event.nativeEvent.velocity?.y ?? 0);
    if (speed < SETTLE_SPEED) {
      settle(event);
    }
  };

  const pick = (target: number) => {
    scroll.current?.scrollTo({y: target * ITEM_HEIGHT, animated: true});
    turnTo(target);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    pick(standing + step);
  };

  return (
    <View
      style={[styles.wheel, {height}, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{text: items[standing]?.label ?? ''}}
      accessibilityActions={[{name: 'increment'}, {name: 'decrement'}]}
      onAccessibilityAction={onAccessibilityAction}>
      <View pointerEvents="none" style={[styles.band, {top: padding}]} />
      <ScrollView
        ref={scroll}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        contentOffset={{x: 0, y: standing * ITEM_HEIGHT}}
        contentContainerStyle={{paddingVertical: padding}}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={settle}>
        {items.map((item, index) => (
          <Text
            key={item.value}
            allowFontScaling={KYTInterfaceDefaults.allowFontScaling}
            numberOfLines={1}
            onPress={() => pick(index)}
            style={[styles.item, itemTextStyle, index === standing ? undefined : styles.farItem]}>
            {item.label}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {overflow: 'hidden'},
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.line,
  },
  item: {height: ITEM_HEIGHT, lineHeight: ITEM_HEIGHT, textAlign: 'center'},
  farItem: {opacity: 0.45},
});
