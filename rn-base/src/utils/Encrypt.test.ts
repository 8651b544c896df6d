/*
 * Checks the AES and RSA operations against independent results from Node's crypto and forge. One
 * 2048-bit key pair, made when the file loads, serves most RSA cases, so a block is 256 bytes
 * throughout; the helpers below it build signature blocks and open encrypted ones. Besides round
 * trips, the cases pin the exact block layout and the way bad input fails: by throwing, except in
 * signature verification, which answers false.
 */
import {
  constants,
  createCipheriv,
  createHash,
  generateKeyPairSync,
  privateDecrypt,
  privateEncrypt,
  sign,
} from 'crypto';
import forge from 'node-forge';
import {Encrypt} from 'rn-base';

// Node's crypto serves only as the reference here.
const pair = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: {type: 'spki', format: 'pem'},
  privateKeyEncoding: {type: 'pkcs8', format: 'pem'},
});
/**
 * The same private key in forge's form, used to open what the public key encrypted.
 */
const forgePrivate = forge.pki.privateKeyFromPem(pair.privateKey) as forge.pki.rsa.PrivateKey;
const openWithPrivate = (base64: string) =>
  forge.util.decodeUtf8(forgePrivate.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Private-key encryption with this padding builds a signature-type block (00 01, ff bytes, 00,
 * content) around the content as given, with no digest identifier added.
 */
const signBlock = (content: Buffer) =>
  privateEncrypt({key: pair.privateKey, padding: constants.RSA_PKCS1_PADDING}, content).toString(
    'base64',
  );

/**
 * Removes the armour lines and all white space, leaving the bare base64 of the DER.
 */
const bareBase64 = pair.publicKey.replace(/-----[^-]+-----|\s/g, '');
/**
 * The PKCS#1 form holds just the modulus and exponent, without the algorithm wrapper of the SPKI
 * form.
 */
const pkcs1Pem = forge.pki.publicKeyToRSAPublicKeyPem(forge.pki.publicKeyFromPem(pair.publicKey));

describe('AES-ECB', () => {
  const KEYS = [
    'K7mPq2Rs8TvWx3Yz',
    'K7mPq2Rs8TvWx3YzA4bC5dEf',
    'K7mPq2Rs8TvWx3YzA4bC5dEf6gHi7jKm',
  ] as const;
  // Lengths around the block size matter here: empty, 3 bytes, exactly 16 bytes, and a text whose
  // UTF-8 form has more bytes than characters.
  const TEXTS = ['', 'abc', '6222021234567890', '{"id_no":"440300199001010011","name":"张三"}'];

  it.each(KEYS.flatMap(key => TEXTS.map(text => [key.length, text, key] as const)))(
    'agrees with Node for a %s-character key and %j',
    (length, text, key) => {
      // The key texts are ASCII, one byte per character, so 16 characters name aes-128-ecb. ECB
      // takes no initialisation vector, hence null.
      const cipher = createCipheriv(`aes-${length * 8}-ecb`, Buffer.from(key, 'utf8'), null);
      const expected = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()])
        .toString('hex')
        .toUpperCase();
      expect(Encrypt.aesEntrypt(text, key)).toBe(expected);
      expect(Encrypt.aesDetrypt(expected.toLowerCase(), key)).toBe(text);
    },
  );

  it('completes "abc" to one block and 16 characters to two', () => {
    // PKCS#7 adds 1 to 16 bytes: "abc" gains 13 and fills one block (32 hexadecimal digits), while
    // 16 characters gain a whole further block (64 digits).
    expect(Encrypt.aesEntrypt('abc', KEYS[0])).toMatch(/^[0-9A-F]{32}$/);
    expect(Encrypt.aesEntrypt('abcdefghijklmnop', KEYS[0])).toMatch(/^[0-9A-F]{64}$/);
  });

  it.each([
    ['a key of another length', () => Encrypt.aesEntrypt('abc', 'short')],
    ['a cipher text that is not whole blocks', () => Encrypt.aesDetrypt('ABCD', KEYS[0])],
    ['a cipher text that is not hexadecimal', () => Encrypt.aesDetrypt('Z'.repeat(32), KEYS[0])],
  ])('refuses %s', (_, call) => {
    expect(call).toThrow();
  });
});

