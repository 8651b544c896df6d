import {readBoundedPattern} from 'rn-base';

/**
 * Whether the number holds a match of the type's pattern: an absent or empty pattern accepts
 * any number; a pattern that is not run (no valid expression, or one that could backtrack
 * without bound) gives `onInvalid`.
 */
export function matchesPattern(number: string, pattern: unknown, onInvalid: boolean): boolean {
  if (typeof pattern !== 'string' || pattern === '') {
    return true;
  }
  return readBoundedPattern(pattern)?.test(number) ?? onInvalid;
}
