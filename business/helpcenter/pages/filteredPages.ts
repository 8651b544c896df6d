/** One page of the service: its rows, and whether it was the last one. */
export interface ServicePage<T> {
  rows: T[];
  last: boolean;
}

/** Where a run of list pages stands in the service. */
interface Cursor<T> {
  nextServicePage: number;
  done: boolean;
  waiting: T[];
}

const freshCursor = <T>(): Cursor<T> => ({nextServicePage: 1, done: false, waiting: []});

/**
 * Pages of `size` kept rows over a service whose pages hold rows of every kind: a list page
 * reads service pages until it has `size` kept rows or the service has no more, so a page
 * the filter thinned does not end the list early. Page 1 starts over, and a page still being
 * read from before it no longer moves the new run; a kept row left over opens the next page.
 */
export function filteredPages<T>(
  fetchPage: (page: number) => Promise<ServicePage<T>>,
  keep: (row: T) => boolean,
  size: number,
): (page: number) => Promise<T[]> {
  let cursor = freshCursor<T>();
  return async (page: number) => {
    if (page === 1) {
      cursor = freshCursor<T>();
    }
    const own = cursor;
    while (own.waiting.length < size && !own.done) {
      const {rows, last} = await fetchPage(own.nextServicePage);
      own.nextServicePage += 1;
      own.done = last;
      own.waiting = own.waiting.concat(rows.filter(keep));
    }
    const answer = own.waiting.slice(0, size);
    own.waiting = own.waiting.slice(size);
    return answer;
  };
}
