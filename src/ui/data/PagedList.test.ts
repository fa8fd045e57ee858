/*
 * Drives `PagedList` with page answers the test controls and checks the rows, flags and page index
 * after each one. `manual` holds requests open, so a test can settle them late, out of order or
 * not at all, while the cases on missing keys feed queued data through `decodePage`. The remaining
 * groups cover decoding, the owner that ends a list's requests, and a failed page as opposed to an
 * empty one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from '@/core/page';
import { PageScope, setTopScope } from '@/core/pageScope';
import { PagedList, decodePage, fetchFromApi, type PageAnswer } from './PagedList';

/** A fetcher whose answers the test releases one by one. */
function manual<T>() {
  const asked: { page: number; resolve: (a: PageAnswer<T> | null) => void; reject: (e: unknown) => void }[] =
    [];
  // The entry is pushed as soon as the fetcher is called, so a test can use `m.asked[i]` right
  // after `refresh()` or `loadMore()` without awaiting. Indexes follow the order of the requests,
  // not their page numbers.
  const fetcher = (page: number) =>
    new Promise<PageAnswer<T> | null>((resolve, reject) => asked.push({ page, resolve, reject }));
  return { asked, fetcher };
}

describe('PagedList', () => {
  it('page 1 replaces, later pages append; the index advances only on success', async () => {
    const m = manual<number>();
    const list = new PagedList<number>(null, m.fetcher);
    const r = list.refresh();
    m.asked[0].resolve({ rows: [1, 2], hasNextPage: true });
    expect(await r).toBe(true);
    expect([list.rows, list.pageIndex, list.loaded]).toEqual([[1, 2], 1, true]);

    const failing = list.loadMore();
    m.asked[1].reject(new Error('net'));
    expect(await failing).toBe(false);
    expect([list.pageIndex, list.failed, list.rows]).toEqual([1, true, [1, 2]]);

    // The failed request left `pageIndex` at 1, so the retry asks 1 + 1 = 2 again and no page is
    // skipped.
    const retry = list.loadMore();
    expect(m.asked[2].page).toBe(2);
    m.asked[2].resolve({ rows: [3], hasNextPage: false });
    await retry;
    expect([list.rows, list.pageIndex, list.hasMore, list.failed]).toEqual([[1, 2, 3], 2, false, false]);
    // With `hasMore` false, `loadMore` resolves true without asking, so the count of requests
    // stays at 3.
    expect(await list.loadMore()).toBe(true);
    expect(m.asked).toHaveLength(3);
  });

  // What the footer shows after each refused request: a failed page (with its retry) is never the end of the list.
  it.each([
    { refused: 'page 1 before any arrived', answers: [null], footer: { moreToShow: true, pageFailed: true } },
    {
      refused: 'a later page',
      answers: [{ rows: [1], hasNextPage: true }, null],
      footer: { moreToShow: true, pageFailed: true },
    },
    {
      refused: 'a refresh after a page arrived',
      answers: [{ rows: [1], hasNextPage: false }, 'refresh', null],
      footer: { moreToShow: false, pageFailed: false },
    },
    {
      refused: 'a later page, then got on the retry',
      answers: [{ rows: [1], hasNextPage: true }, null, { rows: [2], hasNextPage: false }],
      footer: { moreToShow: false, pageFailed: false },
    },
  ] as const)('the footer after $refused', async ({ answers, footer }) => {
    const m = manual<number>();
    const list = new PagedList<number>(null, m.fetcher);
    // The first answer is asked by `refresh`, the following ones by `loadMore`; the marker
    // 'refresh' uses up no request and only turns the next one into a refresh. A refused refresh
    // asks page 1, so `laterFailed` stays false and, with a page already loaded, the footer shows
    // no failure.
    let refresh = true;
    for (const answer of answers) {
      if (answer === 'refresh') {
        refresh = true;
        continue;
      }
      const asked = refresh ? list.refresh() : list.loadMore();
      refresh = false;
      // The rows are copied because the `as const` table makes them readonly, while `PageAnswer`
      // wants a mutable array.
      m.asked.at(-1)!.resolve(answer ? { rows: [...answer.rows], hasNextPage: answer.hasNextPage } : null);
      await asked;
    }
    expect({ moreToShow: list.moreToShow, pageFailed: list.pageFailed }).toEqual(footer);
  });

  it('a retry still running shows no failure', async () => {
    const m = manual<number>();
    const list = new PagedList<number>(null, m.fetcher);
    const first = list.refresh();
    m.asked[0].resolve(null);
    await first;
    expect(list.pageFailed).toBe(true);
    // No page has been applied, so `loadMore` asks page 0 + 1 = 1. `failed` is still true at this
    // moment; `loadingMore` is what hides it from the footer.
    const retry = list.loadMore();
    expect([m.asked[1].page, list.pageFailed]).toEqual([1, false]);
    m.asked[1].resolve({ rows: [1], hasNextPage: false });
    await retry;
    expect([list.loaded, list.pageFailed, list.moreToShow]).toEqual([true, false, false]);
  });

  it('drops the answer of a superseded refresh and a load-more overtaken by a refresh', async () => {
    const m = manual<string>();
    const list = new PagedList<string>(null, m.fetcher);
    const first = list.refresh();
    const second = list.refresh();
    m.asked[1].resolve({ rows: ['new'], hasNextPage: true });
    m.asked[0].resolve({ rows: ['old'], hasNextPage: false });
    expect([await first, await second]).toEqual([false, true]);
    expect(list.rows).toEqual(['new']);

    // Requests 2 and 3 are this load-more and the refresh that overtakes it. Once "fresh" is
    // applied the index is 1, so the stale page 2 would pass the page check in `apply`; only its
    // superseded turn keeps it out.
    const more = list.loadMore();
    const again = list.refresh();
    m.asked[3].resolve({ rows: ['fresh'], hasNextPage: true });
    m.asked[2].resolve({ rows: ['stale page 2'], hasNextPage: true });
    await Promise.all([more, again]);
    expect([list.rows, list.pageIndex]).toEqual([['fresh'], 1]);
  });

  it('a reset (new keyword) drops answers still due; one load-more runs at a time', async () => {
    const m = manual<string>();
    const list = new PagedList<string>(null, m.fetcher);
    const r = list.refresh();
    list.reset();
    m.asked[0].resolve({ rows: ['old keyword'], hasNextPage: true });
    await r;
    expect([list.rows, list.loaded]).toEqual([[], false]);

    // After the reset the list has no turn, so this call begins a new one and asks page 1. The
    // second call gets the very same promise, which leaves two requests in all: the dropped
    // refresh and this one.
    const a = list.loadMore();
    const b = list.loadMore();
    expect(a).toBe(b);
    expect(m.asked).toHaveLength(2);
    m.asked[1].resolve({ rows: [], hasNextPage: false });
    await a;
    expect(list.isEmpty).toBe(true);
  });

  it('decodes tolerantly: bad rows skipped, wrong kinds read as absent', async () => {
    const n = (r: unknown) => (r as { n?: unknown }).n;
    // The row with 'x' is rejected by the decoder and skipped. 'yes' is not a boolean, so the flag
    // reads false and is also marked absent, which lets a "keep" list tell it from a real false.
    expect(
      decodePage({ rows: [{ n: 1 }, { n: 'x' }, { n: 2 }], hasNextPage: 'yes', total: 3 }, (r) =>
        typeof n(r) === 'number' ? (n(r) as number) : null,
      ),
    ).toEqual({
      rows: [1, 2],
      hasNextPage: false,
      total: 3,
      absent: { hasNextPage: true },
    });
    const none = { rows: [], hasNextPage: false, absent: { rows: true, hasNextPage: true } };
    expect(decodePage(null)).toEqual(none);
    expect(decodePage({ rows: {} })).toEqual(none);
    // With both keys present and of the right kind there is no `absent` at all, even when the page
    // has no rows.
    expect(decodePage({ rows: [], hasNextPage: false })).toEqual({ rows: [], hasNextPage: false });
    // Without a row decoder the records pass through unchanged. An outcome that is not ok becomes
    // null, which the list treats as a failed page.
    const fetch = fetchFromApi<{ n: number }>(async (page) =>
      page === 1
        ? { ok: true, code: 0, envelope: { code: 0 }, data: { rows: [{ n: 7 }], hasNextPage: true } }
        : { ok: false, code: 1000, message: 'x' },
    );
    expect(await fetch(1)).toEqual({ rows: [{ n: 7 }], hasNextPage: true });
    expect(await fetch(2)).toBeNull();
  });
});

