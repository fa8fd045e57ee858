/*
 * Plays a reload as two containers that share one fake window: `reloadForCode` writes the first
 * one's stack to the store, and the second is rebuilt from what `takeKeptStack` reads there. No
 * document is loaded again; the fake only counts the requests. Root page states are created by
 * hand on a container and gathered in one list, which is closed after each test. The later tests
 * cover stored junk, a reload without a container and the limit per session.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { attachTestHost, testContainer } from '@/test/kit';
import { Routes } from '@/core/routeNames';
import { HomePageState } from '@/features/home/HomePageState';
import { SpUtils } from '@/core/SpUtils';
import { KEPT_STACK_KEY, RELOADS_PER_SESSION, reloadForCode, takeKeptStack } from './codeReload';

/** A window with a session store and a `location.reload` that records. */
function fakeWindow() {
  // These outlive the pretended reload, as a tab's session storage outlives a real one.
  const store = new Map<string, string>();
  let reloads = 0;
  const win = {
    location: { reload: () => void reloads++ },
    sessionStorage: {
      // An absent key gives null, as a real store does: read as no kept stack, or as zero reloads
      // so far.
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
      removeItem: (k: string) => void store.delete(k),
    },
  } as unknown as Window;
  // The count is given through a function because a plain property would stay at the 0 it had when
  // the object was built.
  return { win, store, reloads: () => reloads };
}

/**
 * The containers before and after a reload get the same routes, since a stored page name is
 * accepted only if the starting container has it.
 */
const PAGES = [Routes.homePage, Routes.goodsDetailsPage, Routes.loginPage, Routes.searchPage];
const open: HomePageState[] = [];
beforeEach(() => void attachTestHost());
afterEach(() => {
  // `splice(0)` empties the list while handing out its states, so none is closed again after the
  // next test.
  for (const s of open.splice(0)) s.close();
  void SpUtils.clear();
});

/** The root page's state on the container's first page, started as its page starts it. */
function rootState(nav: ReturnType<typeof testContainer>) {
  const s = new HomePageState(nav as never, {});
  s.onInit();
  open.push(s);
  return s;
}

