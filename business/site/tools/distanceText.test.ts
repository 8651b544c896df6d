/*
 * Pins the rider-facing distance text, both from coordinate pairs and from bare kilometre values
 * at the rounding edges.
 */
import {distanceText, formatDistance} from './distanceText';

describe('distance text', () => {
  it.each([
    ['identical points', [30, 120, 30, 120], '0米'],
    ['a short walk east', [30, 120, 30, 120.01], '964米'],
    ['eleven kilometres north', [30, 120, 30.1, 120], '11.13千米'],
    ['just over a kilometre', [39.9, 116.4, 39.91, 116.41], '1.40千米'],
  ])('%s', (_, [lat1, lng1, lat2, lng2], text) => {
    expect(distanceText(lat1!, lng1!, lat2!, lng2!)).toBe(text);
  });

  // 0.9999 stays below 1 and reads 1000米; 0.99995 becomes 1 at four decimals, so it switches to
  // kilometres.
  it.each([
    [0.9999, '1000米'],
    [0.99995, '1.00千米'],
    [0.0004, '0米'],
    [2.345, '2.35千米'],
  ])('%p km reads %s', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});
