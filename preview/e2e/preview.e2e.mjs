// End-to-end: the preview in Debian's Chromium, driven as a person would drive it.
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {chromium} from 'playwright-core';
import {startPreview} from '../server/startPreview.mjs';

/**
 * Resolved against this module's own address, so the pictures land in the same folder whatever the
 * working directory. The closing slash matters, since shot() appends the file name directly.
 */
const SHOTS = new URL('../../dist/e2e/', import.meta.url).pathname;
/**
 * The limit in milliseconds for a single wait. It is spread into the options where a wait also
 * names a state.
 */
const WAIT = {timeout: 15000};

/**
 * CHROMIUM_PATH wins when set. Otherwise the shell looks chromium up on the PATH; `command` is
 * built into the shell, so it has to run through sh. The printed path ends in a newline, which
 * trim() removes, and a failed lookup makes execFileSync throw, which becomes the readable error
 * below.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], {encoding: 'utf8'}).trim();
  } catch {
    throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  }
}

/**
 * Set in before() and shared by the tests, which use the one page in turn. Each test therefore
 * starts by navigating and does not rely on what the previous one left on the screen.
 */
let preview;
let browser;
let page;

/**
 * Opens a module and returns once the panel shows the 首屏 timing, so callers start from a drawn
 * screen. open('message') asks for module=message, props={} (escaped) and platform=ios. The timing
 * is also printed, which leaves a record of the speed of each opening.
 */
const open = async (module, props = {}, platform = 'ios') => {
  const query = new URLSearchParams({module, props: JSON.stringify(props), platform});
  await page.goto(`${preview.url}?${query}`);
  await page.getByTestId('timing').getByText('首屏').waitFor(WAIT);
  const timing = await page.getByTestId('timing').innerText();
  process.stdout.write(`${module} ${JSON.stringify(props)} (${platform}): ${timing}\n`);
};
/**
 * A function and not a constant, because `page` has no value until before() has run.
 */
const phone = () => page.frameLocator('iframe[name="phone"]');
// lets the slide transition (300 ms) finish before the picture
const shot = name =>
  page.waitForTimeout(400).then(() => page.screenshot({path: `${SHOTS}${name}.png`}));
/**
 * The label is matched as a part of the text, so the path may be given without its leading slash.
 */
const chooseReply = (path, mode) => page.getByLabel(`${path} 的回复`).selectOption(mode);

before(async () => {
  fs.mkdirSync(SHOTS, {recursive: true});
  preview = await startPreview();
  process.stdout.write(
    `preview built in ${preview.buildMs.toFixed(0)} ms, served in ${preview.serveMs.toFixed(0)} ms at ${preview.url}\n`,
  );
  // playwright-core brings no browser of its own, so the path of an installed one must be given.
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Screenshots cover the viewport, so this size is also the size of the pictures.
  page = await browser.newPage({viewport: {width: 1400, height: 900}});
});

// If before() failed halfway, the later variables are still undefined, and ?. keeps this step from
// adding a second error. The browser goes first, which ends the page's open connections to the
// preview server.
after(async () => {
  await browser?.close();
  await preview?.close();
});

