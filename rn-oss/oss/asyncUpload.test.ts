/*
 * Checks the upload package from a caller's side against a simulated host. The package configures
 * the native client while it loads, so each test loads it afresh and has to arrange anything that
 * affects loading beforehand. Uploads then go through the callback interface, and the assertions
 * read what the simulated host recorded: configuration, debug log and stored files. The later
 * tests cover failure, where an error from loading, calling or uploading must reach the failure
 * callback.
 */
import {waitFor} from '@testing-library/react-native';
import {host, loadOnPlatform, loadWithout} from 'host-sim';
import {ossSettings} from './settings';

/**
 * Type only, erased when compiled: a value import would load the package before a test has
 * prepared its host.
 */
type Oss = typeof import('rn-oss');

/** The package loaded afresh, so it configures the client of this test's host. */
const loadOss = (): Oss => loadOnPlatform('ios', () => require('rn-oss'));

/** Uploads and waits for whichever callback answers. */
const upload = (oss: Oss, objectKey: string, filePath: string, bucket?: string) =>
  new Promise<{ok: unknown} | {failed: unknown}>(resolve =>
    oss.asyncUpload(
      objectKey,
      filePath,
      result => resolve({ok: result}),
      error => resolve({failed: error}),
      bucket,
    ),
  );

describe('asyncUpload', () => {
  it('is all the package shows: no setting of the key pair leaves it', () => {
    const oss = loadOss();
    expect(Object.keys(oss)).toEqual(['asyncUpload']);
    // JSON text leaves functions out, so this looks for the secret in exported data, while the key
    // list above rules out further exports.
    expect(JSON.stringify(oss)).not.toContain(ossSettings.secretKey);
  });

  it('configures the client once, when loaded, with the debug log on in a development build', () => {
    loadOss();
    const {accessKey, secretKey, endPoint, configuration} = ossSettings;
    expect(host.state.objectStorage.configuration).toEqual({
      accessKey,
      secretKey,
      endPoint,
      configuration,
    });
    expect(host.state.objectStorage.debugLog).toBe(true);
  });

  it('keeps the client’s debug log off in a release build', () => {
    const globals = globalThis as {__DEV__?: boolean};
    const development = globals.__DEV__;
    // Must be set before the load, because the package reads the flag once, while it configures
    // the client.
    globals.__DEV__ = false;
    try {
      loadOss();
    } finally {
      // Restored even when the load throws, or the following tests would run as a release build.
      globals.__DEV__ = development;
    }
    expect(host.callsOf('KYTRNObjectStorage', 'setDebugLog').map(c => c.args)).toEqual([[false]]);
    expect(host.state.objectStorage.debugLog).toBe(false);
  });

  it('stores the file in the default bucket unless a bucket is given', async () => {
    const oss = loadOss();
    await expect(upload(oss, 'HelpCenter1767225600000', '/tmp/album/1.jpg')).resolves.toEqual({
      ok: {bucket: ossSettings.bucket, objectKey: 'HelpCenter1767225600000'},
    });
    await upload(oss, 'RNUserCenter1', '/tmp/album/2.jpg', 'avatars');
    expect(host.state.objectStorage.stored).toEqual([
      {
        bucket: ossSettings.bucket,
        objectKey: 'HelpCenter1767225600000',
        filePath: '/tmp/album/1.jpg',
      },
      {bucket: 'avatars', objectKey: 'RNUserCenter1', filePath: '/tmp/album/2.jpg'},
    ]);
  });

  it('hands a failed upload to the failure callback only', async () => {
    const oss = loadOss();
    const failure = new Error('network lost');
    // Set after the load, so configuring has already succeeded and only the upload meets the
    // error.
    host.state.objectStorage.failure = failure;
    await expect(upload(oss, 'k', '/tmp/a.jpg')).resolves.toEqual({failed: failure});
  });

  // The last case throws from the client call instead of rejecting. The package makes that call
  // inside a promise step, so both end in the failure callback.
  it.each([
    ['succeeds', {}, 'success'],
    ['fails', {failure: new Error('network lost')}, 'failure'],
    ['throws on the call', {callFailure: new Error('bad path')}, 'failure'],
  ] as const)(
    'calls exactly one callback, once, when the upload %s',
    async (_c, script, called) => {
      const oss = loadOss();
      Object.assign(host.state.objectStorage, script);
      const callbacks = {success: jest.fn(), failure: jest.fn()};
      oss.asyncUpload('k', '/tmp/a.jpg', callbacks.success, callbacks.failure);
      await waitFor(() => expect(callbacks[called]).toHaveBeenCalledTimes(1));
      // The sum also rules out the other callback: 1 + 0 passes, 1 + 1 does not.
      expect(callbacks.success.mock.calls.length + callbacks.failure.mock.calls.length).toBe(1);
    },
  );

  it('uploads without callbacks and reports nothing', async () => {
    const oss = loadOss();
    oss.asyncUpload('k', '/tmp/a.jpg');
    await waitFor(() => expect(host.state.objectStorage.stored).toHaveLength(1));
  });

  it('still loads on a host without the client, and every upload then fails', async () => {
    const oss = loadWithout(['KYTRNObjectStorage'], () => require('rn-oss') as Oss);
    const success = jest.fn();
    // The promise's own resolve is the failure callback, so a wrong success would leave it pending
    // and time the test out.
    const answer = await new Promise(resolve =>
      oss.asyncUpload('k', '/tmp/a.jpg', success, resolve),
    );
    expect(answer).toBeInstanceOf(Error);
    expect(success).not.toHaveBeenCalled();
  });

  it('still loads when configuring the client throws, and every upload then fails with that', async () => {
    const refused = new Error('no storage capability');
    // Has to precede the load, since that is when configure runs; the caught error is kept and
    // answers each upload.
    host.state.objectStorage.setUpFailure = refused;
    const oss = loadOss();
    await expect(upload(oss, 'k', '/tmp/a.jpg')).resolves.toEqual({failed: refused});
    expect(host.state.objectStorage.stored).toEqual([]);
  });

  it('answers after the call returns, never within it', () => {
    const oss = loadWithout(['KYTRNObjectStorage'], () => require('rn-oss') as Oss);
    const failure = jest.fn();
    oss.asyncUpload('k', '/tmp/a.jpg', undefined, failure);
    // Nothing is awaited here: even an error known since loading is delivered in a later
    // microtask.
    expect(failure).not.toHaveBeenCalled();
  });
});
