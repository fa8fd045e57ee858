/*
 * Feeds literal answers through `fetchPagedRecord`, once into a `PagedList` and once directly, to
 * check how decoded pages arrive.
 */
import { describe, expect, it } from 'vitest';
import { F, record } from '@/core/record';
import type { Outcome } from '@/net/types';
import { PagedList } from './PagedList';
import { fetchPagedRecord, pagedRecord } from './pagedRecord';

class Row extends record({ id: F.text }) {}
class RowPage extends pagedRecord(Row) {}

const answer = (data: unknown): Outcome =>
  ({ ok: true, code: 0, envelope: { code: 0, message: 'ok', data }, data }) as Outcome;

describe('the shared paged record', () => {
  it("the paged list reads its rows and next-page flag; absent keys follow the list's rule", async () => {
    // Pages count from 1, hence `i - 1`. In page 1 the 7 is no object and is skipped, leaving 'a';
    // page 2 has no "rows" key, so the list keeps 'a' while the flag turns false.
    const pages: unknown[] = [{ rows: [{ id: 'a' }, 7], hasNextPage: true }, { hasNextPage: false }];
    const fetcher = fetchPagedRecord(async (i) => answer(pages[i - 1]), RowPage);
    const list = new PagedList(null, fetcher, { absent: 'keep' });
    await list.refresh();
    expect([list.rows.map((r) => r.id), list.hasMore]).toEqual([['a'], true]);
    await list.loadMore();
    expect([list.rows.map((r) => r.id), list.hasMore]).toEqual([['a'], false]);
  });

  // An array fails `isMap`, so the fetcher gives null before any decoding.
  it('a "data" that is not an object is a failed page', async () => {
    const fetch = fetchPagedRecord(async () => answer([{ id: 'a' }]), RowPage);
    expect(await fetch(1)).toBeNull();
  });
});
