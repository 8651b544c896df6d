/*
 * Exercises the user operations against a simulated host whose user record and token are plain
 * state that a case may overwrite before calling. The first group covers reading, normalising and
 * saving the record; the second covers the login and identity checks, which answer at once and
 * leave the dialog's outcome to run afterwards. Cases that assert on the finished page change
 * therefore call settle first. Some cases write to Platform.OS, and the afterEach hook restores
 * it.
 */
import {Platform} from 'react-native';
import {fail, host, hostRouteNames, loadWithout, ok} from 'host-sim';
import {User} from 'rn-basebiz';

const platform = Platform as {OS: string};
const originalOS = platform.OS;

// Host answers arrive in microtasks; an immediate runs after all of them.
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * With an empty record user_id is undefined, which is what isLogin reads as logged out.
 */
const loggedOut = () => {
  host.state.user = {};
  host.state.token = '';
};

/**
 * Flattens a page call to its method followed by its arguments, so one comparison covers both the
 * parameters and the order of the calls.
 */
const pageCalls = () => host.callsOf('KYTRNPageApi').map(c => [c.method, ...c.args] as unknown[]);

afterEach(() => {
  platform.OS = originalOS;
});

describe('User records', () => {
  it('answers the host user record and the token', async () => {
    await expect(User.queryUser()).resolves.toEqual(host.state.user);
    await expect(User.getToken()).resolves.toEqual({token: 'token-20001'});
  });

  // Single characters are padded, so 1 gives "01" and "2" gives "02", while two-digit texts pass
  // through. A missing type becomes "01" only because the simulated user has a user_id.
  it.each([
    [1, '01'],
    ['2', '02'],
    [10, '10'],
    ['03', '03'],
    [undefined, '01'],
  ])('reads the id_type %p as %p', async (given, read) => {
    host.state.user = {...host.state.user, id_type: given};

    await expect(User.queryUser()).resolves.toMatchObject({id_type: read});
  });

  it.each([
    ['ios', {nickname: '阿明'}],
    ['android', JSON.stringify({nickname: '阿明'})],
  ])('merges saved fields into the host record (%s form)', async (os, sent) => {
    platform.OS = os;

    await User.saveUser({nickname: '阿明'});

    expect(host.callsOf('KYTRNUserBizApi', 'saveUser')[0]?.args).toEqual([sent]);
    // The user_id was not among the saved fields, so finding it here shows a merge and not a
    // replacement.
    await expect(User.queryUser()).resolves.toMatchObject({nickname: '阿明', user_id: '20001'});
  });

  // An array also has typeof "object", so its row shows that a plain typeof test would not be
  // enough.
  it.each([undefined, null, 'nickname', 3, ['a']])(
    'refuses to save %p without asking the host',
    async fields => {
      await expect(User.saveUser(fields as never)).rejects.toBe('需要保存的用户信息必须为Object');
      expect(host.callsOf('KYTRNUserBizApi')).toEqual([]);
    },
  );

  it('logs the user out on the host', async () => {
    await User.logout();

    await expect(User.isLogin()).resolves.toBe(false);
    await expect(User.getToken()).resolves.toEqual({token: ''});
  });

  it('rejects with the parsed host reply when the host refuses', async () => {
    host.script('KYTRNUserBizApi', 'queryUser', fail('用户服务不可用'));

    // isLogin is derived from queryUser and catches nothing, so the host's reply arrives here
    // unchanged.
    await expect(User.isLogin()).rejects.toEqual({code: 0, msg: '用户服务不可用'});
  });

  it('names the host login and real-name pages', () => {
    expect(User.ROUTER_LOGIN_PAGE).toBe(hostRouteNames.login);
    expect(User.ROUTER_AUTH_PAGE).toBe(hostRouteNames.auth);
  });

  it('fails every operation with "原生模块不存在" on a host without the user module', async () => {
    const user = loadWithout(
      ['KYTRNUserBizApi'],
      () => (require('rn-basebiz') as typeof import('rn-basebiz')).User,
    );
    // saveUser gets a valid record because its own argument check runs first and would otherwise
    // reject with a different text.
    for (const operation of [
      user.queryUser,
      user.getToken,
      user.logout,
      user.clearUser,
      user.isLogin,
      () => user.saveUser({nickname: 'x'}),
    ]) {
      await expect(operation()).rejects.toBe('原生模块不存在');
    }
    // The route names fall back to an empty record when the module is absent, so loading succeeds
    // and the page name is undefined.
    expect(user.ROUTER_LOGIN_PAGE).toBeUndefined();
  });
});

