/*
 * Exercises the page stack against a bridge with an in-memory host. Each test gets its own
 * container with three module pages, changes the stack by pushes, pops or host events, and then
 * checks three things: the names on the stack, the log written by an observer, and the messages
 * sent on the container channel. Stack changes happen synchronously, while page results arrive
 * through promises, so only the latter are awaited.
 */
import { describe, expect, it } from 'vitest';
import { HostBridge } from './HostBridge';
import { PageContainer, type RouteEntry } from './PageContainer';
import { MemoryTransport } from './transport';

/**
 * The container stores the entry and does not call its loader, so a component that draws nothing
 * is enough.
 */
const page = (name: string): RouteEntry => ({ name, load: async () => () => null });
const A = 'flutterroute://mall/A';
const B = 'flutterroute://mall/B';
const C = 'flutterroute://mall/C';

function setup() {
  const bridge = new HostBridge();
  const transport = new MemoryTransport();
  bridge.attach(transport);
  const container = new PageContainer(bridge);
  container.registerRoutes([page(A), page(B), page(C)]);
  const log: string[] = [];
  container.addObserver({
    onPageShow: (p) => log.push(`show ${p.name.slice(-1)}`),
    onPageHide: (p) => log.push(`hide ${p.name.slice(-1)}`),
    onForeground: (top) => log.push(`foreground ${top?.name.slice(-1)}`),
    onBackground: () => log.push('background'),
  });
  // Filters on every use, so a call made later in a test is included, and messages on other
  // channels are left out.
  const containerCalls = () => (transport.sent as any[]).filter((m) => m.channel === 'container');
  return { bridge, transport, container, log, containerCalls };
}

/**
 * Reads the stack from bottom to top by the last letter of each name: A with B over it gives "AB".
 */
const names = (c: PageContainer) => c.stack.map((p) => p.name.slice(-1)).join('');

