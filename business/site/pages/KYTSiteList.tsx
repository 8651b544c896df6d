/*
 * Lets the rider switch one list between all stations, the recently used ones and those of a line.
 * The list asks for its first rows through `showAll`; after that `chooseSlot` and `typeSearch`
 * decide what it holds and push the rows in through `listRef`. Stations and recent stations stay
 * in the store once they have arrived, so later choices and searches work on what is held. Each
 * choice or keystroke cancels a waiting timer and raises `generation`, which keeps late answers
 * out of the list.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useDispatch, useSelector} from 'react-redux';
import {Router, readText, useMounted, useNavigationFocus, useSwipeBack} from 'rn-base';
import {
  KYTNavigationBar,
  KYTRNSkin,
  KYTRefreshListView,
  type KYTRefreshListViewHandle,
  type KYTTextInputHandle,
} from 'rn-ui';
import type {PubLine, PubStation} from '../api/records';
import {siteColors} from '../config/colors';
import {siteRoutes} from '../config/routeNames';
import type {SiteDispatch} from '../state/configureSiteStore';
import {siteAction} from '../state/siteAction';
import {selectLines, selectStations, selectUsedStations} from '../state/siteReducer';
import {linesOfStation} from '../tools/stationMatch';
import {EmptyState} from '../views/EmptyState';
import {StationColumns, StationRow, allStationsSlot} from '../views/StationColumns';
import {SearchBox} from '../views/SearchBox';

type Props = StackScreenProps<ParamListBase>;

/**
 * Positions in the `slots` array below, which must keep this order. Lines follow the two fixed
 * entries, so slot 3 stands for `lines[1]`.
 */
const ALL_SLOT = 0;
const USED_SLOT = 1;
const FIRST_LINE_SLOT = 2;
/** The recently used stations show this long after their entry is chosen. */
const USED_DELAY_MS = 200;

/**
 * The older station list over the host's public lists: all stations with a local search, the
 * recently used ones, or the stations of a line; nothing here pages or refreshes.
 */
