/*
 * Exercises the found list's filter bar, mostly through the opened module with simulated service
 * replies, and twice as a component rendered alone with a mock handler. The checks follow a choice
 * from the press to the column's new title and to the body of the next list request. They also
 * count the line, station and list requests, which shows when stored lists are used and when
 * closing a panel must not reload the rows.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {
  arrivalOf,
  host,
  listRows,
  openModule,
  passTime,
  serviceReply,
  serviceBodies,
} from 'host-sim';
import {LINES, OPTIONS, STATIONS_3, foundItems, reply0000} from '../../testFixtures';
import {DropdownMenuDW} from './dropdown_menu_dw';

const FOUND_LIST = '/app/convenience/found/list';
const LINE_LIST = '/app/convenience/line/list';
const STATION_LIST = '/app/convenience/station/list';

beforeAll(() => require('../../index'));

/**
 * The selected filter narrows the lookup when a column title and a row of the open panel share a
 * name, since getByRole fails on two matches. It is left out when not given, so plain calls match
 * either state.
 */
const button = (name: string, selected?: boolean) =>
  screen.getByRole('button', {name, ...(selected === undefined ? {} : {selected})});
const settle = () => passTime(60);

/**
 * Replies are set up before the module opens, because opening it already sends the first list
 * request. Tests built on this therefore count that request as number one, and a filter's request
 * as number two.
 */
async function openFiltered() {
  host.serve(
    '/app/convenience/token',
    serviceReply(reply0000({download_uri: 'http://127.0.0.1:9/f/'})),
  );
  host.serve('/app/convenience/option', serviceReply(reply0000({options: OPTIONS})));
  host.serve(LINE_LIST, serviceReply(reply0000({line_list: LINES})));
  host.serve(STATION_LIST, serviceReply(reply0000({station_list: STATIONS_3})));
  host.serve(FOUND_LIST, serviceReply(reply0000({rows: foundItems(2)})));
  openModule('convenience', {pagename: 'FoundListDW'});
  await screen.findByText('失物1');
  await settle();
}

