/*
 * Runs the message requests against a simulated gateway: a path gets a canned reply, the method is
 * called, and both the settled promise and the recorded request are compared.
 */
import {gatewayReply, host, withTestGateway} from 'host-sim';

const gateway = withTestGateway();
let KYTMessageNetApi: typeof import('./KYTMessageNetApi').KYTMessageNetApi;
// Product code loads once the gateway has put its address and keys into the app record.
beforeAll(() => {
  ({KYTMessageNetApi} = require('./KYTMessageNetApi'));
});

describe('KYTMessageNetApi', () => {
  it.each([
    ['queryGroupNotReadStatus', [], 'bas/mc/v1/msg/group-type-not-read', '{}'],
    ['queryParentTypeList', [], 'bas/mc/v1/msg/super-type-msg-center', '{}'],
    ['queryParentMessageList', ['1'], 'bas/mc/v1/msg/msg-list-by-super', '{"super_type":"1"}'],
    [
      'queryGroupPageByType',
      ['2'],
      'bas/mc/v1/msg/group-page-by-type',
      '{"msg_biz_type":"2","page_no":1,"page_size":20}',
    ],
  ] as const)('%s posts its body and resolves with the result', async (name, args, path, body) => {
    gateway.route(path, gatewayReply.ok({rows: []}));
    // The methods differ in their parameters, so the cast gives them one signature that accepts
    // spread arguments.
    const call = KYTMessageNetApi[name] as (...a: unknown[]) => Promise<unknown>;
    await expect(call(...args)).resolves.toEqual({rows: []});
    // Bodies are compared as text, so key order counts, and the one-element array also proves that
    // a single request was sent. `page_no` 1 comes from the default argument.
    expect(gateway.requestsTo(path).map(r => r.body)).toEqual([body]);
  });

  it('fails with the server code, which nobody shows', async () => {
    gateway.route('bas/mc/v1/msg/msg-center', gatewayReply.fail('2001', '暂无权限'));
    await expect(KYTMessageNetApi.queryMessageTypeList()).rejects.toEqual({
      code: '2001',
      message: '暂无权限',
    });
    expect(host.state.toasts).toEqual([]);
  });
});
