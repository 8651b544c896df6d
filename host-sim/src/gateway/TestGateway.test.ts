import {host} from '../host';
import {defaultHostState} from '../hostState';
import {gatewayReply} from './gatewayReply';
import {BAD_SIGNATURE_REPLY, TestGateway} from './TestGateway';

const gateway = new TestGateway();
beforeAll(() => gateway.start());
afterEach(() => gateway.reset());
afterAll(() => gateway.stop());

describe('TestGateway', () => {
  it('points the host app record at itself, across resets', () => {
    expect(host.state.appInfo).toMatchObject(gateway.appInfo);
    expect(defaultHostState().appInfo).toMatchObject({
      baseUrl: gateway.url,
      publicKeyGateway: expect.stringContaining('BEGIN PUBLIC KEY'),
      appIdGateway: 'kyt-app-0001',
    });
  });

  it('refuses an unsigned request without running its handler, and records it', async () => {
    const handler = jest.fn(() => gatewayReply.ok());
    gateway.route('/bas/x', handler);
    const response = await fetch(`${gateway.url}bas/x?page=2`, {method: 'POST', body: '{"a":1}'});

    await expect(response.json()).resolves.toEqual(BAD_SIGNATURE_REPLY);
    expect(response.headers.get('signature')).toBeNull();
    expect(handler).not.toHaveBeenCalled();
    expect(gateway.received).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/bas/x',
        query: {page: '2'},
        json: {a: 1},
        signedText: '&message={"a":1}&version=0200',
        signatureValid: false,
      }),
    ]);
  });

  it('unwraps a one-time key wrapped under the app record key', () => {
    const {Encrypt} = require('rn-base') as typeof import('rn-base');
    const wrapped = Encrypt.rsaPublicEncrypt('K7mPq2Rs8TvWx3Yz', gateway.appInfo.publicKey);
    expect(gateway.openOneTimeKey(wrapped)).toBe('K7mPq2Rs8TvWx3Yz');
    expect(gateway.openOneTimeKey('bm90')).toBeNull();
  });

  it('answers an unknown path with 404', async () => {
    const response = await fetch(`${gateway.url}nowhere`);
    expect(response.status).toBe(404);
  });
});
