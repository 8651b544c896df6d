/*
 * Tests the menu half of `rn-basebiz` against a simulated host and a test gateway, so results can
 * be checked from three sides: the value returned, the requests the gateway received, and what the
 * host was asked to store, show or open. The `queryMenu` tests move a mocked clock and fill or
 * read the host's storage to pin down when the server is asked and which groups come back. The
 * `menuRouter` tests change the user state and the scripted dialog answers, then look at the
 * opened pages. Both leave work running after the call returns, so assertions on storage, dialogs
 * or pages mostly follow a `settle()`.
 */
import {fail, gatewayReply, host, hostRouteNames, ok, withTestGateway} from 'host-sim';

/**
 * A type query only: it is erased at compile time and does not load the package, which leaves the
 * moment of loading to the `require` below.
 */
type BaseBiz = typeof import('rn-basebiz');

const gateway = withTestGateway();
/**
 * Filled in by `beforeAll`, so it can be used inside hooks and tests but not in a `describe` body
 * or an `it.each` table, which are evaluated earlier.
 */
let Menu: BaseBiz['Menu'];
beforeAll(() => {
  // The bridge reads the gateway's address and key when it loads.
  Menu = (require('rn-basebiz') as BaseBiz).Menu;
});

const MENU_PATH = 'bas/appmgt/v3/app-menus';
const PAGE = 'KYTHelpCenter';
/**
 * `Date.UTC` counts months from zero, so 11 is December. A fixed start lets the tests predict the
 * exact time text that is stored.
 */
const T0 = Date.UTC(2026, 11, 28, 2, 0, 0);

/**
 * One group with one item, where only the name varies: the name tells which answer or stored copy
 * a result came from.
 */
const groups = (name: string) => [
  {style_code: 'list', menu_items: [{item_name: name, route_url: 'KYTTradeList', is_enable: 1}]},
];
/**
 * A plain object of the whole storage, so that `toEqual` also fails on a key that should not have
 * been written.
 */
