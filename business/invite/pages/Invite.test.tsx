/*
 * Drives the invitation page through a simulated host: each test prepares the host's state or
 * scripted answers, opens the module, works the share sheet by its button labels, then reads what
 * reached the host. State and scripts have to be in place before opening, because the page asks
 * for city, app and user as it opens. `openInvite` and `shareBy` carry the steps most tests share.
 */
import {act, cleanup, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fail, flushModalHost, host, openModule, shownImageUris, withJestClock} from 'host-sim';
import {COPIED, DOWNLOAD_BASE, IMAGE_BASE} from '../testFixtures';

beforeAll(() => require('../index'));
afterEach(cleanup);
withJestClock();

const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));
/**
 * Gives null for a missing button where `press` throws, so tests can assert that an entry is
 * absent.
 */
const entry = (name: string) => screen.queryByRole('button', {name});

async function openInvite(launch: Record<string, unknown> = {}) {
  openModule('invite', launch);
  // The user is asked for last, so by this call the city and app have been answered.
  await waitFor(() => expect(host.callsOf('KYTRNUserBizApi', 'queryUser')).toHaveLength(1));
}

/** Opens the sheet, taps an entry and lets the sheet slide out, which hands the entry on. */
async function shareBy(name: string) {
  press('分享好友');
  await flushModalHost();
  press(name);
  await flushModalHost();
}

