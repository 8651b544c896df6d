/*
 * Walks from the type page to the message page and back out, with both host lists served before
 * the module opens. The two back presses undo the two pages in turn, and the module closes only on
 * the second.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {host, openModule, pressBack, serviceReply} from 'host-sim';
import {HOST_MESSAGE_LIST, HOST_TYPE_LIST, HOST_TYPE_ROWS, hostMessages} from '../../testFixtures';

beforeAll(() => require('../../index'));

describe('MessageTypeListZQV', () => {
  it('opens the ZQV message page of a tapped type, its badge cleared', async () => {
    host.serve(HOST_TYPE_LIST, serviceReply({messages: HOST_TYPE_ROWS}));
    host.serve(HOST_MESSAGE_LIST, serviceReply({messages: hostMessages(1, 0, 11)}));
    openModule('message', {pagename: 'KYTMessageTypeListZQV'});

    fireEvent.press(await screen.findByRole('button', {name: /^卡充值/}));
    // The served row still says 3 unread, so the badge can only have gone through the local
    // clearing.
    expect(screen.queryByText('3', {includeHiddenElements: true})).not.toBeOnTheScreen();
    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: '卡充值'})).toBeOnTheScreen();
    // the ZQV page: no recharge link under a card-recharge message
    expect(screen.queryByText('去充值 >>', {includeHiddenElements: true})).not.toBeOnTheScreen();

    pressBack();
    await waitFor(() => expect(screen.queryByText('第1条消息')).not.toBeOnTheScreen());
    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });
});