describe('PageContainer', () => {
  it('push completes with the result the page is popped with; covered pages are hidden and shown again', async () => {
    const { container, log } = setup();
    // Page A is not closed in this test, so its promise stays pending and is deliberately not
    // awaited.
    void container.push(A, { x: 1 });
    const done = container.push(B, { goodsId: '9' });
    expect(names(container)).toBe('AB');
    expect(container.topArgs()).toEqual({ goodsId: '9' });
    container.pop({ picked: 3 });
    await expect(done).resolves.toEqual({ picked: 3 });
    expect(names(container)).toBe('A');
    // A covered page is told it is hidden before the new one is shown; on the pop, B is hidden
    // before A is shown again.
    expect(log).toEqual(['show A', 'hide A', 'show B', 'hide B', 'show A']);
  });

  it('replace, popUntil and popToFirst', async () => {
    const { container } = setup();
    void container.push(A);
    const replaced = container.push(B);
    void container.replace(C, { id: 1 });
    // Replacing a page closes it with no result, so whoever pushed B is released with undefined
    // instead of waiting forever.
    await expect(replaced).resolves.toBeUndefined();
    expect(names(container)).toBe('AC');
    void container.push(B);
    void container.push(C);
    // C is already on top, so nothing is popped, although another C lies deeper in the stack.
    container.popUntil(C);
    expect(names(container)).toBe('ACBC');
    container.popUntil(A);
    expect(names(container)).toBe('A');
    // An unknown name would pop down to the last page; A is already alone, so it stays.
    container.popUntil('flutterroute://mall/nowhere');
    expect(names(container)).toBe('A');
  });

  it('a name without an entry opens a host page and completes with its result', async () => {
    const { container, transport, containerCalls } = setup();
    void container.push(A);
    const done = container.push('native://mall/show_sku', { goodsId: '1', type: 1 });
    expect(names(container)).toBe('A');
    const call = containerCalls()[0];
    expect(call).toMatchObject({
      method: 'openPage',
      args: { name: 'native://mall/show_sku', args: { goodsId: '1', type: 1 }, newContainer: false },
    });
    // Opening a host page has no time-out, so the push stays pending until an answer with the same
    // id arrives.
    transport.deliver({ id: call.id, result: { ok: true } });
    await expect(done).resolves.toEqual({ ok: true });
  });

  it.each([
    ['a route the module does not build', 'flutterroute://mall/not_built_here'],
    ['a host page', 'native://mall/order/order_submit_page'],
  ])('a container opened on %s closes itself once that page is done', async (_case, name) => {
    const { container, transport, containerCalls } = setup();
    const done = container.openFirst(name, { goodsId: '1' });
    const open = containerCalls()[0];
    expect(open).toMatchObject({ method: 'openPage', args: { name, args: { goodsId: '1' } } });
    // The close request must wait for the host page's answer; sent earlier, it would carry no
    // result.
    expect(containerCalls()).toHaveLength(1);
    transport.deliver({ id: open.id, result: { picked: 2 } });
    await expect(done).resolves.toEqual({ picked: 2 });
    // With no module page on the stack, the pop cannot remove anything and asks the host to close
    // the container, passing on the result.
    expect(containerCalls()[1]).toMatchObject({ method: 'closeContainer', args: { result: { picked: 2 } } });
  });

  it('a container opened on a module page stays open with it', async () => {
    const { container, containerCalls } = setup();
    void container.openFirst(A, { a: 1 });
    // Yields once, so that a close request queued as a microtask would show up in the check below.
    await Promise.resolve();
    expect(names(container)).toBe('A');
    expect(containerCalls()).toEqual([]);
  });

  it('a module page in a new container goes to the host; malformed arguments become an empty map', () => {
    const { container, containerCalls } = setup();
    // A has a route entry, but the option sends it to the host anyway, so it does not join this
    // stack.
    void container.push(A, { a: 1 }, { newContainer: true });
    void container.push(B, 'not a map');
    void container.push(C, [1, 2]);
    expect(containerCalls()[0].args).toEqual({ name: A, args: { a: 1 }, newContainer: true });
    expect(names(container)).toBe('BC');
    // A string and an array are both refused as argument maps, and each page gets an empty one.
    expect(container.stack.map((p) => p.args)).toEqual([{}, {}]);
  });

  it('the back rule pops when possible, else opens native://mall/go_back', () => {
    const { container, containerCalls } = setup();
    void container.push(A);
    void container.push(B);
    container.back();
    expect(names(container)).toBe('A');
    expect(containerCalls()).toHaveLength(0);
    // Only A is left, so the back rule opens a name without a route entry, which goes to the host
    // and leaves the stack alone.
    container.back();
    expect(names(container)).toBe('A');
    expect(containerCalls()[0].args.name).toBe('native://mall/go_back');
  });

  it("the system back press goes to the top page's own handler, else follows the back rule", () => {
    const { container, transport } = setup();
    void container.push(A);
    const handled: string[] = [];
    // The handler is kept under A's uid and is looked up only for the page on top, so it rests
    // while B covers A.
    const off = container.interceptBack(container.top!.uid, () => handled.push('A'));
    void container.push(B);
    transport.deliver({ event: 'backPressed', data: null });
    expect(names(container)).toBe('A');
    transport.deliver({ event: 'backPressed', data: null });
    // The first press popped B, which has no handler; the second reached A's handler, which
    // replaces the back rule, so A was not popped.
    expect([names(container), handled]).toEqual(['A', ['A']]);
    off();
    container.systemBack();
    expect(handled).toEqual(['A']);
  });

  it('an overlay that takes the system back press keeps it from the page', () => {
    const { container, transport } = setup();
    void container.push(A);
    const handled: string[] = [];
    container.interceptBack(container.top!.uid, () => handled.push('page'));
    let overlayOpen = true;
    // Overlay handlers are asked before the page; returning false passes the press on.
    const off = container.interceptBackFirst(() => {
      if (!overlayOpen) return false;
      overlayOpen = false;
      handled.push('overlay');
      return true;
    });
    transport.deliver({ event: 'backPressed', data: null });
    transport.deliver({ event: 'backPressed', data: null });
    off();
    overlayOpen = true;
    container.systemBack();
    // The first press closes the overlay and the second passes through it. The third skips it,
    // though it is open again, because its handler was removed.
    expect(handled).toEqual(['overlay', 'page', 'page']);
  });

  it('page listeners and foreground/background notifications', () => {
    const { container, transport, log } = setup();
    void container.push(A);
    const a = container.top!;
    const seen: string[] = [];
    // Registered after the push, so A's first showing is missing from this list.
    container.onPageShow(a.uid, () => seen.push('shown'));
    const offHide = container.onPageHide(a.uid, () => seen.push('hidden'));
    transport.deliver({ event: 'containerHide', data: null });
    transport.deliver({ event: 'containerShow', data: null });
    expect(container.isVisible(a.uid)).toBe(true);
    void container.push(B);
    // Cancelled after B has covered A, so that second hiding is still recorded.
    offHide();
    container.pop();
    expect(seen).toEqual(['hidden', 'shown', 'hidden', 'shown']);
    // Entry 0 is A's first showing. The container-wide notice comes before the page's own in both
    // directions.
    expect(log.slice(1, 5)).toEqual(['background', 'hide A', 'foreground A', 'show A']);
  });
});
