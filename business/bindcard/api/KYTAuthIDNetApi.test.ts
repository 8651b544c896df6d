/*
 * Drives the card and identity calls against a simulated gateway and host, then reads back the
 * requests and native calls they recorded. A test routes a path to a prepared reply, makes the
 * call and inspects what arrived; sealed bodies pass through `opened` first. `api`, `paths` and
 * `Encrypt` are filled once by `beforeAll` and shared, so they can be used inside a test body but
 * not while the suite is being declared.
 */
import {
  gatewayReply,
  host,
  hostRouteNames,
  ok,
  withTestGateway,
  type ReceivedRequest,
} from 'host-sim';

/**
 * Only a type, erased at build time, so it does not load the module ahead of `beforeAll`.
 */
type Api = typeof import('./KYTAuthIDNetApi');

const gateway = withTestGateway();
let api: Api['KYTAuthIDNetApi'];
let paths: Api;
let Encrypt: typeof import('rn-base').Encrypt;
// The bridge reads the app record (the gateway and the one-time key's public half) on load.
beforeAll(() => {
  // `require` delays the load until this hook runs; a static import would load the module before
  // it.
  paths = require('./KYTAuthIDNetApi');
  api = paths.KYTAuthIDNetApi;
  ({Encrypt} = require('rn-base'));
});

/**
 * Resolves on a later turn of the event loop, after promise callbacks already queued, so work that
 * the awaited call does not wait for can run before the assertions.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

const FORM = {
  userName: '李四',
  idType: '01',
  idNo: '110101199003078888',
  cardNo: '6222020000001234567',
  phone: '13800000002',
  cvn2: '123',
  year: '28',
  month: '09',
};

/** The body with its protected fields opened as the server opens them. */
function opened(request: ReceivedRequest) {
  // The key comes from the request's own `random` header, so this works only for sealed requests.
  const key = gateway.openOneTimeKey(request.headers.random!)!;
  const body = request.json as Record<string, string>;
  // Only fields present are opened: a card check carries just `bank_card_no`, and the result must
  // not gain the other two.
  const sealed = ['mobile_phone', 'bank_card_no', 'id_no'].filter(field => field in body);
  // An absent value travels as empty text instead of ciphertext, so it is passed through without
  // decrypting.
  const open = (field: string) => (body[field] ? Encrypt.aesDetrypt(body[field], key) : '');
  return {...body, ...Object.fromEntries(sealed.map(field => [field, open(field)]))};
}

