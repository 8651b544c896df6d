/**
 * What the simulated host needs of React Native when it runs in the preview's Node server:
 * there only the gateway runs, so nothing is drawn and no event has a listener.
 */
export const Platform = {
  OS: 'ios' as const,
  select: <T>(spec: {ios?: T; default?: T}) => spec.ios ?? spec.default,
};
export const NativeModules: Record<string, unknown> = {};
export const DeviceEventEmitter = {emit: (_event: string, _payload?: unknown): void => {}};
