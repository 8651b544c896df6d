const HTTPS_ORIGIN = /^(https:\/\/[^/?#]+)(?:[/?#]|$)/i;
// Blanks, control characters and backslashes, which browsers read in ways of their own.
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const UNSAFE = /[\u0000-\u0020\u007f-\u009f\\]/;

/** The origin ("https://host[:port]", lower case) of an `https:` address; none for any other. */
export function httpsOrigin(address: string): string | undefined {
  const text = address.trim();
  if (UNSAFE.test(text)) {
    return undefined;
  }
  return HTTPS_ORIGIN.exec(text)?.[1]?.toLowerCase();
}
