import {Dimensions, PixelRatio, Platform, StatusBar, type ViewStyle} from 'react-native';
import {palette} from './palette';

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

const separateLine: ViewStyle = {backgroundColor: palette.background, height: 1, marginLeft: 8};
const line: ViewStyle = {backgroundColor: palette.line, height: 2 / PixelRatio.get()};

/** The kit's fixed colours and lines. */
export const theme = {
  lightStatusBar: 'light-content',
  darkStatusBar: 'default',
  androidStatusBarBackgroundColor: palette.statusBarCover,
  mainColor: palette.main,
  bgColor: palette.background,
  separateLine,
  line,
  disableColor: palette.disabled,
  gray: palette.darkGray,
  blue: palette.blue,
  blue1: palette.blue1,
  orange: palette.orange,
  orange1: palette.orange1,
  red: palette.red,
  red1: palette.red1,
  textColorBlack: palette.rowText,
  textColorBlue: palette.textBlue,
  textColorRed: palette.red,
  textColorGray1: palette.secondText,
  textColorGray2: palette.hintText,
  textColorPlaceholder: palette.placeholderText,
  transparent: palette.transparent,
} as const;
