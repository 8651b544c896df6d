// Schemes that would run or read content in place of opening a page.
const REFUSED_SCHEMES = ['javascript', 'data', 'file', 'vbscript'].map(name => `${name}:`);

/**
 * Whether a link from a server may go to the host: a page name, a web address or an app link,
 * never one with a scheme that runs script or reads content. The scheme is read as address
 * parsers read it: leading blanks and control characters dropped, tabs and line breaks
 * ignored, letters of any case.
 */
export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string' || link === '') {
    return false;
  }
  let start = 0;
  while (start < link.length && link.charCodeAt(start) <= 0x20) {
    start++;
  }
  const scheme = link
    .slice(start, start + 40)
    .replace(/[\t\n\r]/g, '')
    .toLowerCase();
  return !REFUSED_SCHEMES.some(refused => scheme.startsWith(refused));
}
