/*
 * Renders the root page in a test container and checks what the screen shows as tab bodies load,
 * fail, hide and return. The tests attach a host, register the loaders they need and only then
 * render, because the page looks tabs up while drawing. Clicks run through the real page state, so
 * the login gate is exercised together with mounting and unmounting.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { preloadRootTab, registerRootTab, RootTab } from '@/core/rootTabs';
import { attachTestHost, HOME, testContainer, MODULE_PAGES } from './testKit';
import { renderInPage } from '@/test/kit';
import HomePage from './HomePage';

// With `iconList` answering undefined the page state keeps its built-in bar, so the tests can find
// tabs by those labels.
vi.mock('./homeApi', () => ({
  homeApi: {
    iconList: async () => undefined,
    diaryRead: async () => undefined,
    setDiaryRead: () => undefined,
  },
}));

describe('root page', () => {
  it('draws a tab body loaded ahead in its first commit, without the loading fallback', async () => {
    attachTestHost();
    registerRootTab(RootTab.home, async () => ({ default: () => <p>loaded ahead</p> }), { keepAlive: true });
    await preloadRootTab(RootTab.home);
    renderInPage(testContainer(MODULE_PAGES, [HOME]), <HomePage args={{}} />);
    // The query is synchronous: an awaited one would also pass if the fallback were drawn first.
    expect(screen.getByText('loaded ahead')).toBeInTheDocument();
    expect(document.querySelector('.home-spin')).toBeNull();
  });

  it('a tab body that failed to load ahead is loaded again when shown', async () => {
    attachTestHost();
    let calls = 0;
    registerRootTab(
      RootTab.home,
      async () => {
        // Fails on the first call only, so a second call proves that the failed load was not kept.
        if (++calls === 1) throw new Error('offline');
        return { default: () => <p>loaded when shown</p> };
      },
      { keepAlive: true },
    );
    // The preload resolves although its loader threw, so a caller need not catch it.
    await expect(preloadRootTab(RootTab.home)).resolves.toBeUndefined();
    renderInPage(testContainer(MODULE_PAGES, [HOME]), <HomePage args={{}} />);
    expect(await screen.findByText('loaded when shown')).toBeInTheDocument();
    expect(calls).toBe(2);
  });

  it('draws the registered tabs, an honest empty state for a missing one, and the login gate', async () => {
    attachTestHost();
    registerRootTab(
      RootTab.home,
      async () => ({
        default: ({ active }: { active: boolean }) => <p>home body {String(active)}</p>,
      }),
      { keepAlive: true },
    );
    const nav = testContainer(MODULE_PAGES, [HOME]);
    renderInPage(nav, <HomePage args={{}} />);
    expect(await screen.findByText('home body true')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '首页',
      '分类',
      '小岚说',
      '购物车',
      '我的',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '分类' }));
    expect(screen.getByRole('status')).toHaveTextContent('该栏目暂未开放');
    // Kept alive, the home body stays in the document, hidden and redrawn with `active` false;
    // `getByText` finds hidden elements too.
    expect(screen.getByText('home body false')).toBeInTheDocument();
    // Logged out, the tap pushes the login page and returns before selecting, so the previous tab
    // stays marked.
    fireEvent.click(screen.getByRole('tab', { name: '购物车' }));
    expect(nav.top?.name).toBe('flutterroute://mall/user/login_page');
    expect(screen.getByRole('tab', { name: '分类' })).toHaveAttribute('aria-selected', 'true');
  });

  /** A tab body that counts its mounts and holds a little state of its own. */
  function countingTab(name: string, mounts: Record<string, number>) {
    return async () => ({
      default: function CountingTab() {
        // The initializer runs once per mount, so `n` stays fixed across redraws and grows only
        // when the body is mounted anew.
        const [n] = useState(() => (mounts[name] = (mounts[name] ?? 0) + 1));
        const [picked, setPicked] = useState(false);
        return (
          <button type="button" onClick={() => setPicked(true)}>
            {name} mount {n} {picked ? 'picked' : 'fresh'}
          </button>
        );
      },
    });
  }

  // Home keeps its first mount and its click; the other two lose both and return as mount 2,
  // fresh.
  it.each([
    { tab: RootTab.home, label: '首页', keepAlive: true, back: '首页 mount 1 picked' },
    { tab: RootTab.category, label: '分类', keepAlive: false, back: '分类 mount 2 fresh' },
    { tab: RootTab.community, label: '小岚说', keepAlive: false, back: '小岚说 mount 2 fresh' },
  ])('$label left and selected again: $back', async ({ tab, label, keepAlive, back }) => {
    attachTestHost();
    const mounts: Record<string, number> = {};
    registerRootTab(RootTab.home, countingTab('首页', mounts), { keepAlive: true });
    registerRootTab(RootTab.category, countingTab('分类', mounts));
    registerRootTab(RootTab.community, countingTab('小岚说', mounts));
    renderInPage(testContainer(MODULE_PAGES, [HOME]), <HomePage args={{}} />);
    const other = tab === RootTab.home ? '分类' : '首页';
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: label })));
    fireEvent.click(await screen.findByRole('button', { name: `${label} mount 1 fresh` }));
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: other })));
    await screen.findByRole('button', { name: new RegExp(`^${other} mount`) });
    // Role queries skip hidden elements by default; with `hidden: true` the result depends only on
    // whether the body is still mounted.
    expect(screen.queryByRole('button', { name: new RegExp(`^${label} mount`), hidden: true }) !== null).toBe(
      keepAlive,
    );
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: label })));
    expect(await screen.findByRole('button', { name: back })).toBeVisible();
  });
});
