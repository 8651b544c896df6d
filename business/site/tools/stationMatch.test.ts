/*
 * Checks the name and line filters over one small shared list, comparing the names that come back
 * in list order.
 */
import type {PubStation} from '../api/records';
import {stationsByName, stationsOnLine} from './stationMatch';

const station = (name: string, ...lineIds: Array<string | number>): PubStation => ({
  station_name: name,
  lines: [{line_info: lineIds.map(id => ({line_id: id, line_name: `${id}号线`}))}],
});

const STATIONS = [
  station('西湖文化广场', 1, '2'),
  station('凤起路', '1'),
  station('武林广场', 2, 2),
  {station_name: '无线路站'},
];
const names = (list: PubStation[]) => list.map(s => s.station_name);

describe('station matching', () => {
  it.each([
    ['a text inside a name', '广场', ['西湖文化广场', '武林广场']],
    ['a text holding a whole name', '去凤起路地铁站', ['凤起路']],
    ['no match', '火车东站', []],
  ])('by name: %s', (_, text, expected) => {
    expect(names(stationsByName(text, STATIONS))).toEqual(expected);
  });

  it.each([
    ['a number id matching its text', '1', ['西湖文化广场', '凤起路']],
    ['a text id matching a number', 2, ['西湖文化广场', '武林广场', '武林广场']],
    ['a line no station names', 9, []],
  ])('by line: %s', (_, id, expected) => {
    expect(names(stationsOnLine(id, STATIONS))).toEqual(expected);
  });
});
