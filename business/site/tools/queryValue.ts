/**
 * A text percent-encoded as one value of an address, or undefined when it cannot be: a lone
 * surrogate has no encoding.
 */
export function queryValue(text: string): string | undefined {
  try {
    return encodeURIComponent(text);
  } catch {
    return undefined;
  }
}
