/*
 * Tables of inputs and expected results for the text, time, distance and flag helpers, reached
 * through the package's public Tools object. The rows sit mostly at the edges: lengths one off,
 * the last value before a unit changes, and values of the wrong type.
 */
import {Tools} from 'rn-basebiz';

const {originalTool} = Tools;

describe('originalTool checks', () => {
  // The last row has the right digits but is a number, and only texts can pass.
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['1380000000', false],
    ['138000000012', false],
    ['03800000001', false],
    ['23800000001', false],
    ['138 0000 0001', false],
    ['+8613800000001', false],
    ['', false],
    [undefined, false],
    [13800000001, false],
  ])('checkPhone(%p) is %p', (value, expected) => {
    expect(originalTool.checkPhone(value)).toBe(expected);
  });

  // Length is checked before separators are removed, so "A·" passes with its two units. Only the
  // first of each separator is removed, so a second middle dot stays behind and fails the pattern.
  it.each([
    ['张三', true],
    ['张', false],
    ['阿卜杜·热合曼', true],
    ['阿卜杜·热合曼·买买提', false],
    ['Anna-Maria Li', true],
    ['J.R', true],
    ['张3', false],
    ['李|四', true],
    ['A·', true],
    ['', false],
    [undefined, false],
    [12, false],
  ])('checkName(%p) is %p', (value, expected) => {
    expect(originalTool.checkName(value)).toBe(expected);
  });
});

describe('originalTool.encrypeDescribeData', () => {
  // Sixteen digits keeping 4 and 4 leave 8 stars. "abc" keeping 2 and 2 gives -1 hidden units and
  // returns unchanged; "abcd" gives 0, so its two halves simply join again. An undefined tail
  // counts as 0.
  it.each([
    ['6222021234567890', 4, 4, '6222********7890'],
    ['张三', 1, undefined, '张*'],
    ['440300199001010011', 3, 4, '440***********0011'],
    ['abc', 2, 2, 'abc'],
    ['abcd', 2, 2, 'abcd'],
    ['abcd', 3, 2, 'abcd'],
    ['', 1, 1, ''],
    [undefined, 1, 1, undefined],
  ])('masks %p keeping %p and %p units', (text, head, tail, expected) => {
    expect(originalTool.encrypeDescribeData(text, head, tail)).toBe(expected);
  });
});

describe('originalTool time and distance texts', () => {
  // Whole minutes are rounded down, so 3599 seconds read as 59 minutes, and hours run past 24
  // without turning into days.
  it.each([
    [0, '0秒'],
    [59, '59秒'],
    [12.5, '12.5秒'],
    [60, '1分钟'],
    [3599, '59分钟'],
    [3600, '1小时0分钟'],
    [3600 + 5 * 60 + 9, '1小时5分钟'],
    [26 * 3600, '26小时0分钟'],
  ])('getDurationString(%p) is %p', (seconds, expected) => {
    expect(originalTool.getDurationString(seconds)).toBe(expected);
  });

  // 1049 metres round to 10 hundreds and 1050 to 11, giving 1.0 and 1.1. 12960 rounds to 130
  // hundreds, and the decimal is kept as 13.0.
  it.each([
    [0, '0米'],
    [999, '999米'],
    [1000, '1.0公里'],
    [1234, '1.2公里'],
    [1250, '1.3公里'],
    [1050, '1.1公里'],
    [1049, '1.0公里'],
    [12960, '13.0公里'],
  ])('getDistanceString(%p) is %p', (metres, expected) => {
    expect(originalTool.getDistanceString(metres)).toBe(expected);
  });

  // Only the leading digits count: "90秒" reads as 90 and 65.9 as 65. Hours appear only from 3600
  // on and are not padded.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [100 * 3600, '100:00:00'],
    ['125', '02:05'],
    ['90秒', '01:30'],
    [65.9, '01:05'],
    ['', '00:00'],
  ])('getRemainDurationString(%p) is %p', (remain, expected) => {
    expect(originalTool.getRemainDurationString(remain)).toBe(expected);
  });
});

describe('originalTool flags and JSON texts', () => {
  // Unlike adjustBooleanString below, this turns every text other than "1" and "true" into false,
  // and it converts numbers as well.
  it.each([
    ['1', true],
    ['true', true],
    ['TRUE', false],
    ['0', false],
    ['yes', false],
    [1, true],
    [2, false],
    [0, false],
    [true, true],
    [false, false],
    [undefined, undefined],
    [null, null],
  ])('getBooleanValue(%p) is %p', (value, expected) => {
    expect(originalTool.getBooleanValue(value)).toBe(expected);
  });

  it.each([
    ['1', true],
    ['true', true],
    ['0', false],
    ['false', false],
    ['TRUE', 'TRUE'],
    ['01', '01'],
    [' 1', ' 1'],
    [1, 1],
    [0, 0],
    [true, true],
  ])('adjustBooleanString(%p) is %p', (value, expected) => {
    expect(originalTool.adjustBooleanString(value)).toBe(expected);
  });

  it.each([
    [{}, '{}'],
    [{a: [1, '2']}, '{"a":[1,"2"]}'],
    ['x', '"x"'],
    [5, '5'],
    [true, 'true'],
    [undefined, ''],
    [false, ''],
    [0, ''],
    ['', ''],
  ])('getObjectString(%p) is %p', (value, expected) => {
    expect(originalTool.getObjectString(value)).toBe(expected);
  });

  // The two cases take different paths: the circular record makes JSON.stringify throw, while a
  // function makes it return undefined.
  it('gives the empty text for a value that has no JSON form instead of throwing', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(originalTool.getObjectString(circular)).toBe('');
    expect(originalTool.getObjectString(() => 1)).toBe('');
  });
});
