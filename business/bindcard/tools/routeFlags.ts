/**
 * A flag parameter: a flag as it is, the fallback when absent or empty, and otherwise true
 * only for "1" or 1 (the shell has turned "true" and "false" into flags already).
 */
export function readFlag(value: unknown, fallback: boolean): boolean {
  if (typeof value === 'boolean') {
    return value;
  }
  if (value === undefined || value === null || value === '') {
    return fallback;
  }
  return value === '1' || value === 1;
}

/** A host-page count: a number or its text read as a whole number; anything else is 0. */
export function readCount(value: unknown): number {
  const count = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The text of a text or a number; "" for anything else. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Whether the number holds a match of the type's pattern: an absent or empty pattern accepts
 * any number; a pattern that is no valid expression gives `onInvalid`.
 */
export function matchesPattern(number: string, pattern: unknown, onInvalid: boolean): boolean {
  if (typeof pattern !== 'string' || pattern === '') {
    return true;
  }
  try {
    return new RegExp(pattern).test(number);
  } catch {
    return onInvalid;
  }
}
