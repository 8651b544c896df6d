/*
 * Drives the signed client end to end over XMLHttpRequest against the simulated gateway. The
 * global has to be set before rn-base is first loaded, so the package is required in beforeAll
 * instead of being imported at the top. Tests then set a route, call the client, and look at the
 * reply, the failure's kind or what the gateway received.
 */
import {createServer, type Server} from 'http';
import type {AddressInfo} from 'net';
import {gatewayReply, withTestGateway} from 'host-sim';

// The device's adapter: axios picks XMLHttpRequest when it exists as axios loads.
(globalThis as {XMLHttpRequest?: unknown}).XMLHttpRequest = require('xhr2');

const gateway = withTestGateway();
let Network: typeof import('rn-base').Network;
beforeAll(() => {
  ({Network} = require('rn-base'));
});
// The global was set for the whole process, so it is taken away once these tests are done.
afterAll(() => {
  delete (globalThis as {XMLHttpRequest?: unknown}).XMLHttpRequest;
});

describe('over XMLHttpRequest', () => {
  it('sends a signed request and verifies the reply', async () => {
    gateway.route('bas/x', gatewayReply.ok({order_id: '1'}));
    await expect(Network().post('bas/x', {a: '中'})).resolves.toMatchObject({
      result: {order_id: '1'},
    });
    expect(gateway.received[0]?.signatureValid).toBe(true);
    // xhr2's own user agent; fetch announces itself as "node"
    expect(gateway.received[0]?.headers['user-agent']).toMatch(/^Mozilla\/5.0 .*node\.js/);
  });

  it('reports a slow reply as a time-out, as under fetch', async () => {
    // The limit of 50 covers signing as well as sending, because the client passes on only what
    // signing left over; a delay of 500 overruns it either way.
    gateway.route('bas/x', gatewayReply.slow(500, gatewayReply.ok()));
    await expect(Network().post('bas/x', {}, {}, 50)).rejects.toMatchObject({kind: 'timeout'});
  });

  it('reports a status with its number', async () => {
    gateway.route('bas/x', gatewayReply.status(404));
    await expect(Network().get('bas/x')).rejects.toMatchObject({kind: 'status', status: 404});
  });

  describe('where the layer follows a redirect', () => {
    let elsewhere: Server;
    let elsewhereUrl = '';
    beforeAll(async () => {
      // an unsigned failure code, which the client would otherwise hand on unchecked
      elsewhere = createServer((_, response) =>
        response.writeHead(200, {'Content-Type': 'application/json'}).end('{"errcode":"0005"}'),
      );
      await new Promise<void>(resolve => elsewhere.listen(0, '127.0.0.1', resolve));
      // Port 0 lets the system pick a free port, so the address can be read only after listen has
      // called back.
      elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/x`;
    });
    afterAll(() => new Promise(resolve => elsewhere.close(resolve)));

    it('refuses an answer from another address as a connection failure', async () => {
      gateway.route('bas/x', gatewayReply.redirect(elsewhereUrl));
      await expect(Network().post('bas/x')).rejects.toMatchObject({kind: 'connection'});
    });

    it("accepts an answer from another path of the gateway's own address", async () => {
      // The path is appended directly, which relies on gateway.url ending in a slash.
      gateway.route('bas/x', gatewayReply.redirect(`${gateway.url}bas/y`));
      gateway.route('bas/y', gatewayReply.ok(1));
      await expect(Network().get('bas/x')).resolves.toMatchObject({result: 1});
    });
  });
});
