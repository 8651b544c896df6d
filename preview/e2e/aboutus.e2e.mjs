// End-to-end: the about pages of the three editions in the preview.
import {describe, test} from 'node:test';
import {WAIT, open, panel, phone, shot} from './harness.mjs';

describe('aboutus module in the preview', () => {
  // `hx` and `dw` share a title, so for those two only the `pagename` sent and the screenshot's
  // name tell the runs apart.
  for (const [pagename, title] of [
    ['hx', '关于我们'],
    ['dw', '关于我们'],
    ['gh', '关于Varnel'],
  ]) {
    test(`opens the ${pagename} edition with its menu`, async () => {
      await open('aboutus', {pagename});
      await phone().getByText(title, {exact: true}).waitFor(WAIT);
      await phone().getByText('用户协议', {exact: true}).waitFor(WAIT);
      await phone().getByText('V3.6.0').waitFor(WAIT);
      await shot(`aboutus-${pagename}`);
    });
  }

  test('answers the update entry itself', async () => {
    await open('aboutus');
    await phone().getByText('检查更新', {exact: true}).click();
    // The toast is drawn by the panel around the phone frame, so it is looked up there; a
    // `phone()` locator searches only inside the frame.
    await panel().getByTestId('toast').getByText('已经是最新版本！').waitFor(WAIT);
  });
});
