/**
 * Entries the host's secure view treats as weak: six digits rising or falling by one in a row,
 * or one digit repeated. Handed to the view unchanged; the module reads no result of it.
 */
export const WEAK_PASSWORD_PATTERN =
  '012345|123456|234567|345678|456789|567890|987654|876543|765432|654321|543210|^(\\d)\\1+$';
