import {isRecord} from 'rn-base';

/** `suggestion_type` → `suggestionType`: each underscore and the character after it → that character in upper case. */
export const p_underline2Hump = (key: string): string =>
  key.replace(/_(\w)/g, (_match, next: string) => next.toUpperCase());

/**
 * Rewrites every key of a record, and of every record and list nested in it, from snake case
 * to camel case, in place; returns the value. The keys of each record are taken before any is
 * rewritten, so a new key is never walked again.
 */
export function jsonToHump<T>(value: T): T {
  if (Array.isArray(value)) {
    value.forEach(entry => jsonToHump(entry));
  } else if (isRecord(value)) {
    for (const key of Object.keys(value)) {
      const entry = value[key];
      jsonToHump(entry);
      const hump = p_underline2Hump(key);
      if (hump !== key) {
        delete value[key];
        // an own data field, whatever the key's name (`__proto__` too)
        Object.defineProperty(value, hump, {
          value: entry,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
  }
  return value;
}
