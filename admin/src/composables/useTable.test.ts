/*
 * Checks which query a table sends and which answer it shows. A hand-operated loader records each
 * request and leaves its promise pending, so a test starts an action, answers or fails the
 * matching call, then awaits the action.
 */
import { describe, expect, it } from 'vitest';
import { useTable, type TableQuery } from './useTable';

type Filters = { keyword: string };

/** A loader that answers when told, so tests decide the order answers arrive in. */
function controlledLoader() {
  const calls: { query: TableQuery<Filters>; answer(rows: string[], total?: number): void; fail(): void }[] =
    [];
  const load = (query: TableQuery<Filters>) =>
    new Promise<{ data: string[]; total: number }>((resolve, reject) => {
      // `reload` calls the loader before its first await, so the entry exists as soon as the
      // action returns, and calls are indexed in request order.
      calls.push({
        query,
        answer: (rows, total = rows.length) => resolve({ data: rows, total }),
        fail: () => reject(new Error('x')),
      });
    });
  return { calls, load };
}

describe('useTable', () => {
  it("searches with the bar's filters from page 1, and pages keep the applied filters", async () => {
    const { calls, load } = controlledLoader();
    const table = useTable<string, Filters>({ filters: () => ({ keyword: '' }), load, perPage: 2 });
    table.filters.keyword = '张';
    // Keep the promise and await it only after answering; awaiting it here would never finish.
    const searched = table.search();
    calls[0].answer(['a', 'b'], 5);
    await searched;
    expect(calls[0].query).toMatchObject({ keyword: '张', page: 1, per_page: 2 });
    expect(table.rows).toEqual(['a', 'b']);
    // Five rows at two per page give 2.5, rounded up to 3.
    expect(table.lastPage()).toBe(3);

    // Typed into the bar but not searched: the next page still asks for the applied filters.
    table.filters.keyword = '李';
    const paged = table.changePage(2);
    calls[1].answer(['c', 'd'], 5);
    await paged;
    expect(calls[1].query).toMatchObject({ keyword: '张', page: 2 });
  });

  it('shows only the latest answer when an earlier one arrives late', async () => {
    const { calls, load } = controlledLoader();
    const table = useTable<string, Filters>({ filters: () => ({ keyword: '' }), load });
    const first = table.search();
    const second = table.changeSort('created_at', 'descending');
    // The second request holds the latest ticket, so its rows are shown; "old" then arrives with
    // ticket 1 and is dropped.
    calls[1].answer(['new']);
    await second;
    calls[0].answer(['old']);
    await first;
    expect(table.rows).toEqual(['new']);
    expect(table.loading).toBe(false);
    expect(calls[1].query.sort).toEqual({ field: 'created_at', order: 'descending' });
  });

  it('keeps the page on reload after a write, and reset brings the empty filters back', async () => {
    const { calls, load } = controlledLoader();
    const table = useTable<string, Filters>({ filters: () => ({ keyword: '' }), load });
    // Writes through to the page ref that `reload` reads.
    table.page = 3;
    const reloaded = table.reload();
    // `reload` catches the rejection, so awaiting it resolves and only `failed` tells of it.
    calls[0].fail();
    await reloaded;
    expect(calls[0].query.page).toBe(3);
    expect(table.failed).toBe(true);
    table.filters.keyword = 'x';
    // `reset` ends in `search`, which takes the page from 3 back to 1.
    const reset = table.reset();
    calls[1].answer([]);
    await reset;
    expect(calls[1].query).toMatchObject({ keyword: '', page: 1 });
  });
});
