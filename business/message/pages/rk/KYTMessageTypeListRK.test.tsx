/*
 * Checks the RK edition's type page, which joins three loads: the menu's groups, the groups with
 * unread messages, and the message types. The replies are routed before each test and the module
 * is opened afterwards. A group's biz type ties the parts together, since it decides both the dot
 * and the request sent when the group is opened.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {
  gatewayReply,
  host,
  isRefreshing,
  openModule,
  pressBack,
  shownImages,
  withTestGateway,
} from 'host-sim';
import {arrowsBack} from '../../views/messageImages';
import {
  EMPTY_TEXT,
  GROUP_NOT_READ,
  GROUP_PAGE,
  MENU_PATH,
  MSG_CENTER,
  STRIP_MENU,
  TYPE_ROWS,
  messages,
} from '../../testFixtures';

const gateway = withTestGateway();
let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../../index');
  ({Router} = require('rn-base'));
});

const button = (name: string) => screen.getByRole('button', {name: new RegExp(`^${name}`)});
/**
 * getByRole throws when the row is missing, so false means a row without a dot and never an absent
 * row. Inside waitFor the throw only causes another try.
 */
const dotted = (name: string) => within(button(name)).queryByTestId('unread-dot') !== null;

describe('KYTMessageTypeListRK', () => {
  beforeEach(() => {
    gateway.route(MENU_PATH, gatewayReply.ok(STRIP_MENU));
    // Only 88 is unread, so 会员活动 gets a dot and 公告通知, whose biz type is 2, does not.
    gateway.route(GROUP_NOT_READ, gatewayReply.ok([{msg_biz_type: '88'}]));
    gateway.route(MSG_CENTER, gatewayReply.ok(TYPE_ROWS));
    gateway.route(GROUP_PAGE, gatewayReply.ok({rows: messages(2)}));
  });

  async function openTypeList() {
    openModule('message', {pagename: 'KYTMessageTypeListRK'});
    // types and dots together: their loads race
    await waitFor(() => {
      expect(screen.getByText('行程消息')).toBeOnTheScreen();
      expect(dotted('会员活动')).toBe(true);
    });
  }

  // The dot appears only if the edition falls back to the function code itself when mappedBizType
  // has no entry; without a biz type, nothing would match the unread 88.
  it('gives a group whose code the table lacks that code as its biz type, and dots it', async () => {
    await openTypeList();
    expect(dotted('公告通知')).toBe(false);
    expect(shownImages()[0]).toBe(arrowsBack);
    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  it('takes a null type result as no types and ends the refresh', async () => {
    gateway.route(MSG_CENTER, gatewayReply.ok(null));
    openModule('message', {pagename: 'KYTMessageTypeListRK'});
    // The dot is awaited too, which shows that an empty type result leaves the group strip
    // working.
    await waitFor(() => {
      expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
      expect(dotted('会员活动')).toBe(true);
    });
    expect(isRefreshing()).toBe(false);
  });

  it.each([
    ['会员活动', '88'],
    ['公告通知', '2'],
  ])('opens the group %s with isGroup and biz type %s', async (name, bizType) => {
    await openTypeList();
    fireEvent.press(button(name));
    expect(Router.getParams('isGroup')).toBe(true);
    // The flag's name comes from the edition's groupFlag, so the other spelling must stay unset.
    expect(Router.getParams('is_group')).toBeUndefined();
    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
    expect(gateway.bodiesTo(GROUP_PAGE)).toEqual([
      `{"msg_biz_type":"${bizType}","page_no":1,"page_size":20}`,
    ]);
  });
});
