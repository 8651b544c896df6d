/*
 * Draws one record, either a found item or a lost report of the rider, and lets the rider mark a
 * lost report as found. Opening the page or a user-record event runs load, which reads the user,
 * the picture prefix and the property types in turn and then requests the record. The record lands
 * in state through the guarded load, and the body stays hidden until it holds an issue number.
 * Settling uses the user id kept by load and, once accepted, runs load again so that the new
 * status comes from the server. Found items offer the centre's phone instead of a settle button.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {
  HostEvents,
  readRecord,
  readText,
  useGuardedLoad,
  useMounted,
  useSubmission,
  useSubscription,
} from 'rn-base';
import {BuryPoint, User, quietToast, type UserInfo} from 'rn-basebiz';
import {KYTNavigationBar, KYTRNSkin, type KYTNavigationBarHandle} from 'rn-ui';
import {ConvenienceApiDW} from '../../api/ConvenienceApiDW';
import type {ConvenienceItem, ConvenienceOption} from '../../api/records';
import {convenienceColors} from '../../config/colors';
import {FOUND_STATUS, SERVICE_ID, servicePhoneDW} from '../../config/constantAndEnum';
import {EventIdUtil} from '../../config/EventIdUtil';
import {calendar} from '../../tools/calendar';
import {dayOf, serviceTime, typeName} from '../../tools/formatters';
import {DetailPictures} from '../../views/DetailPictures';
import {StatusTag} from '../../views/StatusTag';
import {callServicePhone} from '../callServicePhone';
import {judgeReply} from './convention';
import {loadImageBase, loadPropertyTypes} from './cachedLists';
import {goBack} from './goBack';
import {loginGate} from './loginGate';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  params: Record<string, unknown> | undefined;
}

const ignore = () => {};

/**
 * Launch parameters are unchecked values. An issue number that yields no text becomes empty, and
 * isLost holds for the boolean true alone; anything else selects the found item.
 */
function readParams(params: Record<string, unknown> = {}) {
  return {
    issueNo: readText(params.issueNo) ?? '',
    isLost: params.isLost === true,
  };
}

function Cell({caption, value}: {caption: string; value: string}) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption}</Text>
      <Text numberOfLines={1} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** One found item or one of the rider's lost reports, with the settling of a report. */
