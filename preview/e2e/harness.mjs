// The end-to-end harness: one preview build and one Chromium for every module's e2e file.
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import {isDeepStrictEqual} from 'node:util';
import {after, before} from 'node:test';
import {chromium} from 'playwright-core';
import {startPreview} from '../server/startPreview.mjs';
import {checkLayout} from './layout.mjs';

const SHOTS = new URL('../../dist/e2e/', import.meta.url).pathname;
/** How long a step may wait for what it expects to appear. */
export const WAIT = {timeout: 15000};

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

let preview;
let browser;
let page;
/** Pictures the phone failed to load since the last screenshot. */
const failedPictures = [];

/** The browser page holding the preview: the panel, with the phone frame in it. */
export const panel = () => page;

/**
 * Where each text of a module's first screen is drawn, in a browser window on a monitor of the
 * given size (a window of its own, closed after); the phone frame's screenshot is saved as
 * `name` in dist/e2e/.
 */
export async function screenOnMonitor(name, screen, module, props = {}) {
  const context = await browser.newContext({viewport: {width: 1400, height: 900}, screen});
  try {
    const other = await context.newPage();
    const query = new URLSearchParams({module, props: JSON.stringify(props), platform: 'ios'});
    await other.goto(`${preview.url}?${query}`);
    await other.getByTestId('timing').getByText('首屏').waitFor(WAIT);
    await other.waitForTimeout(1000);
    await other.locator('.phone').screenshot({path: `${SHOTS}${name}.png`});
    return await other.frame({name: 'phone'}).evaluate(() => {
      const texts = [];
      const walker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const {left, top, width, height} = range.getBoundingClientRect();
        if (node.textContent.trim() && width > 0) {
          texts.push([node.textContent.trim(), ...[left, top, width, height].map(Math.round)]);
        }
      }
      return texts;
    });
  } finally {
    await context.close();
  }
}

/** The preview's address. */
export const previewUrl = () => preview.url;

/** Opens a module in the phone frame as the host does, and waits for its first screen. */
export async function open(module, props = {}, platform = 'ios') {
  const query = new URLSearchParams({module, props: JSON.stringify(props), platform});
  failedPictures.length = 0;
  await page.goto(`${preview.url}?${query}`);
  await page.getByTestId('timing').getByText('首屏').waitFor(WAIT);
  const timing = await page.getByTestId('timing').innerText();
  process.stdout.write(`${module} ${JSON.stringify(props)} (${platform}): ${timing}\n`);
}

/** Presses a button of the panel that opens a module, and waits for its first screen. */
async function openWith(button) {
  const timing = page.getByTestId('timing');
  const count = Number(await timing.getAttribute('data-opened'));
  failedPictures.length = 0;
  await button.click();
  await page
    .locator(`[data-testid="timing"][data-opened="${count + 1}"]`)
    .getByText('首屏')
    .waitFor(WAIT);
}

/** Opens the module of the panel's form again with its 打开 button, as QA does. */
export const reopen = () => openWith(page.getByRole('button', {name: '打开', exact: true}));

/** Opens one of the panel's examples of a module. */
export const openExample = (module, title) =>
  openWith(
    page
      .locator(`[data-testid="examples"][data-module="${module}"]`)
      .getByRole('button', {name: title, exact: true}),
  );

/** The phone frame, where the module draws. */
export const phone = () => page.frameLocator('iframe[name="phone"]');

/**
 * A screenshot into dist/e2e/, once the slide transition (300 ms) is over; then the screen's
 * layout check: nothing with content is drawn outside the phone frame.
 */
export async function shot(name) {
  await page.waitForTimeout(400);
  await page.screenshot({path: `${SHOTS}${name}.png`});
  await checkShown(name);
}

/** A screenshot of the phone frame alone, with the same checks. */
export async function checkScreen(name) {
  await page.waitForTimeout(400);
  await page.locator('.phone').screenshot({path: `${SHOTS}${name}.png`});
  await checkShown(name);
}

// Nothing drawn outside the frame, and every picture loaded.
async function checkShown(name) {
  await checkLayout(page.frame({name: 'phone'}), name);
  const failed = failedPictures.splice(0);
  if (failed.length > 0) {
    throw new Error(`${name}: pictures not loaded:\n  ${failed.join('\n  ')}`);
  }
}

/**
 * What `read` gives once it equals `expected` (deeply), or the last it gave when the wait is
 * over: the panel draws a choice when the preview server has answered it.
 */
export async function settled(read, expected) {
  const until = Date.now() + WAIT.timeout;
  let value = await read();
  while (!isDeepStrictEqual(value, expected) && Date.now() < until) {
    await page.waitForTimeout(100);
    value = await read();
  }
  return value;
}

/** Switches a gateway service to one of the panel's reply modes. */
export const chooseReply = (path, mode) =>
  page.getByLabel(`${path} 的回复`, {exact: true}).selectOption(mode);

/** Switches a module's host-relayed service to one of the host road's failures. */
export const chooseHostReply = (module, path, mode) =>
  page.getByLabel(`宿主转发 ${module} ${path} 的回复`, {exact: true}).selectOption(mode);

before(async () => {
  fs.mkdirSync(SHOTS, {recursive: true});
  preview = await startPreview();
  process.stdout.write(
    `preview built in ${preview.buildMs.toFixed(0)} ms, served in ${preview.serveMs.toFixed(0)} ms at ${preview.url}\n`,
  );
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
  page = await browser.newPage({viewport: {width: 1400, height: 900}});
  const isPicture = request => request.resourceType() === 'image';
  page.on('requestfailed', request => {
    if (isPicture(request)) {
      failedPictures.push(`${request.url().slice(0, 120)} (${request.failure()?.errorText})`);
    }
  });
  page.on('response', response => {
    if (isPicture(response.request()) && response.status() >= 400) {
      failedPictures.push(`${response.url().slice(0, 120)} (${response.status()})`);
    }
  });
});

after(async () => {
  await browser?.close();
  await preview?.close();
});
