/*
 * Tests the diary search at two levels: some cases render the page and drive it through its field
 * and button, others call the controller directly where no view is needed. The demo backend
 * records the requests, and the test host records the calls made to it, so most checks compare
 * what was sent with what the screen shows. Globals replaced for a case are restored in a finally
 * block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { serveDemoBackend } from '@/test/kit';
import SearchEveryDaySharePage from './SearchEveryDaySharePage';
import { SearchEveryDayShareController } from './SearchEveryDayShareController';
import { attachTestHost, logIn, renderInPage, testContainer, COMMUNITY_PAGES, ROOT_PAGE } from '../testKit';
import { downloadProgressText } from '@/ui/media/downloadFiles';
import { FlickMultiManager } from '@/ui/video/FlickMultiManager';

const { backend } = serveDemoBackend();

const SEARCH = 'flutterroute://mall/ip/ip_diary_search_page';
/**
 * A function rather than a value, so each call reads the log as it stands then. The exact counts
 * below need a log that starts empty for each test.
 */
const lists = () => backend.requests.filter((r) => r.path === '/v2/diary/list');

function openPage() {
  const nav = testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: SEARCH }]);
  return { nav, ...renderInPage(nav, <SearchEveryDaySharePage />) };
}

/**
 * The change event must come first: the click searches for what the field holds at that moment.
 */
function search(text: string) {
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
}

