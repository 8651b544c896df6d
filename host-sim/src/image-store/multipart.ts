/** One part of a multipart body. */
export interface FormPart {
  name: string;
  fileName?: string;
  type?: string;
  /** The part's bytes. */
  data: Buffer;
}

/**
 * Lines without a colon are dropped, and names are lower-cased so that lookups need not care how
 * the client spelt them.
 */
const readHeaders = (block: string) =>
  Object.fromEntries(
    block
      .split('\r\n')
      .map(line => line.split(/:\s*/, 2) as [string, string])
      .filter(([name, value]) => name && value !== undefined)
      .map(([name, value]) => [name.toLowerCase(), value]),
  );

const field = (disposition: string, name: string) =>
  new RegExp(`${name}="([^"]*)"`).exec(disposition)?.[1];

/** Reads a multipart/form-data body by the boundary of its content type; none without one. */
export function readMultipart(contentType: string, body: Buffer): FormPart[] | undefined {
  // The first group takes an optional opening quote and `\1` demands the same at the end, so
  // quoted and bare boundaries both match.
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  if (!boundary) {
    return undefined;
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // A delimiter with none after it closes the body, so no part begins there.
    if (next < 0) {
      break;
    }
    // The 2s cut the line break after this delimiter and the one before the next. With delimiter
    // `--X` at 0 and the next at 17, the chunk is bytes 5 to 14; a blank line found at 4 in it
    // puts the data at 8.
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = readHeaders(chunk.subarray(0, split).toString('utf8'));
      const disposition = headers['content-disposition'] ?? '';
      parts.push({
        name: field(disposition, 'name') ?? '',
        fileName: field(disposition, 'filename'),
        type: headers['content-type'],
        data: chunk.subarray(split + 4),
      });
    }
    start = next;
  }
  return parts;
}
