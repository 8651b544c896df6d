import React, {type RefObject} from 'react';
import {Image, ImageBackground, StyleSheet, Text, View} from 'react-native';
import {Router, readText} from 'rn-base';
import type {MenuItem} from 'rn-basebiz';
import {
  KYTMeasure,
  KYTNavigationBar,
  KYTRNSkin,
  KYTRefreshListView,
  KYTSpace,
  type KYTNavigationBarHandle,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import {aboutusColors} from '../config/colors';
import {AboutMenuRow} from './AboutMenuRow';
import {aboutusImages} from './aboutusImages';

export interface Props {
  /** The text under the version; an empty text takes the free height, pushing the menu down. */
  description: string;
  version: string;
  listRef: RefObject<KYTRefreshListViewHandle<MenuItem> | null>;
  barRef: RefObject<KYTNavigationBarHandle | null>;
  /** Asks for the menu when the list is first drawn. */
  loadMenu: (page: number) => void;
  onItemPress: (item: MenuItem) => void;
}

/** The about page of the HX and DW editions: logo, version and text over the background, then the menu. */
export function AboutUsClassicView({
  description,
  version,
  listRef,
  barRef,
  loadMenu,
  onItemPress,
}: Props) {
  return (
    <View style={styles.page}>
      <KYTNavigationBar
        ref={barRef}
        title="关于我们"
        barBGColor={aboutusColors.bar}
        barBorderBottomColor={aboutusColors.bar}
        leftItemFunc={() => Router.nativePop()}
      />
      <ImageBackground
        source={aboutusImages.background}
        resizeMode="contain"
        style={styles.body}
        imageStyle={styles.background}>
        <Image source={aboutusImages.appIcon} style={styles.logo} />
        <Text style={styles.version}>{`V${version}`}</Text>
        <Text style={description ? styles.description : styles.filler}>{description}</Text>
        <KYTSpace height={50} />
        <View style={styles.menu}>
          <KYTRefreshListView<MenuItem>
            ref={listRef}
            asyncFunc={loadMenu}
            canRefresh={false}
            renderItem={({item}) => (
              <AboutMenuRow
                name={readText(item.item_name) ?? ''}
                onPress={() => onItemPress(item)}
                rowStyle={styles.row}
                textStyle={styles.rowText}
                separatorStyle={styles.separator}
              />
            )}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  body: {flex: 1, alignItems: 'center'},
  // sized to the page: an image without a size is drawn at its own small size in the corner
  background: {width: '100%', height: '100%'},
  logo: {width: 74, height: 74, marginTop: 60},
  version: {marginTop: 12, fontSize: 15, color: aboutusColors.version},
  description: {
    alignSelf: 'stretch',
    marginTop: 20,
    marginHorizontal: 25,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'left',
    color: aboutusColors.text,
  },
  filler: {flex: 1},
  menu: {flex: 1, alignSelf: 'stretch'},
  row: {width: KYTMeasure.DeviceWidth, height: 50, paddingHorizontal: 15},
  rowText: {fontSize: 15, color: aboutusColors.text},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: aboutusColors.line},
});
