// The payment-password entry's native layer in the preview: the secure entry view is the
// stand-in of nativeViews.tsx, and its three commands go to the handle that stand-in offers.
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {nativeViewStandIn} from './nativeViews';

export const PASS_GUARD_VIEW = 'RNPassGuardTextField';

export type PassGuardCommand = 'focus' | 'blur' | 'clean';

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

export type NativePassGuardInstance = Partial<Record<PassGuardCommand, () => void>>;

export function nativePassGuard(): React.ComponentType<NativePassGuardProps> {
  return nativeViewStandIn(PASS_GUARD_VIEW);
}

export function sendPassGuardCommand(
  instance: NativePassGuardInstance | null,
  command: PassGuardCommand,
): void {
  instance?.[command]?.();
}
