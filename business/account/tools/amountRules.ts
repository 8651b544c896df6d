import {centsCut, compareWithFen, leadingDecimal, yuanText} from './decimalText';

/** Bounds of an amount, in fen; no maximum when absent. */
export interface AmountLimits {
  minFen: number;
  maxFen?: number;
}

/** An amount rule's outcome: the corrected amount (as the input shows it, and in fen) and its message. */
export interface AmountCheck {
  text: string;
  fen: number;
  message?: string;
}

const range = (prefix: string, {minFen, maxFen}: AmountLimits, suffix: string) =>
  `${prefix}${yuanText(minFen)} － ${yuanText(maxFen ?? minFen)}${suffix}`;

/** The message of a direct recharge or withdrawal amount outside its bounds. */
export type OutOfRange = (limits: AmountLimits) => string;

export const withdrawalOutOfRange: OutOfRange = limits =>
  range('提现金额请输入', limits, '间的数！');

export const rechargeOutOfRange: OutOfRange = limits =>
  limits.maxFen === undefined
    ? `充值金额最小为${yuanText(limits.minFen)}`
    : range('充值金额请输入', limits, '间的数！');

/**
 * The amount rule of the direct recharge and the withdrawal: an amount within the bounds is cut
 * after two decimals; one outside them, and a text that is no number, becomes the nearer bound
 * with the range message.
 */
export function checkAmount(
  text: string,
  limits: AmountLimits,
  outOfRange: OutOfRange,
): AmountCheck {
  const {minFen, maxFen} = limits;
  const decimal = leadingDecimal(text);
  if (!decimal || decimal.negative || compareWithFen(decimal, minFen) < 0) {
    return {text: yuanText(minFen), fen: minFen, message: outOfRange(limits)};
  }
  if (maxFen !== undefined && compareWithFen(decimal, maxFen) > 0) {
    return {text: yuanText(maxFen), fen: maxFen, message: outOfRange(limits)};
  }
  const fen = centsCut(decimal);
  return {text: yuanText(fen), fen};
}

/**
 * The cashier's custom amount: whole tens of yuan within the bounds. Anything else is corrected
 * (down to whole tens above 10, to whole yuan from 1, to cents below) and gets the message.
 */
export function checkCashierAmount(text: string, limits: AmountLimits): AmountCheck {
  const {minFen, maxFen} = limits;
  const message =
    maxFen === undefined
      ? `充值金额请输入不低于${yuanText(minFen)}的10的倍数！`
      : range('充值金额请输入', limits, '间的10的倍数！');
  const decimal = leadingDecimal(text);
  if (!decimal || decimal.negative || compareWithFen(decimal, minFen) < 0) {
    return {text: yuanText(minFen), fen: minFen, message};
  }
  if (maxFen !== undefined && compareWithFen(decimal, maxFen) > 0) {
    return {text: yuanText(maxFen), fen: maxFen, message};
  }
  const wholeYuan = Number(decimal.whole || '0');
  const fen =
    compareWithFen(decimal, 1000) > 0
      ? Math.max(Math.floor(wholeYuan / 10) * 1000, minFen)
      : compareWithFen(decimal, 100) >= 0
        ? Math.max(wholeYuan * 100, minFen)
        : centsCut(decimal);
  const multipleOfTen = decimal.fraction.replace(/0+$/, '') === '' && wholeYuan % 10 === 0;
  return {text: yuanText(fen), fen, ...(multipleOfTen ? {} : {message})};
}
