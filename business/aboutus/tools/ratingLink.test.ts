/*
 * Checks the link for given platform names and app records, with no host involved. A record
 * holding just the other platform's id gives no link, so neither platform falls back to the wrong
 * store.
 */
import {ratingLink} from './ratingLink';

describe('ratingLink', () => {
  it.each([
    [
      'android',
      {bundleId: 'com.kyt.transit', appStoreId: '1'},
      'market://details?id=com.kyt.transit',
    ],
    [
      'ios',
      {bundleId: 'com.kyt.transit', appStoreId: '1482921470'},
      'itms-apps://itunes.apple.com/app/id1482921470?action=write-review',
    ],
    // a host record is not trusted to be a bare id
    [
      'ios',
      {appStoreId: '1?x=y#z'},
      'itms-apps://itunes.apple.com/app/id1%3Fx%3Dy%23z?action=write-review',
    ],
    ['android', {appStoreId: '1'}, undefined],
    ['ios', {bundleId: 'com.kyt.transit'}, undefined],
    ['ios', undefined, undefined],
  ])('on %s from %p gives %p', (os, app, link) => {
    expect(ratingLink(os, app)).toBe(link);
  });
});
