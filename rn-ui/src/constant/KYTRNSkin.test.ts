/*
 * Checks the skin, style and measure records, which take their values from the platform, the
 * window and the host while their modules load. Each case therefore describes a device to
 * `loadOn`, which prepares the simulated host and React Native first and then loads fresh copies
 * of the modules. The expected numbers follow from scaling a 375-point design and from the kit's
 * fallbacks.
 */
import {host} from 'host-sim';
import type {KYTRNSkin as SkinRecord} from './KYTRNSkin';
import type * as StyleModule from './KYTStyle';
import type {KYTMeasure as MeasureRecord} from '../measure/KYTMeasure';

/**
 * Fields left out mean iOS version 30 with a 375 × 667 window, and a screen as large as the
 * window. The status bar height is applied only on Android.
 */
interface Device {
  os?: 'ios' | 'android';
  version?: number;
  window?: {width: number; height: number};
  screen?: {width: number; height: number};
  androidStatusBar?: number;
  skin?: Record<string, unknown>;
}

/** Loads the kit's records afresh, as on a device with this platform, window and host skin. */
function loadOn({os = 'ios', version = 30, window, screen, androidStatusBar = 24, skin}: Device) {
  // Must precede the loading below, because the skin module reads the host constants once and
  // freezes the result. Without `skin`, the host's current state is left as it is.
  if (skin) {
    host.state.skin = skin;
  }
  // Assigned inside a callback that `isolateModules` runs synchronously, which the compiler cannot
  // see; hence the `!`.
  let loaded!: {
    skin: typeof SkinRecord;
    style: typeof StyleModule;
    measure: typeof MeasureRecord;
    /** `isIphoneX` asked while the platform is still the loaded one. */
    notchNow: boolean;
  };
  // Gives the callback an empty module registry, so the kit modules run their top-level code
  // again. React Native is required inside it too: the kit modules then import the same instance
  // whose platform and dimensions are set here. Setting them on an outer import would not be
  // certain to reach the kit.
  jest.isolateModules(() => {
    const RN = require('react-native');
    RN.Platform.OS = os;
    Object.defineProperty(RN.Platform, 'Version', {get: () => version, configurable: true});
    RN.StatusBar.currentHeight = os === 'android' ? androidStatusBar : undefined;
    const size = window ?? {width: 375, height: 667};
    RN.Dimensions.set({
      window: {...size, scale: 2, fontScale: 1},
      screen: {...(screen ?? size), scale: 2, fontScale: 1},
    });
    // These requires come after the device is set up, since loading fixes the window size and the
    // derived heights. `isIphoneX` differs in part: it compares the fixed window size but reads
    // `Platform.OS` at each call.
    loaded = {
      skin: require('./KYTRNSkin').KYTRNSkin,
      style: require('./KYTStyle'),
      measure: require('../measure/KYTMeasure').KYTMeasure,
      notchNow: require('./KYTStyle').isIphoneX(),
    };
  });
  return loaded;
}

/**
 * The colours all differ from each other and from the kit's fallbacks, and so do the two heights,
 * so a match shows that the value came from the right host constant.
 */
const fullHost = {
  BackgroundColor: '#F0F0F0',
  ButtonUIColor: '#111111',
  MainUIColor: '#222222',
  SecondUIColor: '#333333',
  LineUIColor: '#444444',
  MainTextColor: '#555555',
  SecondTextColor: '#666666',
  NavigationBackgroundColor: '#777777',
  NavigationBottomBorderColor: '#888888',
  NavigationTextColor: '#AAAAAA',
  StatusBarHeight: 47,
  NavigationBarHeight: 44,
};

