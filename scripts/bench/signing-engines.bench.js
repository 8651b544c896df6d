// The signed road's cost per request (sign plus verify, 2048-bit key) on the device's engine: the
// common bundle as shipped, compiled by the Hermes VM's own compiler and run in that VM, beside
// the same bundle in V8 (Node's VM), node-forge alone and Node's native crypto.
const {Buffer} = require('buffer');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');
const {compileAndRun, hermesDescription} = require('../hermes-vm');
const {commonEntry} = require('../bundle/layout');
const {moduleId} = require('../bundle/module-ids');
const {harnessScript} = require('../bundle/runtime-harness');
const {buildSplitBundle} = require('../bundle/split-config');

const print = line => process.stdout.write(`${line}\n`);

/** Runs inside the runtime after the common bundle; milliseconds per call of each step. */
function measureSigning(global, input) {
  // This function travels to the engines as source text, so it may use its parameters, its own
  // variables and the engine's globals, but no name from the rest of the file, such as `fs`. The
  // common bundle must have run first, since `__r` looks the base module up among its definitions.
  var base = global.__r(input.baseModule);
  // The device draws padding bytes from its native random module, stubbed away here: bytes
  // drawn once and handed out in turn do for timing, at the same small cost on every engine.
  var pool = new Uint8Array(4096);
  for (var p = 0; p < pool.length; p++) {
    pool[p] = Math.floor(Math.random() * 256);
  }
  var drawn = 0;
  global.crypto.getRandomValues = function (array) {
    // A byte view over the caller's own memory, so arrays with wider elements are filled in place
    // too.
    var bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
    for (var i = 0; i < bytes.length; i++) {
      bytes[i] = pool[(drawn + i) % pool.length];
    }
    // The next draw starts 7 bytes past the end of this one and wraps at the pool's end: after 32
    // bytes drawn from 0 it starts at 39, and from 4080 it would start at 23.
    drawn = (drawn + bytes.length + 7) % pool.length;
    return array;
  };
  var sign = function () {
    var s = input.signed;
    return base.NetUtils.sign2(s.body, s.app, s.nonce, undefined, s.sequence, s.time, input.key);
  };
  var verify = function () {
    if (!base.Encrypt.rsaVerifySignature(input.replySignature, input.key, input.replyText)) {
      // A refusal ends the bench, so the time of a failing verification is not reported as a
      // result.
      throw new Error('reply signature refused');
    }
  };
  // Date.now is the one clock every engine here has: rounds long enough to make its steps small,
  // and the median round, as the machine may be busy with other work
  var perCall = function (work) {
    for (var i = 0; i < 20; i++) {
      work();
    }
    var rounds = [];
    while (rounds.length < input.rounds) {
      var calls = 0;
      var start = Date.now();
      while (Date.now() - start < input.roundMs) {
        work();
        calls++;
      }
      // Divides by the time really spent, since the last call may overrun the round: 67 calls of 3
      // ms take 201 ms and still give 3 ms.
      rounds.push((Date.now() - start) / calls);
    }
    // Without a comparator, sort would compare the numbers as text and put 10 before 9. Of 7
    // sorted rounds, index 3 is the median.
    rounds.sort(function (a, b) {
      return a - b;
    });
    return rounds[Math.floor(rounds.length / 2)];
  };
  return {
    sign: perCall(sign),
    verify: perCall(verify),
    both: perCall(function () {
      sign();
      verify();
    }),
  };
}

async function buildCommon(dir) {
  const bundleOutput = path.join(dir, 'common.bundle');
  // The build starts from empty state, as no earlier bundle has handed out modules or ids. Its
  // output lands in the caller's temporary directory, and the text is read back because both
  // engines take source code.
  await buildSplitBundle(
    {
      platform: 'android',
      kind: 'common',
      entryFile: commonEntry,
      bundleOutput,
      assetsDest: path.join(dir, 'assets'),
    },
    {commonModules: new Set(), seenIds: new Map()},
  );
  return fs.readFileSync(bundleOutput, 'utf8');
}

function signingInput() {
  const {publicKey, privateKey} = crypto.generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: {type: 'spki', format: 'pem'},
    privateKeyEncoding: {type: 'pkcs8', format: 'pem'},
  });
  const reply = JSON.stringify({errcode: '0000', errmsg: 'success', result: {rows: [1, 2, 3]}});
  const replyText = `appid=kyt-app-0001&message=${reply}&nonce=N1&sequence=S1&timestamp=1`;
  const digest = crypto.createHash('md5').update(replyText, 'utf8').digest('hex');
  // Private-key encryption of the padded hex digest makes the signature that the verifying side
  // opens with the public key. The text is hashed as UTF-8 and the digest stays in lower case.
  const replySignature = crypto
    .privateEncrypt({key: privateKey, padding: crypto.constants.RSA_PKCS1_PADDING}, digest)
    .toString('base64');
  // The engines receive this object as JSON, so it must hold plain values: the signature is a
  // base64 string and not a Buffer. The private key is left out. With 7 rounds of 200 ms for each
  // of three measurements, one engine needs about 4.2 s plus warm-up.
  return {
    baseModule: moduleId('rn-base/src/index.ts'),
    key: publicKey,
    replyText,
    replySignature,
    signed: {
      body: {page_no: 1, page_size: 20, city_name: '深圳', type_code: 'metro'},
      app: 'kyt-app-0001',
      nonce: 'Kq7mPx2Rs8TvWx3YzA4bC5dEf6gHi7jK',
      sequence: '2026122814301234567890',
      time: 1766932200000,
    },
    rounds: 7,
    roundMs: 200,
  };
}

