/*
 * Checks the text helpers behind `Utils` through the package's public entry, partly by properties
 * of real random output and partly with scripted random values. A scripted source replaces the
 * platform's `getRandomValues` and splices numbers off the front of a list, so they are used up in
 * the order of the draws. The spies are undone after each test, which keeps a scripted source from
 * reaching the next one.
 */
import {createHash} from 'crypto';
import {Utils, iOSSwipe} from 'rn-base';

const ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

afterEach(() => jest.restoreAllMocks());

describe('uuid', () => {
  it.each([
    [undefined, 32],
    [16, 16],
    [1, 1],
    [500, 500],
  ])('with %s gives %s characters of the alphabet', (length, expected) => {
    const text = Utils.uuid(length);
    expect(text).toHaveLength(expected);
    expect([...text].every(c => ALPHABET.includes(c))).toBe(true);
  });

  it('draws from the cryptographic source and redraws bytes that would bias the alphabet', () => {
    const random = jest.spyOn(Math, 'random');
    // `uuid(5)` draws 5 + 8 = 13 bytes at once, so this list fills exactly one draw. The limit is
    // 256 - 256 % 48 = 240; once 0, 47, 239, 48 and 1 have given five characters, the remaining
    // bytes are ignored.
    const bytes = [240, 255, 0, 47, 239, 48, 1, 2, 3, 4, 5, 6, 7];
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(array => {
      const target = array as Uint8Array;
      target.set(bytes.splice(0, target.length));
      return array;
    });
    // 240 and 255 are dropped; 47, 239 and 48 map to the last, last and first characters.
    expect(Utils.uuid(5)).toBe('A88AB');
    expect(random).not.toHaveBeenCalled();
  });

  it('uses every character about equally often', () => {
    const counts = new Map<string, number>();
    // About one byte in 16 is dropped, so the first draw of 19208 bytes gives some 18000 of the
    // 19200 characters and the loop has to draw again.
    for (const c of Utils.uuid(48 * 400)) {
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    expect(counts.size).toBe(48);
    // 400 expected per character; 7 standard deviations either side
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(260);
      expect(count).toBeLessThan(540);
    }
  });
});

describe('randoms', () => {
  it('with maximum 9 and count 10 gives ten decimal digits', () => {
    expect(Utils.randoms(9, 10)).toMatch(/^\d{10}$/);
  });

  it('without arguments gives one 0 or 1', () => {
    expect(['0', '1']).toContain(Utils.randoms());
  });

  it('rounds each draw to the nearest whole number', () => {
    // Each real takes two words, the high one first. 0x80000000 gives 0.5, and 0.5 * 9 = 4.5
    // rounds up to 5.
    const words = [0, 0, 0x80000000, 0, 0xffffffff, 0xffffffff];
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(array => {
      (array as Uint32Array).set(words.splice(0, (array as Uint32Array).length));
      return array;
    });
    // 0, one half and just under 1, times 9
    expect(Utils.randoms(9, 3)).toBe('059');
  });
});

describe('ascii2Hex', () => {
  // The line feed has code 10 and gives the single digit `a`, so two characters can yield three
  // digits.
  it.each([
    ['a', '61'],
    ['', ''],
    ['\n0', 'a30'],
  ])('turns %j into %j', (text, hex) => {
    expect(Utils.ascii2Hex(text)).toBe(hex);
  });

  it('turns a 32-character digest into 64 lower-case hexadecimal characters', () => {
    const digest = createHash('md5').update('abc').digest('hex');
    expect(Utils.ascii2Hex(digest)).toBe(Buffer.from(digest, 'ascii').toString('hex'));
  });
});

describe('singleton', () => {
  it('calls once with the first arguments and returns the stored result afterwards', () => {
    const create = jest.fn((name: string) => ({name}));
    const shared = Utils.singleton(create);
    const first = shared('first');
    expect(shared('second')).toBe(first);
    expect(create.mock.calls).toEqual([['first']]);
  });

  // These are falsy results, which the wrapper returns but does not keep.
  it.each([[false], [0], [''], [null], [undefined]])('calls again after %j', empty => {
    const create = jest.fn().mockReturnValueOnce(empty).mockReturnValue('made');
    const shared = Utils.singleton(create);
    expect(shared()).toBe(empty);
    expect(shared()).toBe('made');
    expect(shared()).toBe('made');
    expect(create).toHaveBeenCalledTimes(2);
  });
});

it('forwards iOSSwipe', () => {
  expect(Utils.iOSSwipe).toBe(iOSSwipe);
});
