/*
 * Exercises the pickers through the report form: a pressed row opens a sheet, accessibility
 * actions turn its wheels, and confirming writes the choice back into the row. Replies are set up
 * before a sheet opens, because opening it is what starts the loads. Besides the screen, the tests
 * check request bodies, storage, toasts and log lines, which show whether a list was asked for
 * again or reused.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {host, onPlatform, openModule, passTime, serviceReply, serviceBodies} from 'host-sim';
import {LINES, STATIONS_1, reply0000} from '../../testFixtures';

const LINE_LIST = '/app/convenience/line/list';
const STATION_LIST = '/app/convenience/station/list';
const OPTION = '/app/convenience/option';

beforeAll(() => require('../../index'));

// the sheet slides for 200 ms
const slid = () => passTime(250);
const wheel = (name: string) => screen.getByRole('adjustable', {name});
/**
 * Sends one action per step, with the sign giving the direction. The wheel is looked up anew each
 * time because a station load can remount it, and the final wait lets work started by the turn
 * settle.
 */
const turn = async (name: string, steps: number) => {
  for (let i = 0; i < Math.abs(steps); i++) {
    fireEvent(wheel(name), 'accessibilityAction', {
      nativeEvent: {actionName: steps > 0 ? 'increment' : 'decrement'},
    });
  }
  await passTime(0);
};

async function openForm() {
  openModule('convenience', {pagename: 'LostCreateDW'});
  await screen.findByText('张**');
}

/**
 * Rows are found by the text they show now, so after a choice the sheet is reopened by the chosen
 * value. Waiting for the confirm text covers the load that precedes the opening.
 */
async function openSheet(row: string) {
  fireEvent.press(screen.getByText(row));
  await screen.findByText('确认');
  await slid();
}

/**
 * Waits out the slide, so that a following openSheet doesn't meet the sheet that is still closing.
 */
async function confirm() {
  fireEvent.press(screen.getByText('确认'));
  await slid();
}