describe('an answer without "rows" or "hasNextPage"', () => {
  const shown = { rows: [{ id: 'a' }, { id: 'b' }], hasNextPage: true };
  const c = [{ id: 'c' }];
  // For example, "keep" with page 1 answering only rows shows ['c'] but leaves the flag true from
  // the first answer. "blank" with page 1 lacking rows shows none, yet `isEmpty` is false because
  // `rowsAbsent` is set.
  it.each([
    // absent rule, the page answered, its data → ids shown, next-page flag after it, empty view
    ['empty', 1, { hasNextPage: false }, [], false, true],
    ['empty', 2, { hasNextPage: false }, ['a', 'b'], false, false],
    ['empty', 1, { rows: null, hasNextPage: true }, [], true, true],
    ['empty', 1, { rows: c }, ['c'], false, false],
    ['keep', 1, { hasNextPage: false }, ['a', 'b'], false, false],
    ['keep', 2, { hasNextPage: false }, ['a', 'b'], false, false],
    ['keep', 1, { rows: null, hasNextPage: true }, ['a', 'b'], true, false],
    ['keep', 1, { rows: c }, ['c'], true, false],
    ['keep', 2, { rows: c }, ['a', 'b', 'c'], true, false],
    ['keep', 1, {}, ['a', 'b'], true, false],
    ['keep', 1, { rows: [], hasNextPage: false }, [], false, true],
    ['blank', 1, { hasNextPage: false }, [], false, false],
    ['blank', 1, { rows: null, hasNextPage: true }, [], true, false],
    ['blank', 2, { hasNextPage: true }, ['a', 'b'], true, false],
    ['blank', 1, { rows: [], hasNextPage: false }, [], false, true],
    ['blank', 1, { rows: c }, ['c'], false, false],
  ] as const)(
    '%s: page %i answering %j shows %j, more %s, empty %s',
    async (absent, page, data, ids, more, empty) => {
      // A queue: the first refresh takes `shown`, so each case starts from rows a and b with a
      // further page, and the second request takes the case's own data.
      const answers: unknown[] = [shown, data];
      const list = new PagedList(
        null,
        async () => decodePage(answers.shift(), (r) => (r as { id: string }).id),
        {
          absent,
        },
      );
      await list.refresh();
      await (page === 2 ? list.loadMore() : list.refresh());
      // `pageIndex` equals the page asked even where no rows came: an answer without "rows" still
      // counts as an arrived page, not as a failure.
      expect([list.rows, list.hasMore, list.pageIndex, list.loaded, list.isEmpty]).toEqual([
        ids,
        more,
        page,
        true,
        empty,
      ]);
    },
  );

  it('"blank": rows arriving after a page without them are shown, and none is empty again', async () => {
    const answers: unknown[] = [{ hasNextPage: false }, { rows: [], hasNextPage: false }];
    const list = new PagedList(null, async () => decodePage(answers.shift()), { absent: 'blank' });
    await list.refresh();
    expect(list.isEmpty).toBe(false);
    // Each page 1 works out `rowsAbsent` afresh, so an explicit empty list clears the mark left by
    // the answer before it.
    await list.refresh();
    expect(list.isEmpty).toBe(true);
  });

  it('a merge function still goes in the options', async () => {
    const pages = [['a'], ['b']];
    const list = new PagedList<string>(null, async () => ({ rows: pages.shift()!, hasNextPage: true }), {
      // Puts the later page in front, so the result differs from the default append. Page 1
      // replaces the rows without calling it; only 'b' goes through the merge.
      merge: (s, p) => [...p, ...s],
    });
    await list.refresh();
    await list.loadMore();
    expect(list.rows).toEqual(['b', 'a']);
  });
});

