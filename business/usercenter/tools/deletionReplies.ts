import {readFlag, readNumber, readRecord, readRows, readRowsOf, readText} from 'rn-base';
import type {MenuGroup, MenuItem} from 'rn-basebiz';

/** What the deletion page shows of the server's notice. */
export interface DeletionNotice {
  logo: string;
  notice: string;
  link: string;
}

/** The fallback of a failure or refusal that brings no text of its own. */
export const ROAD_BUSY_TEXT = '哎呀，路上有点堵，请稍后再试';

/** The first item of the first menu group of style "0" (or 0); none without one. */
export function readDeletionNotice(reply: unknown): DeletionNotice | undefined {
  const group = readRowsOf<MenuGroup>(reply, 'menu_groups')?.find(
    g => g.style_code === '0' || (g.style_code as unknown) === 0,
  );
  const item = readRows<MenuItem>(group?.menu_items)?.[0];
  if (!item) {
    return undefined;
  }
  return {
    logo: readText(item.item_icon) ?? '',
    notice: readText(item.item_desc) ?? '',
    link: readText(item.route_url) ?? '',
  };
}

const TICKET_COUNTS = ['newCount', 'validCount', 'notActiveCount', 'useableCard'];

/** Whether the pre-check found tickets or cards not yet used. */
export function hasUnusedTickets(reply: unknown): boolean {
  const counts = readRecord(reply);
  return TICKET_COUNTS.some(field => (readNumber(counts?.[field]) ?? 0) > 0);
}

/**
 * The gateway's answer to a deletion: passed only by a set flag, or the reasons in their order. A refusal that
 * lists no reason gets the road's fallback text, so the user is never shown an empty list.
 */
export function readDeletionVerdict(
  reply: unknown,
): {pass: true} | {pass: false; reasons: string[]} {
  const answer = readRecord(reply);
  if (readFlag(answer?.pass)) {
    return {pass: true};
  }
  const reasons = (readRows<Record<string, unknown>>(answer?.reject_variable_list) ?? []).flatMap(
    row => readText(row.reject_msg) ?? [],
  );
  return {pass: false, reasons: reasons.length > 0 ? reasons : [ROAD_BUSY_TEXT]};
}

/** The failure's own message, or the fallback when it has none. */
export const failureText = (failure: unknown): string =>
  readText(readRecord(failure)?.message) ?? ROAD_BUSY_TEXT;
