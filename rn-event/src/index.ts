export {KYTRNEvent} from './KYTRNEvent';
export {KYTRNLegacyEvent} from './KYTRNLegacyEvent';
export type {EventSender} from './createEventSender';