describe('rsaPublicEncrypt', () => {
  it.each([
    ['PEM', pair.publicKey],
    ['bare base64', bareBase64],
    ['PKCS#1 PEM', pkcs1Pem],
  ])('encrypts under a %s key so that the private key opens it', (_, key) => {
    const text = 'K7mPq2Rs8TvWx3Yz 一次性密钥';
    const first = Encrypt.rsaPublicEncrypt(text, key);
    // The output is as long as the modulus, 2048 / 8 = 256 bytes, however short the text.
    expect(forge.util.decode64(first)).toHaveLength(256);
    expect(openWithPrivate(first)).toBe(text);
    // Random padding makes two encryptions of one text differ, so a cipher text can't be compared
    // with a stored value.
    expect(Encrypt.rsaPublicEncrypt(text, key)).not.toBe(first);
  });

  // Padding takes at least 11 of the 256 bytes, so 245 bytes is the longest text and 246 is one
  // too many.
  it.each([
    ['an unusable key', () => Encrypt.rsaPublicEncrypt('abc', 'not a key')],
    ['an empty key', () => Encrypt.rsaPublicEncrypt('abc', '')],
    [
      'a text too long for the key',
      () => Encrypt.rsaPublicEncrypt('x'.repeat(246), pair.publicKey),
    ],
  ])('throws for %s', (_, call) => {
    expect(call).toThrow();
  });

  it('pads as PKCS#1 v1.5 from the cryptographic source, never with a zero byte', () => {
    const random = jest.spyOn(Math, 'random');
    // 229 bytes of text leave 256 - 3 - 229 = 24 padding bytes, at offsets 2 to 25, with the zero
    // separator at 26.
    const text = 'x'.repeat(245 - 16);
    // Five rounds look at 120 padding bytes; a source that let zeros through would be caught in
    // roughly 37% of runs, so a rare failure here is still a real one.
    for (let i = 0; i < 5; i++) {
      // Decrypting without padding removal returns the raw block, so the marker, padding and
      // separator can be inspected.
      const block = privateDecrypt(
        {key: pair.privateKey, padding: constants.RSA_NO_PADDING},
        Buffer.from(Encrypt.rsaPublicEncrypt(text, pair.publicKey), 'base64'),
      );
      expect(block.subarray(0, 2).toString('hex')).toBe('0002');
      expect(block.subarray(2, 26).includes(0)).toBe(false);
      expect(block.subarray(26).toString('latin1')).toBe(`\x00${text}`);
    }
    // The spy still calls through, so this checks the source used without altering it.
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });
});

describe('rsaVerifySignature', () => {
  const text = 'appid=kyt&message={"errcode":"0000","result":"深圳"}&nonce=n1';

  it('accepts a block holding the 32 characters of the lower-case digest', () => {
    // The content is the digest's 32 hexadecimal characters as ASCII, not its 16 raw bytes.
    const signature = signBlock(Buffer.from(md5(text), 'ascii'));
    expect(Encrypt.rsaVerifySignature(signature, pair.publicKey, text)).toBe(true);
    expect(Encrypt.rsaVerifySignature(signature, bareBase64, text)).toBe(true);
  });

  // Most cases carry a well-formed signature whose content differs slightly from the expected one,
  // so a looser comparison, such as ignoring case, would show up here.
  it.each([
    [
      'a DigestInfo-wrapped signature',
      sign('md5', Buffer.from(text), pair.privateKey).toString('base64'),
      text,
    ],
    ['the upper-case digest', signBlock(Buffer.from(md5(text).toUpperCase(), 'ascii')), text],
    ['the bare 16-byte digest', signBlock(Buffer.from(md5(text), 'hex')), text],
    ['another text', signBlock(Buffer.from(md5(text), 'ascii')), `${text} `],
    ['an encryption block', Encrypt.rsaPublicEncrypt(md5(text), pair.publicKey), text],
    ['garbage', 'bm90IGEgc2lnbmF0dXJl', text],
    ['a truncated signature', signBlock(Buffer.from(md5(text), 'ascii')).slice(0, 40), text],
    ['an empty signature', '', text],
  ])('refuses %s', (_, signature, signed) => {
    expect(Encrypt.rsaVerifySignature(signature, pair.publicKey, signed)).toBe(false);
  });

  it('refuses with an unusable key', () => {
    const signature = signBlock(Buffer.from(md5(text), 'ascii'));
    // The key error is caught inside verification and becomes false, whereas encryption under an
    // unusable key throws.
    expect(Encrypt.rsaVerifySignature(signature, 'AAAA', text)).toBe(false);
  });
});

