import {createEventSender} from './createEventSender';
import {legacyEventTable} from './eventTables';

/** The host event sender with the older table that the site bundle carries. */
export const KYTRNLegacyEvent = createEventSender(legacyEventTable);
