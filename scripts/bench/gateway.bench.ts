/*
 * Times one request signing plus one reply verification through the client's own code, node-forge
 * and Node's native crypto, then posts to a test gateway to count requests per second. `beforeAll`
 * loads the client and picks the post function that `requestsPerSecond` uses. The test prepares
 * the key and the signed reply once, outside the timed loops, and hands each variant to `perCall`.
 * The figures are printed; missing the aim does not fail the test.
 */
import {constants, createHash, createPublicKey, publicDecrypt, publicEncrypt} from 'crypto';
import forge from 'node-forge';
import {gatewayReply, withTestGateway} from 'host-sim';

// The signed road's client-side cost per request (sign plus verify, 2048-bit key) in the
// device's pure-JS mode beside Node's native crypto, and requests per second on loopback.

// As on the device: forge must not reach for Node's crypto (set before forge loads).
jest.mock('node-forge', () => {
  // `lib/forge` holds the options object that the rest of node-forge shares, so the flag is set on
  // it before the full package is loaded below.
  jest.requireActual<{options: {usePureJavaScript: boolean}}>(
    'node-forge/lib/forge',
  ).options.usePureJavaScript = true;
  return jest.requireActual('node-forge');
});

type Base = typeof import('rn-base');
type Biz = typeof import('rn-basebiz');

const gateway = withTestGateway();
let base: Base;
let post: (path: string, body: Record<string, unknown>) => Promise<unknown>;
let road: string;

beforeAll(() => {
  // Required here, not imported at the top, so that the client loads after `withTestGateway` has
  // been called.
  base = require('rn-base');
  const biz = require('rn-basebiz') as Partial<Biz>;
  // rn-basebiz may lack a usable `Network.post`; the base network then takes over, and `road`
  // records which one was measured for the printout.
  if (typeof biz.Network?.post === 'function') {
    const wrapper = biz.Network;
    post = (path, body) => wrapper.post(path, body, {});
    road = 'Network.post of rn-basebiz';
  } else {
    post = (path, body) => base.Network().post(path, body);
    road = 'GatewayNetwork.post of rn-base';
  }
});

const print = (line: string) => process.stdout.write(`${line}\n`);

/** Milliseconds per call of `work`, after a warm-up. */
function perCall(work: () => void, calls: number): number {
  for (let i = 0; i < Math.min(50, calls); i++) {
    work();
  }
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i++) {
    work();
  }
  // Nanoseconds to milliseconds, shared out over the calls: 2000 calls in 4e9 ns give 2 ms each.
  return Number(process.hrtime.bigint() - start) / 1e6 / calls;
}

async function requestsPerSecond(inFlight: number, total: number): Promise<number> {
  const body = {page_no: 1, page_size: 20, city_name: '深圳'};
  let started = 0;
  const worker = async () => {
    // The workers share `started` and raise it before they await, so no request is counted twice:
    // 32 workers with a total of 1000 send exactly 1000.
    while (started < total) {
      started++;
      await post('bas/bench', body);
    }
  };
  const start = process.hrtime.bigint();
  await Promise.all(Array.from({length: inFlight}, worker));
  return total / (Number(process.hrtime.bigint() - start) / 1e9);
}

