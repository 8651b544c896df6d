import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {SCREEN_WIDTH} from '../constant/KYTStyle';
import {palette} from '../constant/palette';

const NO_DATA_PICTURE: ImageSourcePropType = require('./images/pic_no_data.png');
const REFRESH_PICTURE: ImageSourcePropType = require('./images/home_btn_refresh.png');

export interface Props {
  height?: number;
  backgroundColor?: string;
  /** Picture on top. */
  image?: ImageSourcePropType;
  /** Text under the picture. */
  title?: string;
  /** Pressed action of the refresh picture. */
  callback?: () => void;
}

/** The list's default view for a loaded list without rows. */
export function EmptyView({
  height = 200,
  backgroundColor = palette.emptyBackground,
  image = NO_DATA_PICTURE,
  title = '暂无数据～',
  callback,
}: Props) {
  return (
    <View style={[styles.box, {height, backgroundColor}]}>
      <Image source={image} />
      <Text style={styles.title} allowFontScaling={KYTInterfaceDefaults.allowFontScaling}>
        {title}
      </Text>
      <TouchableOpacity
        style={styles.refresh}
        onPress={callback}
        accessibilityRole="button"
        accessibilityLabel="刷新">
        <Image source={REFRESH_PICTURE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The top margin lies outside the box's height, so at the default height of 200 the view takes up
 * 400 below the header.
 */
const styles = StyleSheet.create({
  box: {width: SCREEN_WIDTH, marginTop: 200, alignItems: 'center', justifyContent: 'center'},
  title: {fontFamily: 'PingFangSC-Light', fontSize: 13, color: palette.emptyText, marginTop: 20},
  refresh: {marginTop: 20},
});
