/*
 * Proves that scrolling the goods details page redraws its top bar and none of the counted
 * sections. Every counted view is replaced by a wrapper that adds to a shared tally on each
 * commit. The test waits for the lower sections, gives jsdom a made-up layout, clears the tally
 * and then scrolls through several offsets. It finally compares the marked anchors and what the
 * tally holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInPage, serveDemoBackend } from '@/test/kit';
import { Routes } from '@/core/routeNames';
import GoodsDetailsPage from './GoodsDetailsPage';
import { attachTestHost, testContainer, ROOT_PAGE } from '../testKit';

/** How often each counted view committed a render since the last reset. */
const { renders, counted } = vi.hoisted(() => {
  // A view has a key here only once it has rendered since the reset, so an empty object means that
  // nothing was drawn.
  const renders: Record<string, number> = {};
  /** The view wrapped so that every render of it (and of what it draws) is counted under `id`. */
  async function counted(module: unknown, name: string, id: string) {
    // React is imported inside the function because hoisted code runs ahead of the file's own
    // imports.
    const { Profiler, createElement, memo } = await import('react');
    const exports = module as Record<string, unknown>;
    const View = exports[name] as Parameters<typeof createElement>[0];
    const onRender = () => {
      renders[id] = (renders[id] ?? 0) + 1;
    };
    // Without memo the wrapper would run again whenever its parent did, and the Profiler would
    // count a commit even if the view itself had nothing to redraw.
    const Counted = memo((props: Record<string, unknown>) =>
      createElement(Profiler, { id, onRender }, createElement(View, props)),
    );
    // The module's other exports pass through unchanged, so code importing them from the mocked
    // module still works.
    return { ...exports, [name]: Counted };
  }
  return { renders, counted };
});

vi.mock('./WidgetDetailsBanner', async (load) => counted(await load(), 'WidgetDetailsBanner', 'banner'));
vi.mock('./WidgetDetailsInfo', async (load) => counted(await load(), 'WidgetDetailsInfo', 'info'));
vi.mock('./WidgetDetailsMatchSuit', async (load) =>
  counted(await load(), 'WidgetDetailsMatchSuit', 'outfits'),
);
vi.mock('./WidgetDetailsEvaluate', async (load) =>
  counted(await load(), 'WidgetDetailsEvaluate', 'comments'),
);
vi.mock('./WidgetDetailsGuessLike', async (load) =>
  counted(await load(), 'WidgetDetailsGuessLike', 'guessLike'),
);
vi.mock('./WidgetDetailsDesc', async (load) => counted(await load(), 'WidgetDetailsDesc', 'description'));
vi.mock('./WidgetDetailsBottom', async (load) => counted(await load(), 'WidgetDetailsBottom', 'bottomBar'));
vi.mock('./DetailsVideoGrid', async (load) => counted(await load(), 'DetailsVideoGrid', 'videos'));
vi.mock('./DetailsPicList', async (load) => counted(await load(), 'DetailsPicList', 'pictures'));
vi.mock('./DetailsRecommend', async (load) => counted(await load(), 'DetailsRecommend', 'recommend'));
vi.mock('./DetailsTopBar', async (load) => counted(await load(), 'DetailsTopBar', 'topBar'));

serveDemoBackend();
beforeEach(() => {
  attachTestHost();
});

/** Where each anchored section sits in the scrolled content (jsdom lays nothing out). */
const SECTION_TOPS: Record<string, [number, number]> = {
  evaluate: [800, 1000],
  videoList: [1000, 1600],
  picList: [1600, 3000],
  recommend: [3000, 3040],
};
const VIEW_HEIGHT = 600;

let rects: MockInstance | undefined;
afterEach(() => rects?.mockRestore());

/** Lays out the scroller and the anchored sections as a phone would, following the scroll offset. */
function layOut(scroller: HTMLElement) {
  // jsdom reports 0 for both sizes; own properties on this one element hide the prototype's
  // getters.
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: VIEW_HEIGHT });
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 4000 });
  rects = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const box = (top: number, bottom: number) =>
      DOMRect.fromRect({ x: 0, y: top, width: 375, height: bottom - top });
    if (this === scroller) return box(0, VIEW_HEIGHT);
    const at = SECTION_TOPS[this.dataset.section ?? ''];
    // Tops move up as the box scrolls: at offset 1200 the videoList section, 1000 to 1600 in the
    // content, is reported from -200 to 400.
    return at ? box(at[0] - scroller.scrollTop, at[1] - scroller.scrollTop) : box(0, 0);
  });
}

describe('goods details while scrolling', () => {
  it('crossing section boundaries redraws the top bar and no section', async () => {
    const args = { goodsId: '10041', accessEntrance: 1 };
    renderInPage(
      testContainer([ROOT_PAGE], [{ name: Routes.goodsDetailsPage, args }]),
      <GoodsDetailsPage args={args} />,
    );
    // Every section drawn, with the goods' videos and pictures.
    await screen.findAllByRole('button', { name: '播放视频' });
    await screen.findAllByRole('button', { name: '下载图片' });
    const scroller = document.querySelector<HTMLElement>('[data-testid="goods-details-scroll"]')!;
    layOut(scroller);
    // Lets pending updates finish first, so that late renders from loading are not counted as
    // caused by scrolling.
    await act(async () => {});
    // The keys are deleted in place because the wrappers keep writing to this same object.
    for (const key of Object.keys(renders)) delete renders[key];

    const marked: (string | undefined)[] = [];
    // The first two offsets only start the scrolling and their marks are not compared. At 300 the
    // evaluate section's top is at 500 in the 600 high view; at 700 videoList's is at 300; at 1200
    // picList's is at 400, and at 1700 it is at -100 with recommend still below the view.
    for (const offset of [30, 60, 300, 700, 1200, 1700]) {
      scroller.scrollTop = offset;
      await act(async () => fireEvent.scroll(scroller));
      marked.push(document.querySelector<HTMLElement>('[aria-current="true"]')?.dataset.anchor);
    }
    // The anchor bar followed the sections.
    expect(marked.slice(2)).toEqual(['evaluate', 'videoList', 'picList', 'picList']);
    expect(renders.topBar).toBeGreaterThan(0);
    // The top bar is taken out because it has to redraw; a key left by any other counted view
    // fails the comparison.
    const { topBar: _, ...sections } = renders;
    expect(sections).toEqual({});
  });
});