describe('KYTRNSkin', () => {
  // Three rules meet here. Colours with a fallback treat an empty text or a non-text such as 0 as
  // absent; colours without one pass an empty text through and are undefined when missing. Heights
  // reject 0 and anything not numeric: "tall" converts to NaN, so the navigation bar gets 0. The
  // status bar's 20 is the 20-point iOS height at the default width of 375.
  it.each`
    key                                 | given                              | expected
    ${'KYTSecondUIColor'}               | ${{}}                              | ${'#F53E4A'}
    ${'KYTSecondUIColor'}               | ${{SecondUIColor: ''}}             | ${'#F53E4A'}
    ${'KYTSecondUIColor'}               | ${{SecondUIColor: 0}}              | ${'#F53E4A'}
    ${'KYTSecondTextColor'}             | ${{}}                              | ${'#999999'}
    ${'KYTNavigationBackgroundColor'}   | ${{NavigationBackgroundColor: ''}} | ${'white'}
    ${'KYTNavigationBottomBorderColor'} | ${{}}                              | ${'#F7F7F7'}
    ${'KYTNavigationTextColor'}         | ${{}}                              | ${'#383838'}
    ${'KYTMainUIColor'}                 | ${{MainUIColor: ''}}               | ${''}
    ${'KYTMainUIColor'}                 | ${{}}                              | ${undefined}
    ${'KYTBackgroundColor'}             | ${{}}                              | ${undefined}
    ${'NavigationBarHeight'}            | ${{}}                              | ${0}
    ${'NavigationBarHeight'}            | ${{NavigationBarHeight: 'tall'}}   | ${0}
    ${'StatusBarHeight'}                | ${{StatusBarHeight: 0}}            | ${20}
    ${'StatusBarHeight'}                | ${{}}                              | ${20}
  `('falls back for $key when the host gives $given', ({key, given, expected}) => {
    const {skin} = loadOn({skin: given});
    expect(skin[key as keyof typeof skin]).toBe(expected);
  });

  it('takes every plain value the host gives', () => {
    const {skin} = loadOn({skin: fullHost});
    expect(skin).toMatchObject({
      KYTBackgroundColor: '#F0F0F0',
      KYTButtonUIColor: '#111111',
      KYTMainUIColor: '#222222',
      KYTSecondUIColor: '#333333',
      KYTLineUIColor: '#444444',
      KYTMainTextColor: '#555555',
      KYTSecondTextColor: '#666666',
      KYTNavigationBackgroundColor: '#777777',
      KYTNavigationBottomBorderColor: '#888888',
      KYTNavigationTextColor: '#AAAAAA',
      StatusBarHeight: 47,
      NavigationBarHeight: 44,
    });
  });

  // This host publishes no `Dynamic…` constants, so light and dark both repeat the plain colour.
  it('builds each missing pair from the host plain constant of the same name', () => {
    const {skin} = loadOn({skin: fullHost});
    expect(skin.KYTDynamicNavigationBottomBorderColor).toEqual({light: '#888888', dark: '#888888'});
    expect(skin.KYTDynamicBackgroundColor).toEqual({light: '#F0F0F0', dark: '#F0F0F0'});
    expect(skin.KYTDynamicNavigationTextColor).toEqual({light: '#AAAAAA', dark: '#AAAAAA'});
  });

  // With no `SecondUIColor` from the host, the plain entry takes the kit's red, but the pair is
  // built from the host's raw value and so holds undefined twice.
  it('keeps the fixed fallbacks out of the pairs and takes a given pair whole', () => {
    const {skin} = loadOn({skin: {DynamicMainTextColor: {light: '#000000', dark: '#FFFFFF'}}});
    expect(skin.KYTSecondUIColor).toBe('#F53E4A');
    expect(skin.KYTDynamicSecondUIColor).toEqual({light: undefined, dark: undefined});
    expect(skin.KYTDynamicMainTextColor).toEqual({light: '#000000', dark: '#FFFFFF'});
  });

  it('treats a host without the skin module as one giving no constants', () => {
    // Removal affects the shared simulated host, so the `finally` reinstalls the module even when
    // an expectation fails; later tests need it.
    host.remove('KYTRNSkin');
    try {
      const {skin} = loadOn({});
      expect(skin.KYTNavigationBackgroundColor).toBe('white');
      expect(skin.KYTMainUIColor).toBeUndefined();
      expect(skin.StatusBarHeight).toBe(20);
    } finally {
      host.install(['KYTRNSkin']);
    }
  });

  // The iOS heights are scaled by the window width. The 375 × 812 size counts in both orientations
  // and starts from 44: at width 812, 44 × 812 / 375 = 95.27, rounded to 95. At width 414 the base
  // is 20, giving 22.08 and so 22. Android reports its own bar height only above version 19, so 19
  // itself yields 0.
  it.each`
    device                                                | statusBar
    ${{os: 'ios', window: {width: 375, height: 812}}}     | ${44}
    ${{os: 'ios', window: {width: 812, height: 375}}}     | ${95}
    ${{os: 'ios', window: {width: 414, height: 896}}}     | ${22}
    ${{os: 'android', version: 28, androidStatusBar: 24}} | ${24}
    ${{os: 'android', version: 19, androidStatusBar: 24}} | ${0}
  `('falls back to the platform status bar $statusBar on $device', ({device, statusBar}) => {
    const {skin} = loadOn({...device, skin: {}});
    expect(skin.StatusBarHeight).toBe(statusBar);
  });
});

