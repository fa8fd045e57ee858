/*
 * Checks which answers a page's controller applies and which it drops, by settling promises in a
 * chosen order around `reload()` and `close()`. The boolean from `reload()` says whether that
 * request's own answer was applied, while `data` and `load` show what the page would display. The
 * last case checks the same dropping for a controller that holds a paged list.
 */
import { describe, expect, it } from 'vitest';
import { PagedListController } from './PagedListController';
import { PageLoadController } from './PageLoadController';

/** A promise settled from outside. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before `deferred` returns; the `!`
  // tells TypeScript so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('PageLoadController', () => {
  it('the latest request wins: an earlier answer arriving later is dropped', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let n = 0;
    const c = new PageLoadController(() => answers[n++].promise);
    const first = c.reload();
    const second = c.reload();
    // The newer request settles first, so applying answers by arrival would leave "old" in `data`.
    answers[1].resolve('new');
    answers[0].resolve('old');
    expect(await second).toBe(true);
    expect(await first).toBe(false);
    expect(c.data).toBe('new');
    expect(c.load.loaded).toBe(true);
  });

  it('an answer after the page closed changes nothing', async () => {
    const answer = deferred<string>();
    const c = new PageLoadController(() => answer.promise);
    const done = c.reload();
    c.close();
    answer.resolve('late');
    expect(await done).toBe(false);
    expect(c.data).toBeUndefined();
    expect(c.load.loaded).toBe(false);
  });

  it.each([
    ['undefined', () => Promise.resolve(undefined)],
    ['null', () => Promise.resolve(null)],
    ['a rejection', () => Promise.reject(new Error('down'))],
  ])('%s is a failed first load; a failed reload keeps what was shown', async (_name, failing) => {
    let fail = true;
    const c = new PageLoadController<string>(() => (fail ? failing() : Promise.resolve('shown')));
    expect(await c.reload()).toBe(false);
    expect(c.load.loadFailed).toBe(true);
    fail = false;
    expect(await c.reload()).toBe(true);
    // The same failure now comes after a success: `data` is not touched, and `load` stays loaded
    // instead of turning to failed.
    fail = true;
    expect(await c.reload()).toBe(false);
    expect(c.data).toBe('shown');
    expect(c.load.loaded).toBe(true);
    expect(c.load.loadFailed).toBe(false);
  });

  it('a null loader asks nothing and shows no failure', async () => {
    const c = new PageLoadController<string>(null);
    expect(await c.reload()).toBe(false);
    expect(c.load.loaded).toBe(false);
    expect(c.load.loadFailed).toBe(false);
  });
});

describe('PagedListController', () => {
  it('asks page 1 when the page starts and drops the answer still due when it closes', async () => {
    const asked: number[] = [];
    const answer = deferred<{ rows: string[]; hasNextPage: boolean }>();
    const c = new PagedListController<string>((page) => {
      asked.push(page);
      return answer.promise;
    });
    // No view starts this controller, so the test calls the start hook itself.
    c.onInit();
    expect(asked).toEqual([1]);
    c.close();
    answer.resolve({ rows: ['a'], hasNextPage: false });
    // Gives the handlers waiting on the answer a chance to run; checking at once would pass even
    // if the late rows were about to be applied.
    await answer.promise;
    await Promise.resolve();
    expect(c.list.rows).toEqual([]);
    expect(c.list.loaded).toBe(false);
  });
});
