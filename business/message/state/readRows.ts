const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a server list; anything but an array is no list, and non-records are dropped. */
export function readRows<T>(list: unknown): T[] | undefined {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : undefined;
}

/** The rows of a paged result (`rows`), or of a host reply (`messages`). */
export function readField<T>(result: unknown, field: string): T[] | undefined {
  return isRecord(result) ? readRows<T>(result[field]) : undefined;
}
