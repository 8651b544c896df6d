import {optionalRecord, refuseOr, required} from './checks';
import type {HostChannel} from './hostChannel';
import type {HostRecord} from './records';
import {wholeReply} from './reply';

/** The host's route record: the parameters travel as JSON text, or not at all. */
const route = (url: unknown, params?: HostRecord) =>
  params ? {url, params: JSON.stringify(params)} : {url};

/** An absent or unreadable count means one page. */
function readCount(count: unknown): number {
  const pages = count === undefined || count === null ? 1 : parseInt(String(count), 10);
  return Number.isNaN(pages) ? 1 : pages;
}

/** The host's own page stack over `KYTRNPageApi`. */
export function pageGroup(channel: HostChannel) {
  const move = (method: 'push' | 'replace') => (url?: string, params?: HostRecord) =>
    refuseOr(
      required(url, '路由URL不能为空') ?? optionalRecord(params, '路由params is not an Object'),
      () => channel.send(method, () => [route(url, params)], wholeReply),
    );

  return {
    /** Opens a host page by name or a host link. */
    push: move('push'),
    replace: move('replace'),
    /** Pops host pages (1 when no count is given); popping the module's own view closes it. */
    pop: (count?: number) => {
      const pages = readCount(count);
      return refuseOr(pages < 0 ? '返回层级不能为负' : undefined, () =>
        channel.send('pop', () => [pages], wholeReply),
      );
    },
  };
}

export type PageGroup = ReturnType<typeof pageGroup>;
