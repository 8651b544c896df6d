/*
 * Lists the user's bound cards and leads to a card's detail or to adding a new one. The list view
 * calls `cards.replace` to load, but the rows come back through its handle, in `deliver` or
 * `fail`. Pages opened from here carry `reloadKey`, so a change made there can refresh the list,
 * and the host's user information event refreshes it too.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {
  HostEvents,
  Router,
  readRows,
  useGuardedLoad,
  useRouteCallback,
  useSubscription,
  useSwipeBack,
} from 'rn-base';
import {User} from 'rn-basebiz';
import {KYTNavigationBar, KYTRefreshListView, type KYTRefreshListViewHandle} from 'rn-ui';
import {KYTAuthHostApi} from '../../api/KYTAuthHostApi';
import type {BoundCard} from '../../api/records';
import {routeNames} from '../../config/routeNames';
import {AddCardPanel} from '../../views/AddCardPanel';
import {CardTile} from '../../views/CardTile';
import {formStyles} from '../../views/formStyles';
import {offerCardStatus} from './offerCardStatus';

type Props = StackScreenProps<ParamListBase>;

const USER_INFO_EVENT = HostEvents.appBus('kNativeUserinfoEvent');

/**
 * A rejected login check is swallowed, so neither caller has to handle it.
 */
const checkLogin = () => User.checkLogin().catch(() => {});

/**
 * The page number is accepted but unused: the cards come in one answer, matching the list's
 * disabled pagination.
 */
const loadCards = async (_page?: number): Promise<BoundCard[] | undefined> =>
  readRows<BoundCard>(await KYTAuthHostApi.queryCards());

/** The user's bank cards on the host road, with adding a card and a card's detail. */
export function KYTCardListPage({navigation}: Props) {
  const list = useRef<KYTRefreshListViewHandle<BoundCard>>(null);
  const refresh = useCallback(() => list.current?.startRefresh(), []);
  // The detail page runs this through its `callback` parameter after unbinding, which reloads the
  // list.
  const reloadKey = useRouteCallback(refresh);

  useSwipeBack(navigation);
  // An empty array is truthy and counts as a success with no rows; only a missing list takes the
  // `asyncFail` way. Both end the refresh, which would otherwise keep spinning.
  const cards = useGuardedLoad(loadCards, {
    // An answer that holds no list only ends the refresh.
    deliver: rows => (rows ? list.current?.asyncSuccess(rows, 1) : list.current?.asyncFail()),
    fail: () => list.current?.asyncFail(),
  });
  useSubscription(
    USER_INFO_EVENT,
    useCallback(() => {
      checkLogin();
      refresh();
    }, [refresh]),
  );
  useEffect(() => {
    checkLogin();
  }, []);

  const open = (name: string, params: Record<string, unknown>) => {
    // A quick second tap finds the page no longer focused and opens nothing. `callback` is spread
    // last, so a field of that name in the card can't replace the reload key.
    if (navigation.isFocused()) {
      Router.push(name, {...params, callback: reloadKey});
    }
  };

  // The whole card becomes the detail page's parameters, so that page needs no query of its own to
  // draw it.
  const renderCard: ListRenderItem<BoundCard> = ({item}) => (
    <CardTile
      card={item}
      onPress={() => open(routeNames.KYTCardDetailPage, item)}
      onStatusPress={() => offerCardStatus(item, reloadKey)}
    />
  );

  return (
    <View style={formStyles.page}>
      <KYTNavigationBar title="我的银行卡" leftItemFunc={() => Router.nativePop()} />
      <KYTRefreshListView<BoundCard>
        ref={list}
        asyncFunc={cards.replace}
        renderItem={renderCard}
        canRefresh
        isSupportPagination={false}
        ListHeaderComponent={
          <AddCardPanel
            onPress={() =>
              open(routeNames.KYTAuthCardInfoPage, {pageType: 'bind', canGoBack: true})
            }
          />
        }
        ListEmptyComponent={null}
      />
    </View>
  );
}
