// End-to-end: the preview's host side (pending dialogs, the error box), on its demo module.
import {describe, test} from 'node:test';
import {WAIT, open, panel, phone, previewUrl, shot} from './harness.mjs';

describe('the preview host', () => {
  test('keeps a dialog pending until the panel answers it', async () => {
    await open('previewdemo');
    await phone().getByText('确认对话框').click();
    const dialog = panel().getByTestId('pending-dialog');
    await dialog.getByText('确定继续吗？').waitFor(WAIT);
    await shot('demo-dialog');
    await dialog.getByRole('button', {name: '确定'}).click();
    await phone().getByText('选了确定').waitFor(WAIT);
    await dialog.waitFor({state: 'detached', ...WAIT});
  });

  test('shows an error box for a module that throws', async () => {
    await panel().goto(
      `${previewUrl()}?${new URLSearchParams({module: 'previewdemo', props: '{"crash":"1"}'})}`,
    );
    await phone().getByText('模块绘制出错').waitFor(WAIT);
    await phone().getByText('演示模块按要求出错', {exact: true}).waitFor(WAIT);
    await panel()
      .getByTestId('module-error')
      .getByText(/演示模块按要求出错/)
      .waitFor(WAIT);
    await shot('demo-error');
  });
});
