/*
 * Runs the goods details page against the demo backend and a test host, from the first frame to a
 * retry after failure. The tests cover the scroll formulas, the buy button, the gallery's first
 * frame, the description's HTML and MobX's warnings. Later groups hold back, replace or break the
 * details answer, to tell apart three states: still loading, no such goods, and a failed load.
 * Backend overrides made by those last groups are undone after each of their tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInPage, serveDemoBackend } from '@/test/kit';
import { LOAD_FAULTS, disarm } from '@/test/loadFaults';
import GoodsDetailsPage from './GoodsDetailsPage';
import { backTopValue, topBarValue } from './detailsScroll';
import { attachTestHost, logIn, testContainer, type TestHost, ROOT_PAGE } from '../testKit';
import { Routes } from '@/core/routeNames';
import { http } from 'msw';
import { BASE_URL } from '../../../../dev/backend/config';

const node = serveDemoBackend();
const { backend } = node;
let host: TestHost;
beforeEach(() => {
  host = attachTestHost();
});

function renderPage(args: Record<string, unknown>) {
  const nav = testContainer([ROOT_PAGE], [{ name: Routes.goodsDetailsPage, args }]);
  return renderInPage(nav, <GoodsDetailsPage args={args} />);
}

describe('goods details page', () => {
  it('fades the top bar over the first 100 and shows back-to-top only past the screen height', () => {
    // The value is the offset divided by 100 and kept between 0 and 1, so 50 gives 0.5 while -5
    // gives 0 and 101 gives 1.
    expect([0, -5, 50, 100, 101, 400].map(topBarValue)).toEqual([0, 0, 0.5, 1, 1, 1]);
    expect(backTopValue(800, 0, 667)).toBe(1);
    expect(backTopValue(400, 1, 667)).toBe(0);
    expect(backTopValue(80, 1, 667)).toBe(1);
  });

  it('shows name and price, and two quick taps on "立即购买" open the sheet once', async () => {
    logIn();
    renderPage({ goodsId: '10002', accessEntrance: 70 });
    await waitFor(() =>
      expect(document.querySelector('[data-testid="goods-name"]')?.textContent).not.toBe(''),
    );
    expect(document.querySelector('[data-testid="goods-price"]')?.textContent).toMatch(/^专享价:¥\d+\.\d/);
    const buy = await screen.findByRole('button', { name: '立即购买' });
    // Both clicks are sent with no await between them, so no answer to the first can arrive before
    // the second.
    await act(async () => {
      fireEvent.click(buy);
      fireEvent.click(buy);
    });
    await waitFor(() => expect(host.calls('showSkuDialog')).toHaveLength(1));
    // Counting the requests as well shows that the second tap did not even fetch the specs again,
    // which the single dialog alone would not prove.
    expect(backend.requests.filter((r) => r.path === '/optimized/goods/10002/specs')).toHaveLength(1);
  });

  it('draws the first section with the gallery as its first picture alone, the carousel after its paint', async () => {
    const firstFrames: { slides: number; named: string[] }[] = [];
    // An observer is used because the carousel follows soon after, and a polling check could miss
    // the frame before it. Only the first change with a non-empty name is recorded.
    const watch = new MutationObserver(() => {
      if (firstFrames.length || !document.querySelector('[data-testid="goods-name"]')?.textContent) return;
      firstFrames.push({
        slides: document.querySelectorAll('[data-testid="goods-banner"] .adm-swiper-item').length,
        named: [...document.querySelectorAll('[elementtiming]')].map((e) => e.tagName.toLowerCase()),
      });
    });
    // characterData is needed too, as the name may arrive as a text change inside an existing
    // node.
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
    try {
      renderPage({ goodsId: '10002', accessEntrance: 1 });
      await waitFor(() => expect(firstFrames).toHaveLength(1));
      expect(firstFrames[0]).toEqual({ slides: 0, named: ['img', 'h1'] });
      await waitFor(() =>
        expect(
          document.querySelectorAll('[data-testid="goods-banner"] .adm-swiper-item').length,
        ).toBeGreaterThan(1),
      );
    } finally {
      watch.disconnect();
    }
  });

  it('draws the sanitised description of a goods whose HTML carries a script and an event attribute', async () => {
    renderPage({ goodsId: '10003', accessEntrance: 1 });
    const desc = await waitFor(() => {
      const el = document.querySelector('[data-testid="goods-desc-html"]');
      expect(el).not.toBeNull();
      return el!;
    });
    // The kept text shows that the description was really drawn, so the missing script and
    // attributes below are not just the result of an empty element.
    expect(desc.innerHTML).toContain('洗涤说明');
    expect(desc.querySelector('script, iframe, [onerror], [onclick]')).toBeNull();
    expect((window as { __descScript?: number }).__descScript).toBeUndefined();
  });

  it('changes its observed state only in actions: loading, the anchor bar and closing the video', async () => {
    // The spy only records, and warnings still reach the console. MobX reports a change to
    // observed state outside an action through console.warn, with "[MobX]" in the text.
    const warn = vi.spyOn(console, 'warn');
    try {
      renderPage({ goodsId: '10001', accessEntrance: 1 });
      await waitFor(() =>
        expect(document.querySelector('[data-testid="goods-name"]')?.textContent).not.toBe(''),
      );
      const scroller = document.querySelector<HTMLElement>('[data-testid="goods-details-scroll"]')!;
      scroller.scrollTop = 300;
      await act(async () => fireEvent.scroll(scroller));
      const anchor = await waitFor(() => {
        const el = document.querySelector<HTMLElement>('[data-anchor="picList"]');
        expect(el).not.toBeNull();
        return el!;
      });
      await act(async () => fireEvent.click(anchor));
      const close = await screen.findByRole('button', { name: '关闭视频' });
      await act(async () => fireEvent.click(close));
      expect(screen.queryByRole('button', { name: '关闭视频' })).toBeNull();
      // An empty id makes the controller call missing() before any request, which covers the
      // action that sets notFound.
      renderPage({ goodsId: '', accessEntrance: 1 });
      await screen.findByText('商品不存在或已下架~');
      const mobx = warn.mock.calls.map((c) => c.map(String).join(' ')).filter((t) => t.includes('[MobX]'));
      expect(mobx).toEqual([]);
    } finally {
      warn.mockRestore();
    }
  });

  it.each([
    ['without a goods id', {}, null],
    ['when the answer holds no goods', { goodsId: '10002' }, { code: 0, message: 'ok', data: {} }],
  ])('shows "no such goods" %s', async (_, args, envelope) => {
    // In the second case data is an object but has no goodsDetailOpt, so the controller sets
    // notFound and still counts the load as done. That is why the failure view must be absent
    // below.
    if (envelope) backend.respond('GET', '/optimized/goods/opt/detail', envelope);
    renderPage({ ...args, accessEntrance: 1 });
    await screen.findByText('商品不存在或已下架~');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('goods details before its answer', () => {
  afterEach(() => node.server.resetHandlers());

  it.each([
    ['a goods', {}],
    ['a points-exchange goods', { pointsExchangeActId: 'PX1' }],
  ])('%s: no price, sales or stock figure until the details arrive', async (_, extra) => {
    // The Promise constructor runs its function at once, so release already resolves held by the
    // time the request comes in.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The details answer waits until released, then the demo backend gives it.
    let asked = false;
    // A handler added with use() is tried before the existing ones. Resolving to undefined means
    // it gives no response, so msw goes on to the demo backend's handler, which answers with the
    // usual details.
    node.server.use(
      http.get(`${BASE_URL}/optimized/goods/opt/detail`, () => {
        asked = true;
        return held.then(() => undefined);
      }),
    );
    renderPage({ goodsId: '10002', accessEntrance: 1, ...extra });
    await waitFor(() => expect(asked).toBe(true));
    const page = document.querySelector<HTMLElement>('[data-testid="goods-details-page"]')!;
    await act(async () => {});
    // Any digit fails this, so a placeholder such as "¥0" or a stock of 0 would be caught too.
    expect(page.textContent).not.toMatch(/[¥\d]|专享价|库存|人购买|人兑换/);
    release();
    await waitFor(() =>
      expect(document.querySelector('[data-testid="goods-sales"]')?.textContent).toMatch(/^\d+人/),
    );
  });
});

describe('goods details after a failed first load', () => {
  afterEach(() => disarm(node));

  it.each(LOAD_FAULTS)('$name: the failure view, not "no such goods" and no price', async (fault) => {
    fault.arm(node, { method: 'GET', path: '/optimized/goods/opt/detail' });
    renderPage({ goodsId: '10002', accessEntrance: 1 });
    await screen.findByTestId('load-failed');
    expect(screen.queryByText('商品不存在或已下架~')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即购买' })).toBeNull();
  });

  it('a goods the backend refuses shows the failure view; the retry shows the goods', async () => {
    renderPage({ goodsId: 'unknown', accessEntrance: 1 });
    await screen.findByTestId('load-failed');
    // The pattern is anchored at both ends, so the fault hits the details request alone.
    backend.setFault('500', '^/optimized/goods/opt/detail$');
    renderPage({ goodsId: '10002', accessEntrance: 70 });
    await waitFor(() => expect(screen.getAllByTestId('load-failed')).toHaveLength(2));
    // The fault has to go before the tap, since the retry sends the same details request again
    // with its stored arguments.
    disarm(node);
    // The first page is still mounted with its own failure view, so index 1 picks the second
    // page's button; index 0 would ask for "unknown" again.
    fireEvent.click(screen.getAllByRole('button', { name: '点击重试' })[1]);
    await screen.findByRole('button', { name: '立即购买' });
  });
});
