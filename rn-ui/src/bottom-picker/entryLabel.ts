/** The label of a sheet entry: its `labelField` field for a record, else the entry itself. */
export function entryLabel(entry: unknown, labelField?: string): string {
  if (labelField && entry !== null && typeof entry === 'object') {
    const field = (entry as Record<string, unknown>)[labelField];
    return field === undefined || field === null ? '' : String(field);
  }
  return entry === undefined || entry === null ? '' : String(entry);
}
