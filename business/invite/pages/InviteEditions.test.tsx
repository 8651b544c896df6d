/*
 * Drives the edition pages through a simulated host: each test opens a page by its name, taps
 * entries of the share sheet and checks what reached the host's shares, clipboard and toasts. Host
 * state that a page reads on opening is set before `openEdition`, and state meant for a later read
 * is changed after it. The flushes of the modal host matter, as a tapped entry is acted on only
 * once the sheet has hidden.
 */
import {cleanup, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fail, flushModalHost, host, onPlatform, openModule, withJestClock} from 'host-sim';
import {COPIED, DOWNLOAD_BASE, PB_SITE} from '../testFixtures';

beforeAll(() => require('../index'));
afterEach(cleanup);
withJestClock();

const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));

/**
 * The user record is the last of the three that `useInviteRecords` reads in sequence, so a call
 * for it shows that the city and app reads have already succeeded.
 */
async function openEdition(pagename: string) {
  openModule('invite', {pagename});
  await waitFor(() => expect(host.callsOf('KYTRNUserBizApi', 'queryUser')).toHaveLength(1));
}

/**
 * The first flush lets the sheet appear so that its entry can be found; the second lets it finish
 * hiding, which is when the page's `share` runs.
 */
async function choose(name: string) {
  press('分享好友');
  await flushModalHost();
  press(name);
  await flushModalHost();
}

/**
 * The result follows the order of this list, not the order on screen. The list also names 二维码, so
 * a QR entry on an edition page would break the comparison.
 */
const entriesShown = () =>
  ['微信', '微信好友', '朋友圈', 'QQ', '链接', '复制链接', '二维码'].filter(
    name => screen.queryByRole('button', {name}) !== null,
  );

describe('the invitation pages of the editions', () => {
  it.each([
    ['dw', ['微信好友', '朋友圈', '复制链接']],
    ['gh', ['微信好友', '朋友圈', '复制链接']],
    ['pb', ['微信', '朋友圈', 'QQ', '链接']],
  ])('%s offers %p and no QR card', async (pagename, entries) => {
    await openEdition(pagename);
    press('分享好友');
    await flushModalHost();
    expect(entriesShown()).toEqual(entries);
    press('关闭');
    await flushModalHost();
  });

  describe('InviteDW', () => {
    it.each([
      ['ios', 'iOS'],
      ['android', 'Android'],
    ] as const)('shares the user’s web page on %s, its values encoded', async (os, deviceType) => {
      await onPlatform(os, async () => {
        // The `&` and `=` in the id would add a query parameter if left as they are; the expected
        // address holds them as `S1%26x%3D2`.
        host.state.user = {...host.state.user, share_id: 'S1&x=2'};
        host.state.appInfo = {
          ...host.state.appInfo,
          bundleId: 'com.kyt.transit',
          version: '3.6.0+1',
        };
        await openEdition('dw');
        // Changed after the page has read its records, so the expected address proves that the web
        // base is read again at the tap.
        host.state.appInfo = {...host.state.appInfo, zqvUrl: 'https://h5.example/'};
        await choose('微信好友');
        await waitFor(() => expect(host.state.shares).toHaveLength(1));
        expect(host.state.shares[0]).toEqual({
          title: '扫一扫，Ravu出发',
          content: '[城市通]扫一扫，Ravu出发，邀你一起体验扫码乘地铁的便捷。点击链接领取',
          type: 'WechatSession',
          url:
            'https://h5.example/api_h5/invite/440300/invite.html?shareid=S1%26x%3D2&cityId=440300' +
            `&bundleId=com.kyt.transit&deviceType=${deviceType}&version=3.6.0%2B1`,
          image: '',
        });
        // A successful host share is silent on the edition pages.
        expect(host.state.toasts).toEqual([]);
      });
    });

    it('copies the web page, and shares nothing when the app record cannot be read again', async () => {
      await openEdition('dw');
      await choose('复制链接');
      await waitFor(() => expect(host.state.toasts).toEqual([COPIED]));
      expect(host.state.clipboard).toMatch(
        /^http:\/\/127\.0\.0\.1:9\/h5\/api_h5\/invite\/440300\//,
      );

      host.script('KYTRNRuntimeApi', 'getAppInfo', fail('读取失败'));
      await choose('朋友圈');
      // Three calls: one when the page opened, one for the copy and one for the failing share.
      await waitFor(() => expect(host.callsOf('KYTRNRuntimeApi', 'getAppInfo')).toHaveLength(3));
      expect(host.callsOf('KYTRNUtilApi', 'share')).toHaveLength(0);
    });
  });

  describe('InviteGH', () => {
    it('shares and copies the download page with its own texts', async () => {
      await openEdition('gh');
      expect(screen.getByText('分享Varnel')).toBeOnTheScreen();
      expect(screen.getByText(/下载城市通app。$/)).toBeOnTheScreen();
      await choose('朋友圈');
      await waitFor(() => expect(host.state.shares).toHaveLength(1));
      expect(host.state.shares[0]).toEqual({
        title: 'Varnel',
        content: '这里有丰富多彩的内容和多样的服务，赶快一起来体验吧',
        type: 'WechatTimeLine',
        url: `${DOWNLOAD_BASE}index440300.html`,
      });
      await choose('复制链接');
      // Toasts accumulate, so this single entry also shows that the share before it raised none.
      await waitFor(() => expect(host.state.toasts).toEqual(['复制成功']));
      expect(host.state.clipboard).toBe(`${DOWNLOAD_BASE}index440300.html`);
    });
  });

  describe('InvitePB', () => {
    it('shares its download site to QQ, says 分享失败 on a refusal and copies the site', async () => {
      await openEdition('pb');
      await choose('QQ');
      await waitFor(() => expect(host.state.shares).toHaveLength(1));
      expect(host.state.shares[0]).toEqual({
        title: '扫一扫，Ravu出发',
        content: '[城市通]扫一扫，Ravu出发，邀你一起体验扫码乘车的便捷',
        type: 'QQ',
        url: PB_SITE,
      });
      // The host's refusal text differs from the expected toast on purpose of the check: the page
      // shows its fixed 分享失败 and not the host's message.
      host.script('KYTRNUtilApi', 'share', fail('未安装QQ'));
      await choose('微信');
      await waitFor(() => expect(host.state.toasts).toEqual(['分享失败']));
      await choose('链接');
      await waitFor(() => expect(host.state.toasts).toEqual(['分享失败', COPIED]));
      expect(host.state.clipboard).toBe(PB_SITE);
    });
  });
});
