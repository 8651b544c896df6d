import {NativeModules} from 'react-native';
import {statusBarHeight} from './KYTStyle';
import {palette} from './palette';

/** A light and dark colour pair, resolved for the system appearance. */
export interface KYTColorPair {
  light?: string;
  dark?: string;
}

export interface Skin {
  KYTBackgroundColor?: string;
  KYTButtonUIColor?: string;
  KYTMainUIColor?: string;
  KYTSecondUIColor: string;
  KYTLineUIColor?: string;
  KYTMainTextColor?: string;
  KYTSecondTextColor: string;
  KYTNavigationBackgroundColor: string;
  KYTNavigationBottomBorderColor: string;
  KYTNavigationTextColor: string;
  StatusBarHeight: number;
  NavigationBarHeight: number;
  KYTDynamicBackgroundColor: KYTColorPair;
  KYTDynamicButtonUIColor: KYTColorPair;
  KYTDynamicMainUIColor: KYTColorPair;
  KYTDynamicSecondUIColor: KYTColorPair;
  KYTDynamicLineUIColor: KYTColorPair;
  KYTDynamicMainTextColor: KYTColorPair;
  KYTDynamicSecondTextColor: KYTColorPair;
  KYTDynamicNavigationBackgroundColor: KYTColorPair;
  KYTDynamicNavigationBottomBorderColor: KYTColorPair;
  KYTDynamicNavigationTextColor: KYTColorPair;
}

type HostConstants = Record<string, unknown>;

function readHostConstants(): HostConstants {
  const native = NativeModules.KYTRNSkin as
    (HostConstants & {getConstants?: () => HostConstants}) | undefined;
  // A host without the skin module counts as one that gives no constants.
  if (!native) {
    return {};
  }
  return typeof native.getConstants === 'function' ? (native.getConstants() ?? {}) : native;
}

const host = readHostConstants();

/** The host's constant exactly as published; anything but a text counts as absent. */
function unchanged(name: string): string | undefined {
  const value = host[name];
  return typeof value === 'string' ? value : undefined;
}

/** The host's colour unless it is absent, empty or 0. */
function colourOr(name: string, fallback: string): string {
  const value = host[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The host's height unless it is absent, 0 or not a number. */
function heightOr(name: string, fallback: number): number {
  const value = host[name];
  const height =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  return Number.isFinite(height) && height !== 0 ? height : fallback;
}

/** The host's pair when given, else both colours from the host's own plain constant. */
function pairOr(pairName: string, plainName: string): KYTColorPair {
  const pair = host[pairName];
  if (pair !== null && typeof pair === 'object' && !Array.isArray(pair)) {
    return pair as KYTColorPair;
  }
  const plain = unchanged(plainName);
  return {light: plain, dark: plain};
}

/** The host's skin colours and bar heights with the kit's fallbacks, read once at load. */
export const KYTRNSkin: Readonly<Skin> = Object.freeze({
  KYTBackgroundColor: unchanged('BackgroundColor'),
  KYTButtonUIColor: unchanged('ButtonUIColor'),
  KYTMainUIColor: unchanged('MainUIColor'),
  KYTSecondUIColor: colourOr('SecondUIColor', palette.secondUI),
  KYTLineUIColor: unchanged('LineUIColor'),
  KYTMainTextColor: unchanged('MainTextColor'),
  KYTSecondTextColor: colourOr('SecondTextColor', palette.secondText),
  KYTNavigationBackgroundColor: colourOr('NavigationBackgroundColor', palette.white),
  KYTNavigationBottomBorderColor: colourOr('NavigationBottomBorderColor', palette.background),
  KYTNavigationTextColor: colourOr('NavigationTextColor', palette.navigationText),
  StatusBarHeight: heightOr('StatusBarHeight', statusBarHeight),
  NavigationBarHeight: heightOr('NavigationBarHeight', 0),
  KYTDynamicBackgroundColor: pairOr('DynamicBackgroundColor', 'BackgroundColor'),
  KYTDynamicButtonUIColor: pairOr('DynamicButtonUIColor', 'ButtonUIColor'),
  KYTDynamicMainUIColor: pairOr('DynamicMainUIColor', 'MainUIColor'),
  KYTDynamicSecondUIColor: pairOr('DynamicSecondUIColor', 'SecondUIColor'),
  KYTDynamicLineUIColor: pairOr('DynamicLineUIColor', 'LineUIColor'),
  KYTDynamicMainTextColor: pairOr('DynamicMainTextColor', 'MainTextColor'),
  KYTDynamicSecondTextColor: pairOr('DynamicSecondTextColor', 'SecondTextColor'),
  KYTDynamicNavigationBackgroundColor: pairOr(
    'DynamicNavigationBackgroundColor',
    'NavigationBackgroundColor',
  ),
  KYTDynamicNavigationBottomBorderColor: pairOr(
    'DynamicNavigationBottomBorderColor',
    'NavigationBottomBorderColor',
  ),
  KYTDynamicNavigationTextColor: pairOr('DynamicNavigationTextColor', 'NavigationTextColor'),
});
