/*
 * Checks editing, saving and leaving the nick name, for the most part on both roads. The page is
 * usually reached from the profile, so that closing it shows the profile again with the name the
 * store now holds. `sent` joins the gateway's requests with the bodies recorded by the served
 * host, which lets one check cover either road. Besides that, the tests look at the field, the
 * toasts and the simulated host's user record.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  gatewayReply,
  host,
  ok,
  openModule,
  passTime,
  pressBack,
  serviceFailure,
  serviceReply,
  withTestGateway,
  type ServiceRequest,
} from 'host-sim';
import {HOST_MODIFY_USER, MODIFY_USER} from '../testFixtures';

const gateway = withTestGateway();
beforeAll(() => require('../index'));

/**
 * Emptied in place before each test, because the host's handler and `sent` share this one array.
 */
const hostBodies: unknown[] = [];
beforeEach(() => {
  hostBodies.length = 0;
});
/**
 * Records the body before answering, so a refused save is recorded too.
 */
const serveHost = (answer = serviceReply({code: '0000'})) =>
  host.serve(HOST_MODIFY_USER, (request: ServiceRequest) => {
    hostBodies.push(request.body);
    return answer;
  });
/** The bodies the nick-name page sent on either road. */
const sent = () => [...gateway.requestsTo(MODIFY_USER).map(r => r.json), ...hostBodies];

const field = () => screen.getByPlaceholderText('请输入新昵称');
/**
 * Fires the input's own change event, since the page reads the text from `nativeEvent`.
 */
const type = (text: string) => fireEvent(field(), 'change', {nativeEvent: {text}});
const save = () => fireEvent.press(screen.getByText('保存'));
const onProfile = async () =>
  waitFor(() => expect(screen.queryByPlaceholderText('请输入新昵称')).not.toBeOnTheScreen());

/**
 * Waiting for 小明 on the profile makes sure that the user record is in the store before the
 * nick-name page copies its text from it.
 */
async function openNickName(launch: Record<string, unknown>) {
  openModule('usercenter', launch);
  fireEvent.press(await screen.findByText('小明'));
  await screen.findByPlaceholderText('请输入新昵称');
  // the page's slide in ends within the test
  await passTime(400);
}

const ROADS = [[{gateway: true}], [{}]] as const;

describe('NickName', () => {
  it.each(ROADS)('closes on an unchanged name without a request, launch %p', async launch => {
    await openNickName(launch);
    expect(field()).toHaveDisplayValue('小明');
    expect(screen.getByText('昵称最多可输入20位；汉字、数字、字母、符号均可')).toBeOnTheScreen();
    save();
    await onProfile();
    expect(sent()).toEqual([]);
  });

  it.each(ROADS)('puts the current name back into an emptied field, launch %p', async launch => {
    await openNickName(launch);
    // An empty text is neither saved nor accepted as unchanged: the page restores the stored name
    // and stays open.
    type('');
    save();
    expect(field()).toHaveDisplayValue('小明');
    expect(sent()).toEqual([]);
  });

  it.each(ROADS)(
    'saves a changed name as entered and shows it on the profile, launch %p',
    async launch => {
      serveHost();
      gateway.route(MODIFY_USER, gatewayReply.ok({}));
      await openNickName(launch);
      // Two blanks are not an empty string, so they count as a name. They must come through
      // untrimmed in the request, the host's record and the reopened field.
      type('  ');
      save();
      await onProfile();
      expect(sent()).toEqual([{nickname: '  '}]);
      expect(host.state.toasts).toEqual(['昵称修改成功']);
      expect(host.state.user.nickname).toBe('  ');
      expect(screen.queryByText('小明')).not.toBeOnTheScreen();

      // Pressed by the row's label, because the value beside it is now blank.
      fireEvent.press(screen.getByText('昵称'));
      expect(await screen.findByPlaceholderText('请输入新昵称')).toHaveDisplayValue('  ');
      await passTime(400);
    },
  );

  // On both roads the user sees the page's own failure toast, not the message 昵称不合规 from the
  // reply.
  it.each([
    [{gateway: true}, () => gateway.route(MODIFY_USER, gatewayReply.fail('3001', '昵称不合规'))],
    [{}, () => serveHost(serviceFailure('50000', '昵称不合规'))],
  ])('keeps the text and the store after a failure, launch %p', async (launch, script) => {
    script();
    await openNickName(launch);
    type('阿明');
    save();
    await waitFor(() => expect(host.state.toasts).toEqual(['昵称修改失败']));
    expect(field()).toHaveDisplayValue('阿明');
    expect(host.state.user.nickname).toBe('小明');

    // The text still differs from the stored name, so leaving asks first; index 1 is 确定.
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));
    pressBack();
    await onProfile();
    expect(screen.getByText('小明')).toBeOnTheScreen();
  });

  it('asks before leaving an edit: "取消" keeps the text, "确定" leaves', async () => {
    await openNickName({});
    type('阿明');
    // One answer for each of the two back presses below.
    host.script('KYTRNUIApi', 'confirm', ok({index: 0}), ok({index: 1}));
    pressBack();
    await waitFor(() => expect(host.callsOf('KYTRNUIApi', 'confirm')).toHaveLength(1));
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]?.args[0]).toEqual({
      title: '提示',
      message: '尚未保存修改内容，是否确定退出？',
      buttonLabels: ['取消', '确定'],
    });
    // 取消 changes nothing that could be waited for, so the answer gets a fixed time to take effect.
    await passTime(50);
    expect(field()).toHaveDisplayValue('阿明');

    pressBack();
    await onProfile();
    expect(screen.getByText('小明')).toBeOnTheScreen();
  });

  it.each(ROADS)('leaves through the host when opened on its own, launch %p', async launch => {
    // With `pagename` the nick-name page is the first on the stack. It has no page to go back to,
    // so leaving closes the module.
    openModule('usercenter', {pagename: 'nickname', ...launch});
    await screen.findByPlaceholderText('请输入新昵称');
    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });
});
