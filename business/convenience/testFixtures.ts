// Believable records of the lost-and-found services, for the module's tests and previews.

export const OPTIONS = [
  {text: '钱包', value: '001'},
  {text: '证件', value: '002'},
  {text: '电子产品', value: '003'},
];
export const LINES = [
  {line_no: '1', line_name: '1号线'},
  {line_no: '3', line_name: '3号线'},
];
export const STATIONS_1 = [
  {station_no: '0101', station_name: '罗湖', line_no: '1', line_name: '1号线'},
  {station_no: '0102', station_name: '国贸', line_no: '1', line_name: '1号线'},
];
export const STATIONS_3 = [
  {station_no: '0301', station_name: '益田', line_no: '3', line_name: '3号线'},
  {station_no: '0302', station_name: '石厦', line_no: '3', line_name: '3号线'},
];

/** A success of the lost-and-found services. */
export const reply0000 = (result?: unknown) => ({
  errcode: '0000',
  errmsg: '成功',
  ...(result === undefined ? {} : {result}),
});

/** `count` found items numbered on from `from`. */
export const foundItems = (count: number, from = 0) =>
  Array.from({length: count}, (_, i) => ({
    issue_no: `F${from + i + 1}`,
    property_name: `失物${from + i + 1}`,
    property_type: '001',
    image: [`img/${from + i + 1}.png`],
    pick_time: '20230709120000',
    pick_station_name: '益田',
    property_desc: '黑色皮质钱包',
  }));

/** `count` of the rider's lost reports, with the given status. */
export const lostReports = (count: number, status = '01') =>
  Array.from({length: count}, (_, i) => ({
    issue_no: `L${i + 1}`,
    property_name: `寻物${i + 1}`,
    property_type: '002',
    status,
    image: `img/l${i + 1}.png`,
    lost_time: '20230708000000',
    lost_desc: '在车厢内遗失',
  }));

export const THIRD_LIST = 'bas/convenient/v1/find/third-list';
export const MENU_PATH = 'bas/appmgt/v3/app-menus';

/** `count` HX found items numbered on from `from`. */
export const hxItems = (count: number, from = 0) =>
  Array.from({length: count}, (_, i) => ({
    find_name: `拾得物${from + i + 1}`,
    find_type_name: '钱包',
    find_num: `HX${from + i + 1}`,
    find_time: '2023-07-09 10:20',
    find_station: '会展中心',
    image_url: `http://127.0.0.1:9/hx/${from + i + 1}.png`,
  }));

/** A service entry of the HX home's menu. */
export const hxEntry = (name: string, route = '') => ({
  item_name: name,
  item_icon: `http://127.0.0.1:9/icons/${name}.png`,
  route_url: route,
  is_enable: '1',
  need_login: '0',
  need_certification: '0',
});