describe('User login and identity checks', () => {
  // Truthiness decides both answers: a user_id of 0 or "" is logged out, and real_name_auth "1" is
  // verified. The two are independent, so a record without user_id can still read as verified.
  it.each([
    [{user_id: '20001', real_name_auth: 1}, true, true],
    [{user_id: '20001', real_name_auth: 0}, true, false],
    [{user_id: '20001', real_name_auth: '1'}, true, true],
    [{real_name_auth: 1}, false, true],
    [{user_id: '', real_name_auth: false}, false, false],
    [{user_id: 0}, false, false],
    [{}, false, false],
  ])('reads %p as logged in %p and verified %p', async (record, loggedIn, verified) => {
    host.state.user = record;

    await expect(User.isLogin()).resolves.toBe(loggedIn);
    await expect(User.isAuth()).resolves.toBe(verified);
  });

  it('passes a logged-in user without a dialog', async () => {
    await expect(User.checkLogin()).resolves.toBe(true);
    await expect(User.checkAuth()).resolves.toBe(true);
    // Gives a dialog opened late the chance to show up in the assertion below.
    await settle();

    expect(host.callsOf('KYTRNUIApi')).toEqual([]);
  });

  it('offers the login page and resolves before the user answers', async () => {
    loggedOut();
    let press: (index: number) => void = () => {};
    // The dialog stays unanswered until press is called, because press captures the resolver of
    // the scripted promise. That lets the case observe the check's result while the dialog is
    // still open.
    host.script('KYTRNUIApi', 'confirm', () => new Promise(r => (press = i => r(ok({index: i})))));

    await expect(User.checkLogin()).resolves.toBe(false);
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]?.args).toEqual([
      {title: '提示', message: '您未登录，请先登录', buttonLabels: ['取消', '确定']},
    ]);
    expect(pageCalls()).toEqual([]);

    press(1);
    await settle();
    // Index 1 is the second label, the confirming one. The pop comes before the push, so the login
    // page takes the place of the current one.
    expect(pageCalls()).toEqual([
      ['pop', 1],
      ['push', {url: hostRouteNames.login, params: '{}'}],
    ]);
  });

  it('offers real-name verification to an unverified user', async () => {
    host.state.user = {...host.state.user, real_name_auth: 0};
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));

    await expect(User.checkAuth()).resolves.toBe(false);
    await settle();

    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]?.args).toEqual([
      {
        title: '提示',
        message: '为保障您的账户安全，请先进行实名认证。',
        buttonLabels: ['取消', '去实名'],
      },
    ]);
    expect(pageCalls()).toEqual([
      ['pop', 1],
      ['push', {url: hostRouteNames.auth, params: '{}'}],
    ]);
  });

  it('stays on the page when the user cancels', async () => {
    loggedOut();
    // Index 0 is the first label, the cancelling one, and is the value that leads to no page
    // change.
    host.script('KYTRNUIApi', 'confirm', ok({index: 0}));

    await expect(User.checkLogin()).resolves.toBe(false);
    await settle();

    expect(pageCalls()).toEqual([]);
  });

  it('fails the check rather than treat a host failure as logged out', async () => {
    host.script('KYTRNUserBizApi', 'queryUser', fail('timeout'));

    // The rejection leaves checkOrOffer at its first await, before the dialog is reached.
    await expect(User.checkLogin()).rejects.toMatchObject({msg: 'timeout'});
    expect(host.callsOf('KYTRNUIApi')).toEqual([]);
  });
});
