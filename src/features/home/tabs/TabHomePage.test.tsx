/*
 * Renders the home tab against the demo backend and checks both what appears and which requests
 * leave: the base request and its retry, the moment the first screen counts as shown, the order of
 * the lower sections, the strip that opens a list, and the system back on pop-ups. The
 * first-screen mark is shared state, so the tests that depend on it reset it before they listen or
 * render.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { logIn, renderInPage, serveDemoBackend } from '@/test/kit';
import { SpUtils } from '@/core/SpUtils';
import { firstScreenShown, markFirstScreenShown, resetFirstScreen } from '@/core/firstScreen';
import { openDialogs } from '@/ui/dialogs/DialogHost';
import { HOME_POPS } from '../../../../dev/backend/areas/home';
import { FEATURE_GUIDE_KEY } from './TabHomeController';
import { attachTestHost, testContainer, MODULE_PAGES, HOME } from '../testKit';
import TabHomePage from './TabHomePage';

const { backend } = serveDemoBackend();
const BASE = '/optimized/home/opt/base';
const sent = () => backend.requests.filter((r) => r.path === BASE);

describe('home tab first answer', () => {
  it('draws its category strip from one base answer', async () => {
    attachTestHost();
    renderInPage(testContainer(MODULE_PAGES, [HOME]), <TabHomePage active />);
    expect(await screen.findByText('热卖')).toBeInTheDocument();
    // The frame's controller sends this request and hands its answer to the hot-sales view as
    // `firstBase`; a second entry here would mean that view had asked again for itself.
    expect(sent()).toHaveLength(1);
  });

  it('shows the failure state once for a failed answer, and the retry asks the backend again', async () => {
    attachTestHost();
    // The retry must get a normal answer, since "热卖" is awaited after it: the test relies on this
    // 500 being spent on the first request.
    backend.respond('GET', BASE, 500);
    renderInPage(testContainer(MODULE_PAGES, [HOME]), <TabHomePage active />);
    fireEvent.click(await screen.findByText('点击重试'));
    expect(await screen.findByText('热卖')).toBeInTheDocument();
    expect(sent()).toHaveLength(2);
  });
});

describe('home tab first screen', () => {
  // The third value is the text that proves the state was drawn. Empty lists still give "热卖",
  // because homeCateTabs puts that tab in before it reads the server's categories.
  it.each([
    [
      'a base answer without banners',
      { code: 0, message: 'ok', data: { bannerList: [], cateList: [] } },
      '热卖',
    ],
    ['a failed base answer', 500, '点击重试'],
  ])(
    'counts as shown as soon as it is drawn from %s: no picture to wait for',
    async (_name, answer, drawn) => {
      resetFirstScreen();
      attachTestHost();
      backend.respond('GET', BASE, answer);
      const shown = vi.fn();
      // The limit of 60 seconds is far longer than the test, so a call of `shown` comes from the
      // page's mark and not from the time limit.
      void firstScreenShown(60_000).then(shown);
      renderInPage(testContainer(MODULE_PAGES, [HOME]), <TabHomePage active />);
      expect(await screen.findByText(drawn)).toBeInTheDocument();
      await waitFor(() => expect(shown).toHaveBeenCalled());
    },
  );

  it('with a banner waits for its picture', async () => {
    resetFirstScreen();
    attachTestHost();
    const shown = vi.fn();
    void firstScreenShown(60_000).then(shown);
    renderInPage(testContainer(MODULE_PAGES, [HOME]), <TabHomePage active />);
    expect(await screen.findByTestId('home-banner')).toBeInTheDocument();
    // An absence needs time to be worth checking: a mark set wrongly on drawing would reach
    // `shown` within these 50 ms.
    await new Promise((r) => setTimeout(r, 50));
    expect(shown).not.toHaveBeenCalled();
  });

  it('draws the sections below the banner only once the first screen has been painted', async () => {
    resetFirstScreen();
    attachTestHost();
    // Their code on hand: drawn at once, they would be here well within the wait below.
    await import('./HomeBelowBanner');
    renderInPage(testContainer(MODULE_PAGES, [HOME]), <TabHomePage active />);
    expect(await screen.findByTestId('home-banner')).toBeInTheDocument();
    await expect(screen.findByTestId('home-zz', {}, { timeout: 500 })).rejects.toThrow();
    act(() => markFirstScreenShown());
    expect(await screen.findByTestId('home-zz')).toBeInTheDocument();
    expect(await screen.findByTestId('main-push')).toBeInTheDocument();
    // Drawn one after the other, they still stand in their order.
    const order = ['home-zz', 'home-update', 'home-premium', 'home-recent', 'main-push'];
    const sections = [...document.querySelectorAll('[data-testid]')]
      .map((el) => el.getAttribute('data-testid'))
      .filter((id) => order.includes(id ?? ''));
    expect(sections).toEqual(order);
  });

  it('draws the parts below the banner from their answers one at a time, each in a commit of its own', async () => {
    resetFirstScreen();
    attachTestHost();
    await import('./HomeBelowBanner');
    const order = ['home-zz', 'home-update', 'home-premium', 'home-recent', 'main-push'];
    const batches: string[][] = [];
    const seen = new Set<string>();
    const mo = new MutationObserver(() => {
      // `seen` keeps a section from being counted again on later mutations. Were home-zz and
      // home-update put in by one commit, one callback would find both and the batch sizes would
      // start with 2.
      const now = order.filter((id) => !seen.has(id) && document.querySelector(`[data-testid="${id}"]`));
      for (const id of now) seen.add(id);
      if (now.length) batches.push(now);
    });
    mo.observe(document.body, { childList: true, subtree: true });
    try {
      renderInPage(testContainer(MODULE_PAGES, [HOME]), <TabHomePage active />);
      expect(await screen.findByTestId('home-banner')).toBeInTheDocument();
      act(() => markFirstScreenShown());
      await waitFor(() => expect(seen.size).toBe(order.length));
    } finally {
      mo.disconnect();
    }
    expect(batches.map((b) => b.length)).toEqual(order.map(() => 1));
  });
});

describe('home tab Zhengzhou strip', () => {
  it('scrolled to its end, opens the Zhengzhou list titled "郑州站" half a second later', async () => {
    attachTestHost();
    const nav = testContainer(MODULE_PAGES, [HOME]);
    renderInPage(nav, <TabHomePage active />);
    const section = await screen.findByTestId('home-zz');
    const strip = section.querySelector<HTMLElement>('.goods-hor-scroll')!;
    // 1200 - 375 = 825 is the furthest the strip can scroll, the position set below.
    Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: 1200 });
    Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 375 });
    // Faked after the section is found, since that wait needs real timers, and before the scroll,
    // so that the delay runs on the fake clock: after 499 ms the home page is still on top, and 1
    // ms more completes the 500.
    vi.useFakeTimers();
    try {
      strip.scrollLeft = 825;
      fireEvent.scroll(strip);
      await vi.advanceTimersByTimeAsync(499);
      expect(nav.top?.name).toBe(HOME);
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() =>
      expect({ name: nav.top?.name, args: nav.top?.args }).toEqual({
        name: 'flutterroute://mall/index/home_second_page',
        args: { title: '郑州站', pageType: 'zhengzhouGoods', access: 19 },
      }),
    );
  });
});

describe('home tab pop-ups and the system back', () => {
  // The last value is the number of dialogs left after the back. `new_enjoy` is shown with
  // autoClose true; `invite_reward` with a null nextTaskFlag gets autoClose false and the button
  // "我知道了".
  it.each([
    ['a coupon with its close count-down closes', 'new_enjoy', {}, '立即领取', 0],
    ['a coupon closed only by its button stays', 'invite_reward', { nextTaskFlag: null }, '我知道了', 1],
  ])('%s', async (_name, type, extra, button, left) => {
    attachTestHost();
    logIn();
    // With the flag unset or true, the controller would not ask for a pop-up on init and the guide
    // would be due instead.
    void SpUtils.putBool(FEATURE_GUIDE_KEY, false);
    backend.respond('GET', '/optimized/home/coupon/pop', {
      code: 0,
      message: 'ok',
      data: { couponFlopResult: { ...HOME_POPS[type], ...extra }, homePopContent: {} },
    });
    const nav = testContainer(MODULE_PAGES, [HOME]);
    renderInPage(nav, <TabHomePage active />);
    expect(await screen.findByText(button)).toBeInTheDocument();
    act(() => nav.systemBack());
    expect(openDialogs()).toHaveLength(left);
  });
});
