/*
 * Checks that web addresses become one encoded value of the host link and other input yields
 * undefined.
 */
import {HOST_LINK_AUTHORITY} from '../config/settings';
import {webViewLink} from './webViewLink';

describe('host web-view link', () => {
  it('percent-encodes the whole address as one query value', () => {
    expect(webViewLink('https://a/b?c=1')).toBe(
      `zqv://${HOST_LINK_AUTHORITY}/webview?url=https%3A%2F%2Fa%2Fb%3Fc%3D1`,
    );
    expect(webViewLink('HTTP://map.example/direction?origin=我的位置')).toBe(
      `zqv://${HOST_LINK_AUTHORITY}/webview?url=HTTP%3A%2F%2Fmap.example%2Fdirection%3Forigin%3D%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE`,
    );
  });

  it.each([
    [['javascript', 'alert(1)'].join(':')],
    ['zqv://kyt.transit/main/tab'],
    ['file:///etc/passwd'],
    ['https://'],
    ['https://ar.example/\uD800'],
    [''],
    [undefined],
    [42],
  ])('opens nothing for %p', address => {
    expect(webViewLink(address)).toBeUndefined();
  });
});
