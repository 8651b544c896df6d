/*
 * Shows the rider's past lost reports as a paged list and opens a pressed one in the detail page.
 * A load reads the user first, then asks for one page of that user's reports; its answer reaches
 * the list through a ref, not through React state. An undefined answer means failure and keeps the
 * rows, while an empty rows array is a success that shows the empty view. Mounting, a user-record
 * event and a refresh all start again at page 1.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {HostEvents, readRowsOf, useGuardedLoad, useSubscription} from 'rn-base';
import {BuryPoint, User, type UserInfo} from 'rn-basebiz';
import {KYTNavigationBar, type KYTNavigationBarHandle, type KYTRefreshListViewHandle} from 'rn-ui';
import {CONVENIENCE_PAGE_SIZE, ConvenienceApiDW} from '../../api/ConvenienceApiDW';
import type {ConvenienceItem} from '../../api/records';
import {convenienceColors} from '../../config/colors';
import {SERVICE_ID} from '../../config/constantAndEnum';
import {RouteName} from '../../config/routeNames';
import {ConvenienceItemList} from '../../views/ConvenienceItemList';
import {judgeReply, reportFailure} from './convention';
import {goBack} from './goBack';
import {useRowDecor} from '../hooks/useRowDecor';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

const BASE = '获取历史寻物列表数据失败';

/** The lost reports of the rider logged in, ten at a time. */
async function lostReports(page: number) {
  let user: UserInfo;
  try {
    user = await User.queryUser();
  } catch (error) {
    // an unreadable record is a failed load: the rows stay
    reportFailure(error, BASE);
    return undefined;
  }
  // Undefined, null and empty text count as no rider; these explicit tests would let a numeric 0
  // through as an id.
  const userId = user?.user_id;
  if (userId === undefined || userId === null || userId === '') {
    // nobody's reports are asked without a rider: the list shows its empty view
    return {rows: [] as ConvenienceItem[]};
  }
  const reply = await judgeReply(
    () =>
      ConvenienceApiDW.getLostListApi({
        entry_user_id: userId,
        service_id: SERVICE_ID,
        page_no: page,
        page_size: CONVENIENCE_PAGE_SIZE,
      }),
    BASE,
  );
  // A reply without a usable rows list counts as an empty page, but a refused request stays
  // undefined so that deliver reports a failure.
  return reply ? {rows: readRowsOf<ConvenienceItem>(reply.result, 'rows') ?? []} : undefined;
}

function LostList({navigation}: Props) {
  const listRef = useRef<KYTRefreshListViewHandle<ConvenienceItem>>(null);
  const barRef = useRef<KYTNavigationBarHandle>(null);
  const {imageBase, options, loadDecor} = useRowDecor('获取图片地址前缀失败', '获取失物类型失败');

  const pages = useGuardedLoad(lostReports, {
    // Exactly one of the two list calls is made per delivered answer, which ends the list's
    // waiting state in success and failure alike.
    deliver: (answer, page) =>
      answer
        ? listRef.current?.asyncSuccess(answer.rows, page, page === 1)
        : listRef.current?.asyncFail(),
    busy: busy => barRef.current?.loading(busy),
  });

  // Row pictures and type names load beside the rows and do not hold them back; rows drawn earlier
  // gain them when they arrive.
  const loadPage = useCallback(() => {
    loadDecor();
    pages.replace(1);
  }, [loadDecor, pages]);

  useSubscription(HostEvents.eventModule('kNativeUserinfoEvent'), loadPage);
  // Runs on mount, and again if loadPage changes identity, so loadDecor and pages need to stay
  // stable between renders to avoid repeated loads.
  useEffect(loadPage, [loadPage]);

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        ref={barRef}
        title="历史寻物"
        barBGColor={convenienceColors.white}
        barBorderBottomColor={convenienceColors.white}
        leftItemFunc={() => goBack(navigation)}
      />
      <ConvenienceItemList
        ref={listRef}
        asyncFunc={page => (page === 1 ? pages.replace(1) : pages.run(page))}
        isLost
        propertyTypes={options}
        imgUri={imageBase}
        onPressItem={row =>
          navigation.push(RouteName.DETAIL, {issueNo: row.issue_no, isLost: true})
        }
      />
    </View>
  );
}

/** Reports its page start and end under its route name. */
export class KYTLostListPage extends BuryPoint.BuryPointBaseComponent<{
  navigation: StackNavigationProp<ParamListBase>;
  route: {name: string};
}> {
  render() {
    return <LostList navigation={this.props.navigation} />;
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: convenienceColors.white},
});
