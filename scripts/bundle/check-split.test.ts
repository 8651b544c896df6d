/*
 * Feeds small hand-written bundle texts to checkSplit and compares the whole returned problem
 * list, so an extra problem fails a case as surely as a missing one. The cases share one common
 * bundle, which defines modules 1 and 2. Business bundles use ids from 10 up, so a low id in one
 * of them is a reach into common.
 */
import {checkSplit} from './check-split';

const bundle = (name: string, code: string) => ({name, code});
// what Metro's require polyfill does at the top of a common bundle
const polyfill = '(function (g) { g.__d = function () {}; g.__r = function () {}; })(globalThis);';
/**
 * Its modules 1 and 2 are the ids a business bundle may depend on without defining them.
 */
const common = bundle(
  'common',
  `${polyfill} __d(function () {}, 1, []); __d(function () {}, 2, [1]); __r(2);`,
);

describe('checkSplit', () => {
  it('accepts business bundles that lean on common and start their own entry', () => {
    const site = bundle(
      'site',
      '__d(function () {}, 10, [1, 11]); __d(function () {}, 11, [2]); __r(10);',
    );
    // The null in the dependency list names no module and must not be reported as missing.
    const message = bundle('message', '__d(function () {}, 20, [2, null]); __r(20);');
    expect(checkSplit(common, [site, message])).toEqual([]);
  });

  it('lets business bundles each carry the shared package, never a module of common', () => {
    // Module 30 sits in both business bundles and passes because it is carried. Module 2 is listed
    // as carried too, yet is still reported, since common defines it.
    const carried = new Set([30, 2]);
    const f = 'function () {}';
    const site = bundle('site', `__d(${f}, 10, [30]); __d(${f}, 30, []); __r(10);`);
    const message = bundle(
      'message',
      `__d(${f}, 20, [30]); __d(${f}, 30, []); __d(${f}, 2, []); __r(20);`,
    );
    expect(checkSplit(common, [site, message], String, carried)).toEqual([
      'module 2 is in both common and message',
    ]);
  });

  // Codes are matched to bundles by position: the first is site, the second message. Module 20
  // counts as defined nowhere for site although message defines it, because a business bundle may
  // lean only on itself and common.
  it.each([
    [
      'a module defined twice',
      ['__d(f, 10, []); __d(f, 10, []); __r(10);'],
      'site: module 10 is defined twice',
    ],
    [
      'a module also in common',
      ['__d(f, 10, []); __d(f, 2, []); __r(10);'],
      'module 2 is in both common and site',
    ],
    [
      'a module in two business bundles',
      ['__d(f, 10, [30]); __d(f, 30, []); __r(10);', '__d(f, 20, [30]); __d(f, 30, []); __r(20);'],
      'module 30 is in both site and message (load it from the common entry)',
    ],
    [
      'a dependency defined nowhere',
      ['__d(f, 10, [1, 99]); __r(10);'],
      'site: module 10 needs 99, defined nowhere',
    ],
    [
      'a dependency only another business bundle defines',
      ['__d(f, 10, [20]); __r(10);', '__d(f, 20, []); __r(20);'],
      'site: module 10 needs 20, defined nowhere',
    ],
    [
      'a start of a module defined nowhere',
      ['__d(f, 10, []); __r(10); __r(98);'],
      'site: starts 98, defined nowhere',
    ],
    [
      'no start of its own module',
      ['__d(f, 10, []); __r(2);'],
      'site: starts no module of its own',
    ],
  ])('reports %s', (_case, codes, problem) => {
    const names = ['site', 'message'];
    // a case has at most as many bundles as there are names
    const businesses = codes.map((code, i) =>
      bundle(names[i] as string, `var f = function () {}; ${code}`),
    );
    expect(checkSplit(common, businesses)).toEqual([problem]);
  });

  it('names modules through the given description', () => {
    const site = bundle('site', '__d(function () {}, 10, [99]); __r(10);');
    // Only 99 gets a path, so the expected text shows 10 and 99 each going through the
    // description.
    const describe = (id: number) => (id === 99 ? 'rn-ui/src/index.ts' : String(id));
    expect(checkSplit(common, [site], describe)).toEqual([
      'site: module 10 needs rn-ui/src/index.ts, defined nowhere',
    ]);
  });
});
