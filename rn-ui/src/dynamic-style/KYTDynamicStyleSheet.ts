import {
  StyleSheet,
  useColorScheme,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** The system appearance a dynamic value is resolved for. */
export type Appearance = 'light' | 'dark';

/** A value given once per appearance, such as the skin's `KYTDynamic…` colour pairs. */
export interface Pair<V> {
  light?: V;
  dark?: V;
}

/** A value that is either the same in both appearances or a light and dark pair. */
export type DynamicValue<V> = V | Pair<V>;

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** A style whose values may each be light and dark pairs. */
export type DynamicStyle = {[K in keyof AnyStyle]?: DynamicValue<AnyStyle[K]>};

/** A style sheet resolved once for each appearance. */
export interface Sheet<K extends string> {
  readonly light: Readonly<Record<K, AnyStyle>>;
  readonly dark: Readonly<Record<K, AnyStyle>>;
}

const PAIR_KEYS = ['light', 'dark'];

// No style value of the toolkit is a record keyed only by `light` and `dark`
// (`shadowOffset` has `width` and `height`, `transform` is an array).
function isPair<V>(value: DynamicValue<V>): value is Pair<V> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every(key => PAIR_KEYS.includes(key));
}

function resolve<V>(value: DynamicValue<V>, appearance: Appearance): V | undefined {
  return isPair(value) ? value[appearance] : value;
}

function resolveStyle(style: DynamicStyle, appearance: Appearance): AnyStyle {
  return Object.fromEntries(
    Object.entries(style).map(([name, value]) => [name, resolve(value, appearance)]),
  ) as AnyStyle;
}

function resolveSheet<K extends string>(
  styles: Record<K, DynamicStyle>,
  appearance: Appearance,
): Record<K, AnyStyle> {
  const entries = Object.entries(styles) as Array<[K, DynamicStyle]>;
  return StyleSheet.create(
    Object.fromEntries(
      entries.map(([name, style]) => [name, resolveStyle(style, appearance)]),
    ) as Record<K, AnyStyle>,
  );
}

// The toolkit answers "unspecified" (or nothing) where the system has no preference: light then.
const useAppearance = (): Appearance => (useColorScheme() === 'dark' ? 'dark' : 'light');

/**
 * Style sheets and values given as light and dark pairs, resolved for the system appearance.
 * A sheet is resolved for both appearances when it is created; a page picks its half by hook,
 * so it draws again when the appearance changes.
 */
export const KYTDynamicStyleSheet = {
  /** Resolves a sheet of dynamic styles for both appearances. */
  create<K extends string>(styles: Record<K, DynamicStyle>): Sheet<K> {
    return {light: resolveSheet(styles, 'light'), dark: resolveSheet(styles, 'dark')};
  },

  /** The half of a sheet for the current system appearance. */
  useStyles<K extends string>(sheet: Sheet<K>): Readonly<Record<K, AnyStyle>> {
    return sheet[useAppearance()];
  },

  /** One dynamic value for the current system appearance. */
  useValue<V>(value: DynamicValue<V>): V | undefined {
    return resolve(value, useAppearance());
  },

  /** One dynamic value for a given appearance (outside drawing, where no hook may run). */
  resolve,

  /** The current system appearance. */
  useAppearance,
};
