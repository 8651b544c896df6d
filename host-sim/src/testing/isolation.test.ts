/*
 * Checks that a platform switch stays confined to the load or run that asked for it. The
 * expectations rely on the surrounding tests running as iOS, so switching to Android is a visible
 * change.
 */
import {Platform} from 'react-native';
import {loadOnPlatform, onPlatform} from 'host-sim';

describe('platform helpers', () => {
  it('loads afresh on a platform, leaving the loaded modules as they were', () => {
    const {Bridge} = loadOnPlatform('android', () => {
      expect((require('react-native') as typeof import('react-native')).Platform.OS).toBe(
        'android',
      );
      return require('rn-base') as typeof import('rn-base');
    });
    expect(Bridge).not.toBe((require('rn-base') as typeof import('rn-base')).Bridge);
    expect(Platform.OS).toBe('ios');
  });

  it('runs as on a platform until the run, or the promise it returns, settles', async () => {
    expect(onPlatform('android', () => Platform.OS)).toBe('android');
    expect(Platform.OS).toBe('ios');
    let release!: () => void;
    // The promise stays pending until `release` is called, which lets the next line see Android
    // after `onPlatform` has returned. Awaiting before releasing would hang.
    const running = onPlatform('android', () => new Promise<void>(r => (release = r)));
    expect(Platform.OS).toBe('android');
    release();
    await running;
    expect(Platform.OS).toBe('ios');
    expect(() =>
      onPlatform('android', () => {
        throw new Error('x');
      }),
    ).toThrow('x');
    expect(Platform.OS).toBe('ios');
  });
});
