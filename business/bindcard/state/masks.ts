import {BindcardUtils} from '../tools/BindcardUtils';

/** The name with its first character kept and a "*" for every further one. */
export const maskName = (name: string): string =>
  BindcardUtils.encrypeDescribeData(name, 1) ?? name;

/**
 * The number's first four characters, a "*" for each character beyond the eighth, and its
 * last four; a shorter number shows its first four and its last four, overlapping.
 */
export function maskIdNo(idNo: string): string {
  if (idNo === '') {
    return '';
  }
  return idNo.length >= 8
    ? (BindcardUtils.encrypeDescribeData(idNo, 4, 4) ?? idNo)
    : `${idNo.slice(0, 4)}${idNo.slice(-4)}`;
}
