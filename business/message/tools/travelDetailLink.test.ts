/*
 * Checks the two layers of encoding in the trip link, the inputs that give no link, and which rows
 * count as trips.
 */
import {isTripMessage, travelDetailLink} from './travelDetailLink';

/**
 * Takes a query whose ids are already encoded and encodes it again with the address, so an id's
 * "%26" ends up as "%2526" in the link.
 */
const page = (query: string) =>
  'zqv://transit/webview?url=' +
  encodeURIComponent(`https://h5.example/api_h5/zqv-v2/h5BaseBiz/#/travelDetail?${query}`);

describe('travelDetailLink', () => {
  it.each([
    ['plain ids', {relation_id: 88, service_id: '7'}, 'detailId=88&serviceId=7'],
    [
      'ids that would add parameters',
      {relation_id: '1&serviceId=9', service_id: '7#x'},
      'detailId=1%26serviceId%3D9&serviceId=7%23x',
    ],
    ['missing ids', {}, 'detailId=&serviceId='],
  ])('encodes the web page inside the host link, with %s', (_case, row, query) => {
    expect(travelDetailLink('https://h5.example/', row)).toBe(page(query));
  });

  // encodeURIComponent throws on a lone surrogate. The first two rows fail while an id is encoded,
  // the third only when the whole address is.
  it.each([
    ['a detail id', 'https://h5.example/', {relation_id: '88\ud800', service_id: 7}],
    ['a service id', 'https://h5.example/', {relation_id: 88, service_id: '\udc00'}],
    ['the page address', 'https://h5.example/\ud800/', {relation_id: 88, service_id: 7}],
  ])('gives no link for a lone surrogate in %s', (_case, zqvUrl, row) => {
    expect(travelDetailLink(zqvUrl, row)).toBeUndefined();
  });

  // The whole code is compared, so 11 does not pass as 1.
  it.each([
    [1, true],
    ['1', true],
    [11, false],
    [undefined, false],
  ])('takes msg_type %p as a trip: %p', (msgType, trip) => {
    expect(isTripMessage({msg_type: msgType})).toBe(trip);
  });
});
