// Readers of what a server or the host answered: every road hands back `unknown`, and these
// turn it into typed values without trusting its shape.

/** A record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a record, or undefined. */
export const readRecord = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

/**
 * The records of a list; anything but a list is no list (undefined), and entries that are no
 * records are dropped. `T` names the fields a caller reads; each stays as the server sent it.
 */
export function readRows<T extends object = Record<string, unknown>>(
  list: unknown,
): T[] | undefined {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : undefined;
}

/** The records of the list under `field` of a record (`rows` of a page, say). */
export function readRowsOf<T extends object = Record<string, unknown>>(
  value: unknown,
  field: string,
): T[] | undefined {
  return isRecord(value) ? readRows<T>(value[field]) : undefined;
}

/** The text of a text or a number; undefined for anything else and for the empty text. */
export function readText(value: unknown): string | undefined {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return text === '' ? undefined : text;
}

/** A finite number, given as a number or as its decimal text; undefined otherwise. */
export function readNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}
