/*
 * Draws the DW found list and steers its paging, filters and login check. Requests for rows go
 * through one guarded load, which reads the filter ref when it runs and hands the answer to the
 * list through the list's own ref, so this page keeps no rows itself. The first load waits for the
 * login gate, while a user-record event, a new filter or a filed report reloads page 1 directly.
 * Leaving by the back item also clears the module's caches.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {
  Bridge,
  HostEvents,
  Router,
  readRowsOf,
  useGuardedLoad,
  useMounted,
  useRouteCallback,
  useSubscription,
  useSwipeBack,
} from 'rn-base';
import {BuryPoint} from 'rn-basebiz';
import {
  KYTNavigationBar,
  KYTRNSkin,
  type KYTNavigationBarHandle,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import {CONVENIENCE_PAGE_SIZE, ConvenienceApiDW} from '../../api/ConvenienceApiDW';
import type {ConvenienceItem, ConvenienceOption, ConvenienceStation} from '../../api/records';
import {convenienceColors} from '../../config/colors';
import {SERVICE_ID} from '../../config/constantAndEnum';
import {EventIdUtil} from '../../config/EventIdUtil';
import {RouteName} from '../../config/routeNames';
import {ConvenienceItemList} from '../../views/ConvenienceItemList';
import {
  DropdownMenuDW,
  type FilterItem,
  type FilterSelection,
  type FilterType,
} from '../../views/RNDropdpwnMenu/dropdown_menu_dw';
import {cleanStorage} from './caches';
import {judgeReply} from './convention';
import {useRowDecor} from '../hooks/useRowDecor';
import {loginGate} from './loginGate';
import {ServicePhoneButton} from './ServicePhoneButton';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  routeName: string;
}

/**
 * `type` comes back to `_selectHandler` and tells it which filter was changed.
 */
const FILTERS = [
  {title: '全部类型', type: 'propertyType' as const},
  {title: '全部站点', type: 'station' as const},
];
const ignore = () => {};

