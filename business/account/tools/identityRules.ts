import {readBoundedPattern} from 'rn-base';
import type {CertificateType} from '../api/records';

/** The resident identity card: 18 characters, a real month and a day allowed for it. */
export const RESIDENT_ID_CARD: CertificateType = {
  id_type: '01',
  id_type_name: '身份证',
  id_regularity:
    '^[1-9][0-9]{5}(19|20)[0-9]{2}((01|03|05|07|08|10|12)(0[1-9]|[1-2][0-9]|3[0-1])|(04|06|09|11)(0[1-9]|[1-2][0-9]|30)|02(0[1-9]|[1-2][0-9]))[0-9]{3}([0-9]|x|X)$',
};

const NAME_PATTERN = /^([\u4E00-\u9FA5|a-zA-Z|\s|\-|\xb7|\u2022|.]){2,21}$/;

/** A holder's name: 2 to 21 ideographs, Latin letters, blanks and the name separators. */
export const isValidName = (name: string): boolean => NAME_PATTERN.test(name);

/** A document type code as two digits: absent, empty or 0 is the identity card "01". */
export function normalisedIdType(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') {
    return '01';
  }
  const text = String(value);
  return (typeof value === 'number' && value < 10) || text.length === 1 ? `0${text}` : text;
}

/**
 * Whether a number fits its type's pattern; an absent or empty pattern accepts any number, and
 * a pattern that cannot be read, or could run without bound on a near miss, accepts none.
 */
export function matchesRegularity(number: string, type: CertificateType): boolean {
  const source: unknown = type.id_regularity;
  if (source === undefined || source === null || source === '') {
    return true;
  }
  return readBoundedPattern(source)?.test(number) ?? false;
}
