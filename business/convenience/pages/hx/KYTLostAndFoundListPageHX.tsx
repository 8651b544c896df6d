/*
 * Shows found items page by page under a one-column type filter. The chosen code lives in a ref
 * that the filter's handler writes and the list's load callback reads, so later pages and
 * refreshes keep the filter without a render. Loads of page 1 replace earlier ones and other pages
 * are added as plain runs; answers and failures are handed to the list through its ref, and the
 * busy state to the bar.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router, useGuardedLoad, useSwipeBack} from 'rn-base';
import {
  KYTNavigationBar,
  KYTRNSkin,
  type KYTNavigationBarHandle,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import {ConvenienceApiHX, HX_PAGE_SIZE} from '../../api/ConvenienceApiHX';
import type {ConvenienceFoundItem} from '../../api/records';
import {ALL_FIND_TYPES, HX_FIND_TYPES} from '../../config/hxFindTypes';
import {FoundListHX} from '../../views/hx/FoundListHX';
import {RNDropdpwnMenu} from '../../views/hx/RNDropdpwnMenu';
import {readFoundRows} from './readFoundRows';

type Props = StackScreenProps<ParamListBase>;

/**
 * With a single column, the select handler can ignore the column index it is given.
 */
const COLUMNS = [{title: '失物类型', items: HX_FIND_TYPES}];

/** The HX found items, ten at a time, filtered by a type. */
export function KYTLostAndFoundListPageHX({navigation}: Props) {
  const barRef = useRef<KYTNavigationBarHandle>(null);
  const listRef = useRef<KYTRefreshListViewHandle<ConvenienceFoundItem>>(null);
  // the chosen type's code: null asks for every type; the first load sends none
  const chosenType = useRef<string | null>(null);

  const pages = useGuardedLoad(
    (page: number, findType: string | null | undefined) =>
      ConvenienceApiHX.getLostAndFound(page, HX_PAGE_SIZE, findType),
    {
      deliver: (result, page) =>
        listRef.current?.asyncSuccess(readFoundRows(result), page, page === 1),
      fail: () => listRef.current?.asyncFail(),
      busy: busy => barRef.current?.loading(busy),
    },
  );

  // A page 1 replaces every load before it, so an older type's rows never come in after it.
  const _loadAllApis = (page: number, findType: string | null | undefined) =>
    page === 1 ? pages.replace(1, findType) : pages.run(page, findType);

  useSwipeBack(navigation);
  useEffect(() => {
    // Passes undefined rather than the ref's null, so the first request leaves find_type out
    // instead of sending null.
    pages.replace(1, undefined);
  }, [pages]);

  const _selectHandler = (_column: number, _position: number, option: {type?: string} | null) => {
    // Without an option the current type and rows stay as they are, and nothing is requested.
    if (!option) {
      return;
    }
    // A code such as '8' is kept as it is, while the "all" entry or an option without a type
    // becomes null. It is stored before the load so that page 2 asks for the same type as page 1.
    chosenType.current = option.type === ALL_FIND_TYPES ? null : (option.type ?? null);
    listRef.current?.scrollToOffset({offset: 0, animated: false});
    _loadAllApis(1, chosenType.current);
  };

  return (
    <View style={styles.page}>
      <KYTNavigationBar ref={barRef} title="失物招领" leftItemFunc={() => Router.nativePop()} />
      <RNDropdpwnMenu data={COLUMNS} handler={_selectHandler}>
        <FoundListHX
          ref={listRef}
          paging
          asyncFunc={page => _loadAllApis(page, chosenType.current)}
        />
      </RNDropdpwnMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
});
