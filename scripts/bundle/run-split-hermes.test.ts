import {runSplitInHermes} from './run-split-hermes';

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
  `,
};
/**
 * The provider returns a function, which is enough to pass the harness's component check.
 */
const registering = (key: string) =>
  `registry.registerComponent('${key}', function () { return function Root() {}; });`;

// Each case compiles and runs in the Hermes VM itself.
describe('runSplitInHermes', () => {
  it('runs common and the business bundles in one runtime, with their load times', async () => {
    const result = await runSplitInHermes(common, [
      {name: 'site', code: registering('site')},
      // the runtime is shared: the second bundle sees what the first left behind
      {name: 'message', code: `globalThis.seen = 1; ${registering('message')}`},
      {name: 'invite', code: `if (globalThis.seen !== 1) throw 1; ${registering('invite')}`},
    ]);
    expect(result.problems).toEqual([]);
    expect(Object.keys(result.loadMs)).toEqual(['common', 'site', 'message', 'invite']);
    expect(result.figures?.peakRssBytes).toBeGreaterThan(0);
    expect(result.figures?.allocatedBytes).toBeGreaterThan(0);
  }, 30000);

  it('reports each bundle that fails, still checking the ones after it', async () => {
    const result = await runSplitInHermes(common, [
      {name: 'site', code: 'throw new Error("boom");'},
      {name: 'account', code: `var ok = 1;\nvar broken = ;\n${registering('account')}`},
      {name: 'message', code: registering('messages')},
      {name: 'invite', code: registering('invite')},
    ]);
    // Problems come in the order of the rounds, not of the bundles. A compile error stops
    // everything before any code runs, so account is reported first. The next round, without
    // account, ends at site's throw. The third, without both, goes through and finds message's
    // wrong name.
    expect(result.problems).toEqual([
      'account: does not compile for the Hermes VM: line 2:14: invalid expression',
      'site: fails in the Hermes VM while loading: Uncaught Error: boom',
      'message: registers [messages] instead of its module name message',
    ]);
    // Load time is recorded before the name is checked, so message has one despite its problem,
    // while the two bundles that stopped a round have none.
    expect(Object.keys(result.loadMs)).toEqual(['common', 'message', 'invite']);
  }, 30000);

  it('reports a common bundle that throws or offers no app registry', async () => {
    expect((await runSplitInHermes({name: 'common', code: 'null.x;'}, [])).problems).toEqual([
      expect.stringMatching(/^common: fails in the Hermes VM while loading: Uncaught TypeError/),
    ]);
    // Site registers nothing either, but without a registry the harness skips its check, so
    // common's problem stands alone.
    const bare = await runSplitInHermes({name: 'common', code: '1;'}, [{name: 'site', code: '1;'}]);
    expect(bare.problems).toEqual(['common: no app registry after loading']);
  }, 30000);
});
