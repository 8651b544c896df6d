// End-to-end: the user centre in the preview, driven as a person would drive it.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {WAIT, open, panel, phone, shot} from './harness.mjs';

describe('usercenter module in the preview', () => {
  test('changes the nick name and shows it on the profile', async () => {
    await open('usercenter');
    await phone().getByText('我的信息').waitFor(WAIT);
    // The name before the change; seeing it first makes the later 阿明 a real change.
    await phone().getByText('小明', {exact: true}).waitFor(WAIT);
    await shot('usercenter-profile');

    await phone().getByText('昵称', {exact: true}).click();
    const field = phone().getByPlaceholder('请输入新昵称');
    await field.waitFor(WAIT);
    await field.fill('');
    // Focus is needed for the ring check: an unfocused field has no focus ring, whatever the
    // styles say.
    await field.focus();
    // the empty field: its placeholder in the phone's grey, not the text's colour; no focus ring
    const look = await field.evaluate(input => ({
      text: window.getComputedStyle(input).color,
      placeholder: window.getComputedStyle(input, '::placeholder').color,
      ring: window.getComputedStyle(input).outlineStyle,
    }));
    // Compared with each other and not with fixed colours, so a new palette does not break the
    // test as long as the two differ.
    assert.notEqual(look.placeholder, look.text);
    assert.equal(look.ring, 'none');
    await shot('usercenter-nickname-empty');
    await field.fill('阿明');
    await phone().getByText('保存', {exact: true}).click();
    await panel().getByTestId('toast').getByText('昵称修改成功').waitFor(WAIT);
    // `getByText` does not match what is typed into a text field, so this waits for the name drawn
    // on the profile, not for the input filled above.
    await phone().getByText('阿明', {exact: true}).waitFor(WAIT);
    // The editor has to close by itself after saving; nothing here presses back.
    await phone()
      .getByText('修改昵称')
      .waitFor({state: 'hidden', ...WAIT});
    await shot('usercenter-nickname-saved');
  });

  test('changes the avatar on the gateway road', async () => {
    await open('usercenter', {gateway: true});
    // 小明 is expected although the test above saved 阿明, so a saved name must not carry over into
    // this opening.
    await phone().getByText('小明', {exact: true}).waitFor(WAIT);
    await phone().getByText('头像', {exact: true}).click();
    // The choice of picture source is a host dialog, held in the panel until someone answers it.
    // The test plays the host here and picks the album; without an answer the upload would not
    // begin.
    const sheet = panel().getByTestId('pending-dialog');
    await sheet.getByRole('button', {name: '相册'}).click();
    await panel().getByTestId('toast').getByText('头像上传成功').waitFor(WAIT);
    await panel()
      .getByTestId('gateway-request')
      .getByText('/bas/user/v1/modify-user')
      .waitFor(WAIT);
    // the uploaded picture is drawn in place of the avatar
    await phone().locator('img[src$="/fixtures/avatar-new.svg"]').first().waitFor(WAIT);
    await shot('usercenter-avatar');
  });

  test('lists the reasons the gateway gives against a deletion', async () => {
    await open('usercenter', {pagename: 'deleteAccount', gateway: true});
    // The conditions must be on screen before the request is made, as this text belongs to the
    // page and not to the gateway's refusal.
    await phone()
      .getByText(/行程与钱包已结清/)
      .waitFor(WAIT);
    await phone().getByText('申请注销', {exact: true}).click();
    // Confirming happens in the panel, as the host, and only then can the refusal arrive.
    await panel().getByTestId('pending-dialog').getByRole('button', {name: '确认'}).click();
    // The dot is escaped to match literally, so the reason has to be drawn with its number in
    // front, as an entry of a list.
    await phone()
      .getByText(/1\. 您有未支付的行程/)
      .waitFor(WAIT);
    await shot('usercenter-deletion-refused');
    await phone().getByText('好的', {exact: true}).click();
  });
});
