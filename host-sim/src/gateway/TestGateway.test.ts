/*
 * Exercises the gateway over real HTTP, from the app record it publishes to signature checks, key
 * unwrapping and held replies. One server serves the whole run, while routes, holds and received
 * requests are cleared after each test. Plain `fetch` calls carry no signature; `GatewayNetwork`
 * supplies signed ones.
 */
import {host} from '../host';
import {defaultHostState} from '../hostModules';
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
    // With no signing headers, their pieces drop out and only message and version remain; the
    // query is parsed but not signed.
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
    // A refused decryption and a block without valid type 2 padding both end as null.
    expect(gateway.openOneTimeKey('bm90')).toBeNull();
  });

  it('answers an unknown path with 404', async () => {
    // The route lookup precedes the signature check, so even this unsigned request gets 404.
    const response = await fetch(`${gateway.url}nowhere`);
    expect(response.status).toBe(404);
  });
});

describe('TestGateway holding a reply', () => {
  const send = (path: string) => fetch(`${gateway.url}${path}`, {method: 'POST', body: '{}'});

  it('holds the next request to a path until released, with its own answer or the route’s', async () => {
    const {GatewayNetwork} = require('rn-base') as typeof import('rn-base');
    const client = new GatewayNetwork();
    gateway.route('bas/x', gatewayReply.ok('route'));
    const first = gateway.hold('bas/x');
    const second = gateway.hold('/bas/x');
    const answers: unknown[] = [];
    const one = client.post('bas/x', {n: 1}).then(r => answers.push(r.result));
    // Waiting for arrival before sending the next request fixes which hold takes which, since
    // holds on a path are used in order.
    expect(await first.arrived).toMatchObject({path: '/bas/x', json: {n: 1}});
    const two = client.post('bas/x', {n: 2}).then(r => answers.push(r.result));
    expect(await second.arrived).toMatchObject({json: {n: 2}, signatureValid: true});

    // Releasing in reverse shows that each reply waits independently: "released" comes first, then
    // the empty release falls back to "route".
    second.release(gatewayReply.ok('released'));
    await two;
    first.release();
    await one;
    expect(answers).toEqual(['released', 'route']);
  });

  it('drops a request still held when reset', async () => {
    const held = gateway.hold('bas/x');
    const sent = send('bas/x');
    // Without this wait, reset could discard the unused hold first, and the request would resolve
    // with 404 instead of rejecting.
    await held.arrived;
    gateway.reset();
    await expect(sent).rejects.toThrow();
  });
});