describe("a list's owner", () => {
  // The top scope is set globally, so it is put back for the tests that follow.
  afterEach(() => setTopScope(() => null));

  it("holds its requests however they are asked: a list made and refreshed outside any page's work (a tab's list made in a render) keeps its answer when the page over its own closes, and drops it once its controller closes", async () => {
    const covered = new PageScope();
    const over = new PageScope();
    // `over` is the top page while the list is made and refreshed, but the list's owner sits on
    // `covered`. If requests belonged to whichever page is on top, closing `over` would drop the
    // answer.
    setTopScope(() => over);
    const owner = new (class extends Controller {})();
    owner.scope = covered;
    const m = manual<string>();
    const list = new PagedList<string>(owner, m.fetcher);
    const first = list.refresh();
    over.close();
    m.asked[0].resolve({ rows: ['landed'], hasNextPage: true });
    expect(await first).toBe(true);
    expect(list.rows).toEqual(['landed']);

    const more = list.loadMore();
    // The owner's closing ends the request, so `apply` never sees the answer: the index stays 1
    // and `hasMore` stays true although the late page said false.
    owner.close();
    m.asked[1].resolve({ rows: ['late'], hasNextPage: false });
    expect(await more).toBe(false);
    expect([list.rows, list.pageIndex, list.hasMore]).toEqual([['landed'], 1, true]);
  });
});

