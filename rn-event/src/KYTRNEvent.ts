import {createEventSender} from './createEventSender';
import {fullEventTable} from './eventTables';

/** The host event sender with the full table. */
export const KYTRNEvent = createEventSender(fullEventTable);
