// Schemes a server link may carry: the host app's own links and web addresses.
const OPENABLE_SCHEMES = ['zqv', 'https', 'http'];
const HOST_SCHEME = 'zqv';

const SCHEME = /^([a-z][a-z0-9+.-]*):/;
// Tabs and line breaks that address parsers drop anywhere.
const INNER_BREAKS = /[\t\n\r]/g;

// Blanks of any kind (as hosts trim them: no-break and wide spaces, line separators, the byte
// order mark) and control characters.
const isBlankOrControl = (char: string) =>
  char <= ' ' || (char >= '\u007f' && char <= '\u009f') || /\s/.test(char);
const isControl = (code: number) => code < 0x20 || code === 0x7f;

/**
 * The link as an address parser reads it (tabs and line breaks dropped, blanks and control
 * characters cut from both ends, as hosts trim a link), or nothing when a control character is
 * left inside.
 */
function normalized(link: string): string | undefined {
  const text = link.replace(INNER_BREAKS, '');
  let start = 0;
  let end = text.length;
  while (start < end && isBlankOrControl(text.charAt(start))) {
    start++;
  }
  while (end > start && isBlankOrControl(text.charAt(end - 1))) {
    end--;
  }
  for (let index = start; index < end; index++) {
    if (isControl(text.charCodeAt(index))) {
      return undefined;
    }
  }
  return text.slice(start, end);
}

/** The decoded values of every `url` parameter of a link's query, or nothing when one is malformed. */
function nestedAddresses(link: string): string[] | undefined {
  const queryStart = link.indexOf('?');
  if (queryStart < 0) {
    return [];
  }
  const addresses: string[] = [];
  for (const pair of link.slice(queryStart + 1).split(/[&#]/)) {
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    try {
      if (decodeURIComponent(name.replace(/\+/g, ' ')).trim().toLowerCase() === 'url') {
        const value = equals < 0 ? '' : pair.slice(equals + 1);
        // Read with and without '+' as a blank: the host may decode either way.
        addresses.push(decodeURIComponent(value), decodeURIComponent(value.replace(/\+/g, ' ')));
      }
    } catch {
      return undefined;
    }
  }
  return addresses;
}

/**
 * Whether a link from a server may go to the host: a host page name (no scheme), a host link
 * (`zqv:`) or a web address (`https:`, `http:`). Every other scheme is refused. An address a host
 * link carries in its `url` parameter (the host's web view) must pass the same gate. The scheme
 * is read as address parsers read it: blanks and control characters at the ends dropped, tabs
 * and line breaks ignored, letters of any case; a control character left inside refuses the link.
 */
export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string') {
    return false;
  }
  const text = normalized(link);
  if (!text) {
    return false;
  }
  const scheme = SCHEME.exec(text.toLowerCase())?.[1];
  if (scheme === undefined) {
    return true;
  }
  if (!OPENABLE_SCHEMES.includes(scheme)) {
    return false;
  }
  if (scheme !== HOST_SCHEME) {
    return true;
  }
  return nestedAddresses(text)?.every(isOpenableLink) ?? false;
}
