/** Whether a server flag is set: 1, "1" or true; anything else is not set. */
export const readFlag = (value: unknown): boolean => value === 1 || value === '1' || value === true;

/**
 * A launch property as the module shell hands it to pages: the texts "1" and "true" are true,
 * "0" and "false" are false, every other value passes unchanged.
 */
export function readLaunchProperty(value: unknown): unknown {
  if (value === '1' || value === 'true') {
    return true;
  }
  if (value === '0' || value === 'false') {
    return false;
  }
  return value;
}
