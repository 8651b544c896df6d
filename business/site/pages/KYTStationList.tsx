import React, {useCallback, useEffect, useRef, useState, type ReactElement} from 'react';
import {StyleSheet, Text, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useDispatch, useSelector} from 'react-redux';
import {Router, readText, useMounted, useSwipeBack} from 'rn-base';
import {KYTRNEvent} from 'rn-event';
import {
  KYTImageView,
  KYTNavigationBar,
  KYTRNSkin,
  KYTRefreshListView,
  type KYTRefreshListViewHandle,
  type KYTTextInputHandle,
} from 'rn-ui';
import type {DictLine, DictStation} from '../api/records';
import {STATION_PAGE_SIZE} from '../api/stationDictApi';
import {siteRoutes} from '../config/routeNames';
import type {SiteDispatch} from '../state/configureSiteStore';
import {siteAction} from '../state/siteAction';
import {selectLines} from '../state/siteReducer';
import {EmptyState} from '../views/EmptyState';
import {StationColumns, StationRow, allStationsSlot} from '../views/StationColumns';
import {LineTags} from '../views/LineTags';
import {SearchBox} from '../views/SearchBox';

type Props = StackScreenProps<ParamListBase>;

const ALL_STATIONS_KEY = 'ALLSTATIONINFO';
const DEFAULT_PICK_TYPE = 'KYTSiteSelect';
/** Every load of a line, of all stations or of a search waits this long before it asks. */
const LOAD_DELAY_MS = 500;

// The shell turns the texts "1" and "0" into flags; as a pick type they are texts again.
const textOf = (value: unknown): string | undefined =>
  value === true ? '1' : value === false ? '0' : readText(value);

// On when absent, true or "true"; off for any other value.
const onUnlessOff = (value: unknown) => value === undefined || value === true || value === 'true';

function readParams(params: Record<string, unknown> = {}) {
  return {
    pick: params.select === true || params.select === 1,
    pickType: textOf(params.biztype) ?? DEFAULT_PICK_TYPE,
    hasCollectButton: onUnlessOff(params.has_collect_button),
    hasBusPage: onUnlessOff(params.has_bus_page),
  };
}

const keyOf = (line: DictLine | undefined) =>
  line === undefined ? ALL_STATIONS_KEY : String(line.line_id);

const lastPageOf = (rows: unknown[]) => Math.max(1, Math.ceil(rows.length / STATION_PAGE_SIZE));

interface Edition {
  /** The detail a browse-mode tap opens. */
  detailRoute: string;
  /** Whether the detail is told to draw its favourite bar and bus tab. */
  passesDetailFlags: boolean;
}

/**
 * The lines of the network on the left and the stations of the chosen line (or of all lines,
 * with a search) on the right. In pick mode a tapped station goes to the host and the module
 * closes; in browse mode it opens the station detail.
 */
