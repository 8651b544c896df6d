/*
 * Checks how the service's reply text is split into times and texts, including empty and short
 * input.
 */
import {replyParts} from './replyParts';

/**
 * Twenty characters with the trailing space, exactly the length cut off as the time.
 */
const TIME = '2026-12-28 10:00:00 ';

describe('replyParts', () => {
  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['only the first carriage return', '\\r', []],
    ['one reply', `${TIME}已处理`, [{time: TIME, text: '已处理'}]],
    [
      'two replies, the second carriage return kept',
      `\\r${TIME}收到\\n${TIME}已退款\\r`,
      [
        {time: TIME, text: '收到'},
        {time: TIME, text: '已退款\\r'},
      ],
    ],
    ['a part shorter than a time', '12-28 10:00', [{time: '12-28 10:00', text: ''}]],
  ])('reads %s', (_case, processResult, parts) => {
    expect(replyParts(processResult)).toEqual(parts);
  });
});
