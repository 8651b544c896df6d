import {Bridge} from 'rn-base';

const ignore = () => {};

/**
 * Hands a click id to the host's analytics without waiting, so that the control's own action
 * runs right after; nothing is reported without an id, and a failed report changes nothing.
 */
export function reportClick(eventId: string | undefined): void {
  if (eventId) {
    Bridge.util.buryingPoint(eventId).catch(ignore);
  }
}
