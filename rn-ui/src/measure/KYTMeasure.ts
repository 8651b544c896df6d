import {Dimensions, Platform} from 'react-native';
import {KYTRNSkin} from '../constant/KYTRNSkin';

// Read once when the kit loads, from the whole screen rather than the window.
const screen = Dimensions.get('screen');
const DESIGN_WIDTH = 375;

/** A size of the 375-point design scaled to the screen width, not rounded. */
export function rpx(designSize: number): number {
  return (designSize * screen.width) / DESIGN_WIDTH;
}

export interface Measure {
  /** iOS with a screen at least 812 high. */
  ISIphoneX: boolean;
  IPhone6Width: number;
  DeviceWidth: number;
  /** The screen height; outside iOS less the skin's status-bar height. */
  DeviceHeight: number;
  rpx: (designSize: number) => number;
}

/** Device metrics, read once from the screen size. */
export const KYTMeasure: Readonly<Measure> = Object.freeze({
  ISIphoneX: Platform.OS === 'ios' && screen.height >= 812,
  IPhone6Width: 750,
  DeviceWidth: screen.width,
  DeviceHeight: Platform.OS === 'ios' ? screen.height : screen.height - KYTRNSkin.StatusBarHeight,
  rpx,
});
