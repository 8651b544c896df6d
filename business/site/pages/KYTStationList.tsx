import React, {useEffect, useRef, useState, type ReactElement} from 'react';
import {StyleSheet, Text, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useDispatch, useSelector} from 'react-redux';
import {
  Router,
  readFlag,
  readText,
  useGuardedLoad,
  useMounted,
  useNavigationFocus,
  useSwipeBack,
} from 'rn-base';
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
import {useLoadDelay} from './hooks/useLoadDelay';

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
    pick: readFlag(params.select),
    pickType: textOf(params.biztype) ?? DEFAULT_PICK_TYPE,
    hasCollectButton: onUnlessOff(params.has_collect_button),
    hasBusPage: onUnlessOff(params.has_bus_page),
  };
}

/** What the list shows: a line's stations, all stations, or the hits of a search. */
type Source =
  {kind: 'line'; line: DictLine; index: number} | {kind: 'all'} | {kind: 'hits'; text: string};

/** A load's rows and the page they are, replacing the list's content when `whole`. */
interface Shown {
  rows: DictStation[];
  page: number;
  whole: boolean;
}

/** The cache key of a source; search hits are never cached. */
const cacheKey = (source: Source) =>
  source.kind === 'line'
    ? String(source.line.line_id)
    : source.kind === 'all'
      ? ALL_STATIONS_KEY
      : undefined;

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
    // None only in pick mode, until the first line is chosen.
    const [source, setSource] = useState<Source | undefined>(() =>
      pick ? undefined : {kind: 'all'},
    );
    const [searchText, setSearchText] = useState('');
    const listRef = useRef<KYTRefreshListViewHandle<DictStation>>(null);
    const inputRef = useRef<KYTTextInputHandle>(null);
    const cache = useRef(new Map<string, DictStation[]>());
    const delay = useLoadDelay(LOAD_DELAY_MS);
    const mounted = useMounted();
    const picked = useRef(false);
    const opening = useRef(false);

    /** A page of a source; with `fromCache`, the rows cached for it when there are any. */
    const fetchRows = (from: Source, page: number, fromCache: boolean): Promise<Shown> => {
      const key = cacheKey(from);
      const cached = fromCache && key !== undefined ? cache.current.get(key) : undefined;
      if (cached !== undefined && cached.length > 0) {
        return Promise.resolve({rows: cached, page: lastPageOf(cached), whole: true});
      }
      return new Promise(resolve => {
        const answer = (rows: DictStation[]) => resolve({rows, page, whole: page === 1});
        dispatch(
          from.kind === 'hits'
            ? siteAction.queryStationListByName(from.text, answer)
            : siteAction.queryStationList(
                page,
                from.kind === 'line' ? from.line.line_id : undefined,
                answer,
              ),
        );
      });
    };

    const stations = useGuardedLoad(fetchRows, {
      deliver: ({rows, page, whole}, from) => {
        // the answer of a list the rider has left
        if (from !== source) {
          return;
        }
        listRef.current?.asyncSuccess(rows, page, whole);
        const key = cacheKey(from);
        if (key !== undefined) {
          cache.current.set(key, listRef.current?.getData() ?? []);
        }
      },
    });

    /** Shows another source 500 ms on; until then the list still belongs to the one left. */
    const show = (next: Source) => {
      if (next.kind !== 'hits') {
        listRef.current?.scrollToOffset({offset: 0, animated: false});
      }
      setSource(next);
      delay.later(() => stations.replace(next, 1, true));
    };

    /** The list's own loads: its first page, pull-to-refresh and the next page. */
    const loadPage = (page: number) => {
      if (source === undefined) {
        listRef.current?.asyncSuccess();
      } else if (source.kind === 'hits') {
        // search hits are one answer of their own: no refresh and no further pages
        if (page === 1) {
          listRef.current?.asyncFail();
        } else {
          listRef.current?.asyncSuccess([], page);
        }
      } else if (page === 1) {
        stations.replace(source, 1, false);
      } else if (!delay.isWaiting()) {
        stations.run(source, page, false);
      }
    };

    useSwipeBack(navigation);
    useNavigationFocus(navigation, () => {
      opening.current = false;
    });
    useEffect(() => {
      let first: DictLine | undefined;
      dispatch(
        siteAction.queryLineInfo(answer => {
          first = answer[0];
        }),
      ).then(() => {
        if (!pick || !mounted.current) {
          return;
        }
        if (first === undefined) {
          // no line to choose: the pick list ends its indicator, empty
          listRef.current?.asyncSuccess([], 1, true);
        } else {
          show({kind: 'line', line: first, index: 0});
        }
      });
      // The page loads once; a visit to the detail and back keeps it as it was.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const pressSlot = (slot: number) => {
      const index = pick ? slot : slot - 1;
      const line = lines[index];
      if (line === undefined) {
        show({kind: 'all'});
        return;
      }
      // the end of editing this blur may bring is overtaken by the line's load below
      inputRef.current?.blur();
      setSearchText('');
      show({kind: 'line', line, index});
    };

    const endSearch = (text: string) => {
      if (source?.kind === 'all' || source?.kind === 'hits') {
        show(text === '' ? {kind: 'all'} : {kind: 'hits', text});
      }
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

    const chosen = source?.kind === 'line' ? source.index : undefined;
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
