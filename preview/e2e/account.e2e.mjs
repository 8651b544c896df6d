// End-to-end: the wallet module in the preview, driven as a rider would drive it.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {WAIT, chooseHostReply, open, panel, phone, reopen, shot} from './harness.mjs';

// The tests share the harness's one browser page and one preview server. Each begins with `open`,
// which loads the page anew, but a reply mode chosen in the panel has to be put back by the test
// that chose it.
describe('account module in the preview', () => {
  test('shows a card with its balance and opens its online payment with the SMS code', async () => {
    await open('account');
    await phone().getByText('城市通电子钱包', {exact: true}).waitFor(WAIT);
    await phone().getByText('126.50', {exact: true}).waitFor(WAIT);
    await phone().getByText('老账户仍有余额，可申请退款').waitFor(WAIT);
    // the card's picture covers the card itself, under its padded texts
    const card = phone().getByLabel('城市通电子钱包', {exact: true});
    const picture = card.getByTestId('KYTImageView.placeholder');
    // The boxes are compared by x, y, width and height, so a picture inset by the card's padding
    // fails even when its size is right.
    assert.deepEqual(await picture.boundingBox(), await card.boundingBox());
    await shot('account-home');

    await phone().getByText('开通在线支付', {exact: true}).click();
    await phone().getByText('验证码已发送至13800000001').waitFor(WAIT);
    // Nothing is pressed after the code is filled in: the next thing expected is the success
    // toast, which the panel draws, not the phone frame.
    await phone().getByLabel('请输入验证码').first().fill('135790');
    await panel().getByTestId('toast').getByText('开通成功').waitFor(WAIT);
    await phone().getByText('充值', {exact: true}).waitFor(WAIT);
    await shot('account-online-payment');
  });

  test('recharges 50 yuan directly with the payment password', async () => {
    // These props name the recharge page itself, so the test skips the wallet home and begins
    // where the amounts are listed.
    await open('account', {
      pagename: 'KYTRechargeThreePage',
      accountId: '88000123',
      accountType: 5,
      accountName: '城市通电子钱包',
      paymentCardNumber: '6222021001112223334',
      needPWD: '1',
    });
    await phone().getByText('50元', {exact: true}).waitFor(WAIT);
    // The 19-digit card number keeps its first four and last four digits, 6222 and 3334, with a
    // star for each of the 11 between.
    await phone().getByText('付款卡号：6222***********3334').waitFor(WAIT);
    await phone().getByText('确认充值', {exact: true}).click();
    await phone().getByText('请输入现有支付密码').waitFor(WAIT);
    await shot('account-password');
    await phone().getByLabel('安全键盘输入').fill('240816');
    await phone().getByText('充值结果', {exact: true}).waitFor(WAIT);
    await phone()
      .getByText(/充值已受理/)
      .waitFor(WAIT);
    await shot('account-recharge-result');
  });

  test('opens an account through the identity path, and the wallet home shows it', async () => {
    await open('account', {previewRider: 'new'});
    await phone().getByText('城市通电子钱包（Ⅲ类户）').click();
    await phone().getByText('开通账户', {exact: true}).waitFor(WAIT);
    await phone().getByRole('checkbox').click();
    // Playwright refuses to click a locator that matches several elements, so `last()` settles on
    // the final match in document order.
    await phone().getByText('立即开通', {exact: true}).last().click();
    await phone().getByText('证件有效期', {exact: true}).waitFor(WAIT);
    // Each date row opens a picker that is confirmed as it stands, so the test relies on the dates
    // offered being acceptable.
    for (const row of ['生效日期：', '失效日期：']) {
      await phone().getByText(row).click();
      await phone().getByRole('button', {name: '确定'}).last().click();
    }
    await phone().getByText('下一步', {exact: true}).click();

    // A locator is looked up again at each use, so this one constant serves the dialog of both
    // uploads.
    const dialog = panel().getByTestId('pending-dialog');
    for (const side of ['上传证件人像面', '上传证件国徽面']) {
      await phone().getByText(side).click();
      await dialog.getByRole('button', {name: '拍照'}).click();
      // Without this wait the second round could press the button of the first side's dialog while
      // it is still closing.
      await dialog.waitFor({state: 'detached', ...WAIT});
    }
    await phone().getByText('已上传，下一步').click();
    await phone().getByText('6217 **** **** 0123').waitFor(WAIT);
    await shot('account-bind-card');
    await phone().getByText('提 交', {exact: true}).click();
    // This code belongs to the card binding; the one filled in after the result page is for online
    // payment.
    await phone().getByLabel('请输入验证码').first().fill('864200');
    await phone().getByText('开户成功', {exact: true}).waitFor(WAIT);
    await shot('account-opened');
    // the result page offers online payment at once; once open, the wallet home reloads
    await phone().getByText('验证码已发送至13800000001').waitFor(WAIT);
    await phone().getByLabel('请输入验证码').first().fill('135790');
    await panel().getByTestId('toast').getByText('开通成功').waitFor(WAIT);
    await phone().getByText('126.50', {exact: true}).waitFor(WAIT);
    await shot('account-home-after-opening');
  });

  test('shows the host road failure chosen for a host-relayed wallet service', async () => {
    await open('account');
    await phone().getByText('126.50', {exact: true}).waitFor(WAIT);
    const services = panel().getByTestId('host-services').first();
    await services.getByText(/account（当前模块）/).waitFor(WAIT);
    await chooseHostReply('account', '/app/account/getBalanceAccountList', 'networkFailure');
    // The choice would outlast a failed step, so the `finally` restores normal replies whatever
    // happens in between.
    try {
      await reopen();
      await panel().getByTestId('toast').getByText('连接服务器出现异常').first().waitFor(WAIT);
      await shot('account-host-network-failure');
    } finally {
      await panel().getByRole('button', {name: '恢复正常'}).click();
    }
    // `reopen` waits for the panel's opening count to rise by one, so the balance found next comes
    // from a fresh opening, not from the failed screen.
    await reopen();
    await phone().getByText('126.50', {exact: true}).waitFor(WAIT);
  });
});
