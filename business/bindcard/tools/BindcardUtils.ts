import {Tools} from 'rn-basebiz';

const {
  checkPhone,
  encrypeDescribeData,
  getDurationString,
  getDistanceString,
  getRemainDurationString,
  getObjectString,
} = Tools.originalTool;

// CJK ideographs, ASCII letters, white space, "-", "·", "•", "." and "|", 2 to 21 of them.
const NAME_PATTERN = /^[\u4E00-\u9FA5a-zA-Z\s\-\u00B7\u2022.|]{2,21}$/;

/** True for a legal name of 2 to 21 characters of the accepted kinds. */
function checkName(value: unknown): boolean {
  return typeof value === 'string' && NAME_PATTERN.test(value);
}

/** A text is true only when "1" ("true" is not), a number only when 1; other values unchanged. */
function getBooleanValue(value: unknown): unknown {
  if (typeof value === 'string') {
    return value === '1';
  }
  if (typeof value === 'number') {
    return value === 1;
  }
  return value;
}

/** The module's own text and flag helpers. */
export const BindcardUtils = {
  checkPhone,
  checkName,
  encrypeDescribeData,
  getDurationString,
  getDistanceString,
  getRemainDurationString,
  getObjectString,
  getBooleanValue,
};
