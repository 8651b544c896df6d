/*
 * Checks the amount rules for withdrawal, direct recharge and the cashier, and the rounding of
 * meal amounts, as tables of typed text against outcome. An undefined message in a row means the
 * amount was accepted as typed or merely cut. Many rows use values such as 0.29, which lose a fen
 * when multiplied by 100 in binary floating point.
 */
import {
  checkAmount,
  checkCashierAmount,
  rechargeOutOfRange,
  withdrawalOutOfRange,
} from './amountRules';
import {centsRounded, leadingDecimal} from './decimalText';

describe('withdrawal amounts (limits 0.01 to 500 yuan)', () => {
  const limits = {minFen: 1, maxFen: 50000};
  const range = '提现金额请输入0.01 － 500间的数！';
  // Bounds are compared before the cut: "500.001" cuts to 50000 fen yet exceeds the maximum, while
  // "500.000" passes because its extra digits are zeros.
  it.each([
    ['120', '120', 12000, undefined],
    ['12.345', '12.34', 1234, undefined],
    ['5.', '5', 500, undefined],
    ['0.29', '0.29', 29, undefined],
    ['8.2', '8.2', 820, undefined],
    ['12.5元', '12.5', 1250, undefined],
    ['0', '0.01', 1, range],
    ['600', '500', 50000, range],
    ['.', '0.01', 1, range],
    ['abc', '0.01', 1, range],
    ['-3', '0.01', 1, range],
    ['500.001', '500', 50000, range],
    ['500.000', '500', 50000, undefined],
  ])('%j becomes %j (%i fen) with message %j', (text, corrected, fen, message) => {
    // An accepted row has no message key here, so an unexpected message fails the comparison.
    expect(checkAmount(text, limits, withdrawalOutOfRange)).toEqual({
      text: corrected,
      fen,
      ...(message ? {message} : {}),
    });
  });
});

describe('direct recharge amounts', () => {
  // Rows with a bound equal to the amount need an exact comparison: 0.57 * 100 is
  // 56.99999999999999 and would miss a minimum of 57, and 1.1 * 100 would exceed a maximum of 110.
  it.each([
    ['0.456', {minFen: 1}, '0.45', 45, undefined],
    ['100000', {minFen: 1}, '100000', 10000000, undefined],
    ['.', {minFen: 1}, '0.01', 1, '充值金额最小为0.01'],
    ['3', {minFen: 500, maxFen: 100000}, '5', 500, '充值金额请输入5 － 1000间的数！'],
    ['3', {minFen: 500}, '5', 500, '充值金额最小为5'],
    ['1.1', {minFen: 1, maxFen: 110}, '1.1', 110, undefined],
    ['0.29', {minFen: 29}, '0.29', 29, undefined],
    ['0.57', {minFen: 57, maxFen: 57}, '0.57', 57, undefined],
    ['19.9', {minFen: 1990, maxFen: 1990}, '19.9', 1990, undefined],
    ['1.101', {minFen: 1, maxFen: 110}, '1.1', 110, '充值金额请输入0.01 － 1.1间的数！'],
  ])(
    '%j within %j becomes %j (%i fen) with message %j',
    (text, limits, corrected, fen, message) => {
      expect(checkAmount(text, limits, rechargeOutOfRange)).toEqual({
        text: corrected,
        fen,
        ...(message ? {message} : {}),
      });
    },
  );
});

describe('cashier amounts (limits 10 to 1000 yuan)', () => {
  const limits = {minFen: 1000, maxFen: 100000};
  const message = '充值金额请输入10 － 1000间的10的倍数！';
  // "25" is within the bounds but no multiple of ten, so it drops to floor(25 / 10) * 1000 = 2000
  // fen and still gets the message.
  it.each([
    ['25', '20', 2000, message],
    ['3000', '1000', 100000, message],
    ['1000', '1000', 100000, undefined],
    ['30', '30', 3000, undefined],
    ['abc', '10', 1000, message],
  ])('%j becomes %j (%i fen) with message %j', (text, corrected, fen, expected) => {
    expect(checkCashierAmount(text, limits)).toEqual({
      text: corrected,
      fen,
      ...(expected ? {message: expected} : {}),
    });
  });

  // A minimum below 10 yuan reaches the finer corrections: 7.8 drops to whole yuan, 0.456 to 45
  // fen.
  it.each([
    ['7.8', {minFen: 100, maxFen: 100000}, '7'],
    ['0.456', {minFen: 1, maxFen: 100000}, '0.45'],
  ])('%j under low bounds becomes %j with the message', (text, bounds, corrected) => {
    const check = checkCashierAmount(text, bounds);
    expect(check.text).toBe(corrected);
    expect(check.message).toBeDefined();
  });
});

describe('cashier amounts without a maximum', () => {
  it('takes any multiple of ten from the minimum up', () => {
    expect(checkCashierAmount('100000', {minFen: 1000})).toEqual({text: '100000', fen: 10000000});
    expect(checkCashierAmount('5', {minFen: 1000}).message).toBe(
      '充值金额请输入不低于10的10的倍数！',
    );
  });
});

describe('meal amounts in fen', () => {
  it.each([
    ['50', 5000],
    ['0.29', 29],
    ['0.295', 30],
    ['8.2', 820],
  ])('%j yuan is %i fen', (yuan, fen) => {
    // Rounding looks at the third decimal alone: "0.295" cuts to 29 fen and its 5 adds one. The
    // assertion holds because each row starts with a digit.
    expect(centsRounded(leadingDecimal(yuan)!)).toBe(fen);
  });
});
