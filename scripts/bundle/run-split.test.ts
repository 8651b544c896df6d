import {runSplit} from './run-split';

// A stand-in for the common bundle: an app registry offered the way React Native offers it.
const common = {
  name: 'common',
  code: `
    var runnables = {};
    globalThis.registry = {
      registerComponent: function (key, provider) { runnables[key] = provider; return key; },
      getAppKeys: function () { return Object.keys(runnables); },
    };
    RN$registerCallableModule('AppRegistry', function () { return globalThis.registry; });
    registry.registerComponent('LogBox', function () { return function LogBox() {}; });
  `,
};
/**
 * Called with a key alone it gives a well-behaved registration; the provider argument is there for
 * the cases where the provider itself is at fault.
 */
const registering = (key: string, provider = 'function () { return function Root() {}; }') =>
  `registry.registerComponent('${key}', ${provider});`;

describe('runSplit', () => {
  // Common's own LogBox key must not count against site: keys present before a bundle starts are
  // subtracted, so site is seen to add only site.
  it('accepts bundles that each register their own module after common', () => {
    const bundles = [
      {name: 'site', code: registering('site')},
      {name: 'message', code: registering('message')},
    ];
    expect(runSplit(common, bundles)).toEqual([]);
  });

  // Throws while loading are caught by runSplit itself, the other faults by the harness once the
  // script has ended. The bare string must give the same text as the Error, though it has no
  // message property. In the double registration the name check fails first, so no provider is
  // called.
  it.each([
    ['throws while loading', 'throw new Error("boom")', 'site: throws while loading: boom'],
    ['throws a bare value while loading', 'throw "boom"', 'site: throws while loading: boom'],
    [
      'registers another name',
      registering('sites'),
      'site: registers [sites] instead of its module name site',
    ],
    ['registers nothing', '1;', 'site: registers [] instead of its module name site'],
    [
      'registers twice',
      registering('site') + registering('message'),
      'site: registers [site, message] instead of its module name site',
    ],
    [
      'has a provider that throws',
      registering('site', 'function () { throw new Error("no routes"); }'),
      'site: its registered provider throws: no routes',
    ],
    [
      'has a provider that gives nothing',
      registering('site', 'function () { return undefined; }'),
      'site: its registered provider gives no component',
    ],
  ])('reports a bundle that %s', (_case, code, problem) => {
    expect(runSplit(common, [{name: 'site', code}])).toEqual([problem]);
  });

  it('reports a common bundle that throws or offers no app registry', () => {
    // Only the prefix is matched, because the rest is the engine's own wording of the TypeError.
    expect(runSplit({name: 'common', code: 'null.x'}, [])).toEqual([
      expect.stringMatching(/^common: throws while loading: /),
    ]);
    expect(runSplit({name: 'common', code: '1;'}, [])).toEqual([
      'common: no app registry after loading',
    ]);
  });
});
