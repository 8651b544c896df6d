/*
 * Loads the common entry in a fresh module registry and checks two effects of that load: the
 * console methods become functions that return nothing, and the hot-update client is started once
 * for the common bundle.
 */
import {HotUpdate} from 'rn-base';
import {productConsole} from '../jest/consoleGuard';

describe('the common entry', () => {
  it('silences the console and announces the common bundle to the hot-update client', () => {
    // Removed first, so a function found later must have been put there by the load.
    for (const level of ['log', 'warn', 'error'] as const) {
      delete productConsole[level];
    }
    const start = jest.fn();
    // The spy has to be set inside the same registry and before the entry is required; the
    // `HotUpdate` imported above belongs to another copy of the module.
    jest.isolateModules(() => {
      jest.spyOn(require('rn-base').HotUpdate, 'start').mockImplementation(start);
      require('./index');
    });

    for (const level of ['log', 'warn', 'error'] as const) {
      const replacement = productConsole[level] as (...args: unknown[]) => unknown;
      expect(typeof replacement).toBe('function');
      expect(replacement('text')).toBeUndefined();
    }
    expect(start.mock.calls).toEqual([[{bundle: 'common'}]]);
    expect(HotUpdate).toBeDefined();
  });
});
