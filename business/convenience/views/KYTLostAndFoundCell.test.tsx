/*
 * Opens the whole module on either DW list with one row whose fields have the wrong types and one
 * sound row, and checks what the cells draw. Each list runs twice, with the type options coming
 * from the server or already stored, so both ways of loading them meet the same broken entries.
 */
import {screen} from '@testing-library/react-native';
import {host, listRows, openModule, passTime, serviceReply} from 'host-sim';
import {foundItems, lostReports, reply0000} from '../testFixtures';

beforeAll(() => require('../index'));

const OPTIONS_WITH_HOLES = [null, {text: '钱包', value: '001'}, 7, {text: '证件', value: '002'}];

describe.each([
  ['found list', 'FoundListDW', '/app/convenience/found/list', foundItems(2)],
  ['own reports', 'LostListDW', '/app/convenience/lost/list', lostReports(2)],
])('rows of the %s', (_, pagename, path, rows) => {
  it.each([
    ['from the server', () => undefined],
    ['stored', () => host.state.storage.set('propertyType', JSON.stringify(OPTIONS_WITH_HOLES))],
  ])('draw odd values as empty and name types from options %s with holes', async (_c, store) => {
    store();
    // An object would print as "[object Object]" and a one-entry array as its bare text if put
    // into a string directly; the last check looks for both.
    const odd = {
      ...rows[0],
      property_name: {zh: '钱包'},
      pick_station_name: ['罗湖'],
      property_type: null,
    };
    host.serve('/app/convenience/token', serviceReply(reply0000({download_uri: ''})));
    host.serve('/app/convenience/option', serviceReply(reply0000({options: OPTIONS_WITH_HOLES})));
    host.serve(path, serviceReply(reply0000({rows: [odd, rows[1]]})));
    openModule('convenience', {pagename});

    expect(await screen.findByText(String(rows[1]!.property_name))).toBeOnTheScreen();
    await passTime(60);
    // Two rows prove that the odd one is drawn with gaps, not dropped.
    expect(listRows()).toHaveLength(2);
    expect(screen.getByText('失物类型：其他')).toBeOnTheScreen();
    expect(screen.getByText(`失物编码：${rows[0]!.issue_no}`)).toBeOnTheScreen();
    expect(screen.queryByText(/\[object Object\]|罗湖/)).not.toBeOnTheScreen();
  });
});
