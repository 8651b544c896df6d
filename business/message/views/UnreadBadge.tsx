import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {messageColors} from '../config/colors';

export interface Props {
  /** Unread messages; a digit text counts as its number. */
  count?: number | string;
}

/** A type's unread count as a red pill, drawn only when the count is above 0. */
export function UnreadBadge({count}: Props) {
  const unread = Number(count);
  if (!(unread > 0)) {
    return null;
  }
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{String(unread)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: messageColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: messageColors.badgeText, fontSize: 9, textAlign: 'center'},
});
