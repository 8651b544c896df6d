// End-to-end: the wallet module in the preview, driven as a rider would drive it.
import {describe, test} from 'node:test';
import {WAIT, open, panel, phone, shot} from './harness.mjs';

describe('account module in the preview', () => {
  test('shows a card with its balance and opens its online payment with the SMS code', async () => {
    await open('account');
    await phone().getByText('城市通电子钱包', {exact: true}).waitFor(WAIT);
    await phone().getByText('126.50', {exact: true}).waitFor(WAIT);
    await phone().getByText('老账户仍有余额，可申请退款').waitFor(WAIT);
    await shot('account-home');

    await phone().getByText('开通在线支付', {exact: true}).click();
    await phone().getByText('验证码已发送至13800000001').waitFor(WAIT);
    await phone().getByLabel('请输入验证码').first().fill('135790');
    await panel().getByTestId('toast').getByText('开通成功').waitFor(WAIT);
    await phone().getByText('充值', {exact: true}).waitFor(WAIT);
    await shot('account-online-payment');
  });
});
