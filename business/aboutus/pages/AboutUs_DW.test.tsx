/*
 * Opens the registered module with a simulated host and gateway, then checks the `dw` page's
 * texts, its update entry and its way out. The background test runs for `hx` and `dw`, as both
 * draw the same classic view. The menu reply is routed before the module opens, because the list
 * asks for its rows as soon as it is first drawn.
 */
import {Image, StyleSheet} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {gatewayReply, host, openModule, passTime, withTestGateway} from 'host-sim';
import {ABOUT_GROUPS, APP_MENUS} from '../testFixtures';

const gateway = withTestGateway();
beforeAll(() => require('../index'));

describe('AboutUs_DW', () => {
  it('shows the version and the menu without a description, and closes the module', async () => {
    gateway.route(APP_MENUS, gatewayReply.ok({menu_groups: ABOUT_GROUPS}));
    openModule('aboutus', {pagename: 'dw'});
    expect(await screen.findByText('用户协议')).toBeOnTheScreen();
    expect(screen.getByText('V3.6.0')).toBeOnTheScreen();
    expect(screen.queryByText(/Belvask/)).not.toBeOnTheScreen();
    // the list and the stack settle within the test
    await passTime(100);

    fireEvent.press(screen.getByText('检查更新'));
    await waitFor(() => expect(host.state.toasts).toEqual(['已经是最新版本！']));
    fireEvent.press(screen.getByRole('button', {name: '返回'}));
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  it.each(['hx', 'dw'])(
    'draws the background picture over the whole page on %s',
    async pagename => {
      gateway.route(APP_MENUS, gatewayReply.ok({menu_groups: ABOUT_GROUPS}));
      openModule('aboutus', {pagename});
      expect(await screen.findByText('用户协议')).toBeOnTheScreen();
      const [background] = screen
        .UNSAFE_getAllByType(Image)
        .filter(image => /aboutus_background\.png$/.test(image.props.source?.testUri));
      // The zero offsets come from ImageBackground's own absolute fill, the full sizes from the
      // view's `imageStyle`, since the body style names no width or height to pass on.
      expect(StyleSheet.flatten(background?.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
      });
      // the list and the stack settle within the test
      await passTime(100);
    },
  );
});
