/*
 * Opens the detail page straight from the host, with the message as JSON text in `itemJson`
 * instead of an item pushed by the list. The tests cover a complete message, input that yields no
 * message, and which values of `msg_url` get a link.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {host, openModule, pressBack, shownImageUris} from 'host-sim';

beforeAll(() => require('../../index'));

/**
 * It has no `msg_url`, so no "更多>>" is expected unless a test adds one.
 */
const URGENT = {
  notice_msg_type: '1',
  msg_title: '临时停运',
  msg_content: '因设备故障，1号线临时停运。',
  msg_img_url: 'http://127.0.0.1:9/pictures/stop.png',
  create_time: '12-28 09:30',
};

describe('KytMessageDetailCorvath', () => {
  it('shows a message the host hands over as JSON, titled by its notice type', async () => {
    openModule('message', {
      pagename: 'KytMessageDetailCorvath',
      title: '公告',
      itemJson: JSON.stringify(URGENT),
    });

    // The message carries no `bizTitle`, so the title has to come from `notice_msg_type`: '1'
    // gives 紧急公告.
    expect(await screen.findByText('紧急公告')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: '公告'})).toBeOnTheScreen();
    expect(screen.getByText('因设备故障，1号线临时停运。')).toBeOnTheScreen();
    expect(shownImageUris()).toEqual([URGENT.msg_img_url]);
    expect(screen.queryByText('更多>>')).not.toBeOnTheScreen();

    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  // The first text parses but is an array, the second breaks off and can't be parsed, and the
  // third is absent. All three must leave the page standing with its bar.
  it.each([
    ['JSON that is no message', '[1,2]'],
    ['text that is no JSON', '{"msg_title": "未完'],
    ['nothing', undefined],
  ])('draws only its bar for %s', async (_case, itemJson) => {
    openModule('message', {pagename: 'KytMessageDetailCorvath', title: '消息详情', itemJson});
    expect(await screen.findByRole('header', {name: '消息详情'})).toBeOnTheScreen();
    expect(screen.queryByText(/公告|更多/)).not.toBeOnTheScreen();
    expect(shownImageUris()).toEqual([]);
  });

  it.each([
    ['a host page', 'KYTNoticePage', ['KYTNoticePage']],
    // eslint-disable-next-line no-script-url -- the link under test
    ['a script', 'javascript:alert(1)', []],
  ])('offers the link of a message to %s only as a host page or link', async (_c, url, opened) => {
    openModule('message', {
      pagename: 'KytMessageDetailCorvath',
      itemJson: JSON.stringify({...URGENT, notice_msg_type: '0', msg_url: url}),
    });
    // Waiting for the title first shows that the message is drawn, so a missing link is not just a
    // page still loading.
    expect(await screen.findByText('普通公告')).toBeOnTheScreen();
    const more = screen.queryAllByText('更多>>');
    // `opened` doubles as the number of links expected: one for the host page, none for the
    // script. In the script case the loop presses nothing and the host's page list must stay
    // empty.
    expect(more).toHaveLength(opened.length);
    more.forEach(link => fireEvent.press(link));
    await waitFor(() => expect(host.state.pages.map(p => p.url)).toEqual(opened));
  });
});
