/*
 * Checks the RK edition's message page from a host launch through to the pages it asks the host to
 * open: trip messages go to the trip list, long texts are not clamped, and isGroup selects the
 * group request.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {gatewayReply, host, openModule, shownImages, withTestGateway} from 'host-sim';
import {arrowsBack} from '../../views/messageImages';
import {GROUP_PAGE, PAGE_LIST, messages, pageBody} from '../../testFixtures';

const gateway = withTestGateway();
beforeAll(() => require('../../index'));

const opened = () => host.state.pages.map(p => p.url);

/**
 * Seven characters repeated 20 times make 140, long enough that a two-line clamp would matter.
 */
const LONG_TEXT = '线路调整通知：'.repeat(20);
/**
 * Two cards carry the biz type as the text '1' and one as the number 1; only the text form counts
 * as a trip.
 */
const CARDS = [
  {msg_title: '行程有链接', msg_content: '行程一', msg_biz_type: '1', msg_url: 'KYTOwnPage'},
  {msg_title: '行程无链接', msg_content: '行程二', msg_biz_type: '1'},
  {msg_title: '数字类型', msg_content: '类型为数字1', msg_biz_type: 1},
  {msg_title: '长消息', msg_content: LONG_TEXT, msg_biz_type: '103'},
];

describe('KYTMessageListRK', () => {
  it('opens the trip list from every trip message and shows long messages in full', async () => {
    gateway.route(PAGE_LIST, gatewayReply.ok({rows: CARDS}));
    openModule('message', {pagename: 'KYTMessageListRK', msgtype: '1', is_group: true});

    expect(await screen.findByText('行程有链接')).toBeOnTheScreen();
    // is_group means nothing here
    expect(gateway.bodiesTo(PAGE_LIST)).toEqual([pageBody(1, '1')]);
    expect(shownImages()[0]).toBe(arrowsBack);
    expect(screen.getByText(LONG_TEXT)).not.toHaveProp('numberOfLines', 2);

    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    links.forEach(link => expect(within(link).getByText('更多>>')).toBeOnTheScreen());
    links.forEach(link => fireEvent.press(link));
    // This press must open nothing. The two expected pages come from the two links, and the first
    // link's own KYTOwnPage gives way to the trip list.
    fireEvent.press(screen.getByText('数字类型'));
    await waitFor(() => expect(opened()).toEqual(['KYTTripListPage', 'KYTTripListPage']));
  });

  it('loads a group’s messages when isGroup is set', async () => {
    gateway.route(GROUP_PAGE, gatewayReply.ok({rows: messages(1)}));
    // The flag arrives as the text '1' here, and that is enough to select the group request.
    openModule('message', {pagename: 'KYTMessageListRK', msg_biz_type: '88', isGroup: '1'});
    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
    expect(gateway.bodiesTo(GROUP_PAGE)).toEqual([
      '{"msg_biz_type":"88","page_no":1,"page_size":20}',
    ]);
  });
});
