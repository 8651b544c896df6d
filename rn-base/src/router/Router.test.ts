/*
 * Drives the router against a fake navigation and a simulated host, checking both the status texts
 * and the calls that result. The router holds its navigation in module state, so each describe
 * block loads its own copy of the package, and tests within a block share what `init` stored.
 * Moves on the module stack can be checked at once; moves on the host stack need `settle` before
 * the recorded calls are read.
 */
import {host, fail} from 'host-sim';

type RouterModule = typeof import('rn-base');

// A fresh runtime: the router is one instance per load of the package.
const freshBase = (): RouterModule => {
  let base: RouterModule | undefined;
  jest.isolateModules(() => {
    base = require('rn-base');
  });
  // `isolateModules` runs its callback synchronously, so `base` is set by the time it is returned.
  return base!;
};

const fakeNavigation = () => ({push: jest.fn(), replace: jest.fn(), pop: jest.fn()});

/**
 * A zero-delay timer fires after the pending promise callbacks have run, so host calls queued
 * behind promises have been made by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('Router before any hand-over', () => {
  it('refuses moves on the module stack and answers no parameters, not the default', () => {
    const {Router} = freshBase();
    expect(Router.push('detail', {a: 1})).toBe('navigation未初始化');
    expect(Router.replace('detail')).toBe('navigation未初始化');
    expect(Router.pop()).toBe('navigation未初始化');
    expect(Router.getParams('a', 'fallback')).toBeUndefined();
    // Host moves need no held navigation, so this answer comes from the empty-route check.
    expect(Router.nativePush('')).toBe('路由不能为空');
  });
});

describe('Router on the module stack', () => {
  const {Router} = freshBase();
  const navigation = fakeNavigation();
  Router.init(navigation, {params: {id: 7, empty: undefined}});

  // Clears the recorded calls but leaves the held navigation in place, which the later tests rely
  // on.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['push without a route', () => Router.push(undefined), '路由不能为空'],
    ['push with an empty route', () => Router.push(''), '路由不能为空'],
    ['replace with an empty route', () => Router.replace(''), '路由不能为空'],
    ['pop with a text count', () => Router.pop('2' as never), '参数必须为Number'],
    ['push', () => Router.push('detail', {a: 1}), '路由跳转成功'],
    ['replace', () => Router.replace('detail'), '路由替换成功'],
    ['pop', () => Router.pop(), '路由返回成功'],
  ])('%s answers its status text', (_name, move, text) => {
    expect(move()).toBe(text);
  });

  it('hands the moves to the held navigation with text route names', () => {
    Router.push(12, {a: 1});
    Router.replace('detail');
    Router.pop();
    Router.pop(2);
    expect(navigation.push).toHaveBeenCalledWith('12', {a: 1});
    expect(navigation.replace).toHaveBeenCalledWith('detail', {});
    // A missing count becomes 1 through `count || 1`, hence [1] for the bare call.
    expect(navigation.pop.mock.calls).toEqual([[1], [2]]);
  });

  it('moves nothing on a refusal', () => {
    Router.push('');
    Router.pop('1' as never);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('answers the held route parameter, or the default when the route lacks it', () => {
    expect(Router.getParams('id', 0)).toBe(7);
    expect(Router.getParams('missing', 'fallback')).toBe('fallback');
  });

  it('keeps the held navigation when handed none', () => {
    // `init` returns before touching either field, so the navigation and route held so far stay.
    expect(Router.init(undefined)).toBe(false);
    expect(Router.push('detail')).toBe('路由跳转成功');
    expect(navigation.push).toHaveBeenCalledWith('detail', {});
  });

  it('still succeeds on a navigation that offers no such move', () => {
    // An empty object is truthy and is accepted; the optional calls then skip the missing methods,
    // yet the success text is returned.
    Router.init({});
    expect(Router.push('detail')).toBe('路由跳转成功');
    expect(Router.pop(3)).toBe('路由返回成功');
    // Puts the shared navigation back, since the empty one replaced it and its route.
    Router.init(navigation, {params: {id: 7}});
  });
});

describe('Router on the host stack', () => {
  const {Router, Bridge} = freshBase();

  it('sends a push without parameters with params "{}"', async () => {
    expect(Router.nativePush('KYTTradeList')).toBe('原生路由跳转成功');
    expect(Router.nativeReplace('zqv://app/main/tab?gototab=0', {tab: 0})).toBe('原生路由替换成功');
    await settle();
    expect(host.callsOf('KYTRNPageApi').map(c => [c.method, c.args])).toEqual([
      ['push', [{url: 'KYTTradeList', params: '{}'}]],
      ['replace', [{url: 'zqv://app/main/tab?gototab=0', params: '{"tab":0}'}]],
    ]);
  });

  it('reaches the host in call order: closing the module, then the login page', async () => {
    expect(Router.nativePop()).toBe('原生路由返回成功');
    Bridge.page.push('KYTLoginPage');
    await settle();
    // The router passes a missing count on as undefined, so the 1 seen here is filled in below it.
    // The direct page push gives no parameters and sends no `params` value, unlike `nativePush`,
    // whose default {} arrives as '{}'.
    expect(host.callsOf('KYTRNPageApi').map(c => [c.method, c.args])).toEqual([
      ['pop', [1]],
      ['push', [{url: 'KYTLoginPage'}]],
    ]);
  });

  it('hands a count of 0 to the host unchanged', async () => {
    expect(Router.nativePop(0)).toBe('原生路由返回成功');
    await settle();
    // The module stack differs: there `pop(0)` turns into a pop of 1.
    expect(host.callsOf('KYTRNPageApi', 'pop').map(c => c.args)).toEqual([[0]]);
  });

  // -1 is a number, so it passes the router's own check; the page group's refusal is swallowed,
  // which leaves a success text with no host call.
  it.each([
    ['an empty target', () => Router.nativePush(''), '路由不能为空'],
    ['an empty replacement', () => Router.nativeReplace(undefined), '路由不能为空'],
    ['a text count', () => Router.nativePop('1' as never), '参数必须为Number'],
    ['a negative count the page group refuses', () => Router.nativePop(-1), '原生路由返回成功'],
  ])('answers %s without calling the host', async (_name, move, text) => {
    expect(move()).toBe(text);
    await settle();
    expect(host.callsOf('KYTRNPageApi')).toEqual([]);
  });

  it('does not report the host refusing a move', async () => {
    // The status text is returned before the host answers, and the rejection ends in the router's
    // `catch` instead of surfacing as an unhandled one.
    host.script('KYTRNPageApi', 'push', fail('页面不存在'));
    expect(Router.nativePush('KYTNoSuchPage')).toBe('原生路由跳转成功');
    await settle();
    expect(host.callsOf('KYTRNPageApi', 'push')).toHaveLength(1);
  });
});
