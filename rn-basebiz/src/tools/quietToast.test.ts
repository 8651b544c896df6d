/*
 * Runs `quietToast` against the simulated host, checking what reaches the host and that the
 * returned promise settles.
 */
import {fail, host} from 'host-sim';
import {quietToast} from 'rn-basebiz';

describe('quietToast', () => {
  it('shows a text as the host toast', async () => {
    await quietToast('已提交');
    expect(host.state.toasts).toEqual(['已提交']);
  });

  it.each([
    ['the empty text', ''],
    ['no text', undefined],
    ['a record', {message: 'x'}],
  ])('shows nothing for %s', async (_case, text) => {
    await quietToast(text);
    // Looks at the calls made, not the toasts shown, so passing an empty text on would fail too.
    expect(host.callsOf('KYTRNUIApi')).toEqual([]);
  });

  it('settles when the host refuses the toast', async () => {
    host.script('KYTRNUIApi', 'toast', fail('no toast'));
    await expect(quietToast('x')).resolves.toBeUndefined();
  });
});
