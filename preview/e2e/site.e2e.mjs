// End-to-end: the stations module in the preview, driven as a rider would drive it.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {WAIT, open, panel, phone, shot} from './harness.mjs';

describe('site module in the preview', () => {
  test('chooses a line, opens a station with its map, switches tabs and goes back', async () => {
    await open('site');
    await phone().getByText('站点列表').waitFor(WAIT);
    await phone().getByText('罗湖', {exact: true}).waitFor(WAIT);
    await shot('site-all-stations');

    // Without exact, the name would also match inside a longer one such as 12号线.
    await phone().getByRole('button', {name: '2号线', exact: true}).click();
    await phone().getByText('赤湾', {exact: true}).waitFor(WAIT);
    // Counting starts at 0, so nth(1) waits for the second request to this service: one belongs to
    // the opening and another to the choice of a line.
    await panel()
      .getByTestId('gateway-request')
      .getByText('/bas/dict/v1/query-stations-lines')
      .nth(1)
      .waitFor(WAIT);
    await shot('site-line');

    await phone().getByText('海上世界', {exact: true}).click();
    await phone().getByText('开往 赤湾 方向').first().waitFor(WAIT);
    // The map has no text to find it by, so it is recognised by the service path in its address.
    const map = phone().locator('img[src*="/map/staticimage/v2"]').first();
    await map.waitFor(WAIT);
    // Two numbers with a plain comma are required: center=114.05,22.54 passes, while an empty
    // center or undefined,undefined does not.
    assert.match(await map.getAttribute('src'), /center=[\d.]+,[\d.]+/);
    await shot('site-detail');

    await phone().getByRole('tab', {name: '出入口信息'}).click();
    await phone().getByText('深南大道北侧，近购物中心').waitFor(WAIT);
    await shot('site-detail-exits');

    await phone().getByRole('button', {name: '返回'}).last().click();
    // Waits for the detail page to go first, so that the station checked next is read from the
    // list.
    await phone()
      .getByText('开往 赤湾 方向')
      .first()
      .waitFor({state: 'hidden', ...WAIT});
    await phone().getByText('赤湾', {exact: true}).waitFor(WAIT);
  });

  test('picks a station for the host: the event goes out and the module closes', async () => {
    // With `select` set, tapping a station reports it to the host instead of opening its detail
    // page, and `biztype` comes back as the event's type.
    await open('site', {select: '1', biztype: 'X'});
    await phone().getByText('罗湖', {exact: true}).waitFor(WAIT);
    await phone().getByText('国贸', {exact: true}).click();
    const event = panel()
      .getByTestId('host-event')
      .getByText(/KYTWebviewNativeNotify/);
    await event.waitFor(WAIT);
    // The pattern fixes the order too: "type" has to come before "station_name" in the same line
    // of the event text.
    assert.match(await event.innerText(), /"type":"X".*"station_name":"国贸"/);
    // The pop entry is the module asking the host to close its page.
    await panel().getByTestId('page-move').getByText('pop').waitFor(WAIT);
    await shot('site-picked');
  });

  test('opens the older site list, filters it and shows a site with its tabs', async () => {
    await open('site', {pagename: 'KYTSiteList'});
    await phone().getByText('罗湖', {exact: true}).waitFor(WAIT);
    // The typed character occurs in 前海湾 but not in 罗湖, so one station must stay and the other must
    // go.
    await phone().getByPlaceholder('搜索').fill('湾');
    await phone().getByText('前海湾', {exact: true}).waitFor(WAIT);
    await phone()
      .getByText('罗湖', {exact: true})
      .waitFor({state: 'hidden', ...WAIT});
    await phone().getByText('前海湾', {exact: true}).click();
    await phone()
      .getByText(/前海湾站位于深南大道/)
      .waitFor(WAIT);
    await phone().getByRole('tab', {name: '站层图'}).waitFor(WAIT);
    await phone().getByRole('tab', {name: '出入口'}).click();
    await phone().getByText('购物公园  会展中心').waitFor(WAIT);
    await shot('site-older-detail');
  });

  test('opens the DW station detail on Android with the first line at once', async () => {
    // The third argument replaces the default platform. The station is given by its id, so no list
    // is passed through.
    await open('site', {pagename: 'KYTStationDetailDW', station_id: 'ST002'}, 'android');
    await phone().getByText('乘车码').waitFor(WAIT);
    // Accepts any terminus but not an empty one, and no line is tapped before it, so the first
    // line must be loaded unasked.
    await phone()
      .getByText(/开往 .+ 方向/)
      .first()
      .waitFor(WAIT);
    await shot('site-detail-dw');
  });
});
