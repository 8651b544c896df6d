import React, {useImperativeHandle, useRef, useState, type Ref} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View, type ViewStyle} from 'react-native';
import {bindcardColors} from '../config/colors';

const ACTION_WIDTH = 90;

export interface Props {
  /** Text of the action revealed by a swipe to the left. */
  actionTitle: string;
  /** Called when the action is tapped; the row has closed by then. */
  onAction: () => void;
  style?: ViewStyle;
  children: React.ReactNode;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Slides the row back over its action. */
  close(): void;
}

/** A row that a swipe to the left slides aside to show one red action behind it. */
export function SwipeActionRow({actionTitle, onAction, style, children, ref}: Props) {
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const close = () => scroller.current?.scrollTo({x: 0, animated: true});
  useImperativeHandle(ref, () => ({close}));

  return (
    <View style={style} onLayout={event => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[0, ACTION_WIDTH]}
        decelerationRate="fast">
        <View style={{width}}>{children}</View>
        <TouchableOpacity
          style={styles.action}
          accessibilityRole="button"
          onPress={() => {
            close();
            onAction();
          }}>
          <Text style={styles.actionText}>{actionTitle}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  action: {
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: bindcardColors.swipeAction,
  },
  actionText: {fontSize: 14, color: bindcardColors.buttonText},
});
