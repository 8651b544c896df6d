/*
 * Checks the account tools: masking, failure toasts, flags derived from a properties text, balance
 * text and identity rules. Nearly all cases are table rows fed to functions that only return a
 * value. The toast cases instead go through the simulated host, whose recorded calls show what the
 * user would have seen.
 */
import {host} from 'host-sim';
import {ALL_FLAGS, p_analyseAccountProperties} from './analyseAccountProperties';
import {balanceText} from './accountRules';
import {isValidName, matchesRegularity, normalisedIdType, RESIDENT_ID_CARD} from './identityRules';
import {Util} from './Util';

describe('Util.encrypeDescribeData', () => {
  // A text no longer than head plus tail has nothing left to mask and comes back whole, as
  // "12345678" does with 4 and 4.
  it.each([
    ['6222021234567890', 4, 4, '6222********7890'],
    ['张三', 1, 0, '张*'],
    ['张三丰', 1, undefined, '张**'],
    ['123', 4, 4, '123'],
    ['12345678', 4, 4, '12345678'],
    ['', 4, 4, ''],
  ])('masks %j with head %i and tail %j as %j', (text, head, tail, masked) => {
    expect(Util.encrypeDescribeData(text, head, tail)).toBe(masked);
  });
});

describe('Util.kytToast', () => {
  // The host's answer is registered before the failure is reported, and one microtask passes
  // before the recorded calls are read. The result lists the first argument of each toast call.
  const toastAfter = async (failure: Parameters<typeof Util.kytToast>[0]) => {
    host.always('KYTRNUIApi', 'toast', () => ({code: 1}));
    Util.kytToast(failure);
    await Promise.resolve();
    return host.callsOf('KYTRNUIApi', 'toast').map(c => c.args[0]);
  };

  // Codes 50010 and 0005 carry a message yet expect no toast, since a failure already shown by the
  // host road must not appear twice.
  it.each([
    [{code: '50000', message: '开户失败'}, ['开户失败']],
    [{code: '2011', message: '验证码已发送'}, ['验证码已发送']],
    [{code: '50010', message: '网络不可用'}, []],
    [{code: '0005', message: '登录失效'}, []],
    [{code: '50000'}, []],
    [undefined, []],
  ])('for %j shows %j', async (failure, toasts) => {
    expect(await toastAfter(failure)).toEqual(toasts);
  });
});

describe('p_analyseAccountProperties', () => {
  // Position 7 stays the character "1" and does not become true; the trailing "99" lies beyond the
  // eight positions.
  it('derives all eight positions and ignores the rest', () => {
    expect(p_analyseAccountProperties({account_properties: '1010001199'})).toEqual({
      account_properties: '1010001199',
      open_need_certify: true,
      open_need_sms: false,
      can_recharge: true,
      can_refund: false,
      can_close: false,
      can_change_card: false,
      open_need_bindcard: true,
      need_pwd: '1',
    });
  });

  // Any present character other than "1" gives false, here "2" and a blank, while positions past
  // the end of the text add no field.
  it.each([
    ['1', {open_need_certify: true}],
    [
      '02 1',
      {open_need_certify: false, open_need_sms: false, can_recharge: false, can_refund: true},
    ],
    ['', {}],
  ])('a text %j derives only %j', (text, flags) => {
    expect(p_analyseAccountProperties({account_properties: text})).toEqual({
      account_properties: text,
      ...flags,
    });
  });

  // The kept "0" is a non-empty string and therefore truthy, so need_pwd cannot be tested like the
  // boolean flags.
  it('derives only the positions asked for', () => {
    const fields = ALL_FLAGS.filter(f => ['open_need_certify', 'need_pwd'].includes(f));
    expect(p_analyseAccountProperties({account_properties: '11111110'}, fields)).toEqual({
      account_properties: '11111110',
      open_need_certify: true,
      need_pwd: '0',
    });
  });
});

describe('balanceText', () => {
  // Empty text shows "--" because fenOf rejects it before Number could turn it into 0.
  it.each([
    [12345, '123.45'],
    ['500', '5.00'],
    [0, '0.00'],
    [undefined, '--'],
    ['abc', '--'],
    ['', '--'],
  ])('shows %j fen as %j', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});

describe('identity rules', () => {
  // The rows of 21 and 22 ideographs sit on either side of the upper length limit.
  it.each([
    ['张三', true],
    ['张', false],
    ['张3', false],
    ['Zhang San', true],
    ['阿卜杜·热合曼', true],
    ['一'.repeat(21), true],
    ['一'.repeat(22), false],
  ])('name %j is valid: %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });

  it.each([
    [undefined, '01'],
    ['', '01'],
    [0, '01'],
    [1, '01'],
    ['1', '01'],
    ['02', '02'],
    [12, '12'],
  ])('id_type %j reads %j', (value, code) => {
    expect(normalisedIdType(value)).toBe(code);
  });

  // The refused numbers have month 13, 30 February and a leading zero. The pattern checks form
  // only and does not compute the last character from the others.
  it.each([
    ['440300199001010011', true],
    ['44030019900101001x', true],
    ['440300199013010011', false],
    ['440300199002300011', false],
    ['040300199001010011', false],
  ])('identity card number %s fits: %s', (number, fits) => {
    expect(matchesRegularity(number, RESIDENT_ID_CARD)).toBe(fits);
  });

  // "aaaa" does match ^(a+)+$, so the expected false shows that the pattern itself is refused, as
  // are the unreadable one and the one with a 300-digit repeat count.
  it.each([
    [{id_type: '03'}, 'any', true],
    [{id_type: '03', id_regularity: ''}, 'any', true],
    [{id_type: '03', id_regularity: '(['}, 'A1234567', false],
    [{id_type: '03', id_regularity: '^(a+)+$'}, 'aaaa', false],
    [{id_type: '03', id_regularity: `^[A-Z]{1,${'9'.repeat(300)}}$`}, 'A', false],
    [{id_type: '03', id_regularity: '^[A-Z][0-9]{8}$'}, 'E12345678', true],
  ])('type %j takes %j: %s', (type, number, fits) => {
    expect(matchesRegularity(number, type)).toBe(fits);
  });
});
