import {Platform} from 'react-native';
import {host} from '../host';
import type {HostModuleName} from '../hostModules';
import type {HostPlatform} from '../types';

/**
 * Runs `run` as on the given platform: code that asks `Platform.OS` while it runs (or while
 * the promise it returns is pending) sees that platform.
 */
export function onPlatform<T>(os: HostPlatform, run: () => T): T {
  const platform = Platform as {OS: string};
  const original = platform.OS;
  platform.OS = os;
  let result: T;
  try {
    result = run();
  } catch (error) {
    platform.OS = original;
    throw error;
  }
  if (result instanceof Promise) {
    return result.finally(() => {
      platform.OS = original;
    }) as T;
  }
  platform.OS = original;
  return result;
}

/**
 * Loads product code afresh (`require` inside `load`), as the host loads a bundle: code that
 * reads the platform or the host modules when it loads sees this platform. Use what `load`
 * returns; the modules loaded before stay as they were.
 */
export function loadOnPlatform<T>(os: HostPlatform, load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    (require('react-native') as {Platform: {OS: string}}).Platform.OS = os;
    loaded = load();
  });
  return loaded;
}

/** Loads product code afresh (`require` inside `load`) on a host that lacks the named modules. */
export function loadWithout<T>(names: HostModuleName[], load: () => T): T {
  names.forEach(name => host.remove(name));
  let loaded!: T;
  try {
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    host.install(names);
  }
  return loaded;
}
