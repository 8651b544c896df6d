/*
 * Checks the station views by drawing them over a real store filled through its actions, then
 * reading the texts, images and styles on the screen. Most cases go through `drawWith`, which
 * builds a new store per call, so no slice data carries over from one drawing to the next.
 * `LineTimes` is drawn without a store, as it gets its data through props.
 */
import React, {type ReactElement} from 'react';
import {Dimensions, Modal} from 'react-native';
import {Provider} from 'react-redux';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {host, shownImageUris} from 'host-sim';
import {FACILITY_PICTURE_PREFIX, HOST_LINK_AUTHORITY} from '../config/settings';
import {configureSiteStore} from '../state/configureSiteStore';
import {AroundBusView} from './AroundBusView';
import {EMPTY_TEXT} from './EmptyState';
import {LineTimes} from './LineTimes';
import {PassageWayListView} from './PassageWayListView';
import {StationEstablishmentView} from './StationEstablishmentView';
import {StationLevelView} from './StationLevelView';

/** Draws a view over a store holding the given slice fields. */
function drawWith(view: ReactElement, slice: Record<string, unknown> = {}) {
  const store = configureSiteStore();
  // The defaults come first, so a field in `slice` replaces the one of the same name.
  store.dispatch({
    type: 'QUERY_STATION_DETAIL_INFO',
    stationInfo: {},
    main_image_url: {},
    epoch: 0,
    ...slice,
  });
  // Exits and bus stops have actions of their own, sent after the station detail. An empty array
  // is truthy, so an empty list is dispatched as well.
  if (slice.passwayList) {
    store.dispatch({type: 'QUERY_STATION_PASSWAY_INFO', passwayList: slice.passwayList, epoch: 0});
  }
  if (slice.busStationInfo) {
    store.dispatch({type: 'QUERY_BUS_INFO', busStationInfo: slice.busStationInfo, epoch: 0});
  }
  render(<Provider store={store}>{view}</Provider>);
}

/**
 * Repeats the display width formula of `StationLevelView`; the two must change together or the
 * size checks fail.
 */
const D = Math.ceil(Dimensions.get('window').width - 30);

describe('StationEstablishmentView', () => {
  it("draws the slice's placeholder facility as one card of dashes", () => {
    drawWith(<StationEstablishmentView facilities={['']} />);
    // The empty text is no object, so the view turns it into an empty record, whose name and
    // description each draw as dashes.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it('prefers the scene-site picture to its list, and the gateway list to both', () => {
    const stationInfo = {
      station_establishment_url: 'https://img.example.invalid/plan.png',
      site_establishment_list: [{title: '卫生间', remark: '站厅B口'}],
    };
    drawWith(<StationEstablishmentView />, {stationInfo});
    // The exact match shows that the picture is the only image, so no icon of the list is drawn
    // beside it.
    expect(shownImageUris()).toEqual(['https://img.example.invalid/plan.png']);
    expect(screen.queryByText('卫生间')).not.toBeOnTheScreen();

    // `screen` now refers to this second drawing; the same station data is in the store, yet the
    // prop wins.
    drawWith(<StationEstablishmentView facilities={[{fac_name: '电梯', fac_desc: '出口A'}]} />, {
      stationInfo,
    });
    expect(screen.getByText('电梯')).toBeOnTheScreen();
    expect(screen.getByText('出口A')).toBeOnTheScreen();
  });

  it('names a scene-site entry from its title, or from its picture when it has none', () => {
    // The three entries cover an empty title, an absent one and a null one. Only the last two may
    // take a name from the picture.
    const site_establishment_list = [
      {
        title: '',
        image_url: `${FACILITY_PICTURE_PREFIX}${encodeURIComponent('母婴室')}.png`,
        remark: 'r1',
      },
      {image_url: `${FACILITY_PICTURE_PREFIX}${encodeURIComponent('自助售票')}.png`},
      {title: null, image_url: `${FACILITY_PICTURE_PREFIX}%E5%8D.png`, remark: 'r3'},
    ];
    drawWith(<StationEstablishmentView />, {stationInfo: {site_establishment_list}});
    // The empty title is kept, although this entry's picture would yield a name.
    expect(screen.queryByText('母婴室')).not.toBeOnTheScreen();
    expect(screen.getByText('自助售票')).toBeOnTheScreen();
    // This picture's name is an incomplete UTF-8 sequence, which cannot be percent-decoded, so the
    // raw text is expected.
    expect(screen.getByText('%E5%8D')).toBeOnTheScreen();
    // Only the second entry lacks a remark, hence a single match.
    expect(screen.getByText('--')).toBeOnTheScreen();
  });

  it('shows the empty state without facilities', () => {
    // The empty gateway list falls through to the store, whose station is an empty record here, so
    // no source is left.
    drawWith(<StationEstablishmentView facilities={[]} />);
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });
});

