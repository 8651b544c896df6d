/*
 * Draws one row of the found list or of the rider's own lost reports, with the picture on the left
 * and the text lines on the right. The record's fields go through tolerant readers first, so a
 * missing or wrongly typed one leaves a blank or a fallback text and the row still draws. The
 * picture's address depends on a visibility flag that the list sets through the row's ref; until
 * then the default image stands in.
 */
import React, {useImperativeHandle, useState, type Ref} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {readText} from 'rn-base';
import {KYTImageView} from 'rn-ui';
import type {ConvenienceItem, ConvenienceOption} from '../api/records';
import {convenienceColors} from '../config/colors';
import {convenienceImages} from './convenienceImages';
import {dayOf, picturePaths, typeName} from '../tools/formatters';
import {StatusTag} from './StatusTag';

export interface Props {
  item: ConvenienceItem;
  /** Options that name the row's type. */
  propertyTypes: readonly ConvenienceOption[];
  /** Shows a lost report (status, day of loss) rather than a found item. */
  isLost?: boolean;
  /** The image base the picture path is appended to. */
  imgUri?: string;
  onPressItem?: (item: ConvenienceItem) => void;
  ref?: Ref<Handle>;
}

/**
 * The list drives this from outside instead of passing a prop, so a scroll redraws just the rows
 * whose visibility changed.
 */
export interface Handle {
  /** Whether the row is on screen: only a row on screen asks for its picture. */
  setVisible: (visible: boolean) => void;
}

/** One found item or lost report of the DW lists. */
export function KYTLostAndFoundCell({
  item,
  propertyTypes,
  isLost,
  imgUri = '',
  onPressItem,
  ref,
}: Props) {
  // A row starts hidden: without a ref that calls setVisible(true) it keeps the default image.
  const [visible, setVisible] = useState(false);
  // The empty dependency list is sound because React keeps a state setter the same for the
  // component's whole life.
  useImperativeHandle(ref, () => ({setVisible}), []);
  // Just the first picture is shown here, and a record without one gives an empty path.
  const path = picturePaths(item.image)[0] ?? '';
  // Both conditions matter: without the path check, a visible row with no picture would ask for
  // the bare image base. With base "f/" and path "a.jpg" the address is "f/a.jpg" on screen and
  // empty off screen.
  const url = visible && path !== '' ? imgUri + path : '';
  const kind = typeName(propertyTypes, item.property_type);
  const name = readText(item.property_name) ?? '';

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPressItem?.(item)}>
      <KYTImageView
        url={url}
        defaultSource={convenienceImages.item_image_default}
        width={136}
        height={102}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        {isLost ? (
          <View style={styles.titleLine}>
            <Text numberOfLines={1} style={[styles.name, styles.shrink]}>
              {name}
            </Text>
            <StatusTag status={item.status} />
          </View>
        ) : (
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        )}
        <Text numberOfLines={1} style={styles.detail}>{`失物类型：${kind}`}</Text>
        <Text
          numberOfLines={1}
          style={styles.detail}>{`失物编码：${readText(item.issue_no) ?? ''}`}</Text>
        {isLost ? (
          <Text
            numberOfLines={1}
            style={styles.detail}>{`遗失时间：${dayOf(item.lost_time)}`}</Text>
        ) : (
          <>
            <Text
              numberOfLines={1}
              style={styles.detail}>{`拾得时间：${dayOf(item.pick_time)}`}</Text>
            <Text numberOfLines={1} style={styles.detail}>
              {`拾得地址：${readText(item.pick_station_name) ?? ''}`}
            </Text>
          </>
        )}
      </View>
      <View style={styles.line} />
    </TouchableOpacity>
  );
}

/**
 * The heights belong together: a 102-point picture centred in a 126-point row leaves 12 points
 * above and below, and the text block has the same 102 points, so its first and last lines meet
 * the picture's edges.
 */
const styles = StyleSheet.create({
  row: {
    height: 126,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: convenienceColors.white,
    paddingLeft: 15,
  },
  picture: {borderRadius: 4},
  texts: {flex: 1, marginLeft: 16, marginRight: 15, height: 102, justifyContent: 'space-between'},
  titleLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  shrink: {flexShrink: 1, marginRight: 8},
  name: {fontSize: 15, fontWeight: 'bold', color: convenienceColors.title},
  detail: {fontSize: 12, color: convenienceColors.detail},
  line: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: convenienceColors.hairline,
  },
});