describe('the other RSA operations', () => {
  it('open a private-key block with the public key', () => {
    const block = signBlock(Buffer.from('卡号校验', 'utf8'));
    expect(Encrypt.rsaPublicDecrypt(block, pair.publicKey)).toBe('卡号校验');
  });

  // Raw private-key blocks, padded here by hand.
  const rawBlock = (hex: string) =>
    privateEncrypt(
      {key: pair.privateKey, padding: constants.RSA_NO_PADDING},
      Buffer.from(hex.padStart(512, '0'), 'hex'),
    ).toString('base64');
  // Two characters of three UTF-8 bytes each: 6 bytes, the 6 subtracted in the sum below.
  const content = Buffer.from('卡号', 'utf8').toString('hex');

  it('opens a block with the shortest padding allowed', () => {
    // 2 marker bytes + 8 of padding + 1 separator + 239 letters + 6 content bytes = 256, so the
    // block is full with the minimum padding.
    const block = rawBlock(`0001${'ff'.repeat(8)}00${'61'.repeat(256 - 11 - 6)}${content}`);
    expect(Encrypt.rsaPublicDecrypt(block, pair.publicKey)).toBe(`${'a'.repeat(239)}卡号`);
  });

  // The hand-made blocks are all 256 bytes long, for example 2 + 7 + 1 + 246, so each is refused
  // for its layout and not for its length.
  it.each([
    ['padding shorter than 8 bytes', rawBlock(`0001${'ff'.repeat(7)}00${'61'.repeat(256 - 10)}`)],
    ['no separator', rawBlock(`0001${'ff'.repeat(254)}`)],
    ['an encryption block type', rawBlock(`0002${'ff'.repeat(247)}00${content}`)],
    ['a block type of 0', rawBlock(`0000${'ff'.repeat(247)}00${content}`)],
    ['a signature shorter than the key', 'bm90'],
  ])('fails closed on %s', (_, block) => {
    expect(() => Encrypt.rsaPublicDecrypt(block, pair.publicKey)).toThrow();
  });

  it('encrypt under the public half of a private key and decrypt with it', () => {
    // Despite its name this encrypts with the public numbers taken from the private key, so the
    // private key is what opens the result.
    const cipher = Encrypt.rsaPrivateEncrypt('一次性', pair.privateKey);
    expect(openWithPrivate(cipher)).toBe('一次性');
    expect(Encrypt.rsaPrivateDecrypt(cipher, pair.privateKey)).toBe('一次性');
  });

  it('make a 512-bit pair whose halves fit', () => {
    const keys = Encrypt.rsaSecretKeys();
    // A 512-bit modulus gives 64-byte blocks and room for at most 53 bytes of text.
    expect(forge.pki.publicKeyFromPem(keys.publicKey).n.bitLength()).toBe(512);
    const cipher = Encrypt.rsaPublicEncrypt('abc', keys.publicKey);
    expect(Encrypt.rsaPrivateDecrypt(cipher, keys.privateKey)).toBe('abc');
  });
});
