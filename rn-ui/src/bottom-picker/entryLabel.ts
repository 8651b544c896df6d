const textOf = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

/**
 * The label of a sheet entry: its `labelField` field for a record, else the entry itself. A
 * record has no text of its own (one read from a server reply may not even convert to one).
 */
export function entryLabel(entry: unknown, labelField?: string): string {
  if (entry !== null && typeof entry === 'object') {
    return labelField ? textOf((entry as Record<string, unknown>)[labelField]) : '';
  }
  return textOf(entry);
}
