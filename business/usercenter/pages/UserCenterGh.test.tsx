/*
 * Opens the GH profile through the simulated host and checks its rows, the avatar change, the way
 * to the nick-name page and the colours of both appearances. Each case scripts the host or gateway
 * first, opens the page, then compares toasts, recorded calls and shown images with what the page
 * should have caused.
 */
import {Image, useColorScheme} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  gatewayReply,
  host,
  ok,
  openModule,
  passTime,
  pointsLeft,
  shownImageUris,
  withTestGateway,
} from 'host-sim';
import {BUCKET, MODIFY_USER, PROFILE_ROWS} from '../testFixtures';

const gateway = withTestGateway();
let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../index');
  ({Router} = require('rn-base'));
});

// The toolkit's jest preset stands in for the system appearance with a mock answering 'light'.
const appearance = useColorScheme as jest.MockedFunction<typeof useColorScheme>;
// Puts 'light' back so that the dark case does not carry over into later tests.
afterEach(() => appearance.mockImplementation(() => 'light'));

const GH_ROWS = ['我的头像', '我的昵称', '实名认证'];
/**
 * The real-name label stands in both lists, at index 2 and again at 5, and the indexOf test drops
 * the second. The result follows the order of the lists, not the order on screen.
 */
const shownRows = () =>
  [...GH_ROWS, ...PROFILE_ROWS].filter(
    (label, i, all) => all.indexOf(label) === i && screen.queryByText(label),
  );

/**
 * The nick name appears only after the user record has reached the store, so waiting for it means
 * the profile is loaded.
 */
async function openGh(launch: Record<string, unknown> = {}) {
  openModule('usercenter', {pagename: 'gh', ...launch});
  await screen.findByText('小明');
  // the stack settles its first screen within the test
  await passTime(50);
}

describe('UserCenterGh', () => {
  // The second launch would remove the real-name row and pick the host's image rule if the page
  // read it; both launches must give the same result.
  it.each([[{}], [{gateway: false, noauth: true, noqrcode: false}]])(
    'shows exactly three rows with the launch %p, the avatar by the gateway rule',
    async launch => {
      await openGh(launch);
      expect(screen.getByRole('header', {name: '个人资料'})).toBeOnTheScreen();
      expect(shownRows()).toEqual(GH_ROWS);
      expect(screen.getByText('已实名')).toBeOnTheScreen();
      expect(shownImageUris()).toContain(`${BUCKET}avatar/20001.png`);
    },
  );

  it('shows the bucket picture of the uploaded key, picked without a size', async () => {
    gateway.route(MODIFY_USER, gatewayReply.ok({}));
    host.script('KYTRNUIApi', 'actionSheet', ok({index: 1}));
    await openGh();
    fireEvent.press(screen.getByText('我的头像'));
    await waitFor(() => expect(host.state.toasts).toEqual(['头像上传成功']));
    const key = host.state.objectStorage.stored[0]?.objectKey;
    // The page passes no pickSize, and the host then receives -1.
    expect(host.callsOf('KYTRNUtilApi', 'cameraImage')[0]?.args).toEqual([-1]);
    expect(gateway.requestsTo(MODIFY_USER).map(r => r.json)).toEqual([{user_image_path: key}]);
    // This needs its own wait because the success toast is shown before the new key is dispatched
    // to the store.
    await waitFor(() => expect(shownImageUris()).toContain(`${BUCKET}${key}`));
  });

  it('closes the waiting indicator, then toasts, when the upload fails', async () => {
    host.state.objectStorage.failure = new Error('断网');
    host.script('KYTRNUIApi', 'actionSheet', ok({index: 0}));
    await openGh();
    fireEvent.press(screen.getByText('我的头像'));
    await waitFor(() => expect(host.state.toasts).toEqual(['头像上传失败']));
    expect(host.state.waiting).toBeNull();
    // A failed upload ends the flow before the user service is called, so no key without a stored
    // picture is saved.
    expect(gateway.requestsTo(MODIFY_USER)).toEqual([]);
  });

  it('opens the nick-name page on the gateway road', async () => {
    await openGh();
    fireEvent.press(screen.getByText('我的昵称'));
    expect(await screen.findByRole('header', {name: '修改昵称'})).toBeOnTheScreen();
    expect(Router.getParams('gateway')).toBe(true);
  });

  it.each([
    ['light', '#999999'],
    ['dark', '#666666'],
  ] as const)('draws the row texts in the %s appearance', async (scheme, colour) => {
    // Set before opening, so the first render already uses the scheme.
    appearance.mockImplementation(() => scheme);
    await openGh();
    expect(screen.getByText('我的昵称')).toHaveStyle({color: colour});
  });

  it.each([
    ['the profile', 'gh'],
    ['the nick-name page', 'nickname'],
  ])('draws a back arrow pointing left on %s', async (_c, pagename) => {
    openModule('usercenter', {pagename});
    const back = await screen.findByRole('button', {name: '返回'});
    const [arrow] = back.findAllByType(Image);
    expect(pointsLeft(arrow?.props.source)).toBe(true);
    // the stack settles its first screen within the test
    await passTime(50);
  });
});
