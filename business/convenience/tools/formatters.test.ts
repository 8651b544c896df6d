/*
 * Tables of inputs and expected texts for the display helpers, with missing or empty values beside
 * ordinary ones, since the helpers answer those with a fallback instead of throwing.
 */
import {dayOf, maskName, maskPhone, picturePaths, serviceTime, typeName} from './formatters';

/**
 * Two options share the value 002 on purpose: the later one wins, so the expected name is 卡包 and
 * not 证件.
 */
const OPTIONS = [
  {text: '全部类型', value: ''},
  {text: '钱包', value: '001'},
  {text: '证件', value: '002'},
  {text: '卡包', value: '002'},
];

describe('lost-and-found formatters', () => {
  it.each([
    ['20230709120000', '2023-07-09'],
    ['20230709', '2023-07-09'],
    ['', ''],
    [undefined, ''],
  ])('shows the day of %p as %p', (time, day) => expect(dayOf(time)).toBe(day));

  it('turns a chosen day into fourteen digits with the leading zeros kept', () => {
    expect(serviceTime('2023-07-09')).toBe('20230709000000');
  });

  it.each([
    ['001', '钱包'],
    ['002', '卡包'],
    ['999', '其他'],
    [undefined, '其他'],
  ])('names type %p %p', (value, name) => expect(typeName(OPTIONS, value)).toBe(name));

  it('names every type "其他" while no options are held', () => {
    expect(typeName([], '001')).toBe('其他');
  });

  // A single path and a list both come out as a list; an empty text or an object that is no array
  // gives no pictures.
  it.each([
    ['a/1.png', ['a/1.png']],
    [
      ['a/1.png', 'a/2.png'],
      ['a/1.png', 'a/2.png'],
    ],
    [[], []],
    ['', []],
    [undefined, []],
    [{path: 'x'}, []],
  ])('reads the pictures of %p', (image, paths) => expect(picturePaths(image)).toEqual(paths));

  it.each([
    ['13800000001', '138****001'],
    ['', ''],
    [undefined, ''],
  ])('masks the phone %p as %p', (phone, masked) => expect(maskPhone(phone)).toBe(masked));

  // The first character is followed by two stars whatever the name's length.
  it.each([
    ['张小明', '张**'],
    ['', '乘客'],
    [undefined, '乘客'],
  ])('masks the name %p as %p', (name, masked) => expect(maskName(name)).toBe(masked));
});
