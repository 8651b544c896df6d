import React, {type ReactNode} from 'react';
import {Dimensions, Image, StyleSheet, Text, View} from 'react-native';
import {KYTCustomItemCell, KYTRNSkin} from 'rn-ui';
import {siteColors} from '../config/colors';
import {COLUMN_WIDTH, LineColumn, type Props as LineColumnProps} from './LineColumn';
import {siteImages} from './siteImages';

export interface Props extends LineColumnProps {
  /** The right column: the search box and the station list. */
  children: ReactNode;
}

/** The station lists' body: the entry column on the left, the stations on the right. */
export function StationColumns({children, ...column}: Props) {
  return (
    <View style={styles.columns}>
      <LineColumn {...column} />
      <View style={styles.right}>{children}</View>
    </View>
  );
}

const entryStyles = StyleSheet.create({
  icon: {width: 18, height: 18},
  all: {marginLeft: 4, fontSize: 17, fontWeight: 'bold', color: KYTRNSkin.KYTMainTextColor},
});

/** The column's entry of all stations. */
export const allStationsSlot = {
  key: 'all',
  label: '全部',
  content: (
    <>
      <Image source={siteImages.all_site} style={entryStyles.icon} />
      <Text style={entryStyles.all}>全部</Text>
    </>
  ),
};

export interface StationRowProps {
  name: string;
  /** Drawn at the right end: the station's line tags. */
  tags: ReactNode;
  onPress: () => void;
}

/** One station of a list: its name in bold, its tags at the right. */
export function StationRow({name, tags, onPress}: StationRowProps) {
  return (
    <KYTCustomItemCell
      style={styles.row}
      text={name}
      textStyle={styles.name}
      rightChildView={tags}
      showBottomLine
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  columns: {flex: 1, flexDirection: 'row', marginTop: 2},
  right: {width: Dimensions.get('window').width - COLUMN_WIDTH, backgroundColor: siteColors.white},
  row: {height: 53},
  name: {fontSize: 16, fontWeight: 'bold', color: KYTRNSkin.KYTMainTextColor},
});
