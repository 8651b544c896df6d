/*
 * Checks the signing, verifying and encrypting helpers against the simulated gateway, which opens
 * what they encrypt and signs the texts they verify. Expected values are built here from the plain
 * signing text, so piece order, separators and omissions are all fixed by these tests. The package
 * is required in beforeAll, after the gateway has been set up.
 */
import {createHash} from 'crypto';
import {withTestGateway} from 'host-sim';

const gateway = withTestGateway();
let NetUtils: typeof import('rn-base').NetUtils;
beforeAll(() => {
  ({NetUtils} = require('rn-base'));
});

/**
 * Hashes the UTF-8 bytes, which matters for bodies holding characters such as 张.
 */
const upperMd5 = (text: string) =>
  createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
const opens = (signature: string) => gateway.openSignature(signature);

describe('sign2', () => {
  // An empty record still counts as a message and gives message={}, whereas an empty text or
  // undefined drops its piece. With both appid and message dropped, the text keeps the "&" in
  // front of nonce.
  it.each([
    [
      'every piece',
      [{a: 1, name: '张'}, 'kyt', 'N1', 'R1', 'S1', 1700000000000],
      'appid=kyt&message={"a":1,"name":"张"}&nonce=N1&random=R1&sequence=S1&timestamp=1700000000000&version=0200',
    ],
    [
      'an empty record',
      [{}, 'kyt', 'N1', undefined, 'S1', 1],
      'appid=kyt&message={}&nonce=N1&sequence=S1&timestamp=1&version=0200',
    ],
    [
      'empty pieces left out',
      ['', '', 'N1', '', 'S1', 1],
      '&nonce=N1&sequence=S1&timestamp=1&version=0200',
    ],
  ] as const)('encrypts the upper-case MD5 of the text with %s', (_, args, text) => {
    const [body, app, nonce, random, sequence, time] = args;
    const signature = NetUtils.sign2(
      body,
      app,
      nonce,
      random,
      sequence,
      time,
      NetUtils.publicKey(),
    );
    expect(opens(signature)).toBe(upperMd5(text));
  });
});

describe('the first-generation scheme', () => {
  const text = 'appid=kyt&message={"errcode":"0000"}&nonce=N1&timestamp=1';

  // Unlike sign2, an empty body keeps its place here as "message=".
  it('signs four pieces, none left out', () => {
    const signature = NetUtils.sign('', 'kyt', 'N1', 1, NetUtils.publicKey());
    expect(opens(signature)).toBe(upperMd5('appid=kyt&message=&nonce=N1&timestamp=1'));
  });

  it('signs its per-request headers', async () => {
    const headers = await NetUtils.headerWithSign({a: 1});
    expect(headers).toMatchObject({token: 'token-20001', cityId: '440300', language: 'zh-Hans'});
    // The nonce and timestamp are made per call, so the expected text has to be built from the
    // returned headers.
    expect(opens(headers.signature)).toBe(
      upperMd5(
        `appid=kyt-app-0001&message={"a":1}&nonce=${headers.nonce}&timestamp=${headers.timestamp}`,
      ),
    );
  });

  it('verifies a reply over appid, message, nonce and timestamp', () => {
    const signature = gateway.signText(text);
    const body = {errcode: '0000'};
    expect(NetUtils.verify(body, 'kyt', 'N1', 1, NetUtils.publicKey(), signature)).toBe(true);
    // Changing only the nonce changes the signed text, so the same signature no longer matches.
    expect(NetUtils.verify(body, 'kyt', 'N2', 1, NetUtils.publicKey(), signature)).toBe(false);
  });

  it('checks a reply, handing on an unsigned failure code', async () => {
    const answer = (data: {errcode: string}, headers: Record<string, string>) => ({
      status: 200,
      headers,
      data,
    });
    // Header values are texts; the timestamp '1' yields the same signing text as the number 1
    // above.
    const headers = {appid: 'kyt', nonce: 'N1', timestamp: '1', signature: gateway.signText(text)};
    await expect(NetUtils.checkSign(answer({errcode: '0000'}, headers))).resolves.toEqual({
      errcode: '0000',
    });
    await expect(NetUtils.checkSign(answer({errcode: '1013'}, {}))).resolves.toEqual({
      errcode: '1013',
    });
    // The pass without a signature covers failure codes only: 1013 is handed on, but 0000 with no
    // signature headers is rejected with 50004.
    await expect(NetUtils.checkSign(answer({errcode: '0000'}, {}))).rejects.toMatchObject({
      code: '50004',
    });
  });
});

it('encrypts for the gateway and runs a wrapped action', () => {
  // The opened value holds one character per byte, so 卡 is compared as the three characters of its
  // UTF-8 form, not as itself.
  expect(gateway.openSignature(NetUtils.rsaEncryptGateway('卡'))).toBe(
    Buffer.from('卡', 'utf8').toString('binary'),
  );
  // The wrapper hands back the action's own result without making it a promise.
  expect(NetUtils.loggerWrap('post')(() => 42)).toBe(42);
});

it('reads the fixed values', () => {
  expect(NetUtils.commonHeader()).toEqual({
    appId: 'kyt-app-0001',
    deviceType: 1,
    deviceId: 'A1B2C3D4-0000-4000-8000-00000000D001',
    bundleId: 'com.kyt.transit',
    version: '0200',
    'app-version': '3.6.0',
    build: '360',
  });
  expect(NetUtils.baseUrl()).toBe(gateway.url);
  expect(NetUtils.deviceId).toBe('A1B2C3D4-0000-4000-8000-00000000D001');
  expect(NetUtils.nonce()).toHaveLength(32);
  expect(NetUtils.sequence()).toMatch(/^\d{22}$/);
});
