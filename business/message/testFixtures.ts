// Rows and addresses the message tests share (plain data: product lint applies here).

export const MSG_CENTER = 'bas/mc/v1/msg/msg-center';
export const PAGE_LIST = 'bas/mc/v1/msg/page-list';
export const GROUP_PAGE = 'bas/mc/v1/msg/group-page-by-type';
export const EMPTY_TEXT = '目前暂无内容哦';

/** The gateway's message types: a digit-text, a number and a three-digit unread count. */
export const TYPE_ROWS = [
  {
    msg_biz_type: '1',
    msg_biz_type_name: '行程消息',
    icon_url: 'http://127.0.0.1:9/icons/trip.png',
    msg_content: '您的行程已结束',
    create_time: '2026-03-05 08:07:09',
    not_read_count: 5,
    template_id: 'T-1',
  },
  {
    msg_biz_type: 2,
    msg_biz_type_name: '公告',
    icon_url: 'http://127.0.0.1:9/icons/post.png',
    msg_content: '春节运营时间调整',
    create_time: 1767225600000,
    not_read_count: 0,
  },
  {
    msg_biz_type: '3',
    msg_biz_type_name: '活动',
    icon_url: 'http://127.0.0.1:9/icons/ad.png',
    msg_content: '乘车享立减',
    create_time: '2026-12-01 21:30:00',
    not_read_count: 120,
  },
];

/** `count` messages of a page, numbered on from `from`, with their own icons. */
export const messages = (count: number, from = 0) =>
  Array.from({length: count}, (_, i) => ({
    msg_title: `标题${from + i + 1}`,
    msg_content: `第${from + i + 1}条消息`,
    create_time: `2026-03-05 08:${String(i).padStart(2, '0')}:00`,
    icon_url: `http://127.0.0.1:9/icons/row${from + i + 1}.png`,
  }));

/** The page body the message page sends for a page of a biz type (given as it is sent). */
export const pageBody = (page: number, bizType: string | number) =>
  `{"page_no":${page},"page_size":20,"msg_biz_type":${JSON.stringify(bizType)}}`;

export const HOST_TYPE_LIST = '/app/message/new/list';
export const HOST_MESSAGE_LIST = '/app/message/list/by/type';

/** The host road's message types: card recharge with 3 unread, trip, and a code without icon. */
export const HOST_TYPE_ROWS = [
  {
    msg_type: 11,
    msg_type_desc: '卡充值',
    request_time: '12-27 18:32',
    msg_content: '您的交通卡已充值50.00元',
    un_read_msg_count: 3,
  },
  {
    msg_type: 1,
    msg_type_desc: '出行消息',
    request_time: '12-26 08:10',
    msg_content: '您已在车公庙站出站',
    un_read_msg_count: 0,
  },
];

/** `count` host-road messages of a type, numbered on from `from`. */
export const hostMessages = (count: number, from = 0, msgType: number | string = 1) =>
  Array.from({length: count}, (_, i) => ({
    msg_title: `标题${from + i + 1}`,
    msg_content: `第${from + i + 1}条消息`,
    create_time: `2026-12-27 18:${String(i).padStart(2, '0')}`,
    msg_type: msgType,
  }));

export const SUPER_TYPE_CENTER = 'bas/mc/v1/msg/super-type-msg-center';
export const LIST_BY_SUPER = 'bas/mc/v1/msg/msg-list-by-super';

/** Announcements, system messages with 4 unread, and a super type without a latest message. */
export const SUPER_TYPE_ROWS = [
  {
    super_type: '0',
    super_name: '公告',
    biz_type_mc_list: [{not_read_count: 0, create_time: '12-27 18:30', msg_content: '运营调整'}],
  },
  {
    super_type: '1',
    super_name: '系统消息',
    biz_type_mc_list: [{not_read_count: 4, create_time: '12-28 09:30', msg_content: '扣款成功'}],
  },
  {super_type: '1', super_name: '空类型', biz_type_mc_list: []},
];

export const MENU_PATH = 'bas/appmgt/v3/app-menus';
export const GROUP_NOT_READ = 'bas/mc/v1/msg/group-type-not-read';

/** A server menu item of the message strip. */
export const groupItem = (name: string, functionCode: string) => ({
  item_name: name,
  item_icon: `http://127.0.0.1:9/icons/${functionCode}.png`,
  function_code: functionCode,
  is_enable: '1',
  route_url: '',
});

/** The strip's menu: the announcement group (mapped to "2") and one code the table lacks. */
export const STRIP_MENU = {
  last_publish_time: '1766887200000',
  menu_groups: [
    {style_code: 'strip', menu_items: [groupItem('公告通知', '1597220394916')]},
    {style_code: 'strip', menu_items: [groupItem('会员活动', '88')]},
  ],
};

/** What the tests of the menu-strip pages expect of each edition. */
export const STRIP_EDITIONS = [
  {
    name: 'HX',
    typePage: 'KYTMessageTypeListHX',
    listPage: 'KYTMessageListHX',
    groupFlag: 'is_group',
    otherGroupFlag: 'isGroup',
    // the group of function code "88", which the menu table lacks
    memberBizType: undefined,
    picturedBack: false,
    clampsLongMessages: true,
    tripPage: undefined,
  },
  {
    name: 'RK',
    typePage: 'KYTMessageTypeListRK',
    listPage: 'KYTMessageListRK',
    groupFlag: 'isGroup',
    otherGroupFlag: 'is_group',
    memberBizType: '88',
    picturedBack: true,
    clampsLongMessages: false,
    tripPage: 'KYTTripListPage',
  },
] as const;
