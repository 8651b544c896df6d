// Menus, records and paths the help-centre tests share (plain data: product lint applies here).

export const MENU_PATH = 'bas/appmgt/v3/app-menus';
export const OUT_OF_GRID = '1591092757844';

/** A menu item with the fields the help menu reads. */
export const menuItem = (name: string, route_url = '', extra: Record<string, unknown> = {}) => ({
  item_name: name,
  item_desc: '',
  item_icon: `http://127.0.0.1:9/icons/${name}.png`,
  route_url,
  is_enable: '1',
  need_login: '0',
  need_certification: '0',
  function_code: '',
  utility_code: '',
  remark: '',
  ...extra,
});

/** The root help menu: service, the three forms and the guide as rows; host pages as a grid. */
export const ROOT_MENU = [
  {
    style_code: 'list',
    menu_items: [
      menuItem('客服热线', 'KYTCustomerServicePage', {
        item_desc: '9:00-18:00',
        remark: '4008000000',
      }),
      menuItem('提建议', 'KYTMakeSuggestionsPage'),
      menuItem('报故障', 'KYTFailReportingPage', {is_enable: '0', need_login: '1'}),
      menuItem('优化建议', 'KYTOptimizationSuggestionPage'),
      menuItem('使用指南', 'KYTUerGuidePage'),
      menuItem('常见问题', 'zqv://kyt/webview?url=https%3A%2F%2Fhelp.example%2Ffaq'),
    ],
  },
  {
    style_code: 'grid',
    menu_items: [menuItem('乘车码'), menuItem('失物招领', 'KYTConveniencePage')],
  },
  {style_code: 'ignored', menu_items: [menuItem('第三组')]},
];

export const GUIDE_MENU = [
  {
    style_code: 'list',
    menu_items: [
      menuItem('如何乘车', 'KYTRideGuidePage'),
      menuItem('报故障', 'KYTFailReportingPage'),
    ],
  },
];

/** A gateway menu answer carrying `groups`. */
export const menuAnswer = (groups: unknown[]) => ({
  last_publish_time: '1767225600000',
  need_update: 1,
  menu_groups: groups,
});

export const GATEWAY_NEW = 'bas/custom/v1/suggestion/new';
export const GATEWAY_QUERY = 'bas/custom/v1/suggestion/query';
export const HOST_NEW = '/app/suggestion/newSuggestion';
export const HOST_QUERY = '/app/suggestion/getSuggestions';

/** A time as the feedback services take it. */
export const FEEDBACK_TIME = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/;

/** A feedback as the gateway's history lists it (snake case). */
export const gatewayRecord = (content: string, suggestion_type?: unknown) => ({
  ...(suggestion_type === undefined ? {} : {suggestion_type}),
  suggestion_content: content,
  commit_time: '2026/12/20 08:30:00',
  create_time: '2026-12-20 08:30:05',
  suggestion_time: '2026/12/20 08:00:00',
  pic_file_names: '',
  process_result: '',
});

/** `count` feedback records of the host road (camel case) of one kind. */
export const hostRecords = (count: number, suggestionType: unknown, from = 0) =>
  Array.from({length: count}, (_, i) => ({
    suggestionType,
    suggestionContent: `反馈${from + i + 1}`,
    commitTime: `2026/12/${String(from + i + 1).padStart(2, '0')} 09:00:00`,
  }));
