// End-to-end: the DW lost and found in the preview, driven as a rider would drive it.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {WAIT, open, panel, phone, shot} from './harness.mjs';

describe('convenience module in the preview', () => {
  test('filters found items by a station, opens one, and reports a lost item with a photo', async () => {
    await open('convenience', {pagename: 'FoundListDW'});
    await phone().getByText('失物招领', {exact: true}).waitFor(WAIT);
    await phone().getByText('黑色钱包').first().waitFor(WAIT);
    await shot('convenience-found-list');

    await phone().getByText('全部站点', {exact: true}).click();
    await phone().getByText('3号线', {exact: true}).click();
    await phone().getByText('益田', {exact: true}).click();
    // An item of the chosen station is awaited before the other station's absence: absence alone
    // would also hold for a list that is still empty.
    await phone().getByText('拾得地址：益田').first().waitFor(WAIT);
    await phone()
      .getByText('拾得地址：罗湖')
      .waitFor({state: 'hidden', ...WAIT});
    await shot('convenience-station-filter');

    await phone().getByText('拾得地址：益田').first().click();
    await phone().getByText('失物详情', {exact: true}).waitFor(WAIT);
    await phone()
      .getByText(/招领中心电话：/)
      .waitFor(WAIT);
    await shot('convenience-detail');
    // Stacked pages can each have a back button; `last()` takes the one latest in the document.
    // The wait that follows lets the detail page leave before the next press.
    await phone().getByRole('button', {name: '返回'}).last().click();
    await phone()
      .getByText('失物详情', {exact: true})
      .waitFor({state: 'hidden', ...WAIT});

    await phone().getByText('发布寻物', {exact: true}).last().click();
    await phone().getByPlaceholder('可输入0-10个字').fill('蓝色背包');
    // The type and the time are both confirmed as their pickers open, with nothing scrolled. The
    // time row's prompt disappearing then shows that a value has taken its place.
    await phone().getByText('请选择失物类型').click();
    await phone().getByText('确认', {exact: true}).click();
    await phone().getByText('请选择遗失时间').click();
    await phone().getByText('确认', {exact: true}).click();
    await phone()
      .getByText('请选择遗失时间')
      .waitFor({state: 'hidden', ...WAIT});

    await phone().getByLabel('添加照片').click();
    // The choice between camera and album is a host dialog, so it is answered in the panel, while
    // the photo counter, one of five, appears in the form.
    const sheet = panel().getByTestId('pending-dialog');
    await sheet.getByRole('button', {name: '相册'}).click();
    await phone().getByText('1/5').waitFor(WAIT);
    await shot('convenience-report-form');

    // Starts listening before the publish button is pressed and is awaited only afterwards; a wait
    // begun after the click could miss a quick answer. The method check passes over other requests
    // to the same address, such as a preflight.
    const uploaded = panel().waitForResponse(
      answer => answer.url().includes('/imagestore/upload') && answer.request().method() === 'POST',
    );
    await phone().getByText('发布', {exact: true}).click();
    const answer = await uploaded;
    assert.equal(answer.status(), 200);
    // Checks the upload's own answer, so the test covers the photo reaching the image store and
    // not just the success page.
    assert.match(await answer.text(), /"media_id":"M1"/);
    await phone()
      .getByText(/您的寻物，已发布成功/)
      .waitFor(WAIT);
    await shot('convenience-report-success');
  });

  test('opens the HX home with its entries and the latest found items', async () => {
    await open('convenience');
    await phone().getByText('便民服务', {exact: true}).waitFor(WAIT);
    await phone().getByText('- 最新失物招领 -').waitFor(WAIT);
    await phone().getByText('失物编码：HX880001').waitFor(WAIT);
    await shot('convenience-hx-home');

    // A second `open` loads the preview afresh with other props. The same item code is expected on
    // the home and in the full list.
    await open('convenience', {pagename: 'LostAndFound'});
    await phone().getByText('失物类型', {exact: true}).waitFor(WAIT);
    await phone().getByText('失物编码：HX880001').waitFor(WAIT);
    await shot('convenience-hx-list');
  });

  test("opens the rider's own reports by their route key", async () => {
    // The page is reached straight by its key, without passing through the found list; its title
    // and one report's status show that it has loaded.
    await open('convenience', {pagename: 'LostListDW'});
    await phone().getByText('历史寻物', {exact: true}).waitFor(WAIT);
    await phone().getByText('已找到', {exact: true}).waitFor(WAIT);
    await shot('convenience-own-reports');
  });
});
