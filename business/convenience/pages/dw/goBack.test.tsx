/*
 * Checks where a back press leads. From a page the module was opened on directly it closes the
 * module, and from a page pushed on top of another it uncovers the lower page and keeps the module
 * open. Each test serves the answers before opening the module and presses back only after a text
 * of the page has appeared.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {host, openModule, passTime, pressBack, serviceReply} from 'host-sim';
import {OPTIONS, foundItems, lostReports, reply0000} from '../../testFixtures';

beforeAll(() => require('../../index'));

function serveAll() {
  host.serve('/app/convenience/token', serviceReply(reply0000({download_uri: ''})));
  host.serve('/app/convenience/option', serviceReply(reply0000({options: OPTIONS})));
  host.serve('/app/convenience/lost/list', serviceReply(reply0000({rows: lostReports(1)})));
  host.serve('/app/convenience/found/list', serviceReply(reply0000({rows: foundItems(1)})));
  // The first generated item is numbered F1, which is the `issueNo` the detail page is launched
  // with below.
  host.serve('/app/convenience/found/detail', serviceReply(reply0000(foundItems(1)[0])));
}

describe('back from a page opened first', () => {
  it.each([
    ['LostListDW', {}, '寻物1'],
    ['LostCreateDW', {}, '联系电话'],
    ['LostOrFoundDetailDW', {issueNo: 'F1'}, '失物编码'],
  ])('closes the module from %s', async (pagename, launch, text) => {
    serveAll();
    openModule('convenience', {pagename, ...launch});
    await screen.findByText(text);
    await passTime(60);

    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  it('goes one page down the stack when there is one', async () => {
    serveAll();
    openModule('convenience', {pagename: 'LostCreateDW'});
    await screen.findByText('联系电话');
    fireEvent.press(screen.getByText('历史寻物'));
    await screen.findByText('寻物1');
    await passTime(400);

    pressBack();
    await waitFor(() => expect(screen.queryByText('寻物1')).not.toBeOnTheScreen());
    await passTime(400);
    // Read after further time has passed, so that a late close would still be noticed.
    expect(host.state.moduleClosed).toBe(false);
  });
});