describe('message module in the preview', () => {
  test("opens on the type list, shows a type's messages and goes back", async () => {
    await open('message');
    await phone().getByText('出行消息', {exact: true}).waitFor(WAIT);
    await phone().getByText('乘车码', {exact: true}).waitFor(WAIT);
    await page.getByTestId('gateway-request').getByText('/bas/mc/v1/msg/msg-center').waitFor(WAIT);
    await shot('message-types');

    await phone().getByText('出行消息', {exact: true}).click();
    await phone()
      .getByText(/会展中心站进站/)
      .first()
      .waitFor(WAIT);
    await page.getByTestId('gateway-request').getByText('/bas/mc/v1/msg/page-list').waitFor(WAIT);
    await page.getByTestId('host-event').getByText('RefreshUnreadMsgCount').first().waitFor(WAIT);
    await shot('message-list');

    await phone().getByRole('button', {name: '返回'}).last().click();
    // first() is enough here: the list page leaves as a whole, so one of its messages speaks for
    // the rest.
    await phone()
      .getByText(/会展中心站进站/)
      .first()
      .waitFor({state: 'hidden', ...WAIT});
    await phone().getByText('公告通知', {exact: true}).waitFor(WAIT);
    await shot('message-back');
  });

  test('opens a message group the host names itself', async () => {
    await open('message', {pagename: 'list_gh', msgtype: '7', isGroup: '1'});
    await phone().getByText('消息列表').waitFor(WAIT);
    await phone()
      .getByText(/先乘后付/)
      .first()
      .waitFor(WAIT);
    // The group service in the request list shows that isGroup took effect, which the page title
    // alone would not.
    await page
      .getByTestId('gateway-request')
      .getByText('/bas/mc/v1/msg/group-page-by-type')
      .waitFor(WAIT);
    await shot('message-group');
  });

  test('shows the toast of a failed gateway reply', async () => {
    await page.goto(preview.url);
    // Must come before open(), because the service is called while the module opens and would
    // otherwise give its normal answer.
    await chooseReply('bas/mc/v1/msg/msg-center', 'http500');
    try {
      await open('message');
      await page.getByTestId('toast').getByText('服务器内部错误').waitFor(WAIT);
      await phone().getByText('目前暂无内容哦').waitFor(WAIT);
      await shot('message-gateway-failure');
    } finally {
      // Puts the normal replies back on the gateway, which keeps its modes between page loads.
      await page.getByRole('button', {name: '恢复正常'}).click();
    }
  });
});

describe('the preview host', () => {
  test('keeps a dialog pending until the panel answers it', async () => {
    await open('previewdemo');
    await phone().getByText('确认对话框').click();
    const dialog = page.getByTestId('pending-dialog');
    await dialog.getByText('确定继续吗？').waitFor(WAIT);
    await shot('demo-dialog');
    // The press settles the waiting host call, and the module then draws the choice it was given.
    await dialog.getByRole('button', {name: '确定'}).click();
    await phone().getByText('选了确定').waitFor(WAIT);
    await dialog.waitFor({state: 'detached', ...WAIT});
  });

  test('shows an error box for a module that throws', async () => {
    // Goes to the address directly, since open() would also wait for the 首屏 timing and this test
    // needs just the error box.
    await page.goto(
      `${preview.url}?${new URLSearchParams({module: 'previewdemo', props: '{"crash":"1"}'})}`,
    );
    await phone().getByText('模块绘制出错').waitFor(WAIT);
    await phone().getByText('演示模块按要求出错', {exact: true}).waitFor(WAIT);
    await page
      .getByTestId('module-error')
      .getByText(/演示模块按要求出错/)
      .waitFor(WAIT);
    await shot('demo-error');
  });
});

describe('the preview gateway', () => {
  test('reaches only the embedded gateway and allows no other site to call it', async () => {
    const reached = [];
    // Records what reaches it, so a forwarded request would show up as /secret in the list.
    const elsewhere = http.createServer((request, response) => {
      reached.push(request.url);
      response.end('another local service');
    });
    await new Promise(resolve => elsewhere.listen(0, '127.0.0.1', resolve));
    try {
      const {port} = elsewhere.address();
      const crossOrigin = {Origin: 'http://localhost:3000'};
      // The doubled slash tries to turn the path into another host's address; the POST and OPTIONS
      // requests act as a page on another origin would.
      const answers = await Promise.all([
        fetch(`${preview.url}gateway//127.0.0.1:${port}/secret`, {headers: crossOrigin}),
        fetch(`${preview.url}gateway/bas/mc/v1/msg/msg-center`, {
          method: 'POST',
          headers: {...crossOrigin, 'Content-Type': 'application/json'},
          body: '{}',
        }),
        fetch(`${preview.url}gateway/bas/mc/v1/msg/msg-center`, {
          method: 'OPTIONS',
          headers: {...crossOrigin, 'Access-Control-Request-Method': 'POST'},
        }),
      ]);
      assert.deepEqual(reached, []);
      // the gateway itself answers: no route there, and a request it cannot verify
      assert.equal(answers[0].status, 404);
      assert.match(await answers[1].text(), /"errcode":"9401"/);
      // The preflight answer is checked with the rest, because a permission given there would let
      // a browser send the POST.
      for (const answer of answers) {
        const crossOriginHeaders = [...answer.headers.keys()].filter(name =>
          name.startsWith('access-control-'),
        );
        assert.deepEqual(crossOriginHeaders, []);
      }
    } finally {
      await new Promise(resolve => elsewhere.close(resolve));
    }
  });
});
