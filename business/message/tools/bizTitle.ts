import {readText} from 'rn-base';
import {KYTMessageConfig} from '../config/KYTMessageConfig';

/** 0: announcements, 1: system messages. */
export type SuperType = 0 | 1;

const NORMAL_NOTICE = '普通公告';
const URGENT_NOTICE = '紧急公告';
const TRIP_NOTICE = '行程通知';

const SYSTEM_TITLES: Readonly<Record<string, string>> = {
  '0': '支付消息',
  '1': TRIP_NOTICE,
  '2': '公告消息',
  '3': '广告消息',
  '4': '服务消息',
  '5': '系统消息',
  '6': '骑行消息',
  '7': '消费二维码消息',
  '8': '停车消息',
  '20': '优惠券发放',
};

/**
 * The super type a route names: "0" (also a launch "0" the shell turned into false) and
 * anything unset are announcements, every other set value system messages.
 */
export function superTypeOf(param: unknown): SuperType {
  if (param === undefined || param === null || param === '' || param === false) {
    return 0;
  }
  return String(param) === KYTMessageConfig.superBizMessageType.MESSAGE_PUBLISH ? 0 : 1;
}

/** The title of an announcement: normal for `notice_msg_type` "0", urgent otherwise. */
export const noticeTitleOf = (row: {notice_msg_type?: unknown}): string =>
  readText(row.notice_msg_type) === '0' ? NORMAL_NOTICE : URGENT_NOTICE;

/** A message's title by its super type: announcements by their notice type, others by biz type. */
export function bizTitleOf(
  superType: SuperType,
  row: {notice_msg_type?: unknown; msg_biz_type?: unknown},
): string {
  if (superType === 0) {
    return noticeTitleOf(row);
  }
  const code = readText(row.msg_biz_type) ?? '';
  return Object.prototype.hasOwnProperty.call(SYSTEM_TITLES, code)
    ? (SYSTEM_TITLES[code] ?? TRIP_NOTICE)
    : TRIP_NOTICE;
}
