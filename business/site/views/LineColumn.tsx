/*
 * Draws a scrolling column of equal-height entries with a picture behind the chosen one. The
 * parent owns the choice: a press only reports the slot index, and the background moves once a new
 * chosenSlot comes back as a prop.
 */
import React, {useEffect, useRef} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {KYTRNSkin} from 'rn-ui';
import {siteImages} from './siteImages';

/**
 * Slot height and slide offset both use this value, so slot 2 starts at 106; entries of another
 * height would drift off the background.
 */
export const SLOT_HEIGHT = 53;
export const COLUMN_WIDTH = 100;
const SLIDE_MS = 200;

export interface Props {
  /** The entries, one slot each, in order. */
  slots: Array<{key: string; label: string; content: React.ReactNode}>;
  /** The slot the selection background lies behind. */
  chosenSlot: number;
  onPress: (slot: number) => void;
}

/** The left column of line entries, with a selection background that slides to the chosen one. */
export function LineColumn({slots, chosenSlot, onPress}: Props) {
  // One animated value lives for the whole mount, starting at the first chosen slot so the
  // background is in place at once.
  const top = useRef(new Animated.Value(chosenSlot * SLOT_HEIGHT)).current;

  // Remembers the slot last slid to, so the effect's run on mount starts no animation.
  const shownSlot = useRef(chosenSlot);
  useEffect(() => {
    if (shownSlot.current === chosenSlot) {
      return;
    }
    shownSlot.current = chosenSlot;
    // The native driver stays off because it cannot animate a layout property such as top.
    const slide = Animated.timing(top, {
      toValue: chosenSlot * SLOT_HEIGHT,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide still running when the choice changes again or the column unmounts.
    return () => slide.stop();
  }, [chosenSlot, top]);

  return (
    <ScrollView style={styles.column} keyboardShouldPersistTaps="always" accessibilityLabel="线路">
      <Animated.View style={[styles.selection, {top}]} pointerEvents="none">
        <Image source={siteImages.select_bg} style={styles.selectionImage} />
      </Animated.View>
      {slots.map((slot, index) => (
        <Pressable
          key={slot.key}
          accessibilityRole="button"
          accessibilityLabel={slot.label}
          accessibilityState={{selected: index === chosenSlot}}
          style={styles.slot}
          onPress={() => onPress(index)}>
          <View style={styles.slotContent}>{slot.content}</View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    width: COLUMN_WIDTH,
    flexGrow: 0,
    height: Dimensions.get('window').height - KYTRNSkin.StatusBarHeight - 64,
  },
  selection: {position: 'absolute', left: 0, width: COLUMN_WIDTH, height: SLOT_HEIGHT},
  selectionImage: {width: COLUMN_WIDTH, height: SLOT_HEIGHT},
  slot: {height: SLOT_HEIGHT, justifyContent: 'center'},
  slotContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
