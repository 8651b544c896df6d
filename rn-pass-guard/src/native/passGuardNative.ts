import type React from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  UIManager,
  type HostComponent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The host's secure entry view, by its registered name. */
export const PASS_GUARD_VIEW = 'RNPassGuardTextField';

export type PassGuardCommand = 'focus' | 'blur' | 'clean';

/** What the host's view reports on its one event channel. */
export interface NativePassGuardEvent {
  type?: string;
  params?: Record<string, unknown>;
}

export interface NativePassGuardProps {
  style?: StyleProp<ViewStyle>;
  maxLength: number;
  matchRegex: string;
  onChange: (event: {nativeEvent: NativePassGuardEvent}) => void;
}

export type NativePassGuardInstance = React.ComponentRef<HostComponent<NativePassGuardProps>>;

let field: HostComponent<NativePassGuardProps> | undefined;

/** The host's view, or null on a host that does not register it. */
export function nativePassGuard(): HostComponent<NativePassGuardProps> | null {
  if (!UIManager.hasViewManagerConfig(PASS_GUARD_VIEW)) {
    return null;
  }
  // Registered once per runtime: a second registration of one name is refused.
  field ??= requireNativeComponent<NativePassGuardProps>(PASS_GUARD_VIEW);
  return field;
}

/** Sends a command of the view's command table, without arguments. */
export function sendPassGuardCommand(
  instance: NativePassGuardInstance | null,
  command: PassGuardCommand,
): void {
  const handle = instance ? findNodeHandle(instance) : null;
  const commands = UIManager.getViewManagerConfig(PASS_GUARD_VIEW)?.Commands as
    Record<string, number> | undefined;
  const id = commands?.[command];
  if (handle === null || id === undefined) {
    return;
  }
  UIManager.dispatchViewManagerCommand(handle, id, []);
}
