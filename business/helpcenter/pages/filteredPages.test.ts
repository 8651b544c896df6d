/*
 * Runs `filteredPages` over an in-memory service and checks two things: the rows each list page
 * returns and which service pages were requested, in order. The string passed to `service` spells
 * out the rows, so every expected position can be counted by hand.
 */
import {filteredPages} from './filteredPages';

/** A service of `kinds`, `size` rows a page; the rows are their positions. */
function service(kinds: string, size: number) {
  const asked: number[] = [];
  const fetchPage = async (page: number) => {
    asked.push(page);
    const rows = [...kinds.slice((page - 1) * size, page * size)].map((kind, i) => ({
      kind,
      n: (page - 1) * size + i,
    }));
    // A full page is not called the last one, so a list ending on a page boundary costs one more,
    // empty read.
    return {rows, last: rows.length < size};
  };
  return {asked, fetchPage};
}

const isA = (row: {kind: string}) => row.kind === 'a';

describe('filteredPages', () => {
  it('reads on while the filter thins a page, and carries the rows left over', async () => {
    const {asked, fetchPage} = service('abbbaaaaaa' + 'aabbb', 5);
    const page = filteredPages(fetchPage, isA, 3);
    // Service page 1 keeps 0 and 4, page 2 keeps 5 to 9; 6 to 9 stay waiting, so list page 2 needs
    // no read.
    expect((await page(1)).map(r => r.n)).toEqual([0, 4, 5]);
    expect((await page(2)).map(r => r.n)).toEqual([6, 7, 8]);
    expect((await page(3)).map(r => r.n)).toEqual([9, 10, 11]);
    expect(await page(4)).toEqual([]);
    expect(asked).toEqual([1, 2, 3, 4]);
  });

  it('starts over on page 1', async () => {
    const {asked, fetchPage} = service('aaaa', 2);
    const page = filteredPages(fetchPage, isA, 2);
    await page(1);
    expect((await page(1)).map(r => r.n)).toEqual([0, 1]);
    expect(asked).toEqual([1, 1]);
  });

  it('keeps a page read from before a new page 1 out of the new run', async () => {
    const {asked, fetchPage} = service('aaaaaa', 2);
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    let calls = 0;
    // the second call, for page 2, waits until released
    const page = filteredPages(
      async (n: number) => {
        calls += 1;
        if (calls === 2) {
          // Held before `fetchPage`, so `asked` logs this read only after the restart's page 1.
          await held;
        }
        return fetchPage(n);
      },
      isA,
      2,
    );
    await page(1);
    const stale = page(2);
    expect((await page(1)).map(r => r.n)).toEqual([0, 1]);
    release();
    await stale;
    expect((await page(2)).map(r => r.n)).toEqual([2, 3]);
    expect(asked).toEqual([1, 1, 2, 2]);
  });
});
