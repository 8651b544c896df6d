/*
 * Draws a search field inside a strip whose height slides between 0 and `OPEN_HEIGHT` as `open`
 * changes. The text stays with the parent: it comes in as `value`, and each edit goes out through
 * `onChangeText`. The field's submit and end events both lead to `onEndEditing`, so the parent may
 * be told more than once about the same text.
 */
import React, {useEffect, useRef, type Ref} from 'react';
import {Animated, Easing, Image, StyleSheet, View} from 'react-native';
import {KYTRNSkin, KYTTextInput, type KYTTextInputHandle} from 'rn-ui';
import {siteImages} from './siteImages';

const OPEN_HEIGHT = 53;
const SLIDE_MS = 200;
export const SEARCH_MAX_LENGTH = 40;

export interface Props {
  /** Open (53 points high) or closed to height 0. */
  open: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /** Editing ended (the return key or the field losing its focus), with the field's text. */
  onEndEditing?: (text: string) => void;
  returnKeyType?: 'search' | 'done';
  inputRef?: Ref<KYTTextInputHandle>;
}

/** The strip with the rounded search field above a station list. */
export function SearchBox({
  open,
  value,
  onChangeText,
  onEndEditing,
  returnKeyType,
  inputRef,
}: Props) {
  const height = useRef(new Animated.Value(open ? OPEN_HEIGHT : 0)).current;

  // Holds the state last slid to. On mount it equals `open`, so the effect returns early and the
  // strip appears at its final height without a slide.
  const shownOpen = useRef(open);
  useEffect(() => {
    if (shownOpen.current === open) {
      return;
    }
    shownOpen.current = open;
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    const slide = Animated.timing(height, {
      toValue: open ? OPEN_HEIGHT : 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    // When `open` flips midway, the running slide stops first and the next one starts from the
    // height reached.
    return () => slide.stop();
  }, [open, height]);

  return (
    <Animated.View style={[styles.strip, {height}]}>
      <View style={styles.field}>
        <Image source={siteImages.search_icon} style={styles.icon} />
        <KYTTextInput
          ref={inputRef}
          style={styles.input}
          placeholder="搜索"
          maxLength={SEARCH_MAX_LENGTH}
          returnKeyType={returnKeyType}
          value={value}
          onTextChange={event => onChangeText(event.nativeEvent.text)}
          onSubmitEditing={event => onEndEditing?.(event.nativeEvent.text)}
          onEndEditing={event => onEndEditing?.(event.nativeEvent.text)}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {overflow: 'hidden', justifyContent: 'center'},
  field: {
    height: 32,
    borderRadius: 16,
    marginHorizontal: 24,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KYTRNSkin.KYTBackgroundColor,
  },
  icon: {width: 16, height: 16},
  input: {flex: 1, marginLeft: 6, padding: 0, fontSize: 14},
});