describe('a reload of the document for its code keeps the place', () => {
  it.each([0, 1, 2, 3, 4])('the root page alone comes back on tab %i', (tab) => {
    void SpUtils.putString('id', '7');
    const before = testContainer(PAGES, [Routes.homePage]);
    const state = rootState(before);
    state.onItemTapped(tab);
    const { win } = fakeWindow();
    expect(reloadForCode(before, win)).toBe(true);
    const after = testContainer(PAGES, []);
    expect(after.restore(takeKeptStack((n) => after.isModulePage(n), win)!)).toBe(true);
    expect(after.stack.map((p) => p.name)).toEqual([Routes.homePage]);
    // A new state object on the rebuilt page has to find the tab: with 3 tapped before the reload,
    // it must start at 3.
    expect(rootState(after).selectedIndex).toBe(tab);
  });

  it('three pages with their arguments: the top one drawn, the others when shown again; back goes below', () => {
    const before = testContainer(PAGES, [
      Routes.homePage,
      { name: Routes.goodsDetailsPage, args: { goodsId: 'g&9', accessEntrance: 1 } },
      { name: Routes.loginPage, args: { from: 'cart' } },
    ]);
    // The tab is chosen on the root page while two pages cover it, and is checked only once both
    // have gone.
    rootState(before).onItemTapped(2);
    const { win, store, reloads } = fakeWindow();
    expect(reloadForCode(before, win)).toBe(true);
    expect(reloads()).toBe(1);
    const after = testContainer(PAGES, []);
    const kept = takeKeptStack((n) => after.isModulePage(n), win)!;
    // Read once: a later start opens as the document was opened.
    expect(store.has(KEPT_STACK_KEY)).toBe(false);
    expect(after.restore(kept)).toBe(true);
    // Arguments travel as JSON, so the number 1 comes back as a number and the `&` in the id
    // splits nothing.
    expect(after.stack.map((p) => [p.name, p.args])).toEqual([
      [Routes.homePage, {}],
      [Routes.goodsDetailsPage, { goodsId: 'g&9', accessEntrance: 1 }],
      [Routes.loginPage, { from: 'cart' }],
    ]);
    const [home, goods, login] = after.stack;
    // The whole stack is back, but `ContainerView` mounts only pages that `isDrawn` accepts, so
    // the covered ones cost nothing until `back()` uncovers them.
    expect([home, goods, login].map((p) => after.isDrawn(p.uid))).toEqual([false, false, true]);
    after.back();
    expect(after.top).toBe(goods);
    expect(after.isDrawn(goods.uid)).toBe(true);
    // A page that closes itself when done still closes.
    expect(after.close(goods.uid)).toBe(true);
    expect(after.top).toBe(home);
    expect(rootState(after).selectedIndex).toBe(2);
  });

  // The cases stop at different checks: `{pages:` fails to parse, `[1,2]` parses but is no map,
  // and a `kept` of 7 is refused although a missing one would become an empty map.
  it.each([
    ['no JSON', '{pages:'],
    ['no pages', '{"pages":[]}'],
    ['a page the module does not have', '{"pages":[{"name":"flutterroute://mall/x/gone","args":{}}]}'],
    ['arguments that are no map', `{"pages":[{"name":"${Routes.homePage}","args":[1]}]}`],
    ['kept values that are no map', `{"pages":[{"name":"${Routes.homePage}","args":{},"kept":7}]}`],
    ['a list', '[1,2]'],
  ])('a stored stack that is junk (%s) is dropped: the document starts as it was opened', (_, raw) => {
    const { win, store } = fakeWindow();
    store.set(KEPT_STACK_KEY, raw);
    const after = testContainer(PAGES, []);
    expect(takeKeptStack((n) => after.isModulePage(n), win)).toBeNull();
    // The key is removed before its text is parsed, so junk is not met again at the next start.
    expect(store.has(KEPT_STACK_KEY)).toBe(false);
  });

  it('a junk tab is not taken: the root page opens on its first tab', () => {
    const after = testContainer(PAGES, []);
    // `takeKeptStack` checks only that `kept` is a map and would pass this one, so the root page's
    // state must refuse the value itself.
    after.restore([{ name: Routes.homePage, args: {}, kept: { tab: 'x' } }]);
    expect(rootState(after).selectedIndex).toBe(0);
  });

  it('a reload asked before the application started (its start code refused) keeps the stack an earlier reload wrote', () => {
    const before = testContainer(PAGES, [Routes.homePage, Routes.loginPage]);
    const { win, reloads } = fakeWindow();
    expect(reloadForCode(before, win)).toBe(true);
    // The document that starts again meets its start code stale: the boot view's tap reloads once more.
    expect(reloadForCode(null, win)).toBe(true);
    // A reload without a container counts too: two of the session's three are now used.
    expect(reloads()).toBe(2);
    const after = testContainer(PAGES, []);
    const kept = takeKeptStack((n) => after.isModulePage(n), win);
    expect(kept?.map((p) => p.name)).toEqual([Routes.homePage, Routes.loginPage]);
  });

  it('reloads at most a few times in a session (no clock): then a tap tries in place', () => {
    const c = testContainer(PAGES, [Routes.homePage]);
    const { win, reloads } = fakeWindow();
    for (let i = 0; i < RELOADS_PER_SESSION; i++) expect(reloadForCode(c, win)).toBe(true);
    // The loop passes with 0, 1 and 2 reloads stored; this call reads 3 and returns before it
    // touches the stack or the location.
    expect(reloadForCode(c, win)).toBe(false);
    expect(reloads()).toBe(RELOADS_PER_SESSION);
  });
});