describe('report form pickers', () => {
  it('opens the type sheet on "其他" when the types fail to load, and hands it back', async () => {
    host.serve(OPTION, serviceReply({errcode: '1001', errmsg: '类型服务维护中'}));
    await openForm();
    await openSheet('请选择失物类型');

    // The fallback list has no "001", so the missed search lands on position 0, its single entry.
    expect(wheel('失物类型')).toHaveAccessibilityValue({text: '其他'});
    await confirm();
    expect(screen.getByText('其他')).toBeOnTheScreen();
    // The log joins the picker's own text and the service's message with a colon and a blank; the
    // toast carries the service's message alone.
    expect(host.state.logLines).toEqual([
      {msg: '获取失物类型数据失败: 类型服务维护中', level: 'error'},
    ]);
    expect(host.state.toasts).toEqual(['类型服务维护中']);
  });

  it('opens the type sheet on "001" when nothing was chosen, then on the choice, from storage', async () => {
    // "001" stands second on purpose: a picker that simply opened at position 0 would show 证件. One
    // step on from position 1 reaches 雨伞 at position 2.
    const types = [
      {text: '证件', value: '002'},
      {text: '钱包', value: '001'},
      {text: '雨伞', value: '004'},
    ];
    host.serve(OPTION, serviceReply(reply0000({options: types})));
    await openForm();
    await openSheet('请选择失物类型');
    expect(wheel('失物类型')).toHaveAccessibilityValue({text: '钱包'});
    await turn('失物类型', 1);
    await confirm();
    expect(screen.getByText('雨伞')).toBeOnTheScreen();

    await openSheet('雨伞');
    expect(wheel('失物类型')).toHaveAccessibilityValue({text: '雨伞'});
    // Two openings but one request: the second did not ask the service again.
    expect(serviceBodies(OPTION)).toEqual([{service_id: '01', group: 'property_type'}]);
    expect(host.state.storage.get('propertyType')).toBe(JSON.stringify(types));
  });

  it('skips the odd entries of the types', async () => {
    // The null ahead of 钱包 checks that an odd entry neither breaks the search for "001" nor shifts
    // the wheel.
    const types = [null, {text: '钱包', value: '001'}, 'x', {text: {zh: '证件'}, value: '002'}];
    host.serve(OPTION, serviceReply(reply0000({options: types})));
    await openForm();
    await openSheet('请选择失物类型');
    expect(wheel('失物类型')).toHaveAccessibilityValue({text: '钱包'});
    await confirm();
    expect(screen.getByText('钱包')).toBeOnTheScreen();
    // Storage keeps the list as it was answered, odd entries included, so they have to be skipped
    // again whenever it is read back.
    expect(host.state.storage.get('propertyType')).toBe(JSON.stringify(types));
  });

  it.each([
    ['the cancel text', () => fireEvent.press(screen.getByText('取消'))],
    ['the area above the sheet', () => fireEvent.press(screen.getByLabelText('关闭'))],
    ['the backdrop', () => fireEvent.press(screen.getAllByTestId('KYTModal.backdrop').at(-1)!)],
  ])('hands nothing back when closed by %s', async (_, close) => {
    host.serve(OPTION, serviceReply(reply0000({options: [{text: '钱包', value: '001'}]})));
    await openForm();
    await openSheet('请选择失物类型');
    close();
    await slid();
    expect(screen.queryByText('确认')).not.toBeOnTheScreen();
    // The row still shows its prompt, which proves that no choice reached the form.
    expect(screen.getByText('请选择失物类型')).toBeOnTheScreen();
  });

  describe('day wheels', () => {
    // Months count from 0 in the Date constructor, so 6 is July and today is 20 July 2023 in these
    // tests.
    beforeEach(() => jest.useFakeTimers({now: new Date(2023, 6, 20, 9, 30)}));
    afterEach(() => jest.useRealTimers());

    it('opens on today, then on the chosen day, which it hands back untouched', async () => {
      await openForm();
      await openSheet('请选择遗失时间');
      expect(wheel('年')).toHaveAccessibilityValue({text: '2023'});
      expect(wheel('月')).toHaveAccessibilityValue({text: '07'});
      expect(wheel('日')).toHaveAccessibilityValue({text: '20'});
      // From the 20th, eleven steps back give the 9th.
      await turn('日', -11);
      await confirm();
      expect(screen.getByText('2023-07-09')).toBeOnTheScreen();

      await openSheet('2023-07-09');
      expect(wheel('日')).toHaveAccessibilityValue({text: '09'});
      await confirm();
      expect(screen.getByText('2023-07-09')).toBeOnTheScreen();
    });

    it('offers the days of the chosen month and none after today', async () => {
      await openForm();
      await openSheet('请选择遗失时间');
      // July less four is March, whose 31 days let the 20th move on by eleven to the 31st.
      await turn('月', -4);
      await turn('日', 11);
      expect(wheel('日')).toHaveAccessibilityValue({text: '31'});
      // April has 30 days, so the 31st falls back to the 30th.
      await turn('月', 1);
      expect(wheel('日')).toHaveAccessibilityValue({text: '30'});
      // Back in July the days end at today, so the 30th becomes the 20th.
      await turn('月', 3);
      expect(wheel('日')).toHaveAccessibilityValue({text: '20'});
      // August would lie after today, so the month stays at 07.
      await turn('月', 1);
      expect(wheel('月')).toHaveAccessibilityValue({text: '07'});
      // July less five is February 2023. Fifteen steps from the 20th would pass the month's end,
      // so the wheel stops at the 28th.
      await turn('月', -5);
      await turn('日', 15);
      await confirm();
      expect(screen.getByText('2023-02-28')).toBeOnTheScreen();
    });
  });

  describe('station wheels', () => {
    // Only line "1" has stations here; other lines answer with an empty list, which the test of a
    // line without stations relies on.
    const serveStations = () => {
      host.serve(LINE_LIST, serviceReply(reply0000({line_list: LINES})));
      host.serve(STATION_LIST, request =>
        serviceReply(
          reply0000({
            station_list: (request.body as {line_no: string}).line_no === '1' ? STATIONS_1 : [],
          }),
        ),
      );
    };

    it('chooses the first line and station on a first opening on iOS, then reads them stored', async () => {
      serveStations();
      await openForm();
      await openSheet('请选择遗失站点');
      expect(wheel('站点')).toHaveAccessibilityValue({text: '罗湖'});
      await confirm();
      expect(screen.getByText('罗湖')).toBeOnTheScreen();
      expect(serviceBodies(STATION_LIST)).toEqual([
        {service_id: '01', op_id: '', interchange: 0, line_no: '1'},
      ]);

      await openSheet('罗湖');
      await turn('站点', 1);
      await confirm();
      expect(screen.getByText('国贸')).toBeOnTheScreen();
      await openSheet('国贸');
      // Turning away and back reloads the first line's stations, and the wheel returns to 国贸
      // because the form's selection was copied when the sheet opened.
      await turn('线路', 1);
      await turn('线路', -1);
      expect(wheel('站点')).toHaveAccessibilityValue({text: '国贸'});
      await turn('线路', 1);
      await confirm();
      // a line without stations hands back nothing to show
      expect(screen.getByText('请选择遗失站点')).toBeOnTheScreen();
      expect(serviceBodies(LINE_LIST)).toHaveLength(1);
      // One request for each of the two lines, although both were turned to more than once.
      expect(serviceBodies(STATION_LIST)).toHaveLength(2);
      // An empty list is stored as well, so the second turn to that line needs no request.
      expect(host.state.storage.get('stationList_3')).toBe('[]');
    });

    it.each(['ios', 'android'] as const)(
      'loads the first line’s stations on a first opening on %s and hands the first back',
      async os => {
        serveStations();
        await onPlatform(os, async () => {
          await openForm();
          await openSheet('请选择遗失站点');
          expect(wheel('站点')).toHaveAccessibilityValue({text: '罗湖'});
          await confirm();
        });
        expect(screen.getByText('罗湖')).toBeOnTheScreen();
        // Android relays the body as JSON text
        const bodies = serviceBodies(STATION_LIST).map(body =>
          typeof body === 'string' ? JSON.parse(body) : body,
        );
        // Once parsed, the body must be the same on both platforms.
        expect(bodies).toEqual([{service_id: '01', op_id: '', interchange: 0, line_no: '1'}]);
      },
    );

    it('skips odd rows of the lines and stations, also once they are stored', async () => {
      // Odd rows come first in both lists, so opening on 1号线 and 罗湖 shows that they take up no
      // wheel position.
      host.serve(LINE_LIST, serviceReply(reply0000({line_list: [null, ...LINES, 'x']})));
      host.serve(STATION_LIST, serviceReply(reply0000({station_list: [null, 3, ...STATIONS_1]})));
      await openForm();
      await openSheet('请选择遗失站点');
      expect(wheel('线路')).toHaveAccessibilityValue({text: '1号线'});
      expect(wheel('站点')).toHaveAccessibilityValue({text: '罗湖'});
      await turn('站点', 1);
      await confirm();
      expect(screen.getByText('国贸')).toBeOnTheScreen();

      await openSheet('国贸');
      expect(wheel('站点')).toHaveAccessibilityValue({text: '国贸'});
      await confirm();
      // The reopened sheet works from the stored lists, so these counts stay at one.
      expect(serviceBodies(LINE_LIST)).toHaveLength(1);
      expect(serviceBodies(STATION_LIST)).toHaveLength(1);
    });

    it('stays closed when the lines fail, and logs a station failure without a blank', async () => {
      // A null answer carries no message, so the log line is the picker's text with nothing after
      // it.
      host.serve(LINE_LIST, serviceReply(null));
      await openForm();
      // Pressed directly, since openSheet would wait for a confirm text that never appears.
      fireEvent.press(screen.getByText('请选择遗失站点'));
      await passTime(0);
      expect(screen.queryByText('确认')).not.toBeOnTheScreen();
      expect(host.state.logLines).toEqual([{msg: '获取线路数据失败', level: 'error'}]);

      // A failed load is not kept: the next opening asks again and now gets the lines.
      host.serve(LINE_LIST, serviceReply(reply0000({line_list: LINES})));
      host.serve(STATION_LIST, serviceReply({errcode: '2002', errmsg: '站点维护中'}));
      await openSheet('请选择遗失站点');
      // The station load passes ":" as its separator, hence no blank after the colon, unlike the
      // type picker's log line.
      expect(host.state.logLines[1]).toEqual({msg: '获取站点数据失败:站点维护中', level: 'error'});
      // The failed load changes nothing on the wheel, so the placeholder row remains.
      expect(wheel('站点')).toHaveAccessibilityValue({text: '加载中'});
    });
  });
});
