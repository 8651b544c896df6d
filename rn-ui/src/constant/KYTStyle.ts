import {Dimensions, PixelRatio, Platform, StatusBar, type ViewStyle} from 'react-native';

// Read once when the kit loads: later window changes do not reach these values.
const windowSize = Dimensions.get('window');

/** Window width in layout points. */
export const SCREEN_WIDTH = windowSize.width;
/** Window height in layout points. */
export const SCREEN_HEIGHT = windowSize.height;

const DESIGN_WIDTH = 375;

/** A size of the 375-point design scaled to the window width, rounded (halves upwards). */
export function Size(designSize: number): number {
  return Math.round((designSize * SCREEN_WIDTH) / DESIGN_WIDTH);
}

/** True only on iOS with an exact 375 × 812 window, in either orientation. */
export function isIphoneX(): boolean {
  return (
    Platform.OS === 'ios' &&
    ((SCREEN_HEIGHT === 812 && SCREEN_WIDTH === 375) ||
      (SCREEN_HEIGHT === 375 && SCREEN_WIDTH === 812))
  );
}

function platformStatusBarHeight(): number {
  if (Platform.OS === 'ios') {
    return isIphoneX() ? Size(44) : Size(20);
  }
  if (Platform.OS === 'android' && Number(Platform.Version) > 19) {
    return StatusBar.currentHeight ?? 0;
  }
  return 0;
}

export const navTop = Platform.OS === 'ios' ? Size(20) : 0;
export const navHeight = Platform.OS === 'ios' ? Size(64) : Size(48);
export const statusBarHeight = platformStatusBarHeight();
export const tabBarHeight = Platform.OS === 'ios' && isIphoneX() ? Size(83) : Size(49);
/** One physical pixel in layout points. */
export const pixel = 1 / PixelRatio.get();

const separateLine: ViewStyle = {backgroundColor: '#F7F7F7', height: 1, marginLeft: 8};
const line: ViewStyle = {backgroundColor: '#D2D2D2', height: 2 / PixelRatio.get()};

/** The kit's fixed colours and lines. */
export const theme = {
  lightStatusBar: 'light-content',
  darkStatusBar: 'default',
  androidStatusBarBackgroundColor: 'rgba(0, 0, 0, 0.2)',
  mainColor: '#409BDB',
  bgColor: '#F7F7F7',
  separateLine,
  line,
  disableColor: '#E3E3E3',
  gray: '#454545',
  blue: '#5B8DF4',
  blue1: '#3C88EF',
  orange: '#FFE4CF',
  orange1: '#FE7300',
  red: '#FB4C43',
  red1: '#FB6D65',
  textColorBlack: '#2D2D2D',
  textColorBlue: '#287CEE',
  textColorRed: '#FB4C43',
  textColorGray1: '#999999',
  textColorGray2: '#C2C2C2',
  textColorPlaceholder: '#BEBEBE',
  transparent: 'transparent',
} as const;
