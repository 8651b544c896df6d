/*
 * Draws one station and builds two page components from the same code, a standard one and the DW
 * one. On mount the page asks the gateway for the station; the answer reaches the store, from
 * which the page is drawn, and also a ref that the event handlers read. That arrival starts the
 * favourite check and gives the walking route its station name, while the first appearance of
 * lines starts the crowding request. Leaving the page clears the store's station data, because the
 * store outlives the page. Favourite changes go out one at a time and end with a fresh check, so
 * the star follows the server.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState, type ReactElement} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useDispatch, useSelector} from 'react-redux';
import {
  Bridge,
  HostEvents,
  Router,
  iOSSwipe,
  readRecord,
  readRows,
  readText,
  useGuardedLoad,
  useLatest,
  useMounted,
  useSubscription,
} from 'rn-base';
import {User} from 'rn-basebiz';
import {KYTButton, KYTImageView, KYTNavigationBar, KYTRNSkin, KYTSpace} from 'rn-ui';
import type {DictStationDetail, FavouriteEntry, StationLine} from '../api/records';
import {siteColors} from '../config/colors';
import type {SiteDispatch} from '../state/configureSiteStore';
import {siteAction} from '../state/siteAction';
import {selectBusStops, selectMapPicture, selectStationInfo} from '../state/siteReducer';
import {crowdLevel, crowdingStation, type CrowdLevel} from '../tools/congestion';
import {siteImages} from '../views/siteImages';
import {useWalkingRoute} from './hooks/useWalkingRoute';
import {AroundBusView} from '../views/AroundBusView';
import {LineTimes} from '../views/LineTimes';
import {PassageWayListView} from '../views/PassageWayListView';
import {StationEstablishmentView} from '../views/StationEstablishmentView';
import {StationLevelView} from '../views/StationLevelView';
import {TabPager} from '../views/TabPager';

type Props = StackScreenProps<ParamListBase>;

const DEFAULT_TITLE = '站点详情';
const RIDE_CODE_PAGE = 'KYTMetroSDKPage';
const INFO_TABS = ['站点设施', '站层图', '出入口信息'];
const BUS_TAB = '公交换乘';
/**
 * The bus tab comes straight after the three INFO_TABS, hence index 3. Adding or removing an
 * information tab means changing this number and the cases in renderInfoPage as well.
 */
const BUS_TAB_INDEX = 3;

/**
 * The record type demands an entry for each CrowdLevel, so a new level without a badge fails the
 * type check instead of drawing nothing.
 */
const CROWD_BADGES: Record<
  CrowdLevel,
  {icon: keyof typeof siteImages; color: string; text: string}
> = {
  1: {icon: 'icon_crowd_level1', color: siteColors.crowdComfortable, text: '舒适'},
  2: {icon: 'icon_crowd_level2', color: siteColors.crowdBusy, text: '拥挤'},
  3: {icon: 'icon_crowd_level3', color: siteColors.crowdJammed, text: '极度拥挤'},
};

interface Edition {
  /** The DW edition: first line chosen at once, a ride-code shortcut, no crowding or favourites. */
  dw: boolean;
}

/**
 * The flags are compared with real booleans: text such as 'true' does not switch canGoBack or
 * hasBusPage on. The favourite bar works the other way round and shows unless the value is exactly
 * false. With no parameters at all, the standard page gets the default title, no bus tab and the
 * bar; the DW page gets the bus tab and no bar.
 */
function readParams(params: Record<string, unknown> = {}, {dw}: Edition) {
  return {
    stationId: params.station_id,
    title: readText(params.station_name) ?? DEFAULT_TITLE,
    canGoBack: params.canGoBack === true,
    hasBusPage: dw || params.hasBusPage === true,
    hasCollectButton: !dw && params.hasCollectButton !== false,
  };
}