const stored = () => Object.fromEntries(host.state.storage);
const menuRequests = () => gateway.requestsTo(MENU_PATH);
/**
 * `setImmediate` fires after the promise callbacks already queued, which lets chains that the
 * caller cannot await run on before the assertions.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

let now = T0;
beforeEach(() => {
  now = T0;
  // The mock reads `now` at each call, so assigning `now` in a test moves the clock at once. Only
  // `Date.now` is replaced; timers stay real, which `settle` depends on.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('Menu.queryMenu', () => {
  it('asks the server over the signed road and stores what it answers', async () => {
    gateway.route(
      MENU_PATH,
      gatewayReply.ok({last_publish_time: '1766887200000', menu_groups: groups('常见问题')}),
    );

    await expect(Menu.queryMenu(PAGE)).resolves.toEqual(groups('常见问题'));
    // The query may resolve before its writes are done, so the storage is read only after this
    // wait.
    await settle();

    const [request] = menuRequests();
    expect(request?.signatureValid).toBe(true);
    // With nothing stored yet there is no `last_publish_time` to send, so the page code stands
    // alone.
    expect(request?.json).toEqual({page_code: PAGE});
    expect(stored()).toEqual({
      [`QUERY_MENU_TIME_CACHE_KEY${PAGE}`]: String(T0),
      [`LAST_PUBLISH_TIME_CACHE_KEY${PAGE}`]: '1766887200000',
      [`MENU_TIME_INFO_CACHE_KEY${PAGE}`]: JSON.stringify(groups('常见问题')),
    });
    // no network check and no display: the business wrapper is not in the way
    expect(host.callsOf('KYTRNDeviceApi')).toEqual([]);
    expect(host.callsOf('KYTRNUIApi')).toEqual([]);
  });

  it('asks once within 60 s per page code under Auto and again after it', async () => {
    // Counts requests across page codes, so each answer's name and publish time say which request
    // produced it.
    let version = 0;
    gateway.route(MENU_PATH, () => {
      version += 1;
      return gatewayReply.ok({
        last_publish_time: `v${version}`,
        menu_groups: groups(`第${version}版`),
      });
    });

    await expect(Menu.queryMenu(PAGE)).resolves.toEqual(groups('第1版'));
    // The edge of the interval: an age of exactly 60000 ms still counts as fresh, while 60001 ms,
    // tried below, asks again.
    now = T0 + 60000;
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.Auto)).resolves.toEqual(groups('第1版'));
    expect(menuRequests()).toHaveLength(1);

    // another page code keeps its own minute
    await expect(Menu.queryMenu('KYTUserGuide')).resolves.toEqual(groups('第2版'));

    now = T0 + 60001;
    await expect(Menu.queryMenu(PAGE)).resolves.toEqual(groups('第3版'));
    // The third request sends `v1`, the publish time from this page's own first answer, although
    // `v2` was stored later for the other page code.
    expect(menuRequests().map(r => r.json)).toEqual([
      {page_code: PAGE},
      {page_code: 'KYTUserGuide'},
      {page_code: PAGE, last_publish_time: 'v1'},
    ]);
  });

  it('holds Auto to the stored groups for a minute after a failed ask', async () => {
    gateway.route(MENU_PATH, gatewayReply.status(500));
    await expect(Menu.queryMenu(PAGE)).rejects.toMatchObject({status: 500});

    // The server would now answer properly, so the missing second request can only come from the
    // time stamped by the failed ask.
    gateway.route(MENU_PATH, gatewayReply.ok({menu_groups: groups('新')}));
    now = T0 + 30000;
    // Within the minute the query falls back on the stored groups, and as the failure stored none,
    // the result is undefined rather than an error.
    await expect(Menu.queryMenu(PAGE)).resolves.toBeUndefined();
    expect(menuRequests()).toHaveLength(1);
    expect(stored()).toEqual({[`QUERY_MENU_TIME_CACHE_KEY${PAGE}`]: String(T0)});
  });

  it('never asks under CacheOnly and always asks under IgnoreCache', async () => {
    gateway.route(MENU_PATH, gatewayReply.ok({menu_groups: groups('新')}));

    await expect(Menu.queryMenu(PAGE, Menu.TYPES.CacheOnly)).resolves.toBeUndefined();
    expect(menuRequests()).toHaveLength(0);

    await Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache);
    await Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache);
    expect(menuRequests()).toHaveLength(2);
    await settle();
    // IgnoreCache stamps no time: the next Auto query still asks
    expect(stored()[`QUERY_MENU_TIME_CACHE_KEY${PAGE}`]).toBeUndefined();

    await expect(Menu.queryMenu(PAGE, Menu.TYPES.CacheOnly)).resolves.toEqual(groups('新'));
    expect(menuRequests()).toHaveLength(2);
  });

  it.each([
    ['need_update 0', gatewayReply.ok({last_publish_time: 'v2', need_update: 0})],
    ['need_update "0"', gatewayReply.ok({need_update: '0'})],
    ['need_update false', gatewayReply.ok({need_update: false})],
    ['errcode "40000"', gatewayReply.signed({errcode: '40000', errmsg: '菜单未更新'})],
  ])('hands back the stored groups on %s', async (_case, reply) => {
    host.state.storage.set(`MENU_TIME_INFO_CACHE_KEY${PAGE}`, JSON.stringify(groups('旧')));
    host.state.storage.set(`LAST_PUBLISH_TIME_CACHE_KEY${PAGE}`, 'v1');
    gateway.route(MENU_PATH, reply);

    // `IgnoreCache` forces the request, so the old groups returned here are the reaction to the
    // reply and not a skipped ask.
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).resolves.toEqual(groups('旧'));
    expect(menuRequests()[0]?.json).toEqual({page_code: PAGE, last_publish_time: 'v1'});
  });

  it('hands back the answer groups when need_update is set, or nothing when it has none', async () => {
    gateway.route(MENU_PATH, gatewayReply.ok({need_update: 1, menu_groups: groups('新')}));
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).resolves.toEqual(groups('新'));

    gateway.route(MENU_PATH, gatewayReply.ok({need_update: 1}));
    // An announced update without groups gives undefined; it does not fall back on the groups the
    // first query brought.
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).resolves.toBeUndefined();
  });

  it.each([
    ['a record', {style_code: 'list'}],
    ['a text', '[]'],
    ['a number', 7],
  ])('keeps the stored groups and shows nothing for menu_groups that are %s', async (_c, odd) => {
    host.state.storage.set(`MENU_TIME_INFO_CACHE_KEY${PAGE}`, JSON.stringify(groups('旧')));
    gateway.route(MENU_PATH, gatewayReply.ok({need_update: 1, menu_groups: odd}));

    await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).resolves.toBeUndefined();
    await settle();
    // Reads back through `CacheOnly` to show that the unusable value did not overwrite the stored
    // groups.
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.CacheOnly)).resolves.toEqual(groups('旧'));
  });

  it('stores and hands back only the readable groups of a list', async () => {
    gateway.route(
      MENU_PATH,
      gatewayReply.ok({need_update: 1, menu_groups: [null, ...groups('新'), 'x']}),
    );

    // Of the three list members, `null` and `'x'` are dropped, which leaves the single group both
    // in the result and in the stored text.
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).resolves.toEqual(groups('新'));
    await settle();
    expect(stored()[`MENU_TIME_INFO_CACHE_KEY${PAGE}`]).toBe(JSON.stringify(groups('新')));
  });

  it('keeps a stored menu across a reload of the package', async () => {
    gateway.route(MENU_PATH, gatewayReply.ok({menu_groups: groups('常见问题')}));
    await Menu.queryMenu(PAGE);
    await settle();

    let reloaded: BaseBiz['Menu'] | undefined;
    // Gives the package a fresh module registry, so nothing held in the first copy's variables can
    // supply the menu.
    jest.isolateModules(() => {
      reloaded = (require('rn-basebiz') as BaseBiz).Menu;
    });

    // The clock has not moved, so the stored time is still fresh and the groups must come from the
    // host's storage without a second request.
    await expect(reloaded!.queryMenu(PAGE)).resolves.toEqual(groups('常见问题'));
    expect(menuRequests()).toHaveLength(1);
  });

  it.each([
    ['a bad reply signature', gatewayReply.badlySigned({errcode: '0000', result: {}}), '50004'],
    ['an HTTP failure', gatewayReply.status(404), undefined],
  ])('fails on %s and stores nothing but the time', async (_case, reply, code) => {
    gateway.route(MENU_PATH, reply);

    // Turns the rejection into a value so that several checks can look at it; had the query
    // resolved, the `Error` check would fail on the result.
    const failure = await Menu.queryMenu(PAGE).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as {code?: string}).code).toBe(code);
    await settle();
    expect(Object.keys(stored())).toEqual([`QUERY_MENU_TIME_CACHE_KEY${PAGE}`]);
    expect(host.callsOf('KYTRNUIApi')).toEqual([]);
  });

  it('fails on a server failure without result', async () => {
    gateway.route(MENU_PATH, gatewayReply.fail('0001', '页面编码错误'));

    await expect(Menu.queryMenu(PAGE)).rejects.toMatchObject({code: '0001'});
  });

  it('never takes a menu from an unverified failure, nor stores one', async () => {
    gateway.route(
      MENU_PATH,
      gatewayReply.unsigned({
        errcode: '0001',
        result: {last_publish_time: 'forged', menu_groups: groups('伪造'), need_update: 1},
      }),
    );

    await expect(Menu.queryMenu(PAGE)).rejects.toMatchObject({code: '0001'});
    await settle();

    expect(Object.keys(stored())).toEqual([`QUERY_MENU_TIME_CACHE_KEY${PAGE}`]);
    // Still inside the same minute, so this query reads only the storage; undefined shows that the
    // forged groups did not reach it.
    await expect(Menu.queryMenu(PAGE)).resolves.toBeUndefined();
  });

  it("fails with the host's own failure when it cannot give the token", async () => {
    host.script('KYTRNUserApi', 'getToken', fail('未登录', '1001'));

    // The host's failure arrives unchanged as its code and message. No request was sent, so the
    // token is needed before the server is asked.
    await expect(Menu.queryMenu(PAGE)).rejects.toEqual({code: '1001', msg: '未登录'});
    expect(menuRequests()).toHaveLength(0);
  });

  it('fails when the host cannot read its storage, before asking the server', async () => {
    host.script('KYTRNUtilApi', 'getStorage', fail('存储不可用'));

    await expect(Menu.queryMenu(PAGE)).rejects.toEqual({code: 0, msg: '存储不可用'});
    expect(menuRequests()).toHaveLength(0);
  });

  it('fails when the stored groups are not JSON', async () => {
    host.state.storage.set(`MENU_TIME_INFO_CACHE_KEY${PAGE}`, '[{"style_code":');

    // The parse error reaches the caller, unlike in the ad model's `getCache`, which logs it and
    // returns undefined.
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.CacheOnly)).rejects.toThrow(SyntaxError);
  });
});

describe('Menu.menuRouter', () => {
  // An enabled entry that needs neither login nor verification; `fields` is spread last, so each
  // test overrides just the flags it is about.
  const entry = (fields: Record<string, unknown>) => ({
    item_name: '我的行程',
    route_url: 'zqv://transit/main/tab?gototab=0',
    is_enable: 1,
    disable_reason: '功能维护中',
    need_login: 0,
    need_certification: 0,
    ...fields,
  });
  const openedPages = () => host.state.pages.map(p => p.url);
  // Pairs of method and message for every call to the host's UI module, so an empty list means
  // that nothing was shown.
  const dialogs = () =>
    host.callsOf('KYTRNUIApi').map(c => [c.method, (c.args[0] as {message?: string}).message]);

  // The text `'true'` is refused although the boolean `true` is accepted in the next test, and a
  // missing flag counts as disabled.
  it.each([['0'], [0], ['true'], [undefined], [false]])(
    'refuses an entry whose is_enable is %p with its disable_reason',
    async isEnable => {
      Menu.menuRouter(entry({is_enable: isEnable}));
      await settle();

      expect(host.callsOf('KYTRNUIApi', 'alert')[0]?.args).toEqual([
        {title: '提示', message: '功能维护中', buttonName: '确定'},
      ]);
      expect(openedPages()).toEqual([]);
      // The refusal comes first: the user's state is not even queried for a disabled entry.
      expect(host.callsOf('KYTRNUserBizApi')).toEqual([]);
    },
  );

  it.each([[1], ['1'], [true]])('opens an enabled entry (is_enable %p)', async isEnable => {
    Menu.menuRouter(entry({is_enable: isEnable, need_login: 1, need_certification: '1'}));
    await settle();

    expect(dialogs()).toEqual([]);
    expect(openedPages()).toEqual(['zqv://transit/main/tab?gototab=0']);
    // both states are asked, whether or not the entry needs them
    expect(host.callsOf('KYTRNUserBizApi', 'queryUser')).toHaveLength(2);
  });

  it.each([
    ['"确定"', 1, [hostRouteNames.login]],
    ['"取消"', 0, []],
  ])(
    'sends a logged-out user to login on %s and never reaches the real-name gate',
    async (_case, index, pages) => {
      host.state.user = {};
      // `index` is the position in `buttonLabels`, where 0 is the cancel button and 1 the confirm
      // button.
      host.script('KYTRNUIApi', 'confirm', ok({index}));

      Menu.menuRouter(entry({need_login: 1, need_certification: 1}));
      await settle();

      expect(host.callsOf('KYTRNUIApi', 'confirm')[0]?.args).toEqual([
        {title: '提示', message: '请先登录', buttonLabels: ['取消', '确定']},
      ]);
      // The entry also asks for certification, so a single dialog proves that the login gate ends
      // the run, even after a confirmed login.
      expect(dialogs()).toHaveLength(1);
      expect(openedPages()).toEqual(pages);
    },
  );

  it('sends an unverified user to real-name verification before the entry', async () => {
    // A user with an id counts as logged in, so the login gate lets it pass and only the
    // `real_name_auth` of 0 stops it.
    host.state.user = {user_id: '20001', real_name_auth: 0};
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));

    Menu.menuRouter(entry({need_login: '1', need_certification: true}));
    await settle();

    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]?.args).toEqual([
      {
        title: '提示',
        message: '为保障您的账户安全，请先进行实名认证。',
        buttonLabels: ['取消', '去实名'],
      },
    ]);
    // Only the verification page opens; the entry itself does not follow in the same run.
    expect(openedPages()).toEqual([hostRouteNames.auth]);
  });

  it('lets a logged-out user through to an entry that needs nothing', async () => {
    host.state.user = {};

    Menu.menuRouter(entry({}));
    await settle();

    expect(dialogs()).toEqual([]);
    expect(openedPages()).toEqual(['zqv://transit/main/tab?gototab=0']);
  });

  it.each([
    // eslint-disable-next-line no-script-url -- the link under test
    ['javascript:alert(1)', []],
    ['\u0001 JavaScript:alert(1)', []],
    ['java\tscript:alert(1)', []],
    ['data:text/html;base64,PHNjcmlwdD4=', []],
    ['file:///data/data/com.kyt.transit/', []],
    ['VBScript:msgbox(1)', []],
    ['KYTTradeList', ['KYTTradeList']],
    ['https://help.kyt-transit.example/faq', ['https://help.kyt-transit.example/faq']],
    ['zqv://transit/webview?url=javascript:x', []],
    [
      'zqv://transit/webview?url=https%3A%2F%2Fhelp.example',
      ['zqv://transit/webview?url=https%3A%2F%2Fhelp.example'],
    ],
    ['intent://scan#Intent;end', []],
  ])('for the route_url %p opens %p', async (routeUrl, pages) => {
    Menu.menuRouter(entry({route_url: routeUrl}));
    await settle();

    // The rows cover letter case, a leading control character and a tab inside the scheme. For a
    // host link the nested `url` parameter counts too: `javascript:x` blocks the link, while an
    // encoded https address passes.
    expect(openedPages()).toEqual(pages);
  });

  it('opens nothing for an enabled entry without route_url', async () => {
    Menu.menuRouter(entry({route_url: ''}));
    await settle();

    expect(host.callsOf('KYTRNPageApi')).toEqual([]);
  });

  it('opens nothing when the login state cannot be read', async () => {
    // The state is queried even for an entry that needs no login, so this failure stops an entry
    // that would otherwise open, and does so without a dialog.
    host.script('KYTRNUserBizApi', 'queryUser', fail('用户模块异常'));

    Menu.menuRouter(entry({}));
    await settle();

    expect(host.callsOf('KYTRNPageApi')).toEqual([]);
    expect(dialogs()).toEqual([]);
  });
});
