import React from 'react';
import {Text, TouchableOpacity, View, type TextStyle} from 'react-native';
import {KYTDynamicStyleSheet, KYTRNSkin} from 'rn-ui';
import {messageColors} from '../config/colors';
import {UnreadBadge} from './UnreadBadge';

export interface Props {
  /** The type's picture, drawn at the row's left. */
  icon: React.ReactElement;
  name?: string;
  /** Time of the latest message, at the first line's right end, cut at its end. */
  time?: string;
  /** Colour and size of the time. */
  timeStyle?: TextStyle;
  /** Text of the latest message, on one line. */
  content?: string;
  /** Unread messages: the badge at the row's right end when above 0. */
  unread?: unknown;
  onPress: () => void;
}

/** One message type as a whole touchable row, with a 1-point separator under it. */
export function TimedTypeRow({icon, name, time, timeStyle, content, unread, onPress}: Props) {
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      accessibilityRole="button"
      onPress={onPress}>
      <View style={styles.rowContent}>
        {icon}
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name ?? ''}
            </Text>
            <Text style={[styles.time, timeStyle]} numberOfLines={1} ellipsizeMode="tail">
              {time ?? ''}
            </Text>
          </View>
          <Text style={styles.content} numberOfLines={1}>
            {content ?? ''}
          </Text>
        </View>
        <UnreadBadge count={unread as number | string | undefined} />
      </View>
      <View style={styles.separator} />
    </TouchableOpacity>
  );
}

const sheet = KYTDynamicStyleSheet.create({
  row: {backgroundColor: messageColors.rowBackground},
  rowContent: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 76},
  texts: {flex: 1, marginLeft: 12, marginRight: 10},
  firstLine: {flexDirection: 'row', alignItems: 'center'},
  name: {flex: 1, fontSize: 15, color: KYTRNSkin.KYTMainTextColor},
  time: {marginLeft: 8, fontSize: 12, color: KYTRNSkin.KYTSecondTextColor, flexShrink: 1},
  content: {marginTop: 12, fontSize: 12, color: KYTRNSkin.KYTSecondTextColor},
  separator: {height: 1, backgroundColor: KYTRNSkin.KYTLineUIColor},
});
