/*
 * Checks which title a message row gets under each super type, and how a loose route parameter is
 * narrowed to 0 or 1.
 */
import {bizTitleOf, superTypeOf} from './bizTitle';

describe('message titles of the super types', () => {
  // Codes are matched as own keys of the title table, so 'toString' misses like the unlisted '9'
  // and takes the trip title.
  it.each([
    [0, {notice_msg_type: '0'}, '普通公告'],
    [0, {notice_msg_type: 0}, '普通公告'],
    [0, {notice_msg_type: '1'}, '紧急公告'],
    [0, {}, '紧急公告'],
    [1, {msg_biz_type: '0'}, '支付消息'],
    [1, {msg_biz_type: 7}, '消费二维码消息'],
    [1, {msg_biz_type: '20'}, '优惠券发放'],
    [1, {msg_biz_type: '9'}, '行程通知'],
    [1, {msg_biz_type: 'toString'}, '行程通知'],
    [1, {}, '行程通知'],
  ] as const)('super type %p, %p: %s', (superType, row, title) => {
    expect(bizTitleOf(superType, row)).toBe(title);
  });

  it.each([
    ['1', 1],
    [true, 1],
    [1, 1],
    ['2', 1],
    ['0', 0],
    [false, 0],
    [0, 0],
    ['', 0],
    [undefined, 0],
  ])('reads the route parameter %p as super type %p', (param, superType) => {
    expect(superTypeOf(param)).toBe(superType);
  });
});