/** Whether a map coordinate is given: absent, empty and 0 are not. */
const hasCoordinate = (value: unknown) => readText(value) !== undefined && Number(value) !== 0;

/** The line summary kept with a favourite: each line's id, name and colour. */
const lineSummaryOf = (lines: StationLine[]) =>
  lines.length > 0
    ? JSON.stringify(
        lines.map(({line_id, line_name, line_color}) => ({line_id, line_name, line_color})),
      )
    : undefined;

/**
 * One station of the gateway's dictionary: its map and walking route, crowding, train times
 * per line, information tabs and, with the favourite bar, its favourite state.
 */
function stationDetail(edition: Edition) {
  // The edition is fixed when the component is built and cannot change between renders, which is
  // why the hooks below leave it out of their dependency lists.
  return function StationDetail({route}: Props): ReactElement {
    const {stationId, title, canGoBack, hasBusPage, hasCollectButton} = readParams(
      route.params as Record<string, unknown> | undefined,
      edition,
    );
    const dispatch = useDispatch<SiteDispatch>();
    // What is drawn comes from the store. The fields are read without a check, so the store has to
    // hold an object even before the answer arrives.
    const record = useSelector(selectStationInfo) as DictStationDetail;
    const mapPicture = useSelector(selectMapPicture);
    const hasBusStops = useSelector(selectBusStops).length > 0;
    const window = useWindowDimensions();
    const mounted = useMounted();

    const walkingRoute = useWalkingRoute();
    const [infoTab, setInfoTab] = useState(0);
    // Undefined means that no line has been chosen yet. The DW edition starts at 0, so the first
    // line's times show without going through chooseLine.
    const [chosenLine, setChosenLine] = useState<number | undefined>(edition.dw ? 0 : undefined);
    const [favourite, setFavourite] = useState(false);
    // Mirrors the favourite state so that showFavourite can compare against the latest value
    // without depending on it, and so keeps its identity between renders.
    const favouriteShown = useRef(false);
    const [crowd, setCrowd] = useState<{level: unknown; updateTime: unknown}>();

    // What the page keeps without drawing it.
    const loaded = useRef<DictStationDetail | undefined>(undefined);
    // The server's id of the favourite entry, needed to remove it again. Undefined means the
    // station is not kept.
    const favouriteId = useRef<unknown>(undefined);
    // favourite checks on the way: a tap meanwhile would act on a state not known yet
    const checking = useRef(0);
    // Numbers the crowding requests so that an outdated answer can be recognised. A value of 0
    // also tells that the first line has not been reported yet.
    const crowdAsk = useRef(0);
    // True once the store holds at least one bus stop. After a search that found none it stays
    // false, so opening the bus tab again repeats the search.
    const busAsked = useLatest(hasBusStops);

    // The memo keeps one array for as long as the record's lines stay the same. Without it the
    // fallback [] would be new on each render, and chooseLine would be rebuilt with it.
    const lines = useMemo(() => readRows<StationLine>(record.lines) ?? [], [record.lines]);

    const showFavourite = useCallback(
      (flag: boolean) => {
        // The ref is written before the state, so two calls made before the next render still
        // compare correctly, and nothing is set after the page has gone.
        if (mounted.current && favouriteShown.current !== flag) {
          favouriteShown.current = flag;
          setFavourite(flag);
        }
      },
      [mounted],
    );

    // Asks whether the rider is logged in, then asks the server for the station's favourite entry,
    // and sets the id and the star together. Called before the record has arrived it does nothing,
    // which loses nothing, because the arrival starts a check itself.
    const checkFavourite = useCallback(async () => {
      const id = loaded.current?.station_id;
      if (edition.dw || id === undefined) {
        return;
      }
      // A counter and not a flag, since checks can overlap: if a user event comes while the first
      // check is running it goes 1, 2, 1, 0, and taps count again only at 0.
      checking.current += 1;
      try {
        let loggedIn: boolean;
        try {
          loggedIn = await User.isLogin();
        } catch {
          // If the login state cannot be read, the star and the id stay as they were.
          return;
        }
        if (!loggedIn) {
          // a logged-out rider has no favourites
          favouriteId.current = undefined;
          showFavourite(false);
          return;
        }
        // The promise lasts until the answer comes, which keeps the counter raised for the whole
        // request. It relies on the action calling back whatever the outcome; without that the
        // counter would not fall and taps would stay ignored.
        await new Promise<void>(done =>
          dispatch(
            siteAction.stationCheckCollect(id, answer => {
              const entries = readRows<FavouriteEntry>(answer) ?? [];
              // Only the first entry counts. [{id: 'F1'}] gives F1 and a selected star; an empty
              // or unreadable list, or an entry without a usable id, gives undefined and an
              // unselected one.
              const first = entries[0]?.id;
              favouriteId.current = readText(first) === undefined ? undefined : first;
              showFavourite(favouriteId.current !== undefined);
              done();
            }),
          ),
        );
      } finally {
        checking.current -= 1;
      }
    }, [dispatch, showFavourite]);

    // Repeated each time the host reports an enter, because the swipe setting may have been
    // changed since the last one.
    useSubscription(Bridge.monitor.onKytEnter, () => iOSSwipe.setNavSwipe(false));
    // Logging in or out changes whose favourites apply, so the star is checked again.
    useSubscription(HostEvents.eventModule('kNativeUserinfoEvent'), () => {
      checkFavourite();
    });

    useEffect(() => {
      dispatch(
        siteAction.queryStationInfo(stationId, answer => {
          // An answer without a station id, or one that comes after the page has gone, starts
          // neither the favourite check nor the walking route.
          if (!mounted.current || readText(answer.station_id) === undefined) {
            return;
          }
          // Has to come before checkFavourite, which takes the station id from this ref and would
          // return at once if it were still empty.
          loaded.current = answer;
          checkFavourite();
          walkingRoute.stationArrived({name: answer.station_name});
        }),
      );
      return () => {
        dispatch(siteAction.clearInfo());
      };
      // One station per page: its parameters are read once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    /** A reported line: a new one is chosen and, outside the DW edition, its crowding asked. */
    const chooseLine = useCallback(
      (index: number) => {
        // Choosing the same line again must not clear its badge or send another request.
        if (index === chosenLine) {
          return;
        }
        setChosenLine(index);
        if (edition.dw) {
          return;
        }
        // Clears the badge at once, so the previous line's crowding is not shown under the new
        // line while the answer is on the way.
        setCrowd(undefined);
        const line = lines[index];
        // The answer handler keeps this number. If another line has been chosen by then, crowdAsk
        // has moved on and the two no longer match.
        const ask = ++crowdAsk.current;
        dispatch(
          siteAction.queryPisCongestion(line?.line_number, line?.line_station_number, answer => {
            // a late answer for a line no longer chosen is dropped
            if (mounted.current && ask === crowdAsk.current) {
              setCrowd(crowdingStation(answer));
            }
          }),
        );
      },
      [chosenLine, dispatch, lines, mounted],
    );

    // The first line is reported when the line tabs first appear.
    const hasLines = lines.length > 0;
    // chooseLine is rebuilt whenever the chosen line changes, so this effect runs again after each
    // choice. The test for 0 limits it to the first time; without it, choosing the second line
    // would jump straight back to the first.
    useEffect(() => {
      if (hasLines && !edition.dw && crowdAsk.current === 0) {
        chooseLine(0);
      }
    }, [hasLines, chooseLine]);

    const chooseInfoTab = (index: number) => {
      setInfoTab(index);
      const station = loaded.current;
      // Searches only when the bus tab is opened, the record is in and no stops are held. Opening
      // the tab before the record arrives searches nothing until it is chosen again.
      if (index === BUS_TAB_INDEX && station && !busAsked.current) {
        // Latitude goes first: map_y holds it and map_x the longitude, as in 30.27 and 120.17.
        dispatch(siteAction.queryBusInfo(station.map_y, station.map_x));
      }
    };

    /** Keeps the station as a favourite, or lets it go, then shows the server's state. */
    const toggleFavourite = async (station: DictStationDetail) => {
      // The login state is asked for on each tap, because it may have changed since the star was
      // last drawn.
      let loggedIn: boolean;
      try {
        loggedIn = await User.isLogin();
      } catch {
        return;
      }
      if (!loggedIn) {
        // The answer is the position of the pressed button: 0 is 取消 and 1 is 确定. A dialog that
        // fails counts as 取消, so the login page opens only on a real choice.
        const index = await Bridge.ui
          .confirm({title: '提示', message: '请先登录', buttonLabels: ['取消', '确定']})
          .catch(() => 0);
        if (index !== 0) {
          Bridge.page.push(User.ROUTER_LOGIN_PAGE).catch(() => {});
        }
        return;
      }
      // The id held at this moment decides the direction: with one the station is let go, without
      // one it is kept.
      const held = favouriteId.current;
      // Neither callback looks at the reply, so a refused change ends the same way as an accepted
      // one. The check that follows puts the star right: if a removal failed, the server still
      // lists the entry and its id comes back.
      await new Promise<void>(done => {
        if (held !== undefined) {
          dispatch(
            siteAction.stationUncollect(held, () => {
              favouriteId.current = undefined;
              done();
            }),
          );
        } else {
          const summary = lineSummaryOf(readRows<StationLine>(station.lines) ?? []);
          dispatch(
            siteAction.stationCollect(station.station_id, station.station_name, summary, () =>
              done(),
            ),
          );
        }
      });
      // Awaited so that the guard around the whole change also covers this check, and a tap made
      // before the new id is known does not start a second change.
      await checkFavourite();
    };
    // one change at a time, however fast the taps come
    const favouriteChange = useGuardedLoad(toggleFavourite, {deliver: () => {}});

    // Taps before the record has arrived or during a check are dropped, not queued. The station
    // comes from the ref, so it is the one the gateway answered with.
    const pressFavourite = () => {
      const station = loaded.current;
      if (station !== undefined && checking.current === 0) {
        favouriteChange.run(station);
      }
    };

    const renderBadge = () => {
      // The ride-code shortcut takes the badge's place in the name row, and this edition asks for
      // no crowding that could fill a badge.
      if (edition.dw) {
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="乘车码"
            style={styles.rideCode}
            onPress={() => Router.nativePush(RIDE_CODE_PAGE)}>
            <Image source={siteImages.ridecode} style={styles.rideCodeIcon} />
            <Text style={styles.rideCodeText}>乘车码</Text>
          </Pressable>
        );
      }
      // There is no level before the answer arrives or just after the line has changed, and then
      // nothing is drawn. A level of '2' at 08:05 gives 拥挤 with 08:05更新 beneath it.
      const level = crowdLevel(crowd?.level);
      if (level === undefined) {
        return null;
      }
      const badge = CROWD_BADGES[level];
      return (
        <View style={styles.badge}>
          <View style={styles.badgeRow}>
            <Image source={siteImages[badge.icon]} style={styles.badgeIcon} />
            <Text style={[styles.badgeText, {color: badge.color}]}>{badge.text}</Text>
          </View>
          <Text style={styles.updateTime}>{`${readText(crowd?.updateTime) ?? ''}更新`}</Text>
        </View>
      );
    };

    // A line without a name is titled by its place counted from 1, and one without an id gets a
    // key such as #0. Keying by id keeps two lines of the same name apart. Until a line is chosen
    // the pager gets -1, which matches no tab.
    const renderLineTabs = () =>
      hasLines ? (
        <TabPager
          titles={lines.map((line, index) => readText(line.line_name) ?? String(index + 1))}
          keys={lines.map((line, index) => readText(line.line_id) ?? `#${index}`)}
          chosen={chosenLine ?? -1}
          onChoose={chooseLine}
          stripStyle={styles.lineStrip}
          tabStyle={styles.lineTab}
          scrollable
          renderTab={(name, chosen, index) => {
            // The colour is looked up by index and not by name, because names may repeat. A chosen
            // line without a colour falls back to the skin's main colour; the others share the
            // idle background.
            const color = readText(lines[index]?.line_color);
            return (
              <View
                style={[
                  styles.linePill,
                  chosen
                    ? {backgroundColor: color ?? KYTRNSkin.KYTMainUIColor}
                    : styles.linePillIdle,
                ]}>
                <Text style={chosen ? styles.linePillChosen : styles.linePillText}>{name}</Text>
              </View>
            );
          }}
          renderPage={index => (
            <View style={styles.linePage}>
              <LineTimes timeInfo={lines[index]} />
            </View>
          )}
        />
      ) : null;

    // The bus tab is appended last, so the indexes of the other three are the same with and
    // without it.
    const infoTitles = hasBusPage ? [...INFO_TABS, BUS_TAB] : INFO_TABS;
    const renderInfoPage = (index: number) => {
      switch (index) {
        case 0:
          return <StationEstablishmentView facilities={record.facilities} />;
        case 1:
          return <StationLevelView statonPic={record.station_pics} />;
        case 2:
          return <PassageWayListView entry={record.entries} />;
        default:
          // Index 3 ends up here. It can be reached only when the bus tab is among the titles.
          return <AroundBusView />;
      }
    };

    const mapUri = readRecord(mapPicture)?.uri;
    // One given coordinate is enough to show the map; it is left out when both are absent, empty
    // or 0.
    const showsMap = hasCoordinate(record.map_x) || hasCoordinate(record.map_y);

    // The title comes from the launch parameters and shows at once, while the name below waits for
    // the record. Back pops within the module when the page was opened from inside it, and
    // otherwise leaves through the host. The map keeps a 375 to 180 shape, so a width of 750 gives
    // a height of 360. Each information tab is a third of the window wide, which is why four of
    // them have to scroll.
    return (
      <View style={styles.page}>
        <KYTNavigationBar
          title={title}
          leftItemFunc={() => (canGoBack ? Router.pop() : Router.nativePop())}
        />
        <ScrollView style={styles.body}>
          {showsMap ? (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel="地图"
              onPress={walkingRoute.open}>
              <KYTImageView
                url={readText(mapUri) ?? ''}
                defaultSource={siteImages.default_map}
                width={window.width}
                height={(window.width * 180) / 375}
                resizeMode="cover"
              />
            </Pressable>
          ) : null}
          <View style={styles.nameBlock}>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{readText(record.station_name) ?? ''}</Text>
              <Text style={styles.tag} numberOfLines={1}>
                {readText(record.tag) ?? ''}
              </Text>
              {renderBadge()}
            </View>
            {renderLineTabs()}
          </View>
          <KYTSpace height={8} backgroundColor={KYTRNSkin.KYTBackgroundColor} />
          <TabPager
            titles={infoTitles}
            chosen={infoTab}
            onChoose={chooseInfoTab}
            stripStyle={styles.infoStrip}
            tabStyle={[styles.infoTab, {width: window.width / 3}]}
            scrollable={infoTitles.length > 3}
            renderTab={(name, chosen) => (
              <>
                <Text style={chosen ? styles.infoTitleChosen : styles.infoTitle}>{name}</Text>
                {chosen ? <View style={styles.infoBar} /> : null}
              </>
            )}
            renderPage={renderInfoPage}
          />
        </ScrollView>
        {hasCollectButton ? (
          <View style={styles.bottomBar}>
            <KYTButton
              style={[styles.barButton, styles.favouriteButton]}
              width={157}
              height={42}
              icon={
                favourite
                  ? siteImages.zqv_button_icon_star_selected
                  : siteImages.zqv_button_icon_star_unselected
              }
              iconStyle={styles.barIcon}
              text="收 藏"
              textStyle={styles.favouriteText}
              onPress={pressFavourite}
            />
            <KYTButton
              style={[styles.barButton, styles.rideButton]}
              width={157}
              height={42}
              icon={siteImages.zqv_button_icon_qrcode}
              iconStyle={styles.barIcon}
              text="去乘车"
              textStyle={styles.rideText}
              onPress={() => Router.nativePush(RIDE_CODE_PAGE)}
            />
          </View>
        ) : null}
      </View>
    );
  };
}

/**
 * Both components are built once, when the module loads. Calling stationDetail during a render
 * would create a new component type each time, and React would remount the page and lose its
 * state.
 */
export const KYTStationDetail = stationDetail({dw: false});
export const KYTStationDetailDW = stationDetail({dw: true});

/**
 * The round ends depend on fixed heights: a line pill is 26 high with a radius of 13, and the bar
 * buttons are 42 high with a radius of 21. Change the height and the radius together. The two bar
 * buttons of 157 and the gap of 20 take up 334 across.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  body: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  nameBlock: {backgroundColor: siteColors.white, paddingHorizontal: 15, paddingVertical: 12},
  nameRow: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: 22, fontWeight: 'bold', color: KYTRNSkin.KYTMainTextColor},
  tag: {flex: 1, marginLeft: 10, fontSize: 12, color: KYTRNSkin.KYTSecondTextColor},
  badge: {alignItems: 'flex-end'},
  badgeRow: {flexDirection: 'row', alignItems: 'center'},
  badgeIcon: {width: 22, height: 22},
  badgeText: {marginLeft: 6, fontSize: 12, fontWeight: 'bold'},
  updateTime: {marginTop: 5, fontSize: 10, color: KYTRNSkin.KYTSecondTextColor},
  rideCode: {alignItems: 'center'},
  rideCodeIcon: {width: 21, height: 21},
  rideCodeText: {marginTop: 4, fontSize: 12, color: KYTRNSkin.KYTMainTextColor},
  lineStrip: {height: 28, marginTop: 10, backgroundColor: siteColors.white},
  lineTab: {marginRight: 10},
  linePill: {height: 26, borderRadius: 13, paddingHorizontal: 12, justifyContent: 'center'},
  linePillIdle: {backgroundColor: KYTRNSkin.KYTBackgroundColor},
  linePillChosen: {fontSize: 13, color: siteColors.white},
  linePillText: {fontSize: 13, color: KYTRNSkin.KYTSecondTextColor},
  linePage: {marginBottom: 4},
  infoStrip: {height: 44, backgroundColor: siteColors.white},
  infoTab: {alignItems: 'center', paddingTop: 12},
  infoTitle: {fontSize: 14, color: KYTRNSkin.KYTMainTextColor},
  infoTitleChosen: {fontSize: 14, color: siteColors.chosenInfoTab},
  infoBar: {
    alignSelf: 'stretch',
    height: 3,
    marginTop: 12,
    backgroundColor: siteColors.chosenInfoTab,
  },
  bottomBar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 20,
    backgroundColor: siteColors.white,
    borderTopWidth: 1,
    borderTopColor: KYTRNSkin.KYTLineUIColor,
  },
  barButton: {borderRadius: 21},
  barIcon: {width: 24, height: 24},
  favouriteButton: {backgroundColor: siteColors.favouriteButton},
  favouriteText: {fontSize: 14, color: KYTRNSkin.KYTMainTextColor},
  rideButton: {backgroundColor: KYTRNSkin.KYTMainUIColor},
  rideText: {fontSize: 14, color: siteColors.white},
});
