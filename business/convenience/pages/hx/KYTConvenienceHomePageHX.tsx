/*
 * Draws the HX home from two loads, the service entries and the found items. Mounting starts a
 * cache-only menu read and, beside it, a full load that waits for the menu before asking for the
 * first page of items; a pull to refresh repeats the item request alone. Rows reach the list
 * through its ref, while the `items` state only decides whether the heading is drawn.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router, readRows, useGuardedLoad, useMounted, useSwipeBack} from 'rn-base';
import {Menu, type MenuItem, type MenuPolicy} from 'rn-basebiz';
import {
  KYTNavigationBar,
  KYTRNSkin,
  type KYTNavigationBarHandle,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import {ConvenienceApiHX, HX_PAGE_SIZE} from '../../api/ConvenienceApiHX';
import type {ConvenienceFoundItem} from '../../api/records';
import {FoundListHX, LatestHeader} from '../../views/hx/FoundListHX';
import {MenuView} from '../../views/hx/MenuView';
import {readFoundRows} from './readFoundRows';

type Props = StackScreenProps<ParamListBase>;

const PAGE_CODE = 'KYTConveniencePage';

/** The HX home: the service entries, the latest ten found items and the centre's phone. */
export function KYTConvenienceHomePageHX({navigation}: Props) {
  const barRef = useRef<KYTNavigationBarHandle>(null);
  const listRef = useRef<KYTRefreshListViewHandle<ConvenienceFoundItem>>(null);
  const mounted = useMounted();
  const [menus, setMenus] = useState<MenuItem[]>([]);
  // Undefined until the first answer, which keeps the heading up; only a delivered empty page
  // removes it, and a failed load changes nothing.
  const [items, setItems] = useState<ConvenienceFoundItem[] | undefined>(undefined);

  const found = useGuardedLoad(
    (page: number) => ConvenienceApiHX.getLostAndFound(page, HX_PAGE_SIZE),
    {
      deliver: (result, page) => {
        const rows = readFoundRows(result);
        setItems(rows);
        listRef.current?.asyncSuccess(rows, page);
      },
      // the road showed its own failure; the rows stay
      fail: () => listRef.current?.asyncFail(),
      busy: busy => barRef.current?.loading(busy),
    },
  );

  const _loadMenu = useCallback(
    async (policy: MenuPolicy) => {
      // A failed query counts as no groups, so the entries on screen stay and `_loadAllApis` still
      // goes on to the items.
      const groups = await Menu.queryMenu(PAGE_CODE, policy).catch(() => undefined);
      const entries = readRows<MenuItem>(groups?.[0]?.menu_items);
      // An empty or unreadable menu must not wipe entries already shown, such as those from the
      // cache.
      if (mounted.current && entries && entries.length > 0) {
        setMenus(entries);
      }
    },
    [mounted],
  );

  const _loadAllApis = useCallback(
    async (withMenu: boolean) => {
      // Set before the menu is awaited, because the `busy` callback reports on the item load only.
      barRef.current?.loading(true);
      if (withMenu) {
        await _loadMenu(Menu.TYPES.Auto);
      }
      // The page may have gone while the menu was awaited; then no items are requested.
      if (mounted.current) {
        found.replace(1);
      }
    },
    [_loadMenu, found, mounted],
  );

  useSwipeBack(navigation);
  // Runs again whenever either callback changes identity, so `found`, on which `_loadAllApis`
  // depends, has to stay the same between renders or every render would reload.
  useEffect(() => {
    _loadMenu(Menu.TYPES.CacheOnly);
    _loadAllApis(true);
  }, [_loadMenu, _loadAllApis]);

  return (
    <View style={styles.page}>
      <KYTNavigationBar ref={barRef} title="便民服务" leftItemFunc={() => Router.nativePop()} />
      <MenuView items={menus} onPressItem={item => Menu.menuRouter(item)} />
      <FoundListHX
        ref={listRef}
        asyncFunc={() => _loadAllApis(false)}
        header={items === undefined || items.length > 0 ? <LatestHeader /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
});
