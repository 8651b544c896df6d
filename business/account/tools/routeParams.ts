/** A route parameter as text: texts as they are, numbers written out, anything else absent. */
export const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
