/*
 * Follows the early first screen from answer text to the rendered home tab against a demo backend.
 * The first two groups test the address reader and the banner drawing alone. The last rebuilds the
 * page with the build's own tags, starts the early requests, and counts what reaches the backend.
 * Those counts show whether the tab reused an early answer or asked again, and whether the section
 * requests waited for the banner and the preloaded scripts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { markFirstScreenShown } from '@/core/firstScreen';
import { attachTestHost, renderInPage, ROOT_PAGE, serveDemoBackend, testContainer } from '@/test/kit';
import { resetEarlyAnswers } from '@/net/earlyAnswer';
import TabHomePage from '@/features/home/tabs/TabHomePage';
import { HOME_BAR_HEIGHT, HOME_STRIP_HEIGHT } from '@/features/home/tabs/homeTabSizes';
import { firstScreenTags } from '../../build/firstScreenHtml';
import { drawBootBanner, firstBannerUrl, startFirstScreenEarly } from './firstScreenEarly';

describe('the first banner of an early home base answer', () => {
  // A non-zero code hides the banner even when the answer carries a usable list, and a non-map row
  // is dropped before the first is taken, so [3, {...}] yields the second entry.
  it.each<[string, string, string | undefined]>([
    [
      'the first banner',
      '{"code":0,"data":{"bannerList":[{"url":" /b/1.jpg "},{"url":"/b/2.jpg"}]}}',
      '/b/1.jpg',
    ],
    [
      'a row that is not a map is skipped',
      '{"code":0,"data":{"bannerList":[3,{"url":"/b/2.jpg"}]}}',
      '/b/2.jpg',
    ],
    ['a failure code', '{"code":30001,"data":{"bannerList":[{"url":"/b/1.jpg"}]}}', undefined],
    ['no banners', '{"code":0,"data":{"bannerList":[]}}', undefined],
    ['a url of the wrong kind', '{"code":0,"data":{"bannerList":[{"url":7}]}}', undefined],
    ['no data', '{"code":0}', undefined],
    ['a body that is not JSON', '<html>', undefined],
  ])('%s', (_name, body, url) => {
    expect(firstBannerUrl(body)).toBe(url);
  });
});

describe('the banner in the boot frame', () => {
  // Mirrors the nesting that drawBootBanner's selector needs: .boot-labels directly in .boot,
  // directly in #root.
  const frame = () => {
    document.body.innerHTML =
      '<div id="root"><div class="boot"><div class="boot-bar"></div><div class="boot-labels"></div><div class="boot-body"></div></div></div>';
  };

  it('is drawn once, below the label row', () => {
    frame();
    drawBootBanner(document, '/b/1.jpg');
    // The second call finds the picture already beside the labels and returns without adding
    // another.
    drawBootBanner(document, '/b/1.jpg');
    const banners = document.querySelectorAll('.boot-banner');
    expect(banners).toHaveLength(1);
    expect(banners[0].previousElementSibling?.className).toBe('boot-labels');
    expect(banners[0].getAttribute('src')).toBe('/b/1.jpg');
  });

  it('is not drawn once the application has replaced the frame', () => {
    frame();
    document.getElementById('root')!.innerHTML = '<div class="jov-page"></div>';
    drawBootBanner(document, '/b/1.jpg');
    expect(document.querySelector('.boot-banner')).toBeNull();
  });
});

describe('the first screen', () => {
  // The tests below expect exact request counts, so each one relies on the request log starting
  // empty.
  const { backend } = serveDemoBackend();
  const BASE = '/optimized/home/opt/base';
  const baseRequests = () => backend.requests.filter((r) => r.path === BASE);
  /** The page as index.html draws it, its first-route check run as the page is parsed. */
  const openPage = (search: string) => {
    // The address must be set before the tags' scripts run, since the route check decides from it
    // whether the boot frame stays.
    window.history.replaceState(null, '', `/index.html${search}`);
    // Clears links left by an earlier test; a leftover modulepreload link would be counted among
    // the scripts to wait for.
    document.head.innerHTML = '';
    document.body.innerHTML =
      '<div id="root"><div class="boot"><div class="boot-bar"></div><div class="boot-labels"></div><div class="boot-body"></div></div></div>';
    for (const tag of firstScreenTags()) {
      const el = document.createElement(tag.tag);
      el.textContent = String(tag.children);
      (tag.injectTo === 'head' ? document.head : document.body).append(el);
      // Eval called through window runs the text in the global scope, like a page script, and
      // after the frame exists, so the script can find it.
      if (tag.tag === 'script') window.eval(String(tag.children));
    }
  };
  // Answers kept by one test could otherwise serve the next one's requests and spoil its counts.
  afterEach(() => {
    resetEarlyAnswers();
    window.history.replaceState(null, '', '/');
  });

  it('sends exactly one home base request: the entry asks, the home tab takes that answer', async () => {
    attachTestHost();
    openPage('');
    // Deliberately not awaited before rendering, so the tab can ask while the early answer is
    // still on its way.
    const early = startFirstScreenEarly(window);
    renderInPage(testContainer([ROOT_PAGE]), <TabHomePage active />);
    await early;
    expect(await screen.findByText('热卖')).toBeInTheDocument();
    expect(await screen.findByTestId('home-banner')).toBeInTheDocument();
    expect(baseRequests()).toHaveLength(1);
    expect(document.querySelector('.boot-banner')?.getAttribute('src')).toMatch(/\/goods\/10001\.jpg$/);
  });

  it("asks for the home tab's sections once the first banner has come; the tab takes those answers", async () => {
    attachTestHost();
    openPage('');
    const SECTIONS = ['/optimized/home/opt/goods/v2', '/optimized/home/opt/mainPushGoods/v2'];
    // Gives one count per path in the order of SECTIONS, so [1, 0] would mean that only the first
    // was asked for.
    const asked = () => SECTIONS.map((path) => backend.requests.filter((r) => r.path === path).length);
    await startFirstScreenEarly(window);
    // The start resolves without waiting for the sections, so this pause gives a request sent too
    // soon time to show up before zero is asserted.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked()).toEqual([0, 0]);
    // The event is sent by hand to settle the promise of drawBootBanner, which holds the sections
    // back.
    document.querySelector('.boot-banner')!.dispatchEvent(new Event('load'));
    await waitFor(() => expect(asked()).toEqual([1, 1]));
    renderInPage(testContainer([ROOT_PAGE]), <TabHomePage active />);
    expect(await screen.findByTestId('home-banner')).toBeInTheDocument();
    act(() => markFirstScreenShown());
    expect(await screen.findByTestId('main-push')).toBeInTheDocument();
    expect(await screen.findByTestId('home-update')).toBeInTheDocument();
    // Still one each after both sections are on screen, so the tab sent no request of its own for
    // them.
    expect(asked()).toEqual([1, 1]);
  });

  it("asks for the sections only once the first route's preloaded scripts have arrived", async () => {
    openPage('');
    // Reading href back gives the absolute address, the form in which resource timing names its
    // entries, so the report below can match it.
    const link = Object.assign(document.createElement('link'), { rel: 'modulepreload', href: '/a/first.js' });
    document.head.append(link);
    const SECTIONS = ['/optimized/home/opt/goods/v2', '/optimized/home/opt/mainPushGoods/v2'];
    const asked = () => SECTIONS.map((path) => backend.requests.filter((r) => r.path === path).length);
    let report: ((entries: { name: string }[]) => void) | null = null;
    // Stands in for the browser's observer so that the test decides when a script counts as
    // arrived. Its constructor runs before startFirstScreenEarly resolves, which is why report can
    // be called after that await.
    class FakeObserver {
      constructor(cb: (list: { getEntries(): { name: string }[] }) => void) {
        report = (entries) => cb({ getEntries: () => entries });
      }
      observe() {}
      disconnect() {}
    }
    const real = window.PerformanceObserver;
    // Has to be in place before the start, which looks the observer up on window when it begins to
    // wait. The finally block puts the real one back even if an assertion fails.
    window.PerformanceObserver = FakeObserver as unknown as typeof PerformanceObserver;
    try {
      await startFirstScreenEarly(window);
      document.querySelector('.boot-banner')!.dispatchEvent(new Event('load'));
      await new Promise((r) => setTimeout(r, 50));
      // A script the page did not preload must not end the wait. The two pauses add up to about
      // 100 ms, far below the 3000 ms limit, so a timeout can't release the sections here.
      report!([{ name: 'http://localhost:3000/a/other.js' }]);
      await new Promise((r) => setTimeout(r, 50));
      expect(asked()).toEqual([0, 0]);
      report!([{ name: link.href }]);
      await waitFor(() => expect(asked()).toEqual([1, 1]));
    } finally {
      window.PerformanceObserver = real;
    }
  });

  it("is asked for once a page: the entry's start after the page's own script sends nothing more", async () => {
    openPage('');
    // The first call marks the frame before its first await, so the second, started at once,
    // already sees the mark. The third, made after the answer, sees it too.
    await Promise.all([startFirstScreenEarly(window), startFirstScreenEarly(window)]);
    await startFirstScreenEarly(window);
    expect(baseRequests()).toHaveLength(1);
  });

  // The flag says whether the root page opens first. An empty route counts as the root page, and
  // for another page the route check removes the boot frame, leaving the start nothing to work on.
  it.each<[string, string, boolean]>([
    ['no route', '', true],
    ['the root route', `?route=${encodeURIComponent(ROOT_PAGE)}`, true],
    ['an empty route', '?route=', true],
    ['another page', `?route=${encodeURIComponent('flutterroute://mall/user/login_page')}`, false],
  ])('with %s first, the boot frame stays and the entry asks early: %s', async (_name, search, home) => {
    openPage(search);
    expect(document.querySelector('#root > .boot') !== null).toBe(home);
    await startFirstScreenEarly(window);
    expect(baseRequests()).toHaveLength(home ? 1 : 0);
  });

  // The frame's CSS is plain text made at build time, so these exact strings tie it to the tab's
  // constants; otherwise content would shift when the tab replaces the frame. The banner starts
  // where bar and strip end, and 133.333vw is four thirds of the screen width, about 500px at
  // 375px.
  it("draws the boot frame with the home tab's bar, strip and banner sizes", () => {
    const css = firstScreenTags().find((t) => t.tag === 'style')?.children;
    expect(css).toContain(`.boot-bar{height:${HOME_BAR_HEIGHT}px}`);
    expect(css).toContain(`.boot-labels{height:${HOME_STRIP_HEIGHT}px}`);
    expect(css).toContain(`.boot-banner{top:${HOME_BAR_HEIGHT + HOME_STRIP_HEIGHT}px;height:133.333vw}`);
  });
});
