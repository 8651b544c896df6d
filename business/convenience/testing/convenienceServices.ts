// What the lost-and-found application services answer in the module's tests: believable rows,
// and helpers to serve them on the fake host's route table.
import {
  host,
  ok,
  serviceFailure,
  serviceReply,
  type ServiceAnswer,
  type ServiceRequest,
} from 'host-sim';

export const OPTIONS = [
  {text: '钱包', value: '001'},
  {text: '证件', value: '002'},
  {text: '电子产品', value: '003'},
];
export const LINES = [
  {line_no: '1', line_name: '1号线'},
  {line_no: '3', line_name: '3号线'},
];
export const STATIONS_3 = [
  {station_no: '0301', station_name: '益田', line_no: '3', line_name: '3号线'},
  {station_no: '0302', station_name: '石厦', line_no: '3', line_name: '3号线'},
];
export const IMAGE_BASE = 'http://127.0.0.1:9/files/';

export const ok0000 = (result?: unknown): ServiceAnswer =>
  serviceReply({errcode: '0000', errmsg: '成功', ...(result === undefined ? {} : {result})});

/** `count` found items numbered on from `from`. */
export const foundItems = (count: number, from = 0) =>
  Array.from({length: count}, (_, i) => ({
    issue_no: `F${from + i + 1}`,
    property_name: `失物${from + i + 1}`,
    property_type: '001',
    image: [`img/${from + i + 1}.png`],
    pick_time: '20230709120000',
    pick_station_name: '益田',
  }));

export const serve = (
  path: string,
  answer: ServiceAnswer | ((request: ServiceRequest) => ServiceAnswer | Promise<ServiceAnswer>),
) => host.state.services.set(path, typeof answer === 'function' ? answer : () => answer);

/** The services a DW list needs to open: the token, the options, and the given rows. */
export function serveLists(rows: unknown[] = foundItems(3)) {
  serve(
    '/app/convenience/token',
    ok0000({
      access_token: 'tok',
      upload_uri: 'http://127.0.0.1:9/upload',
      download_uri: IMAGE_BASE,
    }),
  );
  serve('/app/convenience/option', ok0000({options: OPTIONS}));
  serve('/app/convenience/found/list', ok0000({rows}));
  serve('/app/convenience/lost/list', ok0000({rows}));
}

export const bodiesTo = (path: string) =>
  host
    .callsOf('KYTRNRequest')
    .filter(c => c.args[0] === path)
    .map(c => c.args[1]);

export const logLines = () => host.state.logLines.map(l => l.msg);

/** Answers the next confirm dialog with the button at `index`. */
export const answerConfirm = (index: number) => host.script('KYTRNUIApi', 'confirm', ok({index}));

export {serviceFailure};