it('measures the signed road', async () => {
  const {Encrypt, NetUtils} = base;
  const key = NetUtils.publicKey();
  const body = {page_no: 1, page_size: 20, city_name: '深圳', type_code: 'metro'};
  const reply = JSON.stringify({errcode: '0000', errmsg: 'success', result: {rows: [1, 2, 3]}});
  const replyText = `appid=kyt-app-0001&message=${reply}&nonce=N1&sequence=S1&timestamp=1`;
  // The signature covers this exact text, so every verification below must hash the same string,
  // field order included.
  const replySignature = gateway.signText(replyText);
  const signed = {body, app: 'kyt-app-0001', nonce: NetUtils.nonce(), seq: NetUtils.sequence()};

  const ours = perCall(() => {
    NetUtils.sign2(body, signed.app, signed.nonce, undefined, signed.seq, Date.now(), key);
    if (!Encrypt.rsaVerifySignature(replySignature, key, replyText)) {
      throw new Error('reply signature refused');
    }
  }, 2000);

  const forgeKey = forge.pki.publicKeyFromPem(key) as forge.pki.rsa.PublicKey;
  const md5 = (text: string) => {
    const md = forge.md.md5.create();
    md.update(text, 'utf8');
    return md.digest().toHex();
  };
  const forgeOnly = perCall(() => {
    const text = `appid=kyt-app-0001&message=${JSON.stringify(body)}&nonce=${signed.nonce}`;
    // The request digest is encrypted as upper-case hex, while the reply digest is compared as
    // lower-case hex. 'NONE' makes forge compare the opened signature with the hex text itself,
    // with no digest header around it.
    forgeKey.encrypt(md5(text).toUpperCase(), 'RSAES-PKCS1-V1_5');
    forgeKey.verify(md5(replyText), forge.util.decode64(replySignature), 'NONE');
  }, 200);

  // A native client would parse its key once, as ours does.
  const nativeKey = createPublicKey(key);
  const signatureBytes = Buffer.from(replySignature, 'base64');
  const nativeCost = perCall(() => {
    const text = `appid=kyt-app-0001&message=${JSON.stringify(body)}&nonce=${signed.nonce}`;
    const digest = createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
    publicEncrypt({key: nativeKey, padding: constants.RSA_PKCS1_PADDING}, Buffer.from(digest));
    // Opening the signature with the public key gives back the hex digest that the gateway signed,
    // which is then compared with a freshly computed one.
    const opened = publicDecrypt(
      {key: nativeKey, padding: constants.RSA_PKCS1_PADDING},
      signatureBytes,
    );
    if (opened.toString('ascii') !== createHash('md5').update(replyText).digest('hex')) {
      throw new Error('reply signature refused');
    }
  }, 2000);

  // For scale: the exponentiation alone with the built-in `%`, which V8 divides fast (the client
  // reduces without dividing, as the device's engine divides slowly).
  const n = BigInt(`0x${forgeKey.n.toString(16)}`);
  const x = n / 3n;
  const modPowCost = perCall(() => {
    // Sixteen squarings and one more multiplication give x^(2^16 + 1), that is x^65537.
    let square = x;
    for (let i = 0; i < 16; i++) {
      square = (square * square) % n;
    }
    return (square * x) % n;
  }, 2000);

  gateway.route('bas/bench', gatewayReply.ok({rows: []}));
  // A warm-up round whose result is dropped, so first-request costs stay out of the two measured
  // runs.
  await requestsPerSecond(4, 100);
  const one = await requestsPerSecond(1, 300);
  const many = await requestsPerSecond(32, 1000);

  // The aim is judged on the unrounded ratio: 3.04 prints as 3.0x and still counts as not met.
  const ratio = ours / nativeCost;
  print('signed road, per request, 2048-bit key, sign plus verify:');
  print(`  client (pure JS, big-integer RSA) ${ours.toFixed(3)} ms`);
  print(`    two 2048-bit exponentiations with % alone ${(2 * modPowCost).toFixed(3)} ms`);
  print(`  node-forge alone (pure JS)        ${forgeOnly.toFixed(3)} ms`);
  print(`  Node native crypto                ${nativeCost.toFixed(3)} ms`);
  print(
    `  client / native ${ratio.toFixed(1)}x (aim: within 3x: ${ratio <= 3 ? 'met' : 'not met'})`,
  );
  print(`requests per second, ${road} against TestGateway on loopback`);
  print('(the gateway shares the process and its one thread: its own RSA work is counted in):');
  print(`  1 in flight  ${one.toFixed(0)}/s`);
  print(`  32 in flight ${many.toFixed(0)}/s`);
}, 120000);