function LostOrFoundDetail({navigation, params}: Props) {
  const {issueNo, isLost} = readParams(params);
  const barRef = useRef<KYTNavigationBarHandle>(null);
  // Kept in a ref because nothing drawn depends on it; settle reads the latest value at the moment
  // of the tap.
  const user = useRef<UserInfo>({});
  const mounted = useMounted();
  // The empty record has no issue number, which is what keeps the body hidden before the first
  // answer.
  const [detail, setDetail] = useState<ConvenienceItem>({});
  const [downloadUri, setDownloadUri] = useState('');
  const [propertyTypes, setPropertyTypes] = useState<ConvenienceOption[]>([]);

  // The newest request's record is the one shown.
  const record = useGuardedLoad(
    () =>
      judgeReply(
        () =>
          (isLost ? ConvenienceApiDW.getLostDetailApi : ConvenienceApiDW.getFoundDetailApi)({
            issue_no: issueNo,
            service_id: SERVICE_ID,
          }),
        isLost ? '获取历史寻物详情数据失败' : '获取失物招领详情数据失败',
      ),
    {
      // A failed request is delivered as well, as an undefined reply. It must not touch the state,
      // so a failed reload leaves the earlier record on the screen.
      deliver: reply => {
        const item = readRecord(reply?.result);
        if (reply && item) {
          setDetail(item);
        }
      },
      // Goes to the bar through its ref, and the optional call covers the time when the bar is not
      // mounted.
      busy: busy => barRef.current?.loading(busy),
    },
  );

  // The steps run one after another, with the record last, so that the prefix and type names are
  // normally in place when the body first appears. A failed step does not stop the later ones;
  // leaving the page does keep the record from being requested.
  const load = useCallback(async () => {
    // An unreadable user becomes an empty one: the record can still be viewed, and a later settle
    // asks for a login. A reload thus also forgets a rider who has logged out.
    user.current = (await User.queryUser().catch(() => undefined)) ?? {};
    const base = await loadImageBase('获取图片地址前缀失败');
    // Compared with undefined and not tested for truth, because an empty prefix is a valid answer
    // while undefined means the load failed. Every await may outlast the page, so mounted is
    // checked again after each one that leads to a state change.
    if (mounted.current && base !== undefined) {
      setDownloadUri(base);
    }
    const types = await loadPropertyTypes('获取失物类型数据失败');
    if (mounted.current && types) {
      setPropertyTypes(types.options);
    }
    if (mounted.current) {
      record.replace();
    }
  }, [mounted, record]);

  useSubscription(HostEvents.eventModule('kNativeUserinfoEvent'), () => {
    // Nobody awaits this promise, so the catch keeps a rejection from going unhandled.
    load().catch(ignore);
  });
  // Runs on mount and again when load changes identity, which follows from mounted and record;
  // both must stay stable or the page would keep reloading.
  useEffect(() => {
    load().catch(ignore);
  }, [load]);

  // Runs through useSubmission below and not straight from the button, which is what limits it to
  // one settle at a time.
  const settle = async () => {
    const userId = user.current.user_id;
    if (userId === undefined || userId === null || userId === '') {
      // a report is settled only in the name of a logged-in rider
      await loginGate();
      return;
    }
    // With toastRefusal off, a refusal is logged under this text but not toasted. The reply is
    // then undefined, the report stays as it was and the button becomes usable again.
    const reply = await judgeReply(
      () =>
        ConvenienceApiDW.lostSettleApi({
          issue_no: detail.issue_no,
          settle_type: '1',
          settle_user_id: String(userId),
          settle_time: serviceTime(calendar.today()),
          settle_desc: '确认找到了',
          service_id: SERVICE_ID,
        }),
      '发起确认找到失物失败',
      {toastRefusal: false},
    );
    if (reply) {
      await quietToast('已提交');
      // The rider may leave while the toast is awaited, and then there is no page left to reload.
      if (mounted.current) {
        // Loading the report again, rather than patching its status here, makes the tag and the
        // button follow the server's record: status 03 shows the found tag and drops the button.
        load().catch(ignore);
      }
    }
  };
  // the button is disabled from the tap until the settle ends; a tap before it draws so is dropped
  const settling = useSubmission(settle, {deliver: ignore});

  // A record whose issue number is missing, empty or not a string is treated as not loaded, so
  // just the bar is drawn.
  const shown = typeof detail.issue_no === 'string' && detail.issue_no !== '';
  // Worked out on each render, so the type name appears or changes as soon as either the types or
  // the record arrive.
  const kind = typeName(propertyTypes, detail.property_type);

  // The bar stays outside the condition: it carries the spinner and the way back while there is no
  // record. Below the scrolling body comes the phone for a found item, the settle button for a
  // report not yet found, and nothing for a found report.
  return (
    <View style={styles.page}>
      <KYTNavigationBar
        ref={barRef}
        title="失物详情"
        barBGColor={convenienceColors.white}
        barBorderBottomColor={convenienceColors.white}
        leftItemFunc={() => goBack(navigation)}
      />
      {shown ? (
        <>
          <ScrollView style={styles.body}>
            <DetailPictures image={detail.image} downloadUri={downloadUri} />
            <View style={styles.card}>
              <View style={styles.titleRow}>
                <Text numberOfLines={1} style={styles.name}>
                  {readText(detail.property_name) ?? ''}
                </Text>
                {isLost ? <StatusTag status={detail.status} /> : null}
              </View>
              <View style={styles.cells}>
                <Cell caption="失物编码" value={readText(detail.issue_no) ?? ''} />
                <Cell caption="失物类型" value={kind} />
              </View>
              <View style={styles.cells}>
                {isLost ? (
                  <Cell caption="遗失时间" value={dayOf(detail.lost_time)} />
                ) : (
                  <>
                    <Cell caption="拾得时间" value={dayOf(detail.pick_time)} />
                    <Cell caption="拾得地址" value={readText(detail.pick_station_name) ?? ''} />
                  </>
                )}
              </View>
              <View style={styles.line} />
              <Text style={styles.desc}>
                {readText(isLost ? detail.lost_desc : detail.property_desc) ?? ''}
              </Text>
            </View>
          </ScrollView>
          {isLost ? null : (
            <View style={styles.bottom}>
              <BuryPoint.BuryPointButton
                eventId={EventIdUtil.CLICK_TO_SELECT_SERVICE_CENTER_PHONE}
                text={`招领中心电话：${servicePhoneDW.join(' / ')}`}
                textStyle={styles.phoneText}
                onPress={() => callServicePhone(servicePhoneDW)}
              />
            </View>
          )}
          {isLost && detail.status !== FOUND_STATUS ? (
            <View style={styles.bottom}>
              <BuryPoint.BuryPointButton
                eventId={EventIdUtil.CLICK_TO_CONFIRM_LOST_FOUND}
                text="确认找到"
                disabled={settling.busy}
                style={styles.settle}
                textStyle={styles.settleText}
                onPress={() => settling.submit()}
              />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** Reports its page start and end under its route name. */
export class KYTLostOrFoundDetailPage extends BuryPoint.BuryPointBaseComponent<{
  navigation: StackNavigationProp<ParamListBase>;
  route: {name: string; params?: object};
}> {
  /**
   * The cast only satisfies the types; readParams does the checking of the values.
   */
  render() {
    return (
      <LostOrFoundDetail
        navigation={this.props.navigation}
        params={this.props.route.params as Record<string, unknown> | undefined}
      />
    );
  }
}

/**
 * The card's top margin of -20 pulls it up over the lower edge of the pictures, so a change to
 * either one's height or margin shifts that overlap.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  body: {flex: 1},
  card: {
    margin: 12,
    marginTop: -20,
    padding: 15,
    borderRadius: 8,
    backgroundColor: convenienceColors.white,
  },
  titleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  name: {
    flexShrink: 1,
    marginRight: 8,
    fontSize: 17,
    fontWeight: 'bold',
    color: convenienceColors.title,
  },
  cells: {flexDirection: 'row', marginTop: 15},
  cell: {flex: 1},
  caption: {fontSize: 12, color: convenienceColors.caption},
  value: {marginTop: 4, fontSize: 14, fontWeight: 'bold', color: convenienceColors.text},
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: convenienceColors.hairline,
    marginTop: 15,
  },
  desc: {marginTop: 12, fontSize: 14, lineHeight: 20, color: convenienceColors.detail},
  bottom: {
    paddingVertical: 10,
    paddingHorizontal: 15,
    alignItems: 'center',
    backgroundColor: convenienceColors.white,
  },
  phoneText: {fontSize: 14, color: convenienceColors.accent},
  settle: {width: '100%', height: 44, borderRadius: 22, backgroundColor: convenienceColors.accent},
  settleText: {color: convenienceColors.white},
});