describe('found-list filters', () => {
  it('filters by a station, retitles its column and remembers the choice from the caches', async () => {
    await openFiltered();

    fireEvent.press(button('全部站点'));
    expect(await screen.findByText('3号线')).toBeOnTheScreen();
    expect(button('全部站点', true)).toBeOnTheScreen();
    fireEvent.press(button('3号线'));
    fireEvent.press(await screen.findByRole('button', {name: '益田'}));

    await waitFor(() => expect(serviceBodies(FOUND_LIST)).toHaveLength(2));
    // A new filter starts again at page 1, and the untouched type column is sent as null.
    expect(serviceBodies(FOUND_LIST)[1]).toMatchObject({
      property_type: null,
      pick_station_no: '0301',
      page_no: 1,
    });
    // The panel has closed, so the "益田" found next is the column's title and not a station row.
    expect(screen.queryByText('石厦')).not.toBeOnTheScreen();
    expect(button('益田')).toBeOnTheScreen();
    expect(serviceBodies(STATION_LIST)).toEqual([{service_id: '01', interchange: 0, line_no: '3'}]);
    expect(host.state.storage.get('lineList')).toBe(JSON.stringify(LINES));
    expect(host.state.storage.get('stationList_3')).toBe(JSON.stringify(STATIONS_3));

    // Reopening must mark both the remembered line and station, while the request counts stay at
    // one each because the lists come from the cache.
    fireEvent.press(button('益田'));
    expect(await screen.findByRole('button', {name: '益田', selected: true})).toBeOnTheScreen();
    expect(button('3号线', true)).toBeOnTheScreen();
    expect(serviceBodies(LINE_LIST)).toHaveLength(1);
    expect(serviceBodies(STATION_LIST)).toHaveLength(1);

    // The column is now titled "益田", so this press hits the chooser's own "全部站点" row, which clears
    // the filter without a station being picked.
    fireEvent.press(button('全部站点'));
    await waitFor(() => expect(serviceBodies(FOUND_LIST)).toHaveLength(3));
    expect(serviceBodies(FOUND_LIST)[2]).toMatchObject({pick_station_no: null});
    await settle();
  });

  it('tells its handler the column, the line and station positions, the station and its type', async () => {
    host.serve(LINE_LIST, serviceReply(reply0000({line_list: LINES})));
    host.serve(STATION_LIST, serviceReply(reply0000({station_list: STATIONS_3})));
    const handler = jest.fn();
    render(
      <DropdownMenuDW
        data={[
          {title: '全部类型', type: 'propertyType'},
          {title: '全部站点', type: 'station'},
        ]}
        handler={handler}
      />,
    );

    fireEvent.press(button('全部站点'));
    fireEvent.press(await screen.findByRole('button', {name: '3号线'}));
    fireEvent.press(await screen.findByRole('button', {name: '石厦'}));
    // The pair is line position 2 and station position 1. "全部站点" takes line position 0 ahead of
    // the loaded lines, so "3号线", second in LINES, lands on 2; "石厦" is second among its stations,
    // which have no such extra row.
    expect(handler.mock.calls).toEqual([[1, [2, 1], STATIONS_3[1], 'station']]);
    expect(screen.queryByText('3号线')).not.toBeOnTheScreen();
    expect(button('石厦')).toBeOnTheScreen();
  });

  it('skips odd rows of the lines and stations and draws numbered names', async () => {
    // Dropped entries do not count towards positions: null and 'x' vanish, leaving "全部站点" at 0,
    // "3号线" at 1 and "7" at 2.
    host.serve(
      LINE_LIST,
      serviceReply(reply0000({line_list: [null, LINES[1], 'x', {line_no: 7, line_name: 7}]})),
    );
    host.serve(
      STATION_LIST,
      serviceReply(
        reply0000({station_list: [null, STATIONS_3[0], 5, {station_no: 303, station_name: 303}]}),
      ),
    );
    const handler = jest.fn();
    render(<DropdownMenuDW data={[{title: '全部站点', type: 'station'}]} handler={handler} />);

    fireEvent.press(button('全部站点'));
    expect(await screen.findByRole('button', {name: '7'})).toBeOnTheScreen();
    fireEvent.press(button('3号线'));
    expect(await screen.findByRole('button', {name: '益田'})).toBeOnTheScreen();
    fireEvent.press(button('303'));
    // Station 303 is at position 1 once null and 5 are gone. The handler gets the record as it
    // came, with its numbers not turned into text.
    expect(handler.mock.calls).toEqual([
      [0, [1, 1], {station_no: 303, station_name: 303}, 'station'],
    ]);
  });

  it('asks nothing for a line whose stations are stored', async () => {
    // Stored before the module opens. The server would still answer both lists, so the zero counts
    // below prove that it was not asked.
    host.state.storage.set('lineList', JSON.stringify(LINES));
    host.state.storage.set('stationList_3', JSON.stringify([STATIONS_3[1]]));
    await openFiltered();

    fireEvent.press(button('全部站点'));
    fireEvent.press(await screen.findByRole('button', {name: '3号线'}));
    expect(await screen.findByText('石厦')).toBeOnTheScreen();
    expect(serviceBodies(LINE_LIST)).toHaveLength(0);
    expect(serviceBodies(STATION_LIST)).toHaveLength(0);
    await settle();
  });

  it('closes on the backdrop without a choice and keeps the earlier filter', async () => {
    await openFiltered();
    fireEvent.press(button('全部站点'));
    fireEvent.press(await screen.findByRole('button', {name: '3号线'}));
    await screen.findByText('益田');

    // A line has been pressed but no station, which is not yet a choice: nothing is sent, and the
    // next opening starts from "全部站点" again.
    fireEvent.press(screen.getByLabelText('关闭筛选'));
    expect(screen.queryByText('3号线')).not.toBeOnTheScreen();
    expect(button('全部站点')).toBeOnTheScreen();
    fireEvent.press(button('全部站点'));
    expect(await screen.findByRole('button', {name: '全部站点', selected: true})).toBeOnTheScreen();
    expect(serviceBodies(FOUND_LIST)).toHaveLength(1);
    await settle();
  });

  it('filters by a chip and "全部" retitles the column "全部类型"', async () => {
    await openFiltered();

    fireEvent.press(button('全部类型'));
    expect(await screen.findByRole('button', {name: '全部', selected: true})).toBeOnTheScreen();
    fireEvent.press(button('钱包'));
    await waitFor(() => expect(serviceBodies(FOUND_LIST)).toHaveLength(2));
    expect(serviceBodies(FOUND_LIST)[1]).toMatchObject({property_type: '001'});

    // The panel is closed here, so "钱包" is the column's title and pressing it reopens the panel.
    // The "全部" chip carries an empty value, which the request must send as null, and the title
    // becomes "全部类型" because "全部" alone would not say which column it is.
    fireEvent.press(button('钱包'));
    fireEvent.press(await screen.findByRole('button', {name: '全部'}));
    await waitFor(() => expect(serviceBodies(FOUND_LIST)).toHaveLength(3));
    expect(serviceBodies(FOUND_LIST)[2]).toMatchObject({property_type: null});
    expect(button('全部类型')).toBeOnTheScreen();
    await settle();
  });

  it('drops the rows of an older filter that answer after a newer one', async () => {
    await openFiltered();
    // Holds back the reply to the "钱包" request. Waiting for its arrival makes sure that request
    // has left before the second filter is chosen, which fixes the order of the two.
    const wallets = host.hold(FOUND_LIST);
    fireEvent.press(button('全部类型'));
    fireEvent.press(await screen.findByRole('button', {name: '钱包'}));
    await arrivalOf(wallets);

    fireEvent.press(button('钱包'));
    host.serve(FOUND_LIST, serviceReply(reply0000({rows: foundItems(1, 50)})));
    fireEvent.press(await screen.findByRole('button', {name: '证件'}));
    expect(await screen.findByText('失物51')).toBeOnTheScreen();
    // The older reply is let go only after the newer rows are drawn. Its four rows must neither
    // replace nor join the single row "失物51".
    wallets.release(serviceReply(reply0000({rows: foundItems(4, 10)})));
    await settle();

    expect(listRows()).toEqual(foundItems(1, 50));
  });

  it('keeps the chooser usable when the lines fail to load', async () => {
    await openFiltered();
    // Replaces the good line reply from the setup, after the page has loaded, so that the
    // chooser's own request is the one that fails.
    host.serve(LINE_LIST, serviceReply({errcode: '3001', errmsg: '线路维护中'}));
    fireEvent.press(button('全部站点'));

    await waitFor(() => expect(host.state.toasts).toEqual(['线路维护中']));
    // The rider sees the server's message alone, while the log line puts the name of the failed
    // step before it.
    expect(host.state.logLines).toEqual([{msg: '获取线路数据失败: 线路维护中', level: 'error'}]);
    expect(button('全部站点', true)).toBeOnTheScreen();
    // A failed load leaves nothing in storage that a later opening could mistake for the line
    // list.
    expect(host.state.storage.has('lineList')).toBe(false);
    await settle();
  });
});