/**
 * Builds one expression that calls the function on the spot, with the input written in as a
 * literal. Its value is the result object, which V8 returns directly and the Hermes script prints.
 */
const callScript = input => `(${measureSigning.toString()})(globalThis, ${JSON.stringify(input)})`;

function inV8(common, input) {
  const context = vm.createContext({});
  // The three scripts share one global object and run in this order: harness, common bundle, then
  // the measurement that calls into the bundle.
  vm.runInContext(harnessScript(), context);
  vm.runInContext(common, context, {filename: 'common'});
  return vm.runInContext(callScript(input), context);
}

async function inHermes(common, input) {
  // The result comes back from the Hermes VM as a printed line; the marker tells it apart from
  // anything else the scripts print.
  const marker = 'signing: ';
  const outcome = await compileAndRun([
    {name: 'harness', code: harnessScript()},
    {name: 'common', code: common},
    {
      name: 'bench',
      code: `print(${JSON.stringify(marker)} + JSON.stringify(${callScript(input)}));`,
    },
  ]);
  // There is a run to look at when compilation succeeded; otherwise the compiler's diagnostics go
  // into the error below.
  const run = outcome.compiled ? outcome.runs[0] : null;
  const line = run && run.ok ? run.lines.find(printed => printed.startsWith(marker)) : undefined;
  if (!line) {
    const why = outcome.compiled ? run.error : outcome.diagnostics;
    throw new Error(`the signing bench fails in the Hermes VM:\n${why}`);
  }
  return JSON.parse(line.substring(marker.length));
}

/**
 * Node offers a nanosecond clock, so a fixed number of calls does here in place of the timed
 * rounds used inside the engines: 3000 calls in 6e8 ns give 0.2 ms each.
 */
function nodePerCall(work, calls) {
  for (let i = 0; i < Math.min(50, calls); i++) {
    work();
  }
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i++) {
    work();
  }
  return Number(process.hrtime.bigint() - start) / 1e6 / calls;
}

function withForge(input) {
  // as on the device: forge must not reach for Node's crypto (set before forge loads)
  require('node-forge/lib/forge').options.usePureJavaScript = true;
  const forge = require('node-forge');
  // The key is parsed and the signature decoded before the timing starts, so the loop holds just
  // hashing, encryption and verification.
  const key = forge.pki.publicKeyFromPem(input.key);
  const md5 = text => {
    const md = forge.md.md5.create();
    md.update(text, 'utf8');
    return md.digest().toHex();
  };
  const text = `appid=${input.signed.app}&message=${JSON.stringify(input.signed.body)}`;
  const signature = forge.util.decode64(input.replySignature);
  return nodePerCall(() => {
    key.encrypt(md5(text).toUpperCase(), 'RSAES-PKCS1-V1_5');
    if (!key.verify(md5(input.replyText), signature, 'NONE')) {
      throw new Error('reply signature refused');
    }
  }, 300);
}

function natively(input) {
  // a native client would parse its key once, as ours does
  const key = crypto.createPublicKey(input.key);
  const padding = crypto.constants.RSA_PKCS1_PADDING;
  const text = `appid=${input.signed.app}&message=${JSON.stringify(input.signed.body)}`;
  const signature = Buffer.from(input.replySignature, 'base64');
  const md5 = value => crypto.createHash('md5').update(value, 'utf8').digest('hex');
  return nodePerCall(() => {
    crypto.publicEncrypt({key, padding}, Buffer.from(md5(text).toUpperCase()));
    // The opened signature is the reply's hex digest as ASCII text, so it can be compared directly
    // with a new lower-case digest.
    if (
      crypto.publicDecrypt({key, padding}, signature).toString('ascii') !== md5(input.replyText)
    ) {
      throw new Error('reply signature refused');
    }
  }, 3000);
}

const AIM_MS = 1;

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'signing-bench-'));
  try {
    const common = await buildCommon(dir);
    const input = signingInput();
    // The four measurements run one after another, so they do not compete with each other for the
    // processor.
    const hermes = await inHermes(common, input);
    const v8 = inV8(common, input);
    const forge = withForge(input);
    const native = natively(input);
    const ms = value => `${value.toFixed(3)} ms`;
    const ratio = (a, b) => `${(a / b).toFixed(1)}x`;
    print('signing per request, 2048-bit key, the common bundle (android) as shipped:');
    print(`  Hermes VM: ${hermesDescription()}`);
    print(
      `    sign plus verify ${ms(hermes.both)} (sign ${ms(hermes.sign)}, ` +
        `verify ${ms(hermes.verify)})`,
    );
    print(`  V8 (Node ${process.version}, same bundle in its VM)`);
    print(`    sign plus verify ${ms(v8.both)} (sign ${ms(v8.sign)}, verify ${ms(v8.verify)})`);
    print(`  node-forge alone on V8 (pure JS) sign plus verify ${ms(forge)}`);
    print(`  Node native crypto                sign plus verify ${ms(native)}`);
    print(
      `  Hermes / V8 ${ratio(hermes.both, v8.both)}, Hermes / node-forge ` +
        `${ratio(hermes.both, forge)}, Hermes / native ${ratio(hermes.both, native)}, ` +
        `V8 / native ${ratio(v8.both, native)}`,
    );
    // Compares the unrounded figure, so 1.0004 prints as 1.000 ms and is still not met. The
    // outcome changes the printed word and not the exit code.
    const met = hermes.both <= AIM_MS ? 'met' : 'not met';
    print(`  aim: at most ${AIM_MS} ms per request on the Hermes VM: ${met}`);
  } finally {
    // Removes the built bundle and its assets after a failure as well. This is done before the
    // error reaches the catch below, whose `process.exit` would otherwise cut the clean-up short.
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

main().catch(error => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exit(1);
});
