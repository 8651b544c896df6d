/*
 * Checks that badge levels are matched by value, whether number or text, and that the station walk
 * copes with sparse replies.
 */
import {crowdLevel, crowdingStation} from './congestion';

describe('crowding', () => {
  it.each([
    [1, 1],
    ['2', 2],
    [' 3', 3],
    [4, undefined],
    ['', undefined],
    [undefined, undefined],
    ['2a', undefined],
  ])('level %p draws badge %p', (value, level) => {
    expect(crowdLevel(value)).toBe(level);
  });

  // In the first row the walk skips the empty list and stops at level '2'; the 3 beside it is not
  // reached.
  it.each([
    [
      'passes over a line without stations',
      {
        update_time: '08:05',
        lines: [{stations: []}, {stations: [{congestion_level: '2'}, {congestion_level: 3}]}],
      },
      {level: '2', updateTime: '08:05'},
    ],
    ['a line without a station list', {lines: [{}]}, undefined],
    ['no lines', {lines: []}, undefined],
    ['the empty record of a failure', {}, undefined],
  ])('%s', (_, reply, station) => {
    expect(crowdingStation(reply)).toEqual(station);
  });
});