describe('rows that are not records', () => {
  it.each([null, 7, 'row', [], true])('a %j row is skipped, whatever the row decoder accepts', (junk) => {
    // The row decoder here accepts whatever it gets, so the skipping must come from the `isMap`
    // check made before it is called.
    const page = decodePage(
      { rows: [junk, { id: 'a' }, junk, { id: 'b' }], hasNextPage: true },
      (r) => r as { id: string },
    );
    expect(page.rows).toEqual([{ id: 'a' }, { id: 'b' }]);
  });
});

describe('first-load failure', () => {
  // A successful outcome around the given data, so a failure in the cases below comes from the
  // shape of "data" alone.
  const ok = (data: unknown) => ({ ok: true as const, code: 0 as const, envelope: { code: 0 }, data });
  it.each([
    ['null', null],
    ['an empty list', []],
    ['a text', 'data'],
  ])('a "data" of %s is a failed page, not an empty one', async (_name, data) => {
    const list = new PagedList(
      null,
      fetchFromApi(async () => ok(data)),
    );
    // `fetchFromApi` turns data that is not a record into null. Nothing is then loaded, so the
    // list reports a failed first load and `isEmpty` stays false.
    expect(await list.refresh()).toBe(false);
    expect([list.loaded, list.isEmpty, list.loadFailed]).toEqual([false, false, true]);
  });

  it('loadFailed holds until a page arrives; a failed refresh after that keeps the rows', async () => {
    const m = manual<number>();
    const list = new PagedList<number>(null, m.fetcher);
    const first = list.refresh();
    expect(list.loadFailed).toBe(false);
    m.asked[0].resolve(null);
    await first;
    expect(list.loadFailed).toBe(true);
    const retry = list.refresh();
    // An empty page is still a page that arrived: it sets `loaded`, and from then on a failed
    // refresh sets `failed` but no longer `loadFailed`.
    m.asked[1].resolve({ rows: [], hasNextPage: false });
    await retry;
    expect([list.loadFailed, list.isEmpty]).toEqual([false, true]);
    const again = list.refresh();
    m.asked[2].resolve(null);
    await again;
    expect([list.loadFailed, list.failed, list.loaded]).toEqual([false, true, true]);
  });
});
