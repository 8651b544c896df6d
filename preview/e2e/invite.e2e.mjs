// End-to-end: the invitation pages in the preview, driven as a person would drive them.
import {describe, test} from 'node:test';
import {WAIT, open, panel, phone, shot} from './harness.mjs';

describe('invite module in the preview', () => {
  test('shares the invitation, copies the link and opens the QR card', async () => {
    await open('invite');
    await phone().getByText('邀请好友').waitFor(WAIT);
    // The QR code is found by its accessible label, as a picture has no text to search for.
    await phone().getByLabel('邀请二维码').waitFor(WAIT);
    await shot('invite-page');

    // The share sheet is drawn by the module, so the channel is tapped in the phone, while the
    // result arrives as a host toast in the panel.
    await phone().getByRole('button', {name: '分享好友'}).click();
    await phone().getByRole('button', {name: '微信'}).click();
    await panel().getByTestId('toast').getByText('分享成功').waitFor(WAIT);

    await phone().getByRole('button', {name: '分享好友'}).click();
    await phone().getByRole('button', {name: '链接'}).click();
    await panel().getByTestId('toast').getByText('已经将链接复制到剪切板啦~').waitFor(WAIT);

    await phone().getByRole('button', {name: '分享好友'}).click();
    await phone().getByRole('button', {name: '二维码'}).click();
    await phone().getByText('请妥善保管您的二维码').waitFor(WAIT);
    await shot('invite-qrcode');
  });

  // One test is registered per page name: dw gives the test "opens the dw edition" and the picture
  // invite-dw.
  for (const pagename of ['dw', 'gh', 'pb']) {
    test(`opens the ${pagename} edition`, async () => {
      await open('invite', {pagename});
      await phone().getByRole('button', {name: '分享好友'}).waitFor(WAIT);
      await shot(`invite-${pagename}`);
    });
  }
});
