/** One page of the service: its rows, and whether it was the last one. */
export interface ServicePage<T> {
  rows: T[];
  last: boolean;
}

/**
 * Pages of `size` kept rows over a service whose pages hold rows of every kind: a list page
 * reads service pages until it has `size` kept rows or the service has no more, so a page
 * the filter thinned does not end the list early. Page 1 starts over; a kept row left over
 * opens the next list page.
 */
export function filteredPages<T>(
  fetchPage: (page: number) => Promise<ServicePage<T>>,
  keep: (row: T) => boolean,
  size: number,
): (page: number) => Promise<T[]> {
  let nextServicePage = 1;
  let done = false;
  let waiting: T[] = [];
  return async (page: number) => {
    if (page === 1) {
      nextServicePage = 1;
      done = false;
      waiting = [];
    }
    while (waiting.length < size && !done) {
      const {rows, last} = await fetchPage(nextServicePage);
      nextServicePage += 1;
      done = last;
      waiting = waiting.concat(rows.filter(keep));
    }
    const answer = waiting.slice(0, size);
    waiting = waiting.slice(size);
    return answer;
  };
}
