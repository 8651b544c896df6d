// End-to-end: the panel as QA uses it: every module's examples, the reply modes of all
// services, the host's pages and events, and a frame that fits a laptop window.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {
  WAIT,
  checkScreen,
  chooseHostReply,
  open,
  openExample,
  panel,
  phone,
  previewUrl,
  screenOnMonitor,
  settled,
  shot,
} from './harness.mjs';

/**
 * The same address the panel's own example table reads, so the test compares the panel with its
 * source. The preview's address has to end in a slash, since the path is appended without one.
 */
const examples = () => fetch(`${previewUrl()}__preview/examples`).then(r => r.json());

describe('the preview panel', () => {
  test('offers examples of every module, each opening its page without an error', async () => {
    const groups = await examples();
    const modules = groups.map(group => group.module);
    // These names are the least that must be there. A further module does not fail this check, and
    // the loop below opens its examples as well.
    for (const module of [
      'aboutus',
      'account',
      'bindcard',
      'convenience',
      'helpcenter',
      'invite',
      'message',
      'site',
      'usercenter',
    ]) {
      assert.ok(modules.includes(module), `no examples of ${module}`);
    }
    // Any module would do here: the panel has to be on screen before an example can be clicked in
    // it.
    await open('message');
    for (const group of groups) {
      assert.ok(group.examples.length > 0, `no examples of ${group.module}`);
      for (const [index, example] of group.examples.entries()) {
        // Examples are picked by title, so two with the same title in one module could not be told
        // apart.
        await openExample(group.module, example.title);
        const props = await panel().getByLabel('启动参数').inputValue();
        // Parsed before comparing, so spacing and key order in the panel's field do not matter,
        // while values and their types do.
        assert.deepEqual(JSON.parse(props), example.props);
        await checkScreen(`example-${group.module}-${index + 1}`);
        // `allInnerTexts` does not wait but reads what is there now, hence its place after the
        // screen check. With neither marker drawn it gives an empty array; otherwise the marker's
        // text appears in the failure.
        const trouble = await panel()
          .locator('[data-testid="module-error"], [data-testid="unknown-page"]')
          .allInnerTexts();
        assert.deepEqual(trouble, [], `${group.module} ${example.title}`);
      }
    }
  });

  test('names a page name the module does not have', async () => {
    // An unknown page name is no dead end: the panel names it while the phone shows the module's
    // first page, the station list.
    await open('site', {pagename: 'KYTNoSuchPage'});
    await panel()
      .getByTestId('unknown-page')
      .getByText(/没有名为 “KYTNoSuchPage” 的页面，打开的是它的首页/)
      .waitFor(WAIT);
    await phone().getByText('站点列表').waitFor(WAIT);
  });

  test('sets every gateway service at once and back, the panel drawn throughout', async () => {
    await open('message');
    // Picks the gateway selects by label. The host-relayed ones end the same way but begin with
    // 宿主转发 and are excluded; the select for all services, 全部服务的回复, has no space before 的 and so
    // does not match.
    const selects = panel().locator('select[aria-label$=" 的回复"]:not([aria-label^="宿主转发"])');
    await panel().getByLabel('全部服务的回复').selectOption('loginExpired');
    try {
      await panel().getByTestId('modes-note').waitFor(WAIT);
      // Reduces the selects to their distinct values: twelve selects all at `loginExpired` give
      // one entry, and a single one left behind adds a second, which fails the comparison.
      const modes = () => selects.evaluateAll(all => [...new Set(all.map(s => s.value))]);
      // Guards the comparison below, which a selector matching just one or two selects would also
      // pass.
      assert.ok((await selects.count()) > 10);
      assert.deepEqual(await settled(modes, ['loginExpired']), ['loginExpired']);
    } finally {
      await panel().getByRole('button', {name: '恢复正常'}).click();
    }
    await panel().getByTestId('modes-note').waitFor(WAIT);
    // Declared again because the first `modes` is local to the `try` block.
    const modes = () => selects.evaluateAll(all => [...new Set(all.map(s => s.value))]);
    assert.deepEqual(await settled(modes, ['fixture']), ['fixture']);
  });

  // Each host road failure of a host-relayed service, chosen in the panel, on the wallet home and
  // on the host-road card list, each opened in a new tab: the preview server keeps the modes.
  const hostFailures = [
    ['account', {}, '/app/account/getBalanceAccountList', 'networkFailure', '连接服务器出现异常'],
    ['account', {}, '/app/account/getBalanceAccountList', 'businessFailure', '业务处理失败'],
    ['account', {}, '/app/account/getBalanceAccountList', 'loginExpired', 'KYTLoginPage'],
    ['account', {}, '/app/account/getBalanceAccountList', 'noReply', '加载中...'],
    [
      'bindcard',
      {pagename: 'KYTCardListPage'},
      '/app/account/queryAccountExternalList',
      'networkFailure',
      '连接服务器出现异常',
    ],
    [
      'bindcard',
      {pagename: 'KYTCardListPage'},
      '/app/account/queryAccountExternalList',
      'businessFailure',
      undefined,
    ],
    [
      'bindcard',
      {pagename: 'KYTCardListPage'},
      '/app/account/queryAccountExternalList',
      'loginExpired',
      'KYTLoginPage',
    ],
    [
      'bindcard',
      {pagename: 'KYTCardListPage'},
      '/app/account/queryAccountExternalList',
      'noReply',
      undefined,
    ],
  ];
  test('fails a host-relayed service in each host road failure chosen', async () => {
    // For each module, a text its screen shows when the fixture answers. It is the sign looked for
    // before the failure and ruled out after it.
    const cards = {account: '126.50', bindcard: '建设银行'};
    for (const [module, props, path, mode, shown] of hostFailures) {
      await open(module, props);
      // Seeing the text under the normal reply first gives its absence later a meaning: a misspelt
      // text would stop here instead of passing as a failure well handled.
      await phone().getByText(cards[module], {exact: true}).first().waitFor(WAIT);
      await chooseHostReply(module, path, mode);
      try {
        const choice = panel().getByLabel(`宿主转发 ${module} ${path} 的回复`, {exact: true});
        assert.equal(await settled(() => choice.inputValue(), mode), mode);
        // The screen already drawn came from the fixture's reply, so the module is opened again to
        // make its request under the chosen mode.
        await open(module, props);
        // The place to look depends on `shown`: the login page is one pushed to the host, the
        // loading text stays on the phone, and other texts are toasts. With `undefined`, as for
        // bindcard with `noReply`, only the absence of the card is checked.
        if (shown === 'KYTLoginPage') {
          await panel()
            .getByTestId('host-page')
            .getByText(/KYTLoginPage/)
            .waitFor(WAIT);
        } else if (shown === '加载中...') {
          await phone().getByText(shown).waitFor(WAIT);
        } else if (shown) {
          await panel().getByTestId('toast').getByText(shown).first().waitFor(WAIT);
        }
        // Absence cannot be waited for, and `count` reads at once. The half second gives a wrongly
        // drawn card time to appear; without it the check could pass too early.
        await panel().waitForTimeout(500);
        const drawn = await phone().getByText(cards[module], {exact: true}).count();
        assert.equal(drawn, 0, `${module} ${mode}: the fixture's reply was drawn`);
        await checkScreen(`host-failure-${module}-${mode}`);
      } finally {
        // Reset within each pass, since the next row first waits for the fixture's text: after
        // account's `networkFailure`, the `businessFailure` row needs 126.50 on screen again.
        await panel().getByRole('button', {name: '恢复正常'}).click();
        await panel().getByTestId('modes-note').waitFor(WAIT);
      }
    }
  });

  test("shows a page pushed to the host with what it was given, and the host's back", async () => {
    await open('aboutus');
    await phone().getByText('用户协议', {exact: true}).click();
    // Kept as a locator and used again further down, after another module has been opened.
    const hostPage = panel().getByTestId('host-page');
    await hostPage.getByText('宿主页面 KYTUserAgreementPage').waitFor(WAIT);
    await shot('panel-host-page');
    await panel().getByRole('button', {name: '宿主返回'}).click();
    // The host's back must both remove the page from the panel and leave the module on top, so the
    // panel's text for no host page and the module's own row are checked too.
    await hostPage.waitFor({state: 'detached', ...WAIT});
    await panel().getByText('模块的页面在最上面（没有宿主页面）').waitFor(WAIT);
    await phone().getByText('用户协议', {exact: true}).waitFor(WAIT);
    // the module hears that it is shown again
    await open('previewdemo');
    // The demo module is used because it writes 再次显示 on the phone when shown again, which makes
    // the host's message visible.
    await phone().getByText('打开宿主页面').click();
    await hostPage.getByText(/KYTTradeList/).waitFor(WAIT);
    await panel().getByRole('button', {name: '宿主返回'}).click();
    await phone().getByText('再次显示', {exact: true}).waitFor(WAIT);
  });

  test('posts a host event with the payload typed in, and refuses one that is not JSON', async () => {
    await open('message');
    await panel().getByRole('button', {name: 'onKytNetworkChanged', exact: true}).click();
    const payload = panel().getByLabel('事件载荷');
    assert.equal(await payload.inputValue(), '{"status": 0}');
    // Cut off on purpose so that parsing fails. The error then stays while the field is edited and
    // goes only when an event is sent or chosen, so the second click is needed before its absence
    // is checked.
    await payload.fill('{"status": ');
    await panel().getByRole('button', {name: '发出 onKytNetworkChanged'}).click();
    await panel()
      .getByText(/载荷不是 JSON/)
      .waitFor(WAIT);
    await payload.fill('{"status": 1}');
    await panel().getByRole('button', {name: '发出 onKytNetworkChanged'}).click();
    await panel()
      .getByText(/载荷不是 JSON/)
      .waitFor({state: 'detached', ...WAIT});
    // the module hears the payload as typed
    await open('previewdemo');
    // Choosing an event puts its default payload back into the field, so the text must be filled
    // in afterwards. The 2 differs from the default 0, which shows that the typed value arrived.
    await panel().getByRole('button', {name: 'onKytNetworkChanged', exact: true}).click();
    await payload.fill('{"status": 2}');
    await panel().getByRole('button', {name: '发出 onKytNetworkChanged'}).click();
    await phone().getByText('网络状态 2', {exact: true}).waitFor(WAIT);
  });

  test('draws the same phone screen on a small and on a large monitor', async () => {
    const small = await screenOnMonitor('monitor-small', {width: 1366, height: 768}, 'account');
    const large = await screenOnMonitor('monitor-large', {width: 3840, height: 2160}, 'account');
    // Two empty screens would also be equal, so the comparison counts only once enough has been
    // drawn.
    assert.ok(small.length > 5);
    assert.deepEqual(large, small, 'the wallet home is drawn otherwise on a large monitor');
  });

  test('fits the whole phone frame into a 1280 x 720 window', async () => {
    // `panel()` gives the browser page itself, which later tests share. Its size is saved here and
    // put back in `finally`.
    const page = panel();
    const viewport = page.viewportSize();
    await page.setViewportSize({width: 1280, height: 720});
    try {
      await open('message');
      const frame = await page.locator('.phone').boundingBox();
      // The box is measured from the window's top left corner, so the far edge is start plus size:
      // a frame at y 20 and 690 high ends at 710 and fits, one at y 40 ends at 730 and fails.
      assert.ok(frame.y >= 0 && frame.y + frame.height <= 720, JSON.stringify(frame));
      assert.ok(frame.x >= 0 && frame.x + frame.width <= 1280, JSON.stringify(frame));
      await shot('panel-1280x720');
    } finally {
      await page.setViewportSize(viewport);
    }
  });
});
