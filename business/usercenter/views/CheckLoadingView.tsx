/*
 * Draws a modal box with an endlessly turning picture, opened and closed by the parent through a
 * ref instead of props. Visibility is the component's own state, and the handle's two methods only
 * set it. The rotation runs apart from it, from mount to unmount, so showing the box again needs
 * no restart.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, Text, View} from 'react-native';
import Modal from 'react-native-modal';
import {usercenterColors} from '../config/colors';
import {deletionModalHeight} from './modalFrame';
import {usercenterImages} from './usercenterImages';

export interface Handle {
  show: () => void;
  hide: () => void;
}

const TURN_MS = 1000;

/** The spinner over the deletion page while a request runs; it takes every tap. */
export const CheckLoadingView = forwardRef<Handle>((_props, ref) => {
  const [visible, setVisible] = useState(false);
  // The ref keeps one animated value across renders; a new one each time would cut the picture off
  // from the running loop.
  const turn = useRef(new Animated.Value(0)).current;
  useImperativeHandle(ref, () => ({show: () => setVisible(true), hide: () => setVisible(false)}));

  // One turn a second at constant speed, for as long as the view exists.
  useEffect(() => {
    // Each pass runs from 0 to 1 and starts over. With linear easing 250 ms gives 0.25, or 90deg,
    // and the jump from 360deg to 0deg can't be seen.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    // Without this the loop would go on after the view is gone.
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});

  return (
    <Modal
      isVisible={visible}
      backdropOpacity={0.5}
      deviceHeight={deletionModalHeight()}
      style={styles.host}>
      <View testID="check-loading" style={styles.box}>
        <Text style={styles.title}>安全检查</Text>
        <Animated.Image
          source={usercenterImages.loading}
          style={[styles.image, {transform: [{rotate}]}]}
        />
      </View>
    </Modal>
  );
});

CheckLoadingView.displayName = 'CheckLoadingView';

const styles = StyleSheet.create({
  host: {alignItems: 'center'},
  box: {
    width: 245,
    height: 219,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: usercenterColors.white,
  },
  title: {marginTop: 24, fontSize: 18, fontWeight: 'bold', color: usercenterColors.rowText},
  image: {width: 60, height: 60, marginTop: 40},
});
