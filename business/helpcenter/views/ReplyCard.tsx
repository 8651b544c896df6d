/*
 * Draws one reply as a card in two parts: a head row that pushes the label and the time to
 * opposite edges, and the reply's text under it. The card keeps no state and is drawn from the
 * `reply` prop.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {KYTRNSkin} from 'rn-ui';
import {helpcenterColors} from '../config/colors';
import type {ReplyPart} from '../tools/replyParts';

export interface Props {
  reply: ReplyPart;
}

/** One reply of the service: "客服回复：" with its time on the right, its text below. */
export function ReplyCard({reply}: Props) {
  // An empty text leaves out the whole `Text` element, so its top margin of 8 adds no gap under
  // the head row.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.label}>客服回复：</Text>
        <Text style={styles.time}>{reply.time}</Text>
      </View>
      {reply.text === '' ? null : <Text style={styles.text}>{reply.text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: helpcenterColors.replyBackground,
  },
  head: {flexDirection: 'row', justifyContent: 'space-between'},
  label: {fontSize: 14, color: KYTRNSkin.KYTMainTextColor},
  time: {fontSize: 12, color: helpcenterColors.description},
  text: {marginTop: 8, fontSize: 14, color: helpcenterColors.label},
});
