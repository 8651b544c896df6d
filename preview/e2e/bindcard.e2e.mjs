// End-to-end: the bank-card module's gateway generation in the preview, driven as a rider would.
import {describe, test} from 'node:test';
import {WAIT, open, panel, phone, shot} from './harness.mjs';

/**
 * Finds the panel's record of a gateway request by part of its text. A path may be recorded more
 * than once, so the first match is taken to keep the wait from failing on several.
 */
const gatewayRequest = path => panel().getByTestId('gateway-request').getByText(path).first();

describe('bindcard module in the preview', () => {
  test('verifies a name and number by binding a card with its code, then closes', async () => {
    await open('bindcard', {nativePopCount: '1'});
    await phone().getByText('身份信息').waitFor(WAIT);
    await phone().getByPlaceholder('请输入真实姓名').fill('张小明');
    // Typed in groups with spaces; without them the number has 18 digits.
    await phone().getByPlaceholder('请输入证件号').fill('4403 0019 9001 010011');
    await phone().getByText('下一步').click();

    await phone().getByText('银行卡信息').waitFor(WAIT);
    await phone().getByPlaceholder('请输入银行卡号').fill('6222020000004321');
    // The card check goes out once the number is filled in, with no button pressed. Waiting for it
    // here puts it ahead of the agreement and the submit.
    await gatewayRequest('/bmp/auth/v1/agreement/bin/check').waitFor(WAIT);
    await phone().getByText('阅读并同意').click();
    await phone().getByText('提交').click();
    await gatewayRequest('/bmp/auth/v1/agreement/union/api/bindcard-sms-send').waitFor(WAIT);
    // The resend countdown, such as 59s. The pattern takes any number, as the seconds already gone
    // by vary from run to run.
    await phone().getByText(/\d+s/).waitFor(WAIT);
    await shot('bindcard-code');

    await phone().getByLabel('请输入验证码').first().fill('123456');
    await phone().getByText('实名认证成功').waitFor(WAIT);
    await shot('bindcard-verified');
    // Success has two effects outside the phone frame, both recorded in the panel: the event
    // telling the host of the verification, then the pop that closes the module.
    await panel().getByTestId('host-event').getByText('authid_success').waitFor(WAIT);
    await panel().getByTestId('page-move').getByText(/pop/).last().waitFor(WAIT);
  });

  test('finds the bound card in the gateway list and unbinds it', async () => {
    await open('bindcard', {pagename: 'KYTCardListPageGateway'});
    await phone().getByText('6222 **** **** 4321').first().waitFor(WAIT);
    await phone().getByText('无效卡').waitFor(WAIT);
    await shot('bindcard-list');

    await phone().getByRole('button', {name: '解除绑定'}).first().click();
    const dialog = panel().getByTestId('pending-dialog');
    await dialog.getByText('解绑后，该卡将无法继续付款服务，确认解除绑定？').waitFor(WAIT);
    await dialog.getByRole('button', {name: '确定'}).click();
    await panel().getByTestId('toast').getByText('解绑成功').waitFor(WAIT);
    // The toast tells only that the unbinding succeeded; this wait checks that the card has also
    // left the list. The state `hidden` is met by a removed element too.
    await phone()
      .getByText('6222 **** **** 4321')
      .waitFor({state: 'hidden', ...WAIT});
    await shot('bindcard-unbound');
  });

  test('adds a debit card on the host road with the code, opens it and unbinds it', async () => {
    await open('bindcard', {pagename: 'KYTCardListPage'});
    await phone().getByText('建设银行').waitFor(WAIT);
    await phone().getByText('添加银行卡').click();
    await phone().getByText('银行卡信息').waitFor(WAIT);
    await phone().getByPlaceholder('请输入银行卡号').fill('6222020000004321');
    // The host road's form asks for the phone number registered with the bank, a field the gateway
    // test never fills.
    await phone().getByPlaceholder('请输入预留手机号').fill('13800000002');
    await phone().getByText('阅读并同意').click();
    await phone().getByText('提交').click();
    await phone().getByText(/\d+s/).waitFor(WAIT);
    await shot('bindcard-host-code');
    await phone().getByLabel('请输入验证码').first().fill('123456');
    await phone().getByText('银行卡已绑至您的银行卡列表。').waitFor(WAIT);

    // The added card is recognised by its bank's name. 建设银行 was listed before, so the steps below
    // open and unbind 工商银行 alone.
    await phone().getByText('工商银行').waitFor(WAIT);
    await shot('bindcard-host-list');
    await phone().getByText('工商银行').click();
    await phone().getByText('银行卡详情').waitFor(WAIT);
    await phone().getByRole('button', {name: '解绑'}).click();
    const dialog = panel().getByTestId('pending-dialog');
    await dialog.getByText(/确认解除绑定/).waitFor(WAIT);
    await dialog.getByRole('button', {name: '解除绑定'}).click();
    // Here the message is drawn by the module inside the phone frame, unlike the gateway list's,
    // which is a host toast in the panel.
    await phone().getByText('解绑成功').waitFor(WAIT);
    // The detail page closes without a press. It is waited out first, then the card's row is
    // checked in the list it returns to.
    await phone()
      .getByText('银行卡详情')
      .waitFor({state: 'hidden', ...WAIT});
    await phone()
      .getByText('工商银行')
      .waitFor({state: 'hidden', ...WAIT});
    await shot('bindcard-host-unbound');
  });
});
