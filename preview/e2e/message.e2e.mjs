// End-to-end: the message module in the preview, driven as a person would drive it.
import {describe, test} from 'node:test';
import {WAIT, chooseReply, open, panel, phone, previewUrl, shot} from './harness.mjs';

describe('message module in the preview', () => {
  test("opens on the type list, shows a type's messages and goes back", async () => {
    await open('message');
    await phone().getByText('出行消息', {exact: true}).waitFor(WAIT);
    await phone().getByText('乘车码', {exact: true}).waitFor(WAIT);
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
    await panel()
      .getByTestId('host-event')
      .getByText('RefreshUnreadMsgCount')
      .first()
      .waitFor(WAIT);
    await shot('message-list');

    await phone().getByRole('button', {name: '返回'}).last().click();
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
    await panel()
      .getByTestId('gateway-request')
      .getByText('/bas/mc/v1/msg/group-page-by-type')
      .waitFor(WAIT);
    await shot('message-group');
  });

  test('shows the toast of a failed gateway reply', async () => {
    await panel().goto(previewUrl());
    await chooseReply('bas/mc/v1/msg/msg-center', 'http500');
    try {
      await open('message');
      await panel().getByTestId('toast').getByText('服务器内部错误').waitFor(WAIT);
      await phone().getByText('目前暂无内容哦').waitFor(WAIT);
      await shot('message-gateway-failure');
    } finally {
      await panel().getByRole('button', {name: '恢复正常'}).click();
    }
  });
});
