/*
 * Opens the success page directly by its page name, without a deletion before it, and checks its
 * texts and where back leads.
 */
import {cleanup, screen, waitFor} from '@testing-library/react-native';
import {host, openModule, passTime, pressBack, withTestGateway} from 'host-sim';

withTestGateway();
beforeAll(() => require('../index'));
afterEach(cleanup);

describe('DeleteAccountSuccess', () => {
  it('leads back to the host’s first main tab', async () => {
    openModule('usercenter', {pagename: 'deleteAccountSuccess'});
    expect(await screen.findByText('注销成功')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: '注销账号'})).toBeOnTheScreen();
    expect(screen.getByText('我们期待未来与你再次相遇')).toBeOnTheScreen();

    pressBack();
    await waitFor(() =>
      expect(host.state.pages).toEqual([{url: 'zqv://kyt.transit/main/tab?gototab=0', params: {}}]),
    );
    // Back pushes a host page on top; it must not close the module in doing so.
    expect(host.state.moduleClosed).toBe(false);
    // the list and the stack settle within the test
    await passTime(100);
  });
});
