/*
 * Shows one station and gathers its data in steps. Mounting asks for the station; its answer goes
 * into `loaded` and is announced to the walking-route hook, whose position callback then has the
 * distance worked out. Passage ways and bus stops wait until the rider opens their tab. What is
 * drawn comes mostly from the store, while `loaded` tells the callbacks whether a station has
 * arrived and with which id and coordinates. Leaving the page clears the store's station data.
 */
import React, {useEffect, useRef, useState} from 'react';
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
import {Router, readNumber, readRecord, readText, useLatest, useMounted} from 'rn-base';
import {KYTImageView, KYTNavigationBar, KYTRNSkin} from 'rn-ui';
import type {SceneSite} from '../api/records';
import {siteColors} from '../config/colors';
import type {SiteDispatch} from '../state/configureSiteStore';
import {siteAction} from '../state/siteAction';
import {
  selectBusStops,
  selectDistance,
  selectMapPicture,
  selectPasswayList,
  selectStationInfo,
} from '../state/siteReducer';
import {webViewLink} from '../tools/webViewLink';
import {AroundBusView} from '../views/AroundBusView';
import {PassageWayListView} from '../views/PassageWayListView';
import {StationEstablishmentView} from '../views/StationEstablishmentView';
import {StationLevelView} from '../views/StationLevelView';
import {TabPager} from '../views/TabPager';
import {siteImages} from '../views/siteImages';
import {useWalkingRoute, type Position} from './hooks/useWalkingRoute';

type Props = StackScreenProps<ParamListBase>;

const DEFAULT_TITLE = '站点详情';

/**
 * Tabs are known by key here and by index in `TabPager`; `tabs` below translates between the two.
 * As a `Record` over this type, the title table must name each key or it does not compile.
 */
type Tab = 'facilities' | 'passages' | 'levels' | 'bus';
const TAB_TITLES: Record<Tab, string> = {
  facilities: '站内设施',
  passages: '出入口',
  levels: '站层图',
  bus: '公交换乘',
};

/**
 * Only a literal `true` counts for `canGoBack`, so a host passing the text "true" still gets the
 * closing behaviour. The station number is handed on unread.
 */
function readParams(params: Record<string, unknown> = {}) {
  return {
    siteNo: params.station_no,
    title: readText(params.station_name) ?? DEFAULT_TITLE,
    canGoBack: params.canGoBack === true,
  };
}

/**
 * One station of the scene-site service: its map and walking route, the rider's distance, its
 * introduction, information tabs and AR page.
 */