export function KYTSiteList({navigation}: Props) {
  const dispatch = useDispatch<SiteDispatch>();
  const lines = useSelector(selectLines) as PubLine[];
  const stations = useSelector(selectStations) as PubStation[] | undefined;
  const usedStations = useSelector(selectUsedStations) as PubStation[] | undefined;
  const [slot, setSlot] = useState(ALL_SLOT);
  const [searchText, setSearchText] = useState('');
  // Kept apart from the slot: tags show under 全部 and while searching, and are dropped for recent
  // stations and for a line.
  const [showTags, setShowTags] = useState(true);
  const listRef = useRef<KYTRefreshListViewHandle<PubStation>>(null);
  const inputRef = useRef<KYTTextInputHandle>(null);
  // The running wait for the recent stations, or null when none is waiting.
  const pendingUsed = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Bumped with each choice: an answer for an earlier one is dropped.
  const generation = useRef(0);
  // Rewritten on each render, so the memoised `showAll` and the delayed timer see today's values,
  // not those of the render that created them.
  const latest = useRef({stations, usedStations, searchText});
  latest.current = {stations, usedStations, searchText};
  const mounted = useMounted();
  // True from the push of a detail page until this list has the focus again.
  const opening = useRef(false);

  const cancelUsed = () => {
    if (pendingUsed.current !== null) {
      clearTimeout(pendingUsed.current);
      pendingUsed.current = null;
    }
  };

  // The rows replace what the list holds as page 1; before the list is mounted the call does
  // nothing.
  const show = (rows: PubStation[]) => listRef.current?.asyncSuccess(rows, 1, true);

  /** Hands an answer to the list while it is still the newest choice. */
  const showIfLatest = (gen: number) => (rows: PubStation[]) => {
    // For example, an answer asked under generation 3 is dropped once a line has been chosen and
    // the counter stands at 4.
    if (mounted.current && gen === generation.current) {
      show(rows);
    }
  };

  // Filters the stations already held and sends no request; before they arrive it works on an
  // empty list.
  const filterByName = (text: string) =>
    dispatch(siteAction.queryStationsByName(text, latest.current.stations ?? [], show));

  /** All stations: the slice's when it holds them, else asked from the host. */
  const showAll = useCallback(
    (gen: number) => {
      const held = latest.current.stations;
      // An empty array also counts as held, so a host without stations is not asked over and over.
      if (held) {
        show(held);
        return;
      }
      dispatch(siteAction.queryStations(showIfLatest(gen)));
    },
    // show and showIfLatest only use refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  useSwipeBack(navigation);
  useEffect(() => {
    dispatch(siteAction.queryLines());
    // Stops a waiting timer when the page goes, so that it cannot fire and ask the host
    // afterwards.
    return cancelUsed;
  }, [dispatch]);
  // Coming back from a detail page makes the rows open again.
  useNavigationFocus(navigation, () => {
    opening.current = false;
  });

  const chooseSlot = (next: number) => {
    cancelUsed();
    // Raised before anything is asked, so the request below carries the new number and older ones
    // no longer match.
    const gen = ++generation.current;
    setSlot(next);
    if (next === ALL_SLOT) {
      setShowTags(true);
      // The typed text survives a visit to a line or to 常用 and is applied again here.
      const text = latest.current.searchText;
      if (text !== '') {
        filterByName(text);
      } else {
        showAll(gen);
      }
      return;
    }
    // The search box is open only under 全部, so its field gives up the focus along with it.
    inputRef.current?.blur();
    setShowTags(false);
    if (next === USED_SLOT) {
      pendingUsed.current = setTimeout(() => {
        pendingUsed.current = null;
        // Read when the wait is over, not when the entry was chosen, so stations that came in
        // meanwhile are used.
        const held = latest.current.usedStations;
        if (held) {
          show(held);
        } else {
          dispatch(siteAction.queryUsedStations(rows => showIfLatest(gen)(rows as PubStation[])));
        }
      }, USED_DELAY_MS);
      return;
    }
    // Takes the two fixed entries off the slot; if there is no such line, the id passed on is
    // undefined.
    const line = lines[next - FIRST_LINE_SLOT];
    dispatch(siteAction.queryStationsByID(line?.line_id, latest.current.stations ?? [], show));
  };

  // Works on the held stations with each keystroke. Raising the counter keeps an answer still on
  // its way from replacing the filtered rows, and an emptied field brings all held stations back.
  const typeSearch = (text: string) => {
    cancelUsed();
    ++generation.current;
    setSearchText(text);
    setShowTags(true);
    if (text !== '') {
      filterByName(text);
    } else {
      show(latest.current.stations ?? []);
    }
  };

  const openStation = (row: PubStation) => {
    if (opening.current) {
      return;
    }
    opening.current = true;
    // The row's own fields become the detail page's parameters, among them the station number and
    // name that it reads. `canGoBack` comes after the spread, so no field of the row can override
    // it, and it makes the detail page return here.
    navigation.push(siteRoutes.siteDetail, {...row, canGoBack: true});
  };

  // Tags are keyed by position, so a line listed twice for a station causes no clash of keys.
  const renderStation: ListRenderItem<PubStation> = ({item}) => (
    <StationRow
      name={readText(item.station_name) ?? ''}
      tags={
        showTags ? (
          <View style={styles.tags}>
            {linesOfStation(item).map((line, index) => (
              <View key={index} style={styles.tag}>
                <Text style={styles.tagText}>{readText(line.line_name) ?? ''}</Text>
              </View>
            ))}
          </View>
        ) : null
      }
      onPress={() => openStation(item)}
    />
  );

  // The order has to match the slot constants, because `chooseSlot` receives only a position.
  const slots = [
    allStationsSlot,
    {key: 'used', label: '常用', content: <Text style={styles.entryName}>常用</Text>},
    ...lines.map((line, index) => {
      const name = readText(line.line_name) ?? '';
      return {
        key: `line-${index}`,
        label: name,
        content: <Text style={styles.entryName}>{name}</Text>,
      };
    }),
  ];

  // `asyncFunc` passes the counter as it stands when the list asks, so its first answer counts
  // only if the rider has not chosen or typed in the meantime. The back item always leaves to the
  // host, as this page is not pushed by another.
  return (
    <View style={styles.page}>
      <KYTNavigationBar title="站点列表" leftItemFunc={() => Router.nativePop()} />
      <StationColumns slots={slots} chosenSlot={slot} onPress={chooseSlot}>
        <SearchBox
          open={slot === ALL_SLOT}
          value={searchText}
          onChangeText={typeSearch}
          inputRef={inputRef}
        />
        <KYTRefreshListView<PubStation>
          ref={listRef}
          asyncFunc={() => showAll(generation.current)}
          renderItem={renderStation}
          canRefresh={false}
          ListEmptyComponent={<EmptyState />}
        />
      </StationColumns>
    </View>
  );
}

/**
 * A tag's least width equals its height of 16 and its radius is half of that, so a short name sits
 * in a circle and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  entryName: {fontSize: 15, color: KYTRNSkin.KYTSecondTextColor},
  tags: {flexDirection: 'row', columnGap: 6},
  tag: {
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    justifyContent: 'center',
    backgroundColor: siteColors.siteTag,
  },
  tagText: {fontSize: 9, color: siteColors.white},
});
