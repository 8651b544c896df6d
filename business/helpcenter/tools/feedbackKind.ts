import {readNumber} from 'rn-base';
import {FAULT_TYPES, SuggestionKind} from '../config/helpCenterConfig';

/** How a page draws a kind: suggestion, optimisation suggestion or fault report. */
export type KindGroup = 'suggestion' | 'optimization' | 'fault';

/**
 * A kind given as a route parameter: a number or its text. The shell turns the launch texts
 * "0" and "1" into flags, so false is kind 0 and true is 1. Undefined when none is given.
 */
export function readKind(value: unknown): number | undefined {
  if (typeof value === 'boolean') {
    return value ? 1 : 0;
  }
  return readNumber(value);
}

/** The kind group of a page's kind or of a record's `suggestionType`, compared loosely. */
export function kindGroupOf(kind: unknown): KindGroup {
  const number = readKind(kind);
  if (number === SuggestionKind.suggestion) {
    return 'suggestion';
  }
  return number === SuggestionKind.optimization ? 'optimization' : 'fault';
}

/** Whether the history of `pageKind` keeps a record of `recordKind` (absent is a fault report). */
export const keepsRecordOf = (pageKind: number, recordKind: unknown): boolean =>
  kindGroupOf(pageKind) === kindGroupOf(recordKind);

/** The fault type's text by its number (1 to 4, loosely); undefined for any other. */
export function faultTypeText(faultType: unknown): string | undefined {
  const number = readNumber(faultType);
  return number !== undefined && Number.isInteger(number) ? FAULT_TYPES[number - 1] : undefined;
}
