/*
 * Feeds well-formed, partial and malformed gateway replies to the three readers and checks that
 * each one still yields a usable result instead of throwing.
 */
import {hasUnusedTickets, readDeletionNotice, readDeletionVerdict} from './deletionReplies';

const item = {item_icon: 'https://x/logo.png', item_desc: 'D', route_url: 'zqv://notice'};

describe('the deletion replies', () => {
  // Only style 0, as text or number, counts, even when another group comes first. A group without
  // items gives no notice, while an item lacking fields gives empty strings for them.
  it.each([
    [{menu_groups: [{style_code: '1', menu_items: [item]}]}, undefined],
    [{menu_groups: [{style_code: '0', menu_items: []}]}, undefined],
    [
      {menu_groups: [{style_code: 0, menu_items: [item]}]},
      {logo: 'https://x/logo.png', notice: 'D', link: 'zqv://notice'},
    ],
    [
      {
        menu_groups: [
          {style_code: '2', menu_items: [item]},
          {style_code: '0', menu_items: [{item_desc: 'D'}]},
        ],
      },
      {logo: '', notice: 'D', link: ''},
    ],
    [{}, undefined],
    ['x', undefined],
  ])('reads the notice of %p as %p', (reply, notice) => {
    expect(readDeletionNotice(reply)).toEqual(notice);
  });

  // One count above zero is enough, a numeric string such as '2' included; missing counts are
  // taken as zero.
  it.each([
    [{newCount: 0, validCount: 0, notActiveCount: 0, useableCard: 0}, false],
    [{validCount: 1}, true],
    [{useableCard: '2'}, true],
    [null, false],
  ])('finds unused tickets in %p: %p', (reply, unused) => {
    expect(hasUnusedTickets(reply)).toBe(unused);
  });

  // Reasons keep the order of the reply, and a refusal without any gets the fallback text.
  it.each([
    [{pass: true}, {pass: true}],
    [
      {
        pass: false,
        reject_variable_list: [{reject_msg: 'a'}, {reject_msg: 'b'}, {reject_msg: 'c'}],
      },
      {pass: false, reasons: ['a', 'b', 'c']},
    ],
    [{}, {pass: false, reasons: ['哎呀，路上有点堵，请稍后再试']}],
    [null, {pass: false, reasons: ['哎呀，路上有点堵，请稍后再试']}],
  ])('reads the verdict of %p as %p', (reply, verdict) => {
    expect(readDeletionVerdict(reply)).toEqual(verdict);
  });

  it.each([1, '1', true])('passes the deletion for the flag %p', pass => {
    expect(readDeletionVerdict({pass})).toEqual({pass: true});
  });

  // The text 'true' is refused although the boolean passes, so an unrecognised flag never lets a
  // deletion through.
  it.each(['false', {}, [], -1, 'NaN', 2, 'true', '0'])(
    'refuses the deletion for the flag %p, with its reasons',
    pass => {
      expect(readDeletionVerdict({pass, reject_variable_list: [{reject_msg: '欠款'}]})).toEqual({
        pass: false,
        reasons: ['欠款'],
      });
    },
  );
});
