// Amounts as the rider types them, worked on as decimal text: binary floating point would cut
// 0.29 yuan to 28 fen.

/** The decimal number a text starts with (leading blanks skipped), by its digits. */
export interface Decimal {
  negative: boolean;
  whole: string;
  fraction: string;
}

const LEADING_DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?/;

/** The number at the start of a text; none when it starts with none ("abc", a lone "."). */
export function leadingDecimal(text: string): Decimal | undefined {
  const [, sign = '', whole = '', fraction = ''] = LEADING_DECIMAL.exec(text) ?? [];
  if (whole === '' && fraction === '') {
    return undefined;
  }
  return {negative: sign === '-', whole: whole.replace(/^0+(?=\d)/, ''), fraction};
}

/**
 * A non-negative number against an amount in fen, exactly: -1 below, 0 equal, 1 above. "1.1"
 * equals 110 fen and "1.105" is above it, where 1.1 * 100 in floating point is above 110.
 */
export function compareWithFen(decimal: Decimal, fen: number): number {
  const cut = centsCut(decimal);
  if (cut !== fen) {
    return cut < fen ? -1 : 1;
  }
  return /[1-9]/.test(decimal.fraction.slice(2)) ? 1 : 0;
}

/** Fen as yuan in shortest decimal form: 5000 → "50", 45 → "0.45", 150 → "1.5". */
export function yuanText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const cents = Math.abs(Math.round(fen));
  const whole = Math.floor(cents / 100);
  const rest = String(cents % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${sign}${whole}${rest ? `.${rest}` : ''}`;
}

/** Fen of a non-negative number cut after two decimals: "12.345" → 1234. */
export const centsCut = ({whole, fraction}: Decimal): number =>
  Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));

/** Fen of a non-negative number rounded to the nearest fen, halves up: "0.295" → 30. */
export const centsRounded = (decimal: Decimal): number =>
  centsCut(decimal) + (Number(decimal.fraction[2] ?? '0') >= 5 ? 1 : 0);