describe('kit style module', () => {
  it('scales by the window width and rounds', () => {
    const {style} = loadOn({window: {width: 414, height: 896}, screen: {width: 414, height: 896}});
    // The factor is 414 / 375 = 1.104: 14 becomes 15.456 and rounds down to 15, 46 becomes 50.784
    // and rounds to 51, 15 becomes 16.56 and rounds to 17.
    expect([style.Size(14), style.Size(46), style.Size(15)]).toEqual([15, 51, 17]);
    expect(style.SCREEN_WIDTH).toBe(414);
    expect(style.isIphoneX()).toBe(false);
    // The same factor turns 20, 64 and 49 into 22.08, 70.656 and 54.096 before rounding.
    expect([style.navTop, style.navHeight, style.tabBarHeight]).toEqual([22, 71, 54]);
    // `loadOn` sets a pixel scale of 2, so one physical pixel is half a point and the two-pixel
    // line below is 1 point high.
    expect(style.pixel).toBe(0.5);
    expect(style.theme.line).toEqual({backgroundColor: '#D2D2D2', height: 1});
  });

  // At width 375 the factor is 1, so the design sizes appear unchanged. The notch raises the tab
  // bar from 49 to 83 but leaves `navHeight` at 64. Android with the same window is not counted as
  // a notch device.
  it.each`
    os           | window                       | notch    | navHeight | tabBar
    ${'ios'}     | ${{width: 375, height: 812}} | ${true}  | ${64}     | ${83}
    ${'android'} | ${{width: 375, height: 812}} | ${false} | ${48}     | ${49}
  `('tells an exact 375 × 812 iOS window on $os', ({os, window, notch, navHeight, tabBar}) => {
    const {style, notchNow} = loadOn({os, window});
    expect(notchNow).toBe(notch);
    expect(style.navHeight).toBe(navHeight);
    expect(style.tabBarHeight).toBe(tabBar);
  });
});

describe('KYTMeasure', () => {
  it('scales by the screen width and keeps the fraction', () => {
    // Window and screen differ in width to show which one each record uses: `rpx` gives 14 × 414 /
    // 375 = 15.456 from the screen, unrounded, while `Size` stays at 14 from the 375-point window.
    // A 414 × 896 screen sets `ISIphoneX`, although `isIphoneX` in the style module accepts only
    // 375 × 812.
    const {measure, style} = loadOn({
      window: {width: 375, height: 667},
      screen: {width: 414, height: 896},
    });
    expect(measure.rpx(14)).toBeCloseTo(15.456, 10);
    expect(style.Size(14)).toBe(14);
    expect(measure).toMatchObject({
      ISIphoneX: true,
      IPhone6Width: 750,
      DeviceWidth: 414,
      DeviceHeight: 896,
    });
  });

  it('takes the skin status bar off the screen height on Android', () => {
    // The skin's 30 differs from the platform's default of 24, so 800 − 30 = 770 shows that the
    // skin's height is the one subtracted; the platform's would give 776.
    const {measure} = loadOn({
      os: 'android',
      screen: {width: 360, height: 800},
      skin: {StatusBarHeight: 30},
    });
    expect(measure.DeviceHeight).toBe(770);
    expect(measure.ISIphoneX).toBe(false);
  });
});