function stationList({detailRoute, passesDetailFlags}: Edition) {
  return function StationList({route, navigation}: Props): ReactElement {
    const {pick, pickType, hasCollectButton, hasBusPage} = readParams(
      route.params as Record<string, unknown> | undefined,
    );
    const dispatch = useDispatch<SiteDispatch>();
    const lines = useSelector(selectLines) as DictLine[];
    const [chosen, setChosen] = useState<number | undefined>(undefined);
    const [searchText, setSearchText] = useState('');
    const listRef = useRef<KYTRefreshListViewHandle<DictStation>>(null);
    const inputRef = useRef<KYTTextInputHandle>(null);
    const chosenLine = useRef<DictLine | undefined>(undefined);
    const cache = useRef(new Map<string, DictStation[]>());
    const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
    // Bumped whenever the list is to show other content: answers of an earlier one are dropped.
    const generation = useRef(0);
    const showingHits = useRef(false);
    // The generation whose next page is on the way: the list's end fires again while it is.
    const paging = useRef<number | undefined>(undefined);
    const mounted = useMounted();
    const picked = useRef(false);
    const opening = useRef(false);

    const cancelPending = useCallback(() => {
      if (pending.current !== null) {
        clearTimeout(pending.current);
        pending.current = null;
      }
    }, []);

    /** One delayed load at a time: a newer one cancels the one still waiting. */
    const later = useCallback(
      (load: () => void) => {
        cancelPending();
        pending.current = setTimeout(() => {
          pending.current = null;
          load();
        }, LOAD_DELAY_MS);
      },
      [cancelPending],
    );

    /** Hands a page of a key's rows to the list and caches what the list then holds. */
    const deliver = useCallback(
      (rows: DictStation[], page: number, replace: boolean, gen: number, key: string) => {
        if (!mounted.current || gen !== generation.current) {
          return;
        }
        listRef.current?.asyncSuccess(rows, page, replace);
        cache.current.set(key, listRef.current?.getData() ?? []);
      },
      [mounted],
    );

    /** Shows a line's stations (all stations without a line), from the cache when it has them. */
    const loadStations = useCallback(
      (line: DictLine | undefined) => {
        listRef.current?.scrollToOffset({offset: 0, animated: false});
        const gen = ++generation.current;
        showingHits.current = false;
        later(() => {
          const key = keyOf(line);
          const cached = cache.current.get(key);
          if (cached && cached.length > 0) {
            listRef.current?.asyncSuccess(cached, lastPageOf(cached), true);
            return;
          }
          dispatch(
            siteAction.queryStationList(1, line?.line_id, rows => deliver(rows, 1, true, gen, key)),
          );
        });
      },
      [dispatch, deliver, later],
    );

    /** The list's own loads: its first page, pull-to-refresh and the next page. */
    const loadPage = useCallback(
      (page: number) => {
        if (pick && chosenLine.current === undefined) {
          listRef.current?.asyncSuccess();
          return;
        }
        if (showingHits.current) {
          // search hits are one answer of their own: no refresh and no further pages
          if (page === 1) {
            listRef.current?.asyncFail();
          } else {
            listRef.current?.asyncSuccess([], page);
          }
          return;
        }
        const line = chosenLine.current;
        const gen = generation.current;
        if (page > 1) {
          if (paging.current === gen) {
            return;
          }
          paging.current = gen;
        }
        dispatch(
          siteAction.queryStationList(page, line?.line_id, rows => {
            if (page > 1 && paging.current === gen) {
              paging.current = undefined;
            }
            deliver(rows, page, false, gen, keyOf(line));
          }),
        );
      },
      [dispatch, deliver, pick],
    );

    const chooseLine = useCallback(
      (index: number | undefined, line: DictLine | undefined) => {
        chosenLine.current = line;
        setChosen(index);
        loadStations(line);
      },
      [loadStations],
    );

    useSwipeBack(navigation);
    useEffect(
      () =>
        navigation.addListener('focus', () => {
          opening.current = false;
        }),
      [navigation],
    );
    useEffect(() => {
      dispatch(
        siteAction.queryLineInfo(answer => {
          const first = answer[0];
          if (pick && mounted.current && first !== undefined) {
            chooseLine(0, first);
          }
        }),
      ).then(() => {
        // no line to choose: the pick list ends its indicator, empty
        if (pick && mounted.current && chosenLine.current === undefined) {
          listRef.current?.asyncSuccess([], 1, true);
        }
      });
      return () => {
        cancelPending();
      };
      // The page loads once; a visit to the detail and back keeps it as it was.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const pressSlot = (slot: number) => {
      const index = pick ? slot : slot - 1;
      const line = lines[index];
      if (line === undefined) {
        chosenLine.current = undefined;
        setChosen(undefined);
        loadStations(undefined);
        return;
      }
      // set before the field loses its focus: that end of editing must start no search
      chosenLine.current = line;
      inputRef.current?.blur();
      setSearchText('');
      chooseLine(index, line);
    };

    const endSearch = (text: string) => {
      if (pick || chosenLine.current !== undefined) {
        return;
      }
      if (text === '') {
        loadStations(undefined);
        return;
      }
      const gen = ++generation.current;
      later(() =>
        dispatch(
          siteAction.queryStationListByName(text, hits => {
            if (!mounted.current || gen !== generation.current) {
              return;
            }
            showingHits.current = true;
            listRef.current?.asyncSuccess(hits, 1, true);
          }),
        ),
      );
    };

    const pressStation = (row: DictStation) => {
      if (pick) {
        if (picked.current) {
          return;
        }
        picked.current = true;
        KYTRNEvent.sendNativeEvent(KYTRNEvent.KYTWebviewNativeNotify, {
          type: pickType,
          result: row,
        });
        Router.nativePop();
        return;
      }
      // one detail per tap, however fast the taps come, until the list shows again
      if (opening.current) {
        return;
      }
      opening.current = true;
      navigation.push(detailRoute, {
        ...row,
        canGoBack: true,
        ...(passesDetailFlags ? {hasCollectButton, hasBusPage} : {}),
      });
    };

    const renderStation: ListRenderItem<DictStation> = ({item}) => (
      <StationRow
        name={readText(item.station_name) ?? ''}
        tags={item.lineTagShow ? <LineTags lines={item.lines} /> : null}
        onPress={() => pressStation(item)}
      />
    );

    const lineSlot = (line: DictLine, index: number) => {
      const isChosen = index === chosen;
      const icon = isChosen ? line.icon_url_sel : line.icon_url_desel;
      const name = readText(line.line_name) ?? '';
      return {
        key: `line-${index}`,
        label: name,
        content: (
          <>
            {line.icon_url_sel && line.icon_url_desel ? (
              <KYTImageView url={icon ?? ''} width={18} height={18} />
            ) : null}
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
              style={[
                styles.lineName,
                {color: isChosen && line.color ? line.color : KYTRNSkin.KYTSecondTextColor},
              ]}>
              {name}
            </Text>
          </>
        ),
      };
    };

    const slots = [...(pick ? [] : [allStationsSlot]), ...lines.map(lineSlot)];
    const chosenSlot = chosen === undefined ? 0 : pick ? chosen : chosen + 1;

    return (
      <View style={styles.page}>
        <KYTNavigationBar title="站点列表" leftItemFunc={() => Router.nativePop()} />
        <StationColumns slots={slots} chosenSlot={chosenSlot} onPress={pressSlot}>
          {pick ? null : (
            <SearchBox
              open={chosen === undefined}
              value={searchText}
              onChangeText={setSearchText}
              onEndEditing={endSearch}
              returnKeyType="search"
              inputRef={inputRef}
            />
          )}
          <KYTRefreshListView<DictStation>
            ref={listRef}
            asyncFunc={loadPage}
            renderItem={renderStation}
            isSupportPagination
            pageSize={STATION_PAGE_SIZE}
            ListEmptyComponent={<EmptyState />}
          />
        </StationColumns>
      </View>
    );
  };
}

export const KYTStationList = stationList({
  detailRoute: siteRoutes.stationDetail,
  passesDetailFlags: true,
});

export const KYTStationListDW = stationList({
  detailRoute: siteRoutes.stationDetailDW,
  passesDetailFlags: false,
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  lineName: {marginLeft: 4, fontSize: 15, flexShrink: 1},
});
