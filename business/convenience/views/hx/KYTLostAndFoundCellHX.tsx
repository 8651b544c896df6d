/*
 * Draws one found item as a picture beside five lines of text, holding the picture's address back
 * until the row has been reported on screen. The list calls setVisible through the ref, the state
 * change renders the row again, and that render records the address and passes it to the image
 * view.
 */
import React, {useImperativeHandle, useRef, useState, type Ref} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {readText} from 'rn-base';
import {KYTImageView} from 'rn-ui';
import type {ConvenienceFoundItem} from '../../api/records';
import {convenienceColors} from '../../config/colors';
import {convenienceImages} from '../convenienceImages';

export interface Props {
  item: ConvenienceFoundItem;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Marks the row on screen or not; a picture once shown stays. */
  setVisible: (visible: boolean) => void;
}

/** One found item of the HX lists; rows take no taps. */
export function KYTLostAndFoundCellHX({item, ref}: Props) {
  // Starts hidden, so a row that is mounted but not yet reported visible gets an empty url.
  const [visible, setVisible] = useState(false);
  // the addresses this cell has shown: they stay when the row leaves the screen
  const downloadArr = useRef<string[]>([]);
  // React keeps a state setter the same for the life of the component, so the empty dependency
  // list is enough and the handle stays stable.
  useImperativeHandle(ref, () => ({setVisible}), []);

  const address = readText(item.image_url) ?? '';
  // Recorded during render and before url is worked out, so the picture appears in the very render
  // that setVisible(true) causes. Writing to a ref triggers no render of its own.
  if (visible && address !== '' && !downloadArr.current.includes(address)) {
    downloadArr.current.push(address);
  }
  // Tested by address, not by visibility: a shown picture survives setVisible(false), while a
  // different item given to this cell waits for its own turn.
  const url = downloadArr.current.includes(address) ? address : '';
  const line = (label: string, value: unknown) => (
    <Text numberOfLines={1} style={styles.detail}>{`${label}${readText(value) ?? ''}`}</Text>
  );

  return (
    <View style={styles.row}>
      <KYTImageView
        url={url}
        defaultSource={convenienceImages.item_image_default}
        width={136}
        height={102}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {readText(item.find_name) ?? ''}
        </Text>
        {line('失物类型：', item.find_type_name)}
        {line('失物编码：', item.find_num)}
        {line('拾得时间：', item.find_time)}
        {line('拾得地址：', item.find_station)}
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 136,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: convenienceColors.white,
  },
  picture: {borderRadius: 4},
  texts: {flex: 1, height: 102, marginHorizontal: 12, justifyContent: 'space-between'},
  name: {fontSize: 15, fontWeight: 'bold', color: convenienceColors.title},
  detail: {fontSize: 12, color: convenienceColors.detail},
  line: {
    position: 'absolute',
    left: 16,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: convenienceColors.hairline,
  },
});
