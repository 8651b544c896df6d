/*
 * Draws a fixed title, slogan and essay around two values that arrive later: the host's version
 * and the server menu. The shared hook owns the loading and drives the bar and the list through
 * the two refs, so both refs must stay attached for the spinner and the rows to appear. The
 * colours come from the dynamic style sheet and are resolved by hooks inside the component. Taps
 * go to the same handler as on the other editions.
 */
import React from 'react';
import {Image, ScrollView, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router, readText} from 'rn-base';
import type {MenuItem} from 'rn-basebiz';
import {KYTDynamicStyleSheet, KYTNavigationBar, KYTRNSkin, KYTRefreshListView} from 'rn-ui';
import {AboutMenuRow} from '../views/AboutMenuRow';
import {aboutusImages} from '../views/aboutusImages';
import {openAboutItem, useAboutUs} from './hooks/useAboutUs';

type Props = StackScreenProps<ParamListBase>;

const SLOGAN = '“看景不如Varnel”';

/**
 * Each newline ends a paragraph. The text sits in its own scroll view, which takes the height left
 * under the slogan, so a longer essay scrolls instead of pushing the menu strip down.
 */
const ESSAY =
  'Varnel是一座山水相依的城市，轨道交通串起了老城的街巷与新区的湖岸。\n' +
  '我们希望每一次出行都从容一些：查线路、看站点、知首末班，乘车码一扫即走。\n' +
  '从清晨的第一班车到深夜的最后一程，愿这座城市的风景都在你的路上。';

/** The GH edition's about page: follows the system appearance, its menu in a strip at the bottom. */
export function AboutUs_GH({navigation}: Props) {
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  // The bar takes its colours as props, not through a style, so this one is resolved separately.
  // It serves as background and bottom border alike, which keeps the border from showing as a
  // line.
  const barColor = KYTDynamicStyleSheet.useValue(KYTRNSkin.KYTDynamicNavigationBackgroundColor);
  // `items` holds the same rows the hook hands to the list, and is used here only to find the last
  // row; it starts empty.
  const {listRef, barRef, version, items, loadMenu} = useAboutUs(navigation);

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        ref={barRef}
        titleView={<Text style={styles.title}>关于Varnel</Text>}
        titleViewTouchable={false}
        barBGColor={barColor}
        barBorderBottomColor={barColor}
        leftImageSource={aboutusImages.back}
        leftItemFunc={() => Router.nativePop()}
      />
      <View style={styles.body}>
        <Image source={aboutusImages.appIconGh} style={styles.logo} />
        <Text style={styles.version}>{`V${version}`}</Text>
        <Text style={styles.slogan}>{SLOGAN}</Text>
        <ScrollView style={styles.essayBox}>
          <Text style={styles.essay}>{ESSAY}</Text>
        </ScrollView>
      </View>
      <View style={styles.menu}>
        <KYTRefreshListView<MenuItem>
          ref={listRef}
          asyncFunc={loadMenu}
          canRefresh={false}
          renderItem={({item, index}) => (
            <AboutMenuRow
              name={readText(item.item_name) ?? ''}
              onPress={() => openAboutItem(item)}
              rowStyle={styles.row}
              textStyle={styles.rowText}
              separatorStyle={index < items.length - 1 ? styles.separator : undefined}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The menu strip is 150 high and a row with its line takes 67 + 1 = 68, so two rows fit and a
 * third is reached by scrolling: three need 68 + 68 + 67 = 203.
 */
const sheet = KYTDynamicStyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTDynamicBackgroundColor},
  title: {fontSize: 18, fontWeight: 'bold', color: KYTRNSkin.KYTDynamicMainTextColor},
  body: {flex: 1, alignItems: 'center'},
  logo: {width: 48, height: 48, marginTop: 30},
  version: {marginTop: 10, fontSize: 14, color: KYTRNSkin.KYTDynamicMainTextColor},
  slogan: {
    marginTop: 20,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: KYTRNSkin.KYTDynamicMainTextColor,
  },
  essayBox: {flex: 1, alignSelf: 'stretch', marginTop: 15, marginHorizontal: 25},
  essay: {
    fontSize: 14,
    lineHeight: 30,
    textAlign: 'center',
    color: KYTRNSkin.KYTDynamicSecondTextColor,
  },
  menu: {height: 150},
  row: {height: 67, paddingHorizontal: 20},
  rowText: {fontSize: 18, color: KYTRNSkin.KYTDynamicMainTextColor},
  separator: {height: 1, backgroundColor: KYTRNSkin.KYTDynamicLineUIColor},
});
