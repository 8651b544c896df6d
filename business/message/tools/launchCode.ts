/**
 * A code as the host meant it: the module shell turns the launch texts "1" and "0" into
 * flags, but as a type code they stay the digits they were.
 */
export const launchCode = (value: unknown): unknown =>
  value === true ? '1' : value === false ? '0' : value;
