import {readLaunchProperty} from 'rn-base';

/** Eleven digits, the first of them 1. */
const PHONE_PATTERN = /^(1)[0-9]{10}$/;
// The vertical bar inside the class is allowed on purpose: names written with it pass.
const NAME_PATTERN = /^([\u4E00-\u9FA5|a-zA-Z])*$/;
/** Separators a name may hold once each: middle dot, full stop, hyphen, space. */
const NAME_SEPARATORS = ['·', '.', '-', ' '];

const isText = (value: unknown): value is string => typeof value === 'string';

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** True for a mainland mobile number: exactly eleven digits beginning with 1. */
function checkPhone(value: unknown): boolean {
  return isText(value) && PHONE_PATTERN.test(value);
}

/**
 * True for a person's name of at least two units made of Chinese characters and Latin letters,
 * with at most one of each separator (middle dot, full stop, hyphen, space).
 */
function checkName(value: unknown): boolean {
  if (!isText(value) || value.length < 2) {
    return false;
  }
  const remainder = NAME_SEPARATORS.reduce((text, separator) => text.replace(separator, ''), value);
  return NAME_PATTERN.test(remainder);
}

/**
 * Keeps the first `head` and the last `tail` units and puts one "*" in place of each unit
 * between them; a text too short to hide anything comes back unchanged.
 */
function encrypeDescribeData(text: string | undefined, head: number, tail = 0): string | undefined {
  if (!isText(text) || text === '') {
    return text;
  }
  const hidden = text.length - head - tail;
  if (!Number.isFinite(hidden) || hidden < 0) {
    return text;
  }
  return `${text.slice(0, head)}${'*'.repeat(hidden)}${text.slice(text.length - tail)}`;
}

/** "45秒", "12分钟" or "1小时5分钟". */
function getDurationString(seconds: number): string {
  if (seconds < 60) {
    return `${seconds}秒`;
  }
  if (seconds < 3600) {
    return `${Math.floor(seconds / 60)}分钟`;
  }
  return `${Math.floor(seconds / 3600)}小时${Math.floor((seconds % 3600) / 60)}分钟`;
}

/** "850米", or kilometres with one decimal, a half rounded up: "1.2公里". */
function getDistanceString(metres: number): string {
  if (metres < 1000) {
    return `${metres}米`;
  }
  // Rounding whole hundreds of metres keeps exact halves exact (1250 → 12.5 → 13).
  return `${(Math.round(metres / 100) / 10).toFixed(1)}公里`;
}

/** A clock text of the seconds left: "05:09", "1:00:00"; unreadable input counts as 0. */
function getRemainDurationString(remain: number | string): string {
  const digits = /^\s*(\d+)/.exec(String(remain ?? ''));
  let seconds = digits ? Number(digits[1]) : 0;
  let minutes = 0;
  let hours = 0;
  if (seconds >= 60) {
    minutes = Math.floor(seconds / 60);
    seconds %= 60;
    if (minutes >= 60) {
      hours = Math.floor(minutes / 60);
      minutes %= 60;
    }
  }
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}

/** The JSON text of a value; the empty text for an absent value, false, 0, "" or no JSON form. */
function getObjectString(value: unknown): string {
  if (!value) {
    return '';
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * A text is true only when "1" or "true", a number only when 1; any other value comes back
 * unchanged.
 */
function getBooleanValue(value: unknown): unknown {
  if (isText(value)) {
    return value === '1' || value === 'true';
  }
  if (typeof value === 'number') {
    return value === 1;
  }
  return value;
}

/** Pure text and flag helpers of the business modules. */
export const originalTool = {
  checkPhone,
  checkName,
  encrypeDescribeData,
  getDurationString,
  getDistanceString,
  getRemainDurationString,
  getObjectString,
  getBooleanValue,
  /** The launch-property rule of the module shell. */
  adjustBooleanString: readLaunchProperty,
};
