// A number literal longer than this many characters is kept as its text, so no digit of an id
// or an amount is lost to a double; a reply's signature is then checked over the text with
// such numbers quoted.
const LONGEST_NUMBER = 15;

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const COLON = 0x3a;
const isDigit = (code: number) => code >= 0x30 && code <= 0x39;
const isSpace = (code: number) => code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d;

/** The index just past the string token that opens at `start`; -1 when it never closes. */
function stringEnd(text: string, start: number): number {
  let from = start + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) {
      return -1;
    }
    let slashes = 0;
    while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) {
      slashes++;
    }
    if (slashes % 2 === 0) {
      return quote + 1;
    }
    from = quote + 1;
  }
}

function isProtoKey(text: string, start: number, end: number): boolean {
  let next = end;
  while (isSpace(text.charCodeAt(next))) {
    next++;
  }
  if (text.charCodeAt(next) !== COLON) {
    return false;
  }
  const token = text.slice(start, end);
  if (token === '"__proto__"') {
    return true;
  }
  // an escaped spelling of the same name
  return token.length < 80 && token.includes('\\') && JSON.parse(token) === '__proto__';
}

/**
 * Parses JSON text into plain records and lists, keeping number literals longer than 15
 * characters as their texts. A `__proto__` member is refused; `constructor` and `prototype`
 * are ordinary members. The text is scanned without recursion; the depth is left to the
 * platform's own reader.
 */
export function parseBigJson(text: string): unknown {
  let rewritten = '';
  let copied = 0;
  let at = 0;
  while (at < text.length) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      const end = stringEnd(text, at);
      if (end < 0) {
        break;
      }
      if (isProtoKey(text, at, end)) {
        throw new SyntaxError('JSON member __proto__ is refused');
      }
      at = end;
    } else if (code === MINUS || isDigit(code)) {
      NUMBER.lastIndex = at;
      const literal = NUMBER.exec(text)?.[0] ?? '-';
      if (literal.length > LONGEST_NUMBER) {
        rewritten += `${text.slice(copied, at)}"${literal}"`;
        copied = at + literal.length;
      }
      at += literal.length;
    } else {
      at++;
    }
  }
  return JSON.parse(copied === 0 ? text : rewritten + text.slice(copied));
}
