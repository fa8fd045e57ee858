/*
 * Checks that among requests of one kind only the latest is applied, and that a request ends with
 * its owner, not with whichever page is on top. Most cases hold answers back in the demo backend,
 * replace, cancel or close while a request is under way, then release the answers and look at the
 * promise, the overlay, the toasts and the failure callback. Those are shared state, so the order
 * of steps inside a case matters. The other cases need no backend: they inspect turns directly, or
 * let the type checker refuse a call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '@/core/Loading';
import { Controller } from '@/core/page';
import { bindToScope, PageScope, setTopScope } from '@/core/pageScope';
import { ToastUtils } from '@/core/ToastUtils';
import { HttpUtils } from '@/net/HttpUtils';
import { serveDemoBackend } from '@/test/kit';
import { Newest } from './newest';
import { PagedList } from './PagedList';

class Owner extends Controller {}

const { backend } = serveDemoBackend();

const GOODS = '/optimized/home/opt/goods/v2';
/** One request of the kind, with the overlay and a failure callback, through calls bound to `page`. */
function goodsCalls(page: PageScope) {
  // Bound to the page but run inside a turn by `ask`, a call also ends with that turn, since it is
  // sent before the first await.
  return bindToScope(page, {
    goods: (dateStr: string, fail: () => void) =>
      HttpUtils.get(GOODS, { dateStr }, fail, null, { showLoading: true }),
  });
}
/**
 * A real delay: a late answer needs time to raise a toast or call back, or the checks that nothing
 * happened would pass too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('Newest', () => {
  it('a replaced request ends at once and says nothing: overlay gone, no toast, no failure callback; the newest answer is taken', async () => {
    const page = new PageScope();
    const calls = goodsCalls(page);
    const newest = new Newest(page);
    const failFirst = vi.fn();
    backend.setFault('hold');
    const first = newest.ask(() => calls.goods('yesterday', failFirst));
    // The first request has to be out before it is replaced, or the held answer released below
    // would not exist.
    await vi.waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(Loading.visible).toBe(true);
    backend.setFault(null);
    backend.respond('GET', GOODS, { code: 0, message: 'success', data: { line: 'comingOff' } });
    const second = newest.ask(() => calls.goods('comingOff', vi.fn()));
    // Read before any await, so the replaced request's overlay must already be gone; with both
    // counted this would be 2.
    expect(Loading.pending).toBe(1);
    expect(await first).toBeNull();
    const taken = await second;
    expect(taken?.value).toMatchObject({ ok: true, data: { line: 'comingOff' } });
    // The replaced request's answer, let go now, is a failure with a message.
    backend.respond('GET', GOODS, { code: 30001, message: '网络异常，请检查你的网络！', data: null });
    backend.releaseHeld();
    await settle();
    expect(failFirst).not.toHaveBeenCalled();
    expect(ToastUtils.shown).toEqual([]);
    expect(Loading.visible).toBe(false);
    // Aborting does not take back what was sent: the backend has recorded both requests, in order.
    expect(backend.requests.map((r) => r.query.dateStr)).toEqual(['yesterday', 'comingOff']);
  });

  it("the page's closing and a cancel end the request still running; a closed page's kind asks nothing", async () => {
    const page = new PageScope();
    const calls = goodsCalls(page);
    const newest = new Newest(page);
    backend.setFault('hold');
    const cancelled = newest.ask(() => calls.goods('a', vi.fn()));
    await vi.waitFor(() => expect(backend.requests).toHaveLength(1));
    newest.cancel();
    expect(await cancelled).toBeNull();
    const closing = newest.ask(() => calls.goods('b', vi.fn()));
    await vi.waitFor(() => expect(backend.requests).toHaveLength(2));
    page.close();
    expect(await closing).toBeNull();
    expect(Loading.visible).toBe(false);
    // The count stays at 2 below: 'a' and 'b' were sent, 'c' was not.
    expect(await newest.ask(() => calls.goods('c', vi.fn()))).toBeNull();
    backend.releaseHeld();
    await settle();
    expect(backend.requests).toHaveLength(2);
    expect(ToastUtils.shown).toEqual([]);
  });

  it("a rejection is the newest request's own; a replaced one's is dropped", async () => {
    const newest = new Newest(null);
    // Assigned while `newest.ask` is still on the stack, which the call to `reject` below relies
    // on, as no await comes between.
    let reject!: (e: Error) => void;
    const first = newest.ask(() => new Promise((_r, j) => (reject = j)));
    const second = newest.ask(() => Promise.reject(new Error('down')));
    reject(new Error('late'));
    // The first turn was closed by the second `ask`, so `take` turns its rejection into null; the
    // second turn is still open and rethrows.
    expect(await first).toBeNull();
    await expect(second).rejects.toThrow('down');
  });
});

describe('the owner of a kind of request', () => {
  // The top scope is global, so one case's covering page would otherwise leak into the next.
  afterEach(() => setTopScope(() => null));

  it("is its owner's page, not the page on top, though begun outside any page's work: a covering page closing leaves it, its own page closing ends it", async () => {
    const covered = new PageScope();
    const over = new PageScope();
    setTopScope(() => over);
    const calls = goodsCalls(covered);
    const newest = new Newest(covered);
    backend.respond('GET', GOODS, { code: 0, message: 'success', data: { line: 'today' } });
    backend.setFault('hold');
    const asked = newest.ask(() => calls.goods('today', vi.fn()));
    await vi.waitFor(() => expect(backend.requests).toHaveLength(1));
    // The page over it goes; the covered page's answer still lands.
    over.close();
    backend.setFault(null);
    backend.releaseHeld();
    expect((await asked)?.value).toMatchObject({ ok: true, data: { line: 'today' } });

    backend.setFault('hold');
    const ended = newest.ask(() => calls.goods('later', vi.fn()));
    await vi.waitFor(() => expect(backend.requests).toHaveLength(2));
    covered.close();
    expect(await ended).toBeNull();
    backend.setFault(null);
    backend.releaseHeld();
    await settle();
    expect(ToastUtils.shown).toEqual([]);
  });

  it("a controller's kind is its page's wherever it begins, and ends with the controller; a controller of no page's is no page's", () => {
    const mine = new PageScope();
    const other = new PageScope();
    const controller = new Owner();
    controller.scope = mine;
    // Begun inside the work of `other`, yet the turn takes `mine`: `begin` reads the controller's
    // scope at that moment, which is why setting it after construction is enough.
    const turn = other.run(() => new Newest(controller).begin());
    expect(turn.page).toBe(mine);

    const loose = new Owner();
    const looseTurn = other.run(() => new Newest(loose).begin());
    // With a null scope the turn has no page above it and names itself as its page.
    expect(looseTurn.page).toBe(looseTurn);
    other.close();
    expect([turn.open, looseTurn.open]).toEqual([true, true]);
    // `mine` stays open here; the turn ends through the disposer that `Newest` added to the
    // controller.
    controller.close();
    expect(turn.open).toBe(false);
  });

  it('is a type: a Newest or a paged list made without one, or with "maybe a page", does not compile', () => {
    const page = new PageScope();
    // The cast only widens the type. Null alone would be accepted as an owner; undefined is what
    // makes it refused.
    const maybe = page as PageScope | null | undefined;
    const fetcher = async () => ({ rows: [1], hasNextPage: false });
    // What this case checks is its types: `npm run typecheck` fails when a
    // line marked @ts-expect-error compiles.
    const refused = [
      // @ts-expect-error a kind of request names whose page it is
      () => new Newest(),
      // @ts-expect-error undefined would be "whichever page runs it"
      () => new Newest(maybe),
      // @ts-expect-error a paged list names its owner first
      () => new PagedList<number>(fetcher),
      // @ts-expect-error nor undefined there
      () => new PagedList<number>(undefined, fetcher),
    ];
    // The arrows are never called, so no refused constructor runs; the count merely uses the
    // array.
    expect(refused).toHaveLength(4);
    expect(new Newest(page).begin().page).toBe(page);
    expect(new PagedList<number>(new Owner(), fetcher).rows).toEqual([]);
  });
});
