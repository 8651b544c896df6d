import React, {type Ref, useEffect, useImperativeHandle, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {OverlayCover} from '../modal/OverlayCover';
import {palette} from '../constant/palette';

const DOT_COLORS: string[] = [palette.loadingDotLight, palette.divider, palette.loadingDotDark];
const ROTATE_MS = 250;

export interface Props {
  /** Text under the dots; read when the overlay is created. */
  loadingText?: string;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Shows the overlay; a non-empty `text` replaces the text shown, for later showings too. */
  showLoadingModal(text?: string): void;
  hideLoadingModal(): void;
  /** Shows a hidden overlay and hides a shown one, leaving the text and the dots' rotation alone. */
  toggleLoadingModal(): void;
}

/** A blocking waiting indicator: three dots whose colours rotate, with a text under them. */
export function KYTLoading({loadingText = '加载中', ref}: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  const [text, setText] = useState(loadingText);
  const [colors, setColors] = useState(DOT_COLORS);
  // The first `showLoadingModal` starts the rotation; its timer runs only while shown.
  const [rotating, setRotating] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      showLoadingModal: (next?: string) => {
        if (next) {
          setText(next);
        }
        setModalVisible(true);
        setRotating(true);
      },
      hideLoadingModal: () => setModalVisible(false),
      toggleLoadingModal: () => setModalVisible(shown => !shown),
    }),
    [],
  );

  useEffect(() => {
    if (!rotating || !modalVisible) {
      return undefined;
    }
    // The last colour moves to the front, so the darkest dot travels rightwards.
    const timer = setInterval(
      () => setColors(list => [...list.slice(-1), ...list.slice(0, -1)]),
      ROTATE_MS,
    );
    return () => clearInterval(timer);
  }, [rotating, modalVisible]);

  if (!modalVisible) {
    return null;
  }
  return (
    <OverlayCover
      color={palette.cover}
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      testID="KYTLoading">
      <View style={styles.box}>
        {colors.map((color, index) => (
          <View key={index} style={[styles.dot, {backgroundColor: color}]} />
        ))}
      </View>
      <Text style={styles.text} allowFontScaling={KYTInterfaceDefaults.allowFontScaling}>
        {text}
      </Text>
    </OverlayCover>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 68,
    height: 68,
    borderRadius: 5,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: 10, height: 10, borderRadius: 5, marginHorizontal: 4},
  text: {
    fontSize: 15,
    color: palette.white,
    textAlign: 'center',
    marginTop: 6,
    marginHorizontal: '20%',
  },
});
