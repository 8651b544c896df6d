/*
 * Checks what sets the `gh` page apart from the classic ones: its own title and slogan, its row
 * lines and its back picture. Both tests open the page through the module's route table with the
 * shared three-entry menu.
 */
import {Image} from 'react-native';
import {screen} from '@testing-library/react-native';
import {gatewayReply, openModule, passTime, pointsLeft, withTestGateway} from 'host-sim';
import {ABOUT_GROUPS, APP_MENUS} from '../testFixtures';

const gateway = withTestGateway();
beforeAll(() => require('../index'));

const separators = () =>
  screen.queryAllByTestId('about-menu-separator', {includeHiddenElements: true});

describe('AboutUs_GH', () => {
  it('draws a line under every menu row but the last', async () => {
    gateway.route(APP_MENUS, gatewayReply.ok({menu_groups: ABOUT_GROUPS}));
    openModule('aboutus', {pagename: 'gh'});
    expect(await screen.findByText('用户协议')).toBeOnTheScreen();
    expect(screen.getByText('关于Varnel')).toBeOnTheScreen();
    expect(screen.getByText('“看景不如Varnel”')).toBeOnTheScreen();
    expect(screen.getByText('V3.6.0')).toBeOnTheScreen();
    // Three rows have indexes 0 to 2 and a line needs an index below 3 - 1 = 2, so rows 0 and 1
    // get one and the last does not.
    expect(separators()).toHaveLength(2);
    // the list and the stack settle within the test
    await passTime(100);
  });

  it('draws a back arrow pointing left', async () => {
    gateway.route(APP_MENUS, gatewayReply.ok({menu_groups: ABOUT_GROUPS}));
    openModule('aboutus', {pagename: 'gh'});
    const back = await screen.findByRole('button', {name: '返回'});
    const [arrow] = back.findAllByType(Image);
    expect(pointsLeft(arrow?.props.source)).toBe(true);
    // the list and the stack settle within the test
    await passTime(100);
  });
});
