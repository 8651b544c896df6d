/*
 * Checks the key conversion alone, then the recursive rewrite, which changes the record it is
 * given.
 */
import {jsonToHump, p_underline2Hump} from './jsonToHump';

describe('jsonToHump', () => {
  // In a__b the second underscore counts as the character after the first and has no upper case,
  // so one underscore stays. The digit in page_2 is likewise unchanged.
  it.each([
    ['suggestion_type', 'suggestionType'],
    ['pic_file_names', 'picFileNames'],
    ['page_2', 'page2'],
    ['a__b', 'a_b'],
    ['plain', 'plain'],
  ])('turns %s into %s', (key, hump) => expect(p_underline2Hump(key)).toBe(hump));

  it('rewrites nested records and lists in place, keeping values', () => {
    const record = {
      commit_time: '2026/12/28 10:00:00',
      process_list: [{reply_time: 1}, 'x'],
      extra_info: {user_id: '7'},
      suggestionType: 1,
    };
    // toBe compares identity: the same object must come back, not a converted copy.
    expect(jsonToHump(record)).toBe(record);
    expect(record).toEqual({
      commitTime: '2026/12/28 10:00:00',
      processList: [{replyTime: 1}, 'x'],
      extraInfo: {userId: '7'},
      suggestionType: 1,
    });
  });

  it('never walks a key it made itself', () => {
    // `a_b_c` → `aB_c` would become `aBC` if the new key were walked again
    const record: Record<string, unknown> = {a__b_c: 1};
    jsonToHump(record);
    expect(record).toEqual({a_bC: 1});
  });

  it('keeps a key that turns into `__proto__` an own field, not the prototype', () => {
    // Four underscores shrink to two on each side, giving __proto__. Plain assignment to that name
    // would replace the prototype instead of adding a field.
    const record = JSON.parse('{"____proto____": {"polluted": true}}') as Record<string, unknown>;
    jsonToHump(record);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__']);
    expect((record as {polluted?: boolean}).polluted).toBeUndefined();
  });
});