export function KYTSiteDetail({route}: Props) {
  const {siteNo, title, canGoBack} = readParams(route.params as Record<string, unknown>);
  const dispatch = useDispatch<SiteDispatch>();
  // Its fields are read without a guard from the first render on, so the store has to hold an
  // object here even before the answer comes.
  const station = useSelector(selectStationInfo) as SceneSite;
  const mapPicture = useSelector(selectMapPicture);
  const distance = useSelector(selectDistance);
  const hasPassages = useSelector(selectPasswayList).length > 0;
  const hasBusStops = useSelector(selectBusStops).length > 0;
  const window = useWindowDimensions();
  const mounted = useMounted();
  const [tab, setTab] = useState<Tab>('facilities');
  // State rather than a ref, because its change has to redraw the tab strip with one more tab.
  const [levelNeedShow, setLevelNeedShow] = useState(false);
  // Undefined until the answer arrives, which is how `chooseTab` tells a station that has come
  // from the store's starting value. Being a ref, it can be read by callbacks created before the
  // arrival.
  const loaded = useRef<SceneSite | undefined>(undefined);
  const lists = useLatest({hasPassages, hasBusStops});

  // Called with the rider's position, which goes first in the distance action, before the
  // station's. If either coordinate of the station is missing, nothing is dispatched and the
  // distance text stays as it was. Comparing with `undefined` keeps a coordinate of 0 valid.
  const walkingRoute = useWalkingRoute((at: Position) => {
    const latitude = readNumber(loaded.current?.latitude);
    const longitude = readNumber(loaded.current?.longitude);
    if (latitude !== undefined && longitude !== undefined) {
      dispatch(siteAction.getDistence(at.latitude, at.longitude, latitude, longitude));
    }
  });

  useEffect(() => {
    dispatch(
      siteAction.queryStationDetail(siteNo, answer => {
        // The answer can come after the rider has left; it must then neither set state nor start
        // the walking route.
        if (!mounted.current) {
          return;
        }
        // Has to be set before `stationArrived`: the position callback reads the coordinates from
        // here and would skip the distance if it ran first.
        loaded.current = answer;
        setLevelNeedShow(readText(answer.station_level_url) !== undefined);
        walkingRoute.stationArrived({name: answer.site_name});
      }),
    );
    // The store outlives the page. A list left over from this station would count as present in
    // the next one's `chooseTab`, which would then not ask for its own.
    return () => {
      dispatch(siteAction.clearInfo());
    };
    // One station per page: its parameters are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The level tab goes in before the bus tab, moving the latter from index 2 to 3. Because the
  // chosen tab is kept by key, a rider already on the bus tab stays there when the strip grows.
  const tabs: Tab[] = levelNeedShow
    ? ['facilities', 'passages', 'levels', 'bus']
    : ['facilities', 'passages', 'bus'];

  // Opens the tab first and then asks for its data if needed, so the strip reacts at once even
  // when no station has arrived.
  const chooseTab = (index: number) => {
    const next = tabs[index] ?? 'facilities';
    setTab(next);
    const arrived = loaded.current;
    if (!arrived) {
      return;
    }
    // passage ways and bus stops are asked when their tab opens, again while still empty
    if (next === 'passages' && !lists.current.hasPassages) {
      // Uses the `site_id` from the answer, not the station number that the page was opened with.
      dispatch(siteAction.queryPasswayList(arrived.site_id));
    } else if (next === 'bus' && !lists.current.hasBusStops) {
      // Bus stops are looked up around the station's coordinates, not by its id.
      dispatch(siteAction.queryBusInfo(arrived.latitude, arrived.longitude));
    }
  };

  // Receives an index and looks it up in the current `tabs`, so index 2 is the bus page with three
  // tabs and the level page with four. An index outside the strip falls to the facilities, as in
  // `chooseTab`.
  const renderPage = (index: number) => {
    switch (tabs[index]) {
      case 'passages':
        return <PassageWayListView />;
      case 'levels':
        return <StationLevelView />;
      case 'bus':
        return <AroundBusView />;
      default:
        return <StationEstablishmentView />;
    }
  };

  // Empty when there is no AR address or it cannot be made into a link; the AR button is then left
  // out.
  const arLink = webViewLink(station.station_ar_url);
  const mapWidth = window.width - 30;
  // The width leaves the 15-point margin on both sides, and the height keeps the proportion 345 to
  // 170. On a 375-point window the picture is 345 by 170 and the buttons start at 15 + 170 − 19 =
  // 166. Being 38 high, they have their middle at 185, exactly on the picture's lower edge.
  const mapHeight = (170 * mapWidth) / 345;

  // The back item pops within the module only when another of its pages pushed this one; otherwise
  // it returns to the host. The map and the 导航 button share one handler, so they wait for the same
  // conditions. `Math.max` turns the −1 of a tab not in the strip into the first tab.
  return (
    <View style={styles.page}>
      <KYTNavigationBar
        title={title}
        leftItemFunc={() => (canGoBack ? Router.pop() : Router.nativePop())}
      />
      <ScrollView style={styles.body}>
        <View style={styles.mapBox}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="地图"
            style={styles.map}
            onPress={walkingRoute.open}>
            <KYTImageView
              url={readText(readRecord(mapPicture)?.uri) ?? ''}
              defaultSource={siteImages.default_map}
              width={mapWidth}
              height={mapHeight}
              resizeMode="cover"
              style={styles.mapPicture}
            />
          </Pressable>
          {arLink ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="AR"
              style={[styles.mapButton, {top: 15 + mapHeight - 19, right: 80}]}
              onPress={() => Router.nativePush(arLink)}>
              <Image source={siteImages.ar_btn} style={styles.mapButtonImage} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="导航"
            style={[styles.mapButton, {top: 15 + mapHeight - 19, right: 30}]}
            onPress={walkingRoute.open}>
            <Image source={siteImages.navigation} style={styles.mapButtonImage} />
          </Pressable>
        </View>
        <View style={styles.infoBlock}>
          <View style={styles.distanceRow}>
            <Image source={siteImages.location} style={styles.pin} />
            <Text style={styles.distance}>{`距您${distance}`}</Text>
          </View>
          {readText(station.introduce) ? (
            <Text style={styles.introduce}>{readText(station.introduce)}</Text>
          ) : null}
        </View>
        <View style={styles.separator} />
        <TabPager
          titles={tabs.map(t => TAB_TITLES[t])}
          chosen={Math.max(0, tabs.indexOf(tab))}
          onChoose={chooseTab}
          stripStyle={styles.tabStrip}
          tabStyle={styles.tab}
          renderTab={(name, chosen) =>
            chosen ? (
              <View style={styles.chosenTab}>
                <Text style={styles.chosenTitle}>{name}</Text>
                <Image source={siteImages.tab_arrow} style={styles.tabArrow} />
              </View>
            ) : (
              <Text style={styles.tabTitle}>{name}</Text>
            )
          }
          renderPage={renderPage}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The map buttons get their `top` and `right` while rendering, since these depend on the window's
 * width. Half their height is the 19 used there, so a new button size needs a new offset too. The
 * arrow hangs below the chosen tab's outline: a 36-high tab centred in the 54-high strip leaves 9
 * points under it, enough for the arrow's 6.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  body: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  // above the block below it: the buttons sit on the picture's lower edge
  mapBox: {zIndex: 1},
  map: {margin: 15},
  mapPicture: {borderRadius: 10},
  mapButton: {position: 'absolute'},
  mapButtonImage: {width: 38, height: 38},
  infoBlock: {backgroundColor: siteColors.white, marginHorizontal: 20, padding: 15},
  distanceRow: {flexDirection: 'row', alignItems: 'center'},
  pin: {width: 9, height: 12},
  distance: {marginLeft: 6, fontSize: 12, color: KYTRNSkin.KYTMainTextColor},
  introduce: {
    marginTop: 10,
    fontSize: 15,
    lineHeight: 21,
    color: KYTRNSkin.KYTSecondTextColor,
  },
  separator: {height: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  tabStrip: {
    height: 54,
    backgroundColor: siteColors.white,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  tab: {alignItems: 'center'},
  chosenTab: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: siteColors.siteTabBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenTitle: {fontSize: 13, fontWeight: 'bold', color: KYTRNSkin.KYTMainTextColor},
  tabArrow: {position: 'absolute', bottom: -6, width: 11, height: 6},
  tabTitle: {fontSize: 12, color: KYTRNSkin.KYTSecondTextColor},
});
