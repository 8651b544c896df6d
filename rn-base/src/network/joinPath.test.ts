/*
 * Checks that slashes meeting at the seam become one, and that the base address stays in front.
 */
import {joinPath} from './joinPath';

it.each([
  ['http://gw/', 'bas/x'],
  ['http://gw/', '/bas/x'],
  ['http://gw', 'bas/x'],
  ['http://gw', '/bas/x'],
  ['http://gw//', '//bas/x'],
])('joins %j and %j with one "/"', (base, path) => {
  expect(joinPath(base, path)).toBe('http://gw/bas/x');
});

// Inner slashes survive; only leading ones are stripped.
it('keeps an absolute address in the path on the gateway', () => {
  expect(joinPath('http://gw/', 'http://elsewhere/x')).toBe('http://gw/http://elsewhere/x');
});
