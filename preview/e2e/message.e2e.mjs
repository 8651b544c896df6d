// End-to-end: the message module in the preview, driven as a person would drive it.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {WAIT, chooseReply, open, panel, phone, reopen, settled, shot} from './harness.mjs';

// Checks here are mainly waits: a `waitFor` that runs out of time throws and so fails the test
// without an assert. The phone is read for what the module draws, the panel for the requests and
// host events it caused.
describe('message module in the preview', () => {
  test("opens on the type list, shows a type's messages and goes back", async () => {
    await open('message');
    await phone().getByText('出行消息', {exact: true}).waitFor(WAIT);
    await phone().getByText('乘车码', {exact: true}).waitFor(WAIT);
    // The drawn types alone would not tell which service they came from; the panel's request log
    // does.
    await panel()
      .getByTestId('gateway-request')
      .getByText('/bas/mc/v1/msg/msg-center')
      .waitFor(WAIT);
    await shot('message-types');

    await phone().getByText('出行消息', {exact: true}).click();
    await phone()
      .getByText(/会展中心站进站/)
      .first()
      .waitFor(WAIT);
    await panel()
      .getByTestId('gateway-request')
      .getByText('/bas/mc/v1/msg/page-list')
      .waitFor(WAIT);
    // Opening a type's messages must also post this event to the host. `first()` is there because
    // a Playwright wait on a locator that matches several log entries throws.
    await panel()
      .getByTestId('host-event')
      .getByText('RefreshUnreadMsgCount')
      .first()
      .waitFor(WAIT);
    await shot('message-list');

    // Where several screens in the document have a back button, `last()` takes the one latest in
    // document order.
    await phone().getByRole('button', {name: '返回'}).last().click();
    // `hidden` is met by a message that is invisible as well as by one removed from the page.
    // Waiting for it first shows that the message page has gone, before the type list is looked
    // for.
    await phone()
      .getByText(/会展中心站进站/)
      .first()
      .waitFor({state: 'hidden', ...WAIT});
    await phone().getByText('公告通知', {exact: true}).waitFor(WAIT);
    await shot('message-back');
  });

  test('opens a message group the host names itself', async () => {
    // The launch properties are strings, numbers and flags too. With `isGroup` at '1' the expected
    // request is `group-page-by-type`, not the `page-list` that a tap on a type leads to.
    await open('message', {pagename: 'list_gh', msgtype: '7', isGroup: '1'});
    await phone().getByText('消息列表').waitFor(WAIT);
    await phone()
      .getByText(/先乘后付/)
      .first()
      .waitFor(WAIT);
    await panel()
      .getByTestId('gateway-request')
      .getByText('/bas/mc/v1/msg/group-page-by-type')
      .waitFor(WAIT);
    await shot('message-group');
  });

  test('keeps drawing the panel on a reply mode chosen, and fails the module opened again', async () => {
    await open('message');
    // A locator looks its element up anew at each use, so this one can read the select before the
    // module is reopened and after the reset.
    const service = panel().getByLabel('bas/mc/v1/msg/msg-center 的回复', {exact: true});
    await chooseReply('bas/mc/v1/msg/msg-center', 'http500');
    try {
      assert.equal(await settled(() => service.inputValue(), 'http500'), 'http500');
      await panel()
        .getByTestId('modes-note')
        .getByText(/之后的请求/)
        .waitFor(WAIT);
      // the module opened already keeps its screen; opened again, it meets the failure
      await phone().getByText('出行消息', {exact: true}).waitFor(WAIT);
      // Choosing a mode touches later requests only, so the module has to ask again before the
      // failure can show.
      await reopen();
      // One failed request is followed to three places: the toast with the error, the empty-list
      // text on the phone, and the log entry ending in 500.
      await panel().getByTestId('toast').getByText('服务器内部错误').waitFor(WAIT);
      await phone().getByText('目前暂无内容哦').waitFor(WAIT);
      await panel()
        .getByTestId('gateway-request')
        .getByText(/msg-center.*→ 500/)
        .waitFor(WAIT);
      await shot('message-gateway-failure');
    } finally {
      // Reset even when a check above fails, or the 500 would still be answered to tests that open
      // this module later.
      await panel().getByRole('button', {name: '恢复正常'}).click();
    }
    // The note is expected after the reset too, this time whatever its text, which shows that the
    // panel is still drawn.
    await panel().getByTestId('modes-note').waitFor(WAIT);
    assert.equal(await settled(() => service.inputValue(), 'fixture'), 'fixture');
  });

  // Every edition: open its type list, tap a type, see its messages, go back. `message` is
  // only on the message page, `shown` is on it too.
  const editions = [
    {
      name: 'host road',
      pagename: 'type_dw',
      type: '卡充值',
      message: /2026-12-27 18:30/,
      shown: '去充值 >>',
    },
    {
      name: 'ZQV',
      pagename: 'KYTMessageTypeListZQV',
      type: '出行消息',
      message: /2026-12-27 18:30/,
      shown: '更多>>',
    },
    {
      name: 'Corvath',
      pagename: 'KYTMessageTypeListCorvath',
      type: '系统消息',
      message: /^消费二维码消息$/,
      shown: '您的乘车码扣款方式已变更为余额支付。',
    },
    {
      name: 'HX',
      pagename: 'KYTMessageTypeListHX',
      type: '出行消息',
      message: /会展中心站进站/,
      shown: '更多>>',
    },
    {
      name: 'RK',
      pagename: 'KYTMessageTypeListRK',
      type: '出行消息',
      message: /会展中心站进站/,
      shown: '更多>>',
    },
  ];
  for (const edition of editions) {
    // One test is registered per edition, so a failure names its edition and the others still run.
    // The page name in the screenshot names keeps their pictures apart.
    test(`opens the ${edition.name} edition, shows a type's messages and goes back`, async () => {
      await open('message', {pagename: edition.pagename});
      await phone().getByText(edition.type, {exact: true}).first().waitFor(WAIT);
      await shot(`message-${edition.pagename}`);

      await phone().getByText(edition.type, {exact: true}).first().click();
      // This text proves the page has changed, which `shown` need not do. The Corvath pattern is
      // anchored with ^ and $, so a longer sentence containing 消费二维码消息 does not match.
      await phone().getByText(edition.message).first().waitFor(WAIT);
      await phone().getByText(edition.shown, {exact: true}).first().waitFor(WAIT);
      await shot(`message-${edition.pagename}-list`);

      await phone().getByRole('button', {name: '返回'}).last().click();
      // The wait has to use `message`: `shown` may be on the type list as well and would then
      // never become hidden.
      await phone()
        .getByText(edition.message)
        .first()
        .waitFor({state: 'hidden', ...WAIT});
      await phone().getByText(edition.type, {exact: true}).first().waitFor(WAIT);
    });
  }

  test('opens a Corvath message in full from its list', async () => {
    // Starts directly on the message list of one type, so the type list is not passed through on
    // the way.
    await open('message', {pagename: 'KYTMessageListCorvath', super_type: '0', super_name: '公告'});
    await phone().getByText('紧急公告', {exact: true}).waitFor(WAIT);
    await phone().getByText('紧急公告', {exact: true}).click();
    await phone()
      .getByText(/地铁各线路运营时间延长/)
      .waitFor(WAIT);
    await shot('message-corvath-detail');
    await phone().getByRole('button', {name: '返回'}).last().click();
    // The list is recognised by 普通公告, an entry other than the one opened.
    await phone().getByText('普通公告', {exact: true}).first().waitFor(WAIT);
  });
});
