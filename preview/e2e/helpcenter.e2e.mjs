// End-to-end: the help centre in the preview, driven as a person would drive it.
import {describe, test} from 'node:test';
import {WAIT, open, panel, phone, shot} from './harness.mjs';

describe('helpcenter module in the preview', () => {
  test('sends feedback with a photo and finds it in the history', async () => {
    // The request checked next shows in the panel that the menu came from the gateway for this
    // launch property.
    await open('helpcenter', {gateway: '1'});
    await phone().getByText('客服热线', {exact: true}).waitFor(WAIT);
    // The same menu path may be listed more than once, and Playwright refuses to wait on a locator
    // with several matches, so the first is taken.
    await panel()
      .getByTestId('gateway-request')
      .getByText('/bas/appmgt/v3/app-menus')
      .first()
      .waitFor(WAIT);
    await shot('helpcenter-menu');

    await phone().getByRole('button', {name: '提建议', exact: true}).click();
    await phone().getByText('你的详细意见:').waitFor(WAIT);
    await phone().getByRole('button', {name: '添加图片'}).click();
    // The choice of photo source is a host call, so it is answered in the panel and not inside the
    // phone frame.
    const sheet = panel().getByTestId('pending-dialog');
    await sheet.getByRole('button', {name: '相册'}).click();
    // The delete button appears once the picture is attached, so the form is not submitted before
    // the photo has arrived.
    await phone().getByRole('button', {name: '删除图片1'}).waitFor(WAIT);
    await phone().getByPlaceholder('写下你的详细意见').fill('车站出口的指示牌希望再醒目一些');
    await shot('helpcenter-form');
    await phone().getByRole('button', {name: '提交'}).click();
    await panel().getByTestId('toast').getByText('提交成功!').waitFor(WAIT);
    // Without first() this also fails if one press of 提交 sent the suggestion twice.
    await panel()
      .getByTestId('gateway-request')
      .getByText('/bas/custom/v1/suggestion/new')
      .waitFor(WAIT);
    await phone().getByText('客服热线', {exact: true}).waitFor(WAIT);

    await phone().getByRole('button', {name: '提建议', exact: true}).click();
    await phone().getByText('你的详细意见:').waitFor(WAIT);
    // the bar's right item, after 返回
    await phone().getByRole('button').nth(1).click();
    await phone().getByText('提建议记录').waitFor(WAIT);
    // The entry is found by the words typed into the form above, so both texts must stay the same.
    await phone().getByText('车站出口的指示牌希望再醒目一些').click();
    await phone().getByText('你的详细建议').waitFor(WAIT);
    await phone().getByText('提供的相关问题截图照片:').waitFor(WAIT);
    await shot('helpcenter-detail');

    // last() takes the final match in document order, which still works if a page beneath keeps
    // its own back button.
    await phone().getByRole('button', {name: '返回'}).last().click();
    await phone().getByText('提建议记录').waitFor(WAIT);
  });

  test('opens the contact form the host names', async () => {
    await open('helpcenter', {pagename: 'street'});
    await phone().getByText('联系我们').waitFor(WAIT);
    await phone().getByPlaceholder('请输入您的姓名').waitFor(WAIT);
    await shot('helpcenter-contact');
  });
});
