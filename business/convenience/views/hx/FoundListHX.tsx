/*
 * Draws a refreshable list of found items above a fixed bar whose button calls the service phone.
 * The list asks for pages through asyncFunc, and the owner drives it through ref, because its
 * automatic first request is switched off. Row visibility runs beside this: the list reports what
 * is in view to the hook's callback, and the cells register with the same hook as they render.
 */
import React, {type Ref} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BuryPoint} from 'rn-basebiz';
import {KYTRefreshListView, type KYTRefreshListViewHandle} from 'rn-ui';
import {HX_PAGE_SIZE} from '../../api/ConvenienceApiHX';
import type {ConvenienceFoundItem} from '../../api/records';
import {convenienceColors} from '../../config/colors';
import {SERVICE_PHONES_HX} from '../../config/settings';
import {callServicePhone} from '../../pages/callServicePhone';
import {KYTLostAndFoundCellHX, type Handle as CellHandle} from './KYTLostAndFoundCellHX';
import {useRowVisibility} from '../../pages/hooks/useRowVisibility';

export interface Props {
  asyncFunc: (page: number) => void;
  /** Pages on by ten at the end of the scroll. */
  paging?: boolean;
  /** Drawn above the rows. */
  header?: React.ReactElement | null;
  ref?: Ref<KYTRefreshListViewHandle<ConvenienceFoundItem>>;
}

/** The HX found items (rows take no taps), over the bar with the centre's phone. */
export function FoundListHX({asyncFunc, paging = false, header, ref}: Props) {
  // Both values must come from one hook call: cells register under their row index, and the
  // callback needs those same registrations to reach them.
  const {cellRef, onViewableItemsChanged} = useRowVisibility<CellHandle>();

  // With no empty component, a list without rows shows just the header, if there is one, and the
  // phone bar.
  return (
    <View style={styles.box}>
      <KYTRefreshListView<ConvenienceFoundItem>
        ref={ref}
        asyncFunc={asyncFunc}
        isFirstAutoRequest={false}
        isSupportPagination={paging}
        pageSize={HX_PAGE_SIZE}
        ListHeaderComponent={header}
        ListEmptyComponent={null}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({item, index}) => <KYTLostAndFoundCellHX ref={cellRef(index)} item={item} />}
      />
      <View style={styles.serviceBar}>
        <BuryPoint.BuryPointButton
          text="招领中心电话"
          style={styles.phone}
          textStyle={styles.phoneText}
          onPress={() => callServicePhone(SERVICE_PHONES_HX)}
        />
      </View>
    </View>
  );
}

/** The bold centred line over the home page's items. */
export function LatestHeader() {
  return <Text style={styles.latest}>- 最新失物招领 -</Text>;
}

/**
 * The phone button's radius of 18 is half its height of 36, which rounds its ends fully; change
 * the two together.
 */
const styles = StyleSheet.create({
  box: {flex: 1},
  serviceBar: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: convenienceColors.white,
  },
  phone: {
    height: 36,
    paddingHorizontal: 20,
    borderRadius: 18,
    backgroundColor: convenienceColors.hxChosenBackground,
  },
  phoneText: {fontSize: 14, color: convenienceColors.white},
  latest: {
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
    color: convenienceColors.title,
  },
});