describe('StationLevelView', () => {
  const pics = [1, 2, 3].map(n => ({pic_url: `https://oss.example.invalid/level${n}.png`}));

  it('asks the maps scaled to three display widths and draws them 100 high until loaded', () => {
    drawWith(<StationLevelView statonPic={pics} />);
    expect(shownImageUris()).toEqual(
      pics.map(p => `${p.pic_url}?x-oss-process=image/resize,m_lfit,w_${3 * D}`),
    );
    const first = screen.getByRole('imagebutton', {name: '站层图1'});
    expect(within(first).getByRole('image')).toHaveStyle({width: D, height: 100});
  });

  it('draws a loaded map at the display width, its height to scale, rounded down', () => {
    drawWith(<StationLevelView statonPic={pics} />);
    const [first] = screen.getAllByTestId('KYTImageView.remote');
    // The load event carries the picture's own size. With D at 720, for instance, the height is
    // 0.72 * 333 = 239.76, rounded down to 239.
    fireEvent(first!, 'load', {nativeEvent: {source: {width: 1000, height: 333}}});
    const item = screen.getByRole('imagebutton', {name: '站层图1'});
    expect(within(item).getByRole('image')).toHaveStyle({
      width: D,
      height: Math.floor((D / 1000) * 333),
    });
    // Heights are kept per map, so the second one, not loaded yet, still has its placeholder
    // height.
    expect(
      within(screen.getByRole('imagebutton', {name: '站层图2'})).getByRole('image'),
    ).toHaveStyle({height: 100});
  });

  it('opens the viewer at the tapped map, at most 1500 px, and closes on back', () => {
    drawWith(<StationLevelView statonPic={pics} />);
    fireEvent.press(screen.getByRole('imagebutton', {name: '站层图3'}));
    // The third map has index 2, which the viewer counts from one.
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    // The viewer's address is built from the original one, not from the scaled address in the
    // list. `toContain` allows for the other images on the screen.
    expect(shownImageUris()).toContain(
      `${pics[2]!.pic_url}?x-oss-process=image/resize,m_lfit,h_1500,w_1500`,
    );
    // React Native's `Modal` raises this event for Android's back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('3/3')).not.toBeOnTheScreen();
  });

  // The last value of each row tells whether the empty state is expected. The first two rows
  // separate an empty list, which hides the store's map, from no list at all, which would let it
  // show.
  it.each([
    [
      'an empty list given, over a scene-site map',
      [],
      {station_level_url: 'https://a/level.png'},
      true,
    ],
    ['nothing given and no scene-site map', undefined, {}, true],
    ['the scene-site map, unchanged', undefined, {station_level_url: 'https://a/level.png'}, false],
  ])('%s', (_, statonPic, stationInfo, empty) => {
    drawWith(<StationLevelView statonPic={statonPic} />, {stationInfo});
    expect(screen.queryByText(EMPTY_TEXT) !== null).toBe(empty);
    if (!empty) {
      // The store's map is requested without the scaling parameters that are added to the
      // gateway's maps.
      expect(shownImageUris()).toEqual(['https://a/level.png']);
    }
  });
});

describe('PassageWayListView', () => {
  it('lists the exits given, with dashes for what is missing', () => {
    drawWith(
      <PassageWayListView
        entry={[{entry_name: 'A口', entry_desc: '西北', entry_addr: '文化广场'}, {}]}
      />,
    );
    expect(screen.getByText('A口')).toBeOnTheScreen();
    expect(screen.getByText('西北')).toBeOnTheScreen();
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it('opens a passage way’s AR page only as the host web view of an http or https address', async () => {
    // One exit has an https address, one has an address of another scheme and one has none. Only
    // the first may get an AR button, so exactly one is expected below.
    const passwayList = [
      {
        passageway_name: 'A口',
        introduce: '地面',
        landmark_list: [{landmark_name: '银泰'}, {landmark_name: '图书馆'}],
        passageway_ar_url: 'https://ar.example.invalid/a?x=1',
      },
      {passageway_name: 'B口', passageway_ar_url: ['javascript', 'void(0)'].join(':')},
      {passageway_name: 'C口'},
    ];
    drawWith(<PassageWayListView />, {passwayList});
    expect(screen.getByText('A口（地面）')).toBeOnTheScreen();
    expect(screen.getByText('银泰  图书馆  ')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', {name: 'AR'})).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', {name: 'AR'}));
    // The page opens asynchronously, so the check repeats until the host has it. The address is
    // percent-encoded as a whole, which keeps its own `?x=1` inside the link's `url` parameter.
    await waitFor(() =>
      expect(host.state.pages.map(p => p.url)).toEqual([
        `zqv://${HOST_LINK_AUTHORITY}/webview?url=${encodeURIComponent('https://ar.example.invalid/a?x=1')}`,
      ]),
    );
  });
});

describe('AroundBusView', () => {
  // Both values are truthy, so `drawWith` does dispatch them, and the view itself has to handle
  // them.
  it.each([
    ['a record instead of a list', {name: '湘湖'}],
    ['an empty list', []],
  ])('shows the empty state for %s', (_, busStationInfo) => {
    drawWith(<AroundBusView />, {busStationInfo});
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });

  it('draws each stop with its distance and address', () => {
    drawWith(<AroundBusView />, {
      busStationInfo: [{name: '湘湖公交站', address: '湘湖路', distance: '964米'}],
    });
    expect(screen.getByText('距离964米')).toBeOnTheScreen();
    expect(screen.getByText('湘湖路')).toBeOnTheScreen();
  });
});

describe('LineTimes', () => {
  it('writes each direction with the terminal in bold and dashes for an empty time', () => {
    // The second label has no `times` at all; its name must be drawn even so.
    const line = {
      labels: [
        {
          label_name: '工作日',
          times: [{terminal_name: '湘湖', first_time: '06:00', last_time: ''}],
        },
        {label_name: '节假日'},
      ],
    };
    render(<LineTimes timeInfo={line} />);
    expect(screen.getByText('开往 湘湖 方向')).toBeOnTheScreen();
    // The terminal is found by itself as well as within the whole sentence, so it must stay a text
    // element of its own inside that sentence.
    expect(screen.getByText('湘湖')).toHaveStyle({fontWeight: 'bold'});
    expect(screen.getByText('06:00')).toBeOnTheScreen();
    // An empty time draws as a long dash, not as the two hyphens that the facility cards use.
    expect(screen.getByText('——')).toBeOnTheScreen();
    expect(screen.getByText('节假日')).toBeOnTheScreen();
  });
});
