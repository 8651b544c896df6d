import type {FakeHost} from './FakeHost';

export type HostModuleFactory = (host: FakeHost) => Record<string, unknown>;

/** Every native module the simulated host offers, by its native name. */
export const hostModules: Record<string, HostModuleFactory> = {};
