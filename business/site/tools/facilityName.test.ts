/*
 * Checks how a picture address becomes a facility name, including input that is no text or cannot
 * be decoded.
 */
import {FACILITY_PICTURE_PREFIX} from '../config/settings';
import {facilityNameFromPicture} from './facilityName';

// '%E5%8D' is a cut-off UTF-8 sequence, so decodeURIComponent throws and the raw rest is returned.
describe('facility name from its picture address', () => {
  it.each([
    ['an encoded name', `${FACILITY_PICTURE_PREFIX}${encodeURIComponent('卫生间')}.png`, '卫生间'],
    ['a plain name', `${FACILITY_PICTURE_PREFIX}lift.png`, 'lift'],
    ['a malformed encoding, shown undecoded', `${FACILITY_PICTURE_PREFIX}%E5%8D.png`, '%E5%8D'],
    ['another host, kept whole', 'https://other.example/atm.png', 'https://other.example/atm'],
    ['no address', undefined, ''],
  ])('%s', (_, url, name) => {
    expect(facilityNameFromPicture(url)).toBe(name);
  });
});
