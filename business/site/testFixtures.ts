// Rows and addresses the station tests share (plain data: product lint applies here).

export const LINES = 'bas/dict/v1/query-lines';
export const STATIONS = 'bas/dict/v1/query-stations-lines';
export const STATION = 'bas/dict/v2/get-station';
export const CONGESTION = 'bas/ttsp/pis/flow/congestion';
export const QUERY_COLLECT = 'bas/others/v1/collect/query-collect';
export const COLLECT = 'bas/others/v1/collect/collect';
export const UNCOLLECT = 'bas/others/v1/collect/uncollect';
export const PLACE_SEARCH = '/place/v2/search';
export const PUB_LINES = '/app/pub/line/query';
export const PUB_STATIONS = '/app/pub/station/query';
export const RECENT_STATIONS = '/app/trip/station/recent/query';
export const EMPTY_TEXT = '目前暂无内容哦';

/** A line colour as the dictionary service sends it: data, not a colour the module draws with. */
const serverColour = (hex: string) => `#${hex}`;

/** The gateway's lines: the first with its icons, the second without. */
export const LINE_ROWS = [
  {
    line_id: 1,
    line_name: '1号线',
    color: serverColour('E4002B'),
    icon_url_sel: 'http://127.0.0.1:9/l1s.png',
    icon_url_desel: 'http://127.0.0.1:9/l1.png',
  },
  {line_id: 2, line_name: '2号线', color: serverColour('F5A200')},
];

/** `count` dictionary rows named after the key; every other one is also on line 2. */
export const stations = (key: string, count: number, from = 0) =>
  Array.from({length: count}, (_, i) => ({
    station_id: `${key}-${from + i + 1}`,
    station_name: `${key}站${from + i + 1}`,
    station_number: String(from + i + 1),
    lines: [
      {line_name: '1号线', line_short_name: '1', color: serverColour('E4002B')},
      ...(i % 2 === 1 ? [{line_name: '2号线', color: ''}] : []),
    ],
  }));

/** A gateway station record on two lines, with a position and every tab's list. */
export const STATION_RECORD = {
  station_id: 'S1',
  station_name: '西湖文化广场',
  tag: '换乘站',
  map_x: 120.17,
  map_y: 30.27,
  lines: [
    {
      line_id: 1,
      line_name: '1号线',
      line_color: serverColour('E4002B'),
      line_number: '01',
      line_station_number: '0105',
      labels: [
        {
          label_name: '工作日',
          times: [{terminal_name: '湘湖', first_time: '06:00', last_time: '23:00'}],
        },
      ],
    },
    {
      line_id: 2,
      line_name: '2号线',
      line_color: serverColour('F5A200'),
      line_number: '02',
      line_station_number: '0211',
      labels: [
        {
          label_name: '工作日',
          times: [{terminal_name: '良渚', first_time: '06:10', last_time: ''}],
        },
      ],
    },
  ],
  facilities: [{fac_name: '电梯', fac_desc: 'A口旁'}],
  station_pics: [{pic_url: 'https://oss.example.invalid/level1.png'}],
  entries: [{entry_name: 'A口', entry_addr: '武林路'}],
};