/** The DW found list: found items ten at a time, filtered by type and station. */
function FoundList({navigation, routeName}: Props) {
  const listRef = useRef<KYTRefreshListViewHandle<ConvenienceItem>>(null);
  const barRef = useRef<KYTNavigationBarHandle>(null);
  // A ref, because `_selectHandler` writes it and starts the load in the same tick, before a state
  // change would be rendered. Undefined means no filter and is sent as null.
  const filter = useRef<{type?: string; station?: string}>({});
  const mounted = useMounted();
  const {imageBase, options, loadDecor} = useRowDecor('获取图片地址失败', '获取失物类型数据失败');

  // A page 1 replaces every load before it, so no older filter's rows come in after it.
  const pages = useGuardedLoad(
    (page: number) =>
      judgeReply(
        () =>
          ConvenienceApiDW.getFoundListApi({
            property_type: filter.current.type ?? null,
            pick_station_no: filter.current.station ?? null,
            service_id: SERVICE_ID,
            page_no: page,
            page_size: CONVENIENCE_PAGE_SIZE,
          }),
        '获取失物招领列表数据失败',
      ),
    {
      // An empty `reply` stands for a load that gave nothing usable. The list is told in both
      // cases, or its spinner would keep turning. A reply without readable rows counts as an empty
      // page.
      deliver: (reply, page) =>
        reply
          ? listRef.current?.asyncSuccess(readRowsOf(reply.result, 'rows') ?? [], page, page === 1)
          : listRef.current?.asyncFail(),
      busy: busy => barRef.current?.loading(busy),
    },
  );
  // The list calls this for its own loads: after a full first page of 10 rows, the end of the
  // scroll asks for page 2 through `run`.
  const _loadAllApis = useCallback(
    (page = 1) => (page === 1 ? pages.replace(1) : pages.run(page)),
    [pages],
  );

  // Neither load waits for the other: rows may come before the image base and the type names,
  // which reach the list later as props.
  const loadPage = useCallback(() => {
    loadDecor();
    pages.replace(1);
  }, [loadDecor, pages]);

  useSwipeBack(navigation);
  // Skips the login gate, so a changed user record reloads the list without raising the dialog.
  // The gate's effect does not run again, so this is how rows can load after a later login.
  useSubscription(HostEvents.eventModule('kNativeUserinfoEvent'), loadPage);
  useEffect(() => {
    loginGate().then(loggedIn => {
      // The gate may wait for the user's answer, and the page can be gone by then.
      if (loggedIn && mounted.current) {
        loadPage();
      }
    });
    // the gate runs once, when the page first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _selectHandler = (
    _column: number,
    _selection: FilterSelection,
    item: FilterItem,
    type: FilterType,
  ) => {
    // Only the chosen filter is written, so the other stays in force and the two combine. `type`
    // also decides which record `item` is.
    if (type === 'propertyType') {
      const value = (item as ConvenienceOption).value;
      // A missing or empty value clears the filter; '002' is kept and sent as `property_type`.
      filter.current.type = value ? value : undefined;
    } else {
      const station = (item as ConvenienceStation).station_no;
      filter.current.station = station ? station : undefined;
    }
    // Back to the top first, or the new filter's rows would appear from the old scroll position.
    listRef.current?.scrollToOffset({offset: 0, animated: false});
    pages.replace(1);
  };

  // the report form calls it after a successful report
  const refresh = useRouteCallback(() => pages.replace(1));

  const handleToLostCreate = () => {
    loginGate().then(loggedIn => {
      if (loggedIn && mounted.current) {
        // `refresh` travels as a route parameter, so the report form can reload this list without
        // knowing it.
        navigation.push(RouteName.LOST_CREATE, {refresh});
      }
    });
  };

  // Neither call is awaited and their failures are swallowed, so the module closes even when the
  // report or the clearing fails.
  const back = () => {
    Bridge.util.pageEndBurailPoint(routeName).catch(ignore);
    cleanStorage().catch(ignore);
    Router.nativePop();
  };

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        ref={barRef}
        title="失物招领"
        barBGColor={convenienceColors.white}
        barBorderBottomColor={convenienceColors.white}
        leftItemFunc={back}
      />
      <DropdownMenuDW
        data={FILTERS}
        activityTitleTintColor={convenienceColors.accent}
        handler={_selectHandler}>
        <ConvenienceItemList
          ref={listRef}
          asyncFunc={_loadAllApis}
          propertyTypes={options}
          imgUri={imageBase}
          onPressItem={row => navigation.push(RouteName.DETAIL, {issueNo: row.issue_no})}
          ListFooterComponent={<View style={styles.footerSpace} />}
        />
        <View style={styles.strip}>
          <ServicePhoneButton
            text="招领中心电话"
            style={[styles.button, styles.phoneButton]}
            textStyle={styles.phoneText}
          />
          <BuryPoint.BuryPointButton
            eventId={EventIdUtil.CLICK_TO_LOST_CREATE}
            text="发布寻物"
            style={[styles.button, styles.createButton]}
            textStyle={styles.createText}
            onPress={handleToLostCreate}
          />
        </View>
      </DropdownMenuDW>
    </View>
  );
}

/** Reports its page start and end under its route name. */
export class KYTFoundListPage extends BuryPoint.BuryPointBaseComponent<{
  navigation: StackNavigationProp<ParamListBase>;
  route: {name: string};
}> {
  /**
   * Hooks cannot run in a class, so the content is a function component; it gets the route name to
   * report the page end in `back`.
   */
  render() {
    return <FoundList navigation={this.props.navigation} routeName={this.props.route.name} />;
  }
}

/**
 * The footer space equals the strip's height of 73, so the last row can be scrolled clear of the
 * buttons laid over the list.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  footerSpace: {height: 73},
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 73,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 10,
    backgroundColor: convenienceColors.transparent,
  },
  button: {width: '45%', height: 44, borderRadius: 22},
  phoneButton: {
    backgroundColor: convenienceColors.white,
    borderWidth: 1,
    borderColor: convenienceColors.border,
  },
  phoneText: {color: convenienceColors.detail},
  createButton: {backgroundColor: convenienceColors.accent},
  createText: {color: convenienceColors.white},
});
