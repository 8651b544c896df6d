import {SERVICE_PHONES_DW} from './settings';

/** The shown state of a lost report by its status code; any other code shows nothing. */
export const statusEnum: Readonly<Record<string, string>> = {
  '01': '寻找中',
  '02': '寻找中',
  '03': '已找到',
};

/** The status of a settled report. */
export const FOUND_STATUS = '03';

/** The status text of a lost report: the empty text for a code the table does not know. */
export const statusText = (status: unknown): string =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(statusEnum, status)
    ? (statusEnum[status] ?? '')
    : '';

/** The DW centre's service phone numbers. */
export const servicePhoneDW = SERVICE_PHONES_DW;

/** Every body of the lost-and-found services names this service. */
export const SERVICE_ID = '01';
