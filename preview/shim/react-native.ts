// React Native as the preview's browser sees it: react-native-web, with what the product and
// its libraries take from React Native that react-native-web does not give, and the platform
// of the simulated host phone (`?platform=android`, iOS otherwise) in place of "web".
import type React from 'react';
import {Dimensions as WebDimensions, Platform as WebPlatform} from 'react-native-web';
import {nativeViewStandIn} from './nativeViews';

export * from 'react-native-web';
export {Image} from './Image';

type HostOS = 'ios' | 'android';
type DimensionValue = ReturnType<typeof WebDimensions.get>;

const requested = new URLSearchParams(globalThis.location?.search ?? '').get('platform');
const OS: HostOS = requested === 'android' ? 'android' : 'ios';

export const Platform = {
  ...WebPlatform,
  OS,
  Version: OS === 'ios' ? '17.5' : 34,
  isPad: false,
  isTV: false,
  isTesting: false,
  select<T>(spec: Partial<Record<HostOS | 'native' | 'default', T>>): T | undefined {
    return OS in spec ? spec[OS] : 'native' in spec ? spec.native : spec.default;
  },
};

type DimensionName = 'window' | 'screen';

// On the phone the screen and the window agree; in a browser the screen is the monitor. The
// phone frame's own viewport is both, so what is measured does not depend on the monitor.
export const Dimensions = {
  get: (_name: DimensionName) => WebDimensions.get('window'),
  set: WebDimensions.set,
  addEventListener: (
    type: 'change',
    handler: (dimensions: {window: DimensionValue; screen: DimensionValue}) => void,
  ) =>
    WebDimensions.addEventListener(type, ({window}: {window: DimensionValue}) =>
      handler({window, screen: window}),
    ),
};

let nextHandle = 1;
// react-native-modal creates and clears interaction handles; react-native-web has none.
export const InteractionManager = {
  createInteractionHandle: (): number => nextHandle++,
  clearInteractionHandle: (_handle: number): void => {},
  runAfterInteractions: (task?: () => void) => {
    const id = setTimeout(() => task?.(), 0);
    return {
      then: (next: () => void) => Promise.resolve().then(next),
      done: () => {},
      cancel: () => clearTimeout(id),
    };
  },
};

// Libraries ask for TurboModules by name (react-native-svg, react-native-get-random-values).
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available in the preview`);
  },
};

// react-native-web's BackHandler logs an error on every use; a phone frame has no back key.
export const BackHandler = {
  addEventListener: (_event: string, _handler: () => boolean) => ({remove: () => {}}),
  removeEventListener: (_event: string, _handler: () => boolean) => {},
  exitApp: () => {},
};

/** The host's native views, drawn by the preview's stand-ins. */
export function requireNativeComponent<P>(name: string): React.ComponentType<P> {
  return nativeViewStandIn(name) as React.ComponentType<P>;
}
