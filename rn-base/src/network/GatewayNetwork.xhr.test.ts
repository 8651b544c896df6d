import {gatewayReply, withTestGateway} from 'host-sim';

// The device's adapter: axios picks XMLHttpRequest when it exists as axios loads.
(globalThis as {XMLHttpRequest?: unknown}).XMLHttpRequest = require('xhr2');

const gateway = withTestGateway();
let Network: typeof import('rn-base').Network;
beforeAll(() => {
  ({Network} = require('rn-base'));
});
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
    gateway.route('bas/x', gatewayReply.slow(500, gatewayReply.ok()));
    await expect(Network().post('bas/x', {}, {}, 50)).rejects.toMatchObject({kind: 'timeout'});
  });

  it('reports a status with its number', async () => {
    gateway.route('bas/x', gatewayReply.status(404));
    await expect(Network().get('bas/x')).rejects.toMatchObject({kind: 'status', status: 404});
  });
});