describe('diary search', () => {
  it('opening asks nothing; a search sends the keyword as typed with display type 30 and lists the cards', async () => {
    attachTestHost();
    logIn();
    openPage();
    // No result and not yet searched are different states: noResult starts false and only a
    // successful answer can set it.
    expect(screen.queryByText('对不起，暂时还没有美丽秀~')).toBeNull();
    search(' 针织 ');
    // Requests arrive in the order they were sent: once the search's own has
    // arrived, anything the opening asked would be there before it.
    await waitFor(() => expect(lists().some((r) => r.query.keyWord === ' 针织 ')).toBe(true));
    expect(lists()).toHaveLength(1);
    expect(lists()[0].query).toMatchObject({
      pageIndex: '1',
      pageSize: '20',
      keyWord: ' 针织 ',
      showType: '30',
      memberId: '7',
    });
    // The controller passes an empty string and a null for filters it does not use; they must be
    // absent from the query, not sent blank.
    expect(lists()[0].query).not.toHaveProperty('labelId');
    expect(lists()[0].query).not.toHaveProperty('categoryType');
  });

  it('a long result draws only the cards near the viewport and keeps the space of the others', async () => {
    attachTestHost();
    // Cards without images or video, so the real cards are shorter than the height the page
    // estimates for them.
    const rows = Array.from({ length: 20 }, (_, i) => ({
      diaryId: `D${i}`,
      content: `日记${i}`,
      images: [],
    }));
    backend.respond('GET', '/v2/diary/list', { code: 0, message: 'ok', data: { rows, hasNextPage: true } });
    openPage();
    search('搭配');
    await waitFor(() => expect(document.querySelectorAll('[data-diary-id]').length).toBeGreaterThan(0));
    const drawn = [...document.querySelectorAll('[data-diary-id]')].map((e) =>
      e.getAttribute('data-diary-id'),
    );
    expect(drawn.length).toBeLessThan(rows.length);
    expect(drawn[0]).toBe('D0');
    const grid = document.querySelector('[data-staggered-grid]') as HTMLElement;
    // Twenty rows must take more than 6000 pixels although few are drawn. The rest comes from the
    // page's estimate, about 640.7 per card on a 375 wide screen.
    expect(parseFloat(grid.style.height)).toBeGreaterThan(rows.length * 300);
  });

  it('an empty search sends no keyword; no match shows the empty view, a later match replaces it', async () => {
    attachTestHost();
    openPage();
    search('没有这种衣服');
    await screen.findByText('对不起，暂时还没有美丽秀~');
    search('');
    await waitFor(() => expect(document.querySelectorAll('[data-diary-id]').length).toBeGreaterThan(0));
    // Index 1 is the second search, the one with the empty text.
    expect(lists()[1].query).not.toHaveProperty('keyWord');
    expect(screen.queryByText('对不起，暂时还没有美丽秀~')).toBeNull();
  });

  it.each([
    ['搭配', 1],
    ['针织', 0],
  ])(
    'an answer for "%s" asks the host for the reward pop-up %i times, and again on every answer that carries it',
    async (word, times) => {
      const host = attachTestHost();
      const c = new SearchEveryDayShareController();
      await c.search(word);
      expect(host.calls('showSearchEggsDialog')).toHaveLength(times);
      if (times)
        expect(host.calls('showSearchEggsDialog')[0].args).toEqual({
          eggsReceiveId: 'ER-2024-1',
          eggsActivityId: 'EA-77',
          eggsActType: '2',
        });
      // Search, refresh and next page are three answers, so the total runs 1, 2, 3 for "搭配" and
      // stays 0 for "针织".
      await c.refresh();
      expect(host.calls('showSearchEggsDialog')).toHaveLength(times * 2);
      await c.list.loadMore();
      expect(host.calls('showSearchEggsDialog')).toHaveLength(times * 3);
      c.close();
    },
  );

  it('editing the field without "搜索" keeps the keyword the pulls use', async () => {
    attachTestHost();
    const c = new SearchEveryDayShareController();
    await c.search('风衣');
    await c.refresh();
    // refresh takes no keyword of its own; the second request repeats the one search stored.
    expect(lists().map((r) => r.query.keyWord)).toEqual(['风衣', '风衣']);
    c.close();
  });

  it.each([
    [true, '下载成功', 1],
    [false, '下载失败', 0],
  ])('a card\'s download whose files arrive (%s) says "%s" and counts %i', async (arrive, toast, added) => {
    attachTestHost();
    logIn();
    // Kept before the spy is installed, because the mock passes other requests on; calling
    // globalThis.fetch there would call the mock again.
    const realFetch = globalThis.fetch;
    const reports = vi.spyOn(Api, 'diaryDownload');
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // fetch accepts a string, a URL or a Request, and the address is read differently from each.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!url.includes('/demo-assets/')) return realFetch(input, init);
      return arrive
        ? new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' }))
        : new Response('', { status: 404 });
    });
    try {
      openPage();
      search('通勤');
      const card = await waitFor(() => {
        const el = document.querySelector('[data-diary-id]') as HTMLElement | null;
        // Throwing makes waitFor try again until a card with a download button is drawn.
        if (!el || !el.querySelector('[aria-label="下载"]')) throw new Error('no card');
        return el;
      });
      const count = () => Number(card.querySelector('[data-testid="download-count"]')!.textContent);
      const before = count();
      fireEvent.click(card.querySelector('[aria-label="下载"]')!);
      // The toast marks the end of the download, so the count and the report can be checked right
      // after it.
      await waitFor(() => expect(ToastUtils.shown.at(-1)).toBe(toast));
      expect(count()).toBe(before + added);
      // The backend is told in the toast's own turn, or never.
      expect(reports).toHaveBeenCalledTimes(added);
      // When 0 is expected this passes at once, so the check on the spy above is what rules out a
      // report.
      await waitFor(() =>
        expect(backend.requests.filter((r) => r.path === '/diary/download')).toHaveLength(added),
      );
    } finally {
      spy.mockRestore();
      reports.mockRestore();
    }
  });

  it("pauses the feed's video when the whole list leaves the screen, not while it is shown", async () => {
    // Pairs each observed element with its observer's callback, so the test can report visibility
    // itself. The stub must be in place before the page opens and creates its observers.
    const observed: { cb: IntersectionObserverCallback; el: Element }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private cb: IntersectionObserverCallback) {}
        observe(el: Element) {
          observed.push({ cb: this.cb, el });
        }
        disconnect() {}
        unobserve() {}
        takeRecords() {
          return [];
        }
      },
    );
    // Spied on the prototype because the page creates its manager internally.
    const pause = vi.spyOn(FlickMultiManager.prototype, 'pause');
    try {
      attachTestHost();
      openPage();
      const list = document.querySelector('.cm-search-list')!;
      // Picks the observer on an element around the list, not one on the list itself.
      const feed = observed.find((o) => o.el.contains(list) && o.el !== list);
      expect(feed).toBeDefined();
      const report = (ratio: number) =>
        act(() =>
          feed!.cb(
            [
              {
                isIntersecting: ratio > 0,
                intersectionRatio: ratio,
                target: feed!.el,
              } as IntersectionObserverEntry,
            ],
            {} as IntersectionObserver,
          ),
        );
      // Partly visible at 0.4 must not pause; only the fully hidden 0 does, and just once.
      report(0.4);
      expect(pause).not.toHaveBeenCalled();
      report(0);
      expect(pause).toHaveBeenCalledOnce();
    } finally {
      pause.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it.each([
    [1, 3, '下载中1/3'],
    [2, 3, '下载中2/3'],
    [1, 1, '下载中1/1'],
  ])('file %i of %i reads %s', (i, n, text) => expect(downloadProgressText(i, n)).toBe(text));
});