describe('KYTAuthIDNetApi', () => {
  it('binds with the card data sealed under a one-time key and the code last', async () => {
    gateway.route(paths.BIND_CARD_PATH, gatewayReply.ok());
    await api.bindCardGateway(FORM, '654321');
    await api.bindCardGateway({cardNo: FORM.cardNo, phone: FORM.phone}, '');

    const [withCode, added] = gateway.requestsTo(paths.BIND_CARD_PATH);
    expect(withCode!.signatureValid).toBe(true);
    // The order needs its own assertion because `toEqual` on objects ignores key order, while on
    // this array of names it does not.
    expect(Object.keys(withCode!.json as object)).toEqual([
      'user_name',
      'mobile_phone',
      'bank_card_no',
      'id_no',
      'id_type',
      'cvn2',
      'year',
      'month',
      'sms_code',
    ]);
    expect(opened(withCode!)).toEqual({
      user_name: '李四',
      mobile_phone: '13800000002',
      bank_card_no: '6222020000001234567',
      id_no: '110101199003078888',
      id_type: '01',
      cvn2: '123',
      year: '28',
      month: '09',
      sms_code: '654321',
    });
    // A card added without an identity sends the identity as empty texts and no empty code.
    expect(opened(added!)).toEqual({
      user_name: '',
      mobile_phone: '13800000002',
      bank_card_no: '6222020000001234567',
      id_no: '',
      id_type: '',
      cvn2: '',
      year: '',
      month: '',
    });
  });

  it('draws a new key for every check of one number', async () => {
    gateway.route(paths.BIN_CHECK_PATH, gatewayReply.ok({account_type: 101}));
    await api.getAuthIDBankTypeGateway(FORM.cardNo);
    await api.getAuthIDBankTypeGateway(FORM.cardNo);

    const [first, second] = gateway.requestsTo(paths.BIN_CHECK_PATH);
    expect(first!.headers.random).not.toBe(second!.headers.random);
    expect(first!.body).not.toBe(second!.body);
    // Both bodies open to the same number, so the differing ciphertext above comes from the key
    // and not from the input.
    expect([opened(first!), opened(second!)]).toEqual([
      {bank_card_no: FORM.cardNo},
      {bank_card_no: FORM.cardNo},
    ]);
    expect(first!.signatureValid && second!.signatureValid).toBe(true);
  });

  it('sends a plain request overlapping a sealed one without its `random`', async () => {
    // The check's answer comes late, so the plain request leaves while the check is open.
    gateway.route(paths.BIN_CHECK_PATH, gatewayReply.slow(100, gatewayReply.ok({account_type: 1})));
    gateway.route(paths.CERT_TYPES_PATH, gatewayReply.ok([]));
    // Left unawaited on purpose, so that the next call overlaps it.
    const check = api.getAuthIDBankTypeGateway(FORM.cardNo);
    await api.getAuthIDTypeListGateway();
    expect(gateway.requestsTo(paths.BIN_CHECK_PATH)).toHaveLength(1);
    // Waits for the late answer so that it does not run on into the next test.
    await check;

    const [plain] = gateway.requestsTo(paths.CERT_TYPES_PATH);
    expect(gateway.requestsTo(paths.BIN_CHECK_PATH)[0]!.headers.random).toBeTruthy();
    expect(plain!.headers.random).toBeUndefined();
    expect(plain!.signatureValid).toBe(true);
  });

  it('posts the fixed bodies of the plain services', async () => {
    gateway.route(paths.UNBIND_PATH, gatewayReply.ok());
    gateway.route(paths.CARD_LIST_PATH, gatewayReply.ok({payment_ways_list: []}));
    gateway.route(paths.AUTH_STATUS_PATH, gatewayReply.ok({user_name: '李*', cert_no: '1101'}));
    await api.unBindCardGateway(12);
    await expect(api.cardListGateway()).resolves.toEqual({payment_ways_list: []});
    await expect(api.getAuthIDUserInfoGateway()).resolves.toEqual({
      user_name: '李*',
      cert_no: '1101',
    });

    // Compares the raw text, which pins the type as well: the number 12 must leave as "12" in
    // quotes.
    expect(gateway.requestsTo(paths.UNBIND_PATH)[0]!.body).toBe('{"external_id":"12"}');
    expect(gateway.requestsTo(paths.CARD_LIST_PATH)[0]!.body).toBe('{"payment_status":0}');
    expect(gateway.requestsTo(paths.AUTH_STATUS_PATH)[0]!.body).toBe('{}');
  });

  it('lets the road handle an expired login on the card list: logout, then the login prompt', async () => {
    gateway.route(paths.CARD_LIST_PATH, gatewayReply.fail('0005', '登录已过期'));
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));
    await expect(api.cardListGateway()).rejects.toMatchObject({code: '50005'});
    // The logout and the login page are not part of the awaited rejection, so they get a turn to
    // finish first.
    await settle();
    expect(host.callsOf('KYTRNUserBizApi', 'logout')).toHaveLength(1);
    expect(host.callsOf('KYTRNPageApi', 'push')[0]!.args).toEqual([{url: hostRouteNames.login}]);
  });

  // Path and call are functions because the table is built while tests are being collected, when
  // `paths` and `api` are still unset; they are resolved inside the test body.
  it.each([
    [
      'bindCardGateway',
      p => p.BIND_CARD_PATH,
      (a: Api['KYTAuthIDNetApi']) => a.bindCardGateway(FORM, '1'),
    ],
    [
      'bindCardSMSCodeGateway',
      p => p.BIND_CARD_SMS_PATH,
      (a: Api['KYTAuthIDNetApi']) => a.bindCardSMSCodeGateway(FORM),
    ],
    [
      'getAuthIDBankTypeGateway',
      p => p.BIN_CHECK_PATH,
      (a: Api['KYTAuthIDNetApi']) => a.getAuthIDBankTypeGateway(FORM.cardNo),
    ],
  ] as Array<[string, (p: Api) => string, (a: Api['KYTAuthIDNetApi']) => Promise<unknown>]>)(
    '%s shows none of its failures, an expired login included',
    async (_name, path, call) => {
      gateway.route(path(paths), gatewayReply.fail('0005', '登录已过期'));
      await expect(call(api)).rejects.toMatchObject({code: '50005'});
      // Routing the same path again changes the reply for the second call: first the expired login
      // gives 50005, then HTTP 500 gives 50001.
      gateway.route(path(paths), gatewayReply.status(500));
      await expect(call(api)).rejects.toMatchObject({code: '50001'});
      // Needed before asserting an absence: a prompt raised just after the rejection would
      // otherwise be missed.
      await settle();
      expect(
        host.calls.filter(c => c.module === 'KYTRNUIApi' || c.module === 'KYTRNUserBizApi'),
      ).toEqual([]);
    },
  );
});
