import {readFlag} from 'rn-base';

/**
 * A flag parameter: the fallback when absent or empty, otherwise the server-flag rule (the
 * shell has turned "true" and "false" into flags already).
 */
export function readFlagParam(value: unknown, fallback: boolean): boolean {
  return value === undefined || value === null || value === '' ? fallback : readFlag(value);
}

/** A host-page count: a number or its text read as a whole number; anything else is 0. */
export function readCount(value: unknown): number {
  const count = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}
