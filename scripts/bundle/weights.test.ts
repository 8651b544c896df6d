/*
 * Checks how module paths are turned into package names, and how a bundle's code is totalled by
 * package. The second suite builds a small bundle text of `__d(...)` calls with a path map, then
 * compares the ranked totals.
 */
import {heaviestPackages, packageOf} from './weights';

describe('packageOf', () => {
  it.each([
    ['node_modules/react-native/Libraries/Core/InitializeCore.js', 'react-native'],
    ['node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    // a copy nested under another package belongs to itself
    ['node_modules/@react-navigation/stack/node_modules/color/index.js', 'color'],
    ['node_modules/a/node_modules/@scope/b/index.js', '@scope/b'],
    ['rn-ui/src/index.ts', 'rn-ui'],
    ['business/common/images/index.ts', 'business'],
  ])('puts %s in %s', (modulePath, name) => {
    expect(packageOf(modulePath)).toBe(name);
  });
});

describe('heaviestPackages', () => {
  it('sums the code of each package and lists the heaviest first', () => {
    // `factory(0)` is 12 characters long, so the expected totals are 374, 312 and 22. Module 5 has
    // no path and would be listed as `module 5` with 17, but the count of 3 cuts it off.
    const factory = (length: number) => `function(){${'x'.repeat(length)}}`;
    const code = [
      `__d(${factory(100)}, 1, []);`,
      `__d(${factory(300)}, 2, []);`,
      `__d(${factory(250)}, 3, []);`,
      `__d(${factory(10)}, 4, []);`,
      `__d(${factory(5)}, 5, []);`,
    ].join('\n');
    const paths = new Map([
      [1, 'node_modules/@sentry/core/a.js'],
      [2, 'node_modules/node-forge/lib/rsa.js'],
      [3, 'node_modules/@sentry/core/b.js'],
      [4, 'rn-base/src/index.ts'],
    ]);
    const overhead = factory(0).length;
    expect(heaviestPackages({name: 'common', code}, paths, 3)).toEqual([
      {name: '@sentry/core', bytes: 350 + 2 * overhead},
      {name: 'node-forge', bytes: 300 + overhead},
      {name: 'rn-base', bytes: 10 + overhead},
    ]);
  });
});
