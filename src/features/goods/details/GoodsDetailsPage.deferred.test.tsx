/*
 * Checks that the goods details page draws in two steps: first the top section, then, after a
 * paint, the lower sections and the requests that can wait. The real afterNextPaint is swapped for
 * a list of held callbacks, so a test decides when the paint happens by calling paint(). The two
 * tap tests never call it, so there the tap alone has to draw the lower sections and scroll to the
 * right one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInPage, serveDemoBackend } from '@/test/kit';
import { h } from '@/platform/screen';
import GoodsDetailsPage from './GoodsDetailsPage';
import { attachTestHost, testContainer, type TestHost, ROOT_PAGE } from '../testKit';
import { Routes } from '@/core/routeNames';

// The page's "after the next paint" is held here until the test paints.
const paints = vi.hoisted(() => ({ held: [] as (() => void)[] }));
vi.mock('@/core/afterNextPaint', () => ({
  afterNextPaint: (fn: () => void) => {
    paints.held.push(fn);
    return () => {
      // Once paint() has emptied the list the index is -1, and splice(-1, 1) would remove the last
      // callback held by then, hence the check.
      const i = paints.held.indexOf(fn);
      if (i >= 0) paints.held.splice(i, 1);
    };
  },
}));
const paint = () =>
  act(async () => {
    // splice(0) empties the list before the loop starts, so a callback that asks for another paint
    // is held for the next paint() instead of running in this one.
    for (const fn of paints.held.splice(0)) fn();
  });

serveDemoBackend();
let host: TestHost;
beforeEach(() => {
  host = attachTestHost();
  paints.held.length = 0;
});
afterEach(() => vi.restoreAllMocks());

function renderPage(args: Record<string, unknown>) {
  const nav = testContainer([ROOT_PAGE], [{ name: Routes.goodsDetailsPage, args }]);
  return renderInPage(nav, <GoodsDetailsPage args={args} />);
}

const firstSectionDrawn = () =>
  waitFor(() => expect(document.querySelector('[data-testid="goods-name"]')?.textContent).not.toBe(''));
const section = (name: string) => document.querySelector(`[data-section="${name}"]`);
const scroller = () => document.querySelector<HTMLElement>('[data-testid="goods-details-scroll"]')!;

describe('goods details drawn in two steps', () => {
  it('draws the sections below the first one, and asks for what only they need, after its paint', async () => {
    renderPage({ goodsId: '10002', accessEntrance: 1 });
    await firstSectionDrawn();
    expect(screen.getByRole('button', { name: '立即购买' })).toBeTruthy();
    expect(['evaluate', 'videoList', 'picList'].map(section)).toEqual([null, null, null]);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    // The controller asks for the address in afterArrival, which runs from the held callback, so
    // the host has heard nothing yet.
    expect(host.calls('getAddress')).toHaveLength(0);
    await paint();
    await waitFor(() => expect(section('picList')).not.toBeNull());
    expect(section('evaluate')?.textContent).toMatch(/^买家秀\(\d+\)/);
    expect(document.querySelectorAll('[data-testid="goods-banner"] .adm-swiper-item').length).toBeGreaterThan(
      1,
    );
    expect(screen.getByRole('button', { name: '回到顶部' })).toBeTruthy();
    expect(host.calls('getAddress')).toHaveLength(1);
  });

  it('the "图片" link tapped before the lower sections are drawn draws them and scrolls to the pictures', async () => {
    // The pictures' section sits 1200 px below the scrolling box's top.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = this.dataset.section === 'picList' ? 1200 : 0;
      return new DOMRect(0, top, 375, 100);
    });
    renderPage({ goodsId: '10002', accessEntrance: 1 });
    await firstSectionDrawn();
    const el = scroller();
    el.scrollTop = 300;
    // Setting scrollTop in jsdom fires no event, so the scroll event is sent by hand.
    await act(async () => fireEvent.scroll(el));
    const link = await waitFor(() => {
      const a = document.querySelector<HTMLElement>('[data-anchor="picList"]');
      expect(a).not.toBeNull();
      return a!;
    });
    expect(section('picList')).toBeNull();
    await act(async () => fireEvent.click(link));
    // No paint has been let through: the tap itself drew the sections.
    await waitFor(() => expect(section('picList')).not.toBeNull());
    expect(link.getAttribute('aria-current')).toBe('true');
    // The target is the offset at the tap (300) plus the section's top in the view (1200), less
    // 110 design units. The mocked top does not move with scrollTop, so the sum holds for a
    // measurement taken at the tap.
    await waitFor(() => expect(el.scrollTop).toBeCloseTo(300 + 1200 - h(110), 0), { timeout: 3000 });
  });

  it('"查看搭配" tapped before the lower sections are drawn scrolls to the outfits', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The outfits' section: the one just above the buyers' show.
      const next = this.nextElementSibling as HTMLElement | null;
      // The outfits are recognised by the section that follows them. Scrolling starts from 0 here,
      // so the expected offset is just 900 less the same 110 design units.
      const top = next?.dataset.section === 'evaluate' ? 900 : 0;
      return new DOMRect(0, top, 375, 100);
    });
    renderPage({ goodsId: '10002', accessEntrance: 1 });
    await firstSectionDrawn();
    const flag = await screen.findByText('查看搭配');
    expect(document.querySelector('.goods-details-suit-card')).toBeNull();
    await act(async () => fireEvent.click(flag));
    await waitFor(() => expect(document.querySelector('.goods-details-suit-card')).not.toBeNull());
    await waitFor(() => expect(scroller().scrollTop).toBeCloseTo(900 - h(110), 0), { timeout: 3000 });
  });
});