describe('Invite', () => {
  it('reads city, app and user in turn and draws the QR code of the city’s download page', async () => {
    await openInvite();
    expect(screen.getByRole('header', {name: '邀请好友'})).toBeOnTheScreen();
    // `host.calls` is one log across the host's APIs, so filtering it keeps the true order;
    // separate `callsOf` counts could not show it.
    expect(
      host.calls
        .map(c => c.method)
        .filter(m => ['getCityInfo', 'getAppInfo', 'queryUser'].includes(m)),
    ).toEqual(['getCityInfo', 'getAppInfo', 'queryUser']);
    expect(screen.getByText('城市通')).toBeOnTheScreen();
    expect(screen.getByText(/下载城市通App。$/)).toBeOnTheScreen();
    expect(screen.getByLabelText('邀请二维码')).toBeOnTheScreen();
    expect(screen.getByTestId('invite-qrcode')).toBeOnTheScreen();
  });

  // The 3000-character code passes as a city code and still makes a link, but exceeds what a QR
  // code can hold. The other two make no link at all, which the undefined third column stands for.
  it.each([
    ['a city code too long for a QR code', 'x'.repeat(3000), `index${'x'.repeat(3000)}.html`],
    ['a city id that is no city code', '8642/../x?y=1#z', undefined],
    ['a city id that is a record', {code: '8642'}, undefined],
  ])('draws no QR code for %s and stays open', async (_c, cityId, copied) => {
    host.state.cityInfo = {cityId, cityName: '某市'} as never;
    await openInvite();
    expect(screen.getByRole('header', {name: '邀请好友'})).toBeOnTheScreen();
    expect(screen.queryByTestId('invite-qrcode')).not.toBeOnTheScreen();
    await shareBy('链接');
    // only a city code makes a link to copy
    expect(host.state.clipboard).toBe(copied === undefined ? '' : `${DOWNLOAD_BASE}${copied}`);
  });

  // 440300 has no row in `CityConfig`, so it gets the default texts; 8617 has its own. The link is
  // built from the city code either way.
  it.each([
    [
      'the default texts for a city without a row',
      '440300',
      '扫一扫，Ravu出发',
      '扫一扫，Ravu出发，邀你一起体验扫码乘车的便捷',
    ],
    ['the city’s texts', '8617', 'Quenvo官方App全新上线！', '扫码出行，世界随心。'],
  ])('shares %s through the host', async (_c, cityId, title, content) => {
    host.state.cityInfo = {cityId, cityName: '某市'};
    await openInvite();
    await shareBy('朋友圈');
    await waitFor(() => expect(host.state.toasts).toEqual(['分享成功']));
    expect(host.state.shares).toEqual([
      {title, content, type: 'WechatTimeLine', url: `${DOWNLOAD_BASE}index${cityId}.html`},
    ]);
  });

  // `{code: 0}` is a failure without a message, which makes the page fall back to its own text.
  it.each([
    ['the host’s message', fail('未安装微信'), '未安装微信'],
    ['分享失败 without one', {code: 0}, '分享失败'],
  ])('toasts %s when a share fails', async (_c, answer, toast) => {
    host.script('KYTRNUtilApi', 'share', answer);
    await openInvite();
    await shareBy('QQ');
    await waitFor(() => expect(host.state.toasts).toEqual([toast]));
  });

  it('copies the download link, once however fast the entry is tapped', async () => {
    await openInvite();
    press('分享好友');
    await flushModalHost();
    press('链接');
    // The second tap lands while the sheet is still up, before the flush lets it slide out; one
    // `setClipboard` call shows that it added nothing.
    press('链接');
    await flushModalHost();
    await waitFor(() => expect(host.state.toasts).toEqual([COPIED]));
    expect(host.state.clipboard).toBe(`${DOWNLOAD_BASE}index440300.html`);
    expect(host.callsOf('KYTRNRuntimeApi', 'setClipboard')).toHaveLength(1);
    expect(entry('链接')).not.toBeOnTheScreen();
  });

  // Only a given off value hides the QR entry: a missing parameter or an unknown text such as
  // "yes" leaves it offered.
  it.each([
    [{qrcodeshare: '0'}, false],
    [{qrcodeshare: 'false'}, false],
    [{qrcodeshare: 0}, false],
    [{qrcodeshare: ''}, false],
    [{}, true],
    [{qrcodeshare: 'yes'}, true],
  ])('with %p offers the QR entry: %p', async (launch, offered) => {
    await openInvite(launch);
    press('分享好友');
    await flushModalHost();
    // Proves the sheet is open first; otherwise a missing QR entry could just mean that no sheet
    // was shown.
    expect(entry('微信')).toBeOnTheScreen();
    expect(entry('二维码') !== null).toBe(offered);
    press('关闭');
    await flushModalHost();
    expect(entry('微信')).not.toBeOnTheScreen();
  });

  // The last title holds a bare "%" that is no valid escape. `decodeURIComponent` throws on such
  // text, so the page has to show it as given.
  it.each([
    ['%E9%82%80%E8%AF%B7', '邀请'],
    ['邀请有礼', '邀请有礼'],
    ['100%好友', '100%好友'],
  ])('shows the title %p as %p', async (title, shown) => {
    await openInvite({title});
    expect(screen.getByRole('header', {name: shown})).toBeOnTheScreen();
  });

  it.each([
    [
      'an object key',
      {user_image_path: 'avatar/20001.png'},
      `${IMAGE_BASE}avatar/20001.png`,
      '13800000001',
    ],
    [
      'a full address',
      {user_image_path: 'https://cdn.example/a.png'},
      'https://cdn.example/a.png',
      '13800000001',
    ],
    ['no avatar or phone', {user_image_path: '', mobile_phone: ''}, undefined, '--'],
  ])('shows the QR card alone after the sheet, with %s', async (_c, user, avatar, phone) => {
    // Only the avatar and phone are replaced; the simulated user's name stays, and the card is
    // checked for it below.
    host.state.user = {...host.state.user, ...user};
    await openInvite();
    await shareBy('二维码');
    expect(entry('微信')).not.toBeOnTheScreen();
    expect(screen.getByText('请妥善保管您的二维码')).toBeOnTheScreen();
    expect(screen.getByText(phone)).toBeOnTheScreen();
    expect(screen.getByText('小明')).toBeOnTheScreen();
    const uris = shownImageUris();
    if (avatar === undefined) {
      // Looks only at web addresses, so pictures from other sources do not count as an avatar.
      expect(uris.filter(uri => uri.startsWith('http'))).toEqual([]);
    } else {
      expect(uris).toContain(avatar);
    }
    // "二维码" is handled by the page itself and must not reach the host's sharing.
    expect(host.state.shares).toEqual([]);
  });

  it('shares nothing and draws no QR code while the city is not known', async () => {
    host.script('KYTRNRuntimeApi', 'getCityInfo', fail('定位失败'));
    // Opened directly, since `openInvite` would wait for a user query that does not come once the
    // city has failed.
    openModule('invite');
    await waitFor(() => expect(host.callsOf('KYTRNRuntimeApi', 'getCityInfo')).toHaveLength(1));
    // Lets the failed city answer settle first; checked earlier, the missing `getAppInfo` call
    // would prove nothing.
    await act(async () => {});
    expect(host.callsOf('KYTRNRuntimeApi', 'getAppInfo')).toHaveLength(0);
    expect(screen.queryByLabelText('邀请二维码')).not.toBeOnTheScreen();
    await shareBy('微信');
    await shareBy('链接');
    expect(host.callsOf('KYTRNUtilApi', 'share')).toHaveLength(0);
    expect(host.callsOf('KYTRNRuntimeApi', 'setClipboard')).toHaveLength(0);
  });
});
