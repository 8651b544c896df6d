import {gatewayReply, type GatewayReplySpec, type ReceivedRequest} from 'host-sim';

/** A believable answer of one gateway service, given the request and the preview's address. */
export type Fixture = (request: ReceivedRequest, origin: string) => GatewayReplySpec;

const body = (request: ReceivedRequest): Record<string, unknown> =>
  typeof request.json === 'object' && request.json !== null
    ? (request.json as Record<string, unknown>)
    : {};

const icon = (origin: string, name: string) => `${origin}/fixtures/${name}.svg`;

interface TypeFixture {
  code: string;
  name: string;
  icon: string;
  unread: number;
  messages: string[];
}

const TYPES: TypeFixture[] = [
  {
    code: '1',
    name: '出行消息',
    icon: 'icon-trip',
    unread: 5,
    messages: [
      '您于{t}在车公庙站进站，在深圳北站出站，本次扣费4.00元。',
      '您于{t}在会展中心站进站，在福田口岸站出站，本次扣费2.00元。',
      '您于{t}在后海站进站，在机场站出站，本次扣费6.00元。',
    ],
  },
  {
    code: '2',
    name: '公告通知',
    icon: 'icon-notice',
    unread: 1,
    messages: [
      '元旦期间（12月31日）地铁各线路运营时间延长至次日1:00，请合理安排出行。',
      '11号线岗厦北站C口因施工临时关闭，请从其他出入口进出站。',
    ],
  },
  {
    code: '3',
    name: '优惠活动',
    icon: 'icon-gift',
    unread: 0,
    messages: ['乘车满10次即送5元乘车券，活动截至1月31日。', '新用户首次乘车立减1元。'],
  },
  {
    code: '7',
    name: '乘车码',
    icon: 'icon-qrcode',
    unread: 12,
    messages: [
      '您的乘车码已开通先乘后付，乘车后自动扣款。',
      '您的乘车码扣款方式已变更为余额支付。',
    ],
  },
];

/** Trip messages have more than one page, so paging can be seen. */
const countOf = (type: TypeFixture) => (type.code === '1' ? 27 : type.messages.length * 2);

const START = Date.parse('2026-12-28T09:30:00+08:00');

// Written in the server's own form: "YYYY-MM-DD HH:mm:ss" in China time.
function timeText(index: number): string {
  const at = new Date(START - index * 5.5 * 3600 * 1000 + 8 * 3600 * 1000);
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

const typeOf = (code: unknown) => TYPES.find(t => t.code === String(code ?? '')) ?? TYPES[0];

function messageRows(type: TypeFixture, origin: string, pageNo: number, pageSize: number) {
  const from = (pageNo - 1) * pageSize;
  const to = Math.min(countOf(type), from + pageSize);
  const rows = [];
  for (let i = from; i < to; i++) {
    const time = timeText(i);
    rows.push({
      msg_id: `${type.code}-${i + 1}`,
      create_time: time,
      msg_title: type.name,
      msg_content: type.messages[i % type.messages.length].replace('{t}', time.slice(5, 16)),
      msg_img_url: type.code === '2' && i === 0 ? icon(origin, 'notice-banner') : '',
      msg_url: type.code === '1' ? 'KYTTradeList' : '',
      msg_biz_type: type.code,
      icon_url: icon(origin, type.icon),
    });
  }
  return rows;
}

const page = (request: ReceivedRequest) => {
  const {page_no, page_size} = body(request);
  return {
    pageNo: Math.max(1, Number(page_no) || 1),
    pageSize: Math.min(50, Math.max(1, Number(page_size) || 20)),
  };
};

const msgCenter: Fixture = (_request, origin) =>
  gatewayReply.ok(
    TYPES.map(type => ({
      msg_biz_type: type.code,
      msg_biz_type_name: type.name,
      icon_url: icon(origin, type.icon),
      msg_content: messageRows(type, origin, 1, 1)[0].msg_content,
      create_time: timeText(0),
      not_read_count: type.unread,
    })),
  );

const pageList: Fixture = (request, origin) => {
  const {pageNo, pageSize} = page(request);
  const type = typeOf(body(request).msg_biz_type);
  return gatewayReply.ok({
    page_no: pageNo,
    total: countOf(type),
    rows: messageRows(type, origin, pageNo, pageSize),
  });
};

const superTypes: Fixture = () =>
  gatewayReply.ok([
    {
      super_type: '0',
      super_name: '公告',
      biz_type_mc_list: [
        {not_read_count: 1, create_time: timeText(1), msg_content: TYPES[1].messages[0]},
      ],
    },
    {
      super_type: '1',
      super_name: '系统消息',
      biz_type_mc_list: [
        {not_read_count: 4, create_time: timeText(0), msg_content: TYPES[3].messages[0]},
      ],
    },
  ]);

const listBySuper: Fixture = (request, origin) => {
  const notices = String(body(request).super_type) === '0';
  const type = notices ? TYPES[1] : TYPES[3];
  return gatewayReply.ok({
    rows: messageRows(type, origin, 1, 20).map((row, i) => ({
      ...row,
      notice_msg_type: notices && i === 0 ? '1' : '0',
    })),
  });
};

const menuItem = (origin: string, name: string, functionCode: string, iconName: string) => ({
  item_name: name,
  item_desc: '',
  item_icon: icon(origin, iconName),
  route_url: '',
  is_enable: '1',
  disable_reason: '',
  need_login: '1',
  need_certification: '0',
  function_code: functionCode,
  utility_code: '',
  remark: '',
});

const appMenus: Fixture = (request, origin) =>
  gatewayReply.ok({
    last_publish_time: '2026-12-20 10:00:00',
    need_update: '1',
    menu_groups:
      body(request).page_code === 'KYTMessageType'
        ? [
            {
              style_code: 'strip',
              menu_items: [
                menuItem(origin, '公告通知', '1597220394916', 'icon-notice'),
                menuItem(origin, '优惠活动', '1597220394917', 'icon-gift'),
              ],
            },
          ]
        : [],
  });

/** The embedded gateway's services, by path. */
export const gatewayFixtures: Record<string, Fixture> = {
  'bas/mc/v1/msg/msg-center': msgCenter,
  'bas/mc/v1/msg/page-list': pageList,
  'bas/mc/v1/msg/group-page-by-type': pageList,
  'bas/mc/v1/msg/group-type-not-read': () => gatewayReply.ok([{msg_biz_type: '2'}]),
  'bas/mc/v1/msg/super-type-msg-center': superTypes,
  'bas/mc/v1/msg/msg-list-by-super': listBySuper,
  'bas/appmgt/v3/app-menus': appMenus,
};
