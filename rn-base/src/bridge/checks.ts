/** The text of a refused argument, or undefined when it passes. */
export type Refusal = string | undefined;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Refused when absent, false, 0 or the empty text. */
export const required = (value: unknown, text: string): Refusal => (value ? undefined : text);

/** Refused when absent or empty, and when it is not a record or list. */
export const record = (value: unknown, text: string): Refusal =>
  value && isObject(value) ? undefined : text;

/** Refused only when given (not absent or empty) and not a record or list. */
export const optionalRecord = (value: unknown, text: string): Refusal =>
  !value || isObject(value) ? undefined : text;

/** Refused as empty when absent, the empty text or a record without fields; then by kind. */
export function filledRecord(value: unknown, emptyText: string, kindText: string): Refusal {
  if (value === undefined || value === null || value === '') {
    return emptyText;
  }
  if (!isObject(value)) {
    return kindText;
  }
  return Object.keys(value).length === 0 ? emptyText : undefined;
}

/** Fails at once with the refusal's plain text, or runs the operation. */
export const refuseOr = <T>(refusal: Refusal, run: () => Promise<T>): Promise<T> =>
  refusal === undefined ? run() : Promise.reject(refusal);
