/*
 * Checks the masonry arithmetic on plain numbers, then the rendered grid: its window, width, first
 * view, scrolling, end callback and measured heights. jsdom lays nothing out, so the tests supply
 * the geometry they need through stubbed resize observers, faked bounding boxes and own
 * `clientHeight` or `offsetHeight` properties. A resize report or a scroll event then drives the
 * grid, which answers in a later animation frame or, for its first view, within the report itself.
 * The stubs and spies sit on globals and prototypes, so they have to be taken out again before the
 * next test.
 */
import { act, render } from '@testing-library/react';
import { layoutMasonry, StaggeredGrid, visibleItems } from './StaggeredGrid';

/** Puts in a resize observer that reports nothing by itself: each one made, with what it watches, for the test to report through. */
function fakeResizeObservers(): { callback: ResizeObserverCallback; watched: Element[] }[] {
  const observers: { callback: ResizeObserverCallback; watched: Element[] }[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly own: { callback: ResizeObserverCallback; watched: Element[] };
      constructor(callback: ResizeObserverCallback) {
        this.own = { callback, watched: [] };
        // The same object is listed here and filled by `observe`, so elements watched later show
        // up in the array the test already holds.
        observers.push(this.own);
      }
      observe(el: Element) {
        this.own.watched.push(el);
      }
      /**
       * Releasing an element leaves it in `watched`, so that list tells what was ever observed,
       * not what still is.
       */
      unobserve() {}
      disconnect() {}
    },
  );
  return observers;
}

describe('masonry layout', () => {
  it('puts each item into the shortest column, leftmost on a tie', () => {
    const heights = [100, 50, 30, 30, 80];
    const l = layoutMasonry(
      heights,
      heights.map((_, i) => i),
      210,
      2,
      10,
      0,
      0,
      0,
    );
    // The gap comes off before the split: (210 - 10) / 2 = 100.
    expect(l.columnWidth).toBe(100);
    // Column 1 stays shorter than column 0 (100) until the fourth item.
    expect(l.placed.map((p) => [p.col, p.top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 60],
      [1, 100],
      [0, 110],
    ]);
    // Column 0 ends at 110 + 80 = 190 and column 1 at 100 + 30 = 130; the longer one sets the
    // height.
    expect(l.height).toBe(190);
  });

  it('finds the items that meet a viewport, in item order', () => {
    // Heights run 200, 240, 280 and over again, which puts the two columns out of step, so results
    // gathered column by column need sorting back into item order.
    const heights = Array.from({ length: 2000 }, (_, i) => 200 + (i % 3) * 40);
    const l = layoutMasonry(
      heights,
      heights.map((_, i) => i),
      375,
      2,
      8,
      10,
      10,
      20,
    );
    const shown = visibleItems(l, 50_000, 50_667);
    // With cards of 200 to 280 px and 8 px gaps, a span of 667 px meets three to five cards per
    // column, so six to ten in the two columns.
    expect(shown.length).toBeGreaterThan(4);
    expect(shown.length).toBeLessThan(14);
    for (const p of shown) expect(p.top <= 50_667 && p.top + p.height >= 50_000).toBe(true);
    expect(shown.map((p) => p.index)).toEqual([...shown.map((p) => p.index)].sort((a, b) => a - b));
    // Nothing outside is missed.
    const brute = l.placed.filter((p) => p.top <= 50_667 && p.top + p.height >= 50_000).map((p) => p.index);
    // `placed` is in item order, so this full scan can be compared whole with the result of the
    // binary search in each column.
    expect(shown.map((p) => p.index)).toEqual(brute);
  });
});

describe('StaggeredGrid', () => {
  const items = Array.from({ length: 2000 }, (_, i) => ({ id: i }));
  it('draws only the items near the viewport, and every item when windowing is off', () => {
    const props = {
      items,
      itemKey: (x: { id: number }) => x.id,
      estimateHeight: () => 300,
      renderItem: (x: { id: number }) => <span className="cell">{x.id}</span>,
    };
    const windowed = render(<StaggeredGrid {...props} />);
    const drawn = windowed.container.querySelectorAll('.cell').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(40);
    const grid = windowed.container.querySelector('[data-staggered-grid]') as HTMLElement;
    // The height comes from the whole layout, not from the drawn cards: 1000 rows of 300 px and
    // 999 gaps of 10 px make 309,990 px.
    expect(parseFloat(grid.style.height)).toBeGreaterThan(1000 * 300);
    windowed.unmount();
    const all = render(<StaggeredGrid {...props} windowed={false} />);
    expect(all.container.querySelectorAll('.cell').length).toBe(2000);
  });
});

describe('StaggeredGrid width', () => {
  it('is the screen width until its resize observer tells its own: no layout read while it is drawn', () => {
    let report: ResizeObserverCallback = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          // Keeps the observer made last. The one measuring the cells is made as their refs
          // attach, before the grid's own layout effect runs; with windowing off and no
          // `onEndReached` no third one follows, so this ends up as the width observer.
          report = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const read = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    const { container } = render(
      <StaggeredGrid
        items={[{ id: 0 }, { id: 1 }]}
        itemKey={(x) => x.id}
        estimateHeight={() => 100}
        renderItem={(x) => <span>{x.id}</span>}
        gap={10}
        windowed={false}
      />,
    );
    const cellWidths = () =>
      [...container.querySelectorAll<HTMLElement>('[data-staggered-grid] > *')].map((c) => c.style.width);
    expect(read).not.toHaveBeenCalled();
    // 375 px screen, no padding, a 10 px gap: two columns of 182.5 px.
    expect(cellWidths()).toEqual(['182.5px', '182.5px']);
    // With windowing off the view counts as known from the start, so the width is set as ordinary
    // state and `act` is what applies it: (210 - 10) / 2 = 100.
    act(() => report([{ contentRect: { width: 210 } } as ResizeObserverEntry], {} as ResizeObserver));
    expect(cellWidths()).toEqual(['100px', '100px']);
    read.mockRestore();
    vi.unstubAllGlobals();
  });
});

describe('StaggeredGrid first view', () => {
  // The grid's top 30,000 px above the scroller's, and the scroller 667 px tall:
  // the cards there, not those of the grid's top, are the first ones drawn.
  it.each([
    ['a grid scrolled far down', -30_000, (ids: number[]) => ids.length > 0 && Math.min(...ids) > 150],
    ['a grid whose top is screens below the view', 5_000, (ids: number[]) => ids.length === 0],
  ])(
    '%s: no card before its first layout, then those of its place, without a read while it is drawn',
    (_, gridTop, fits) => {
      // Each observer with what it watches: the grid's own reports its layout.
      const observers = fakeResizeObservers();
      const scroller = document.body.appendChild(document.createElement('div'));
      // jsdom would answer 0 here, and the grid takes its viewport height from this property.
      Object.defineProperty(scroller, 'clientHeight', { value: 667, configurable: true });
      const boxes = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: Element,
      ) {
        // The grid subtracts its own top from the scroller's, so -30,000 becomes a view starting
        // at 30,000 in grid coordinates, and 5,000 one starting at -5,000.
        const top = (this as HTMLElement).hasAttribute('data-staggered-grid') ? gridTop : 0;
        return { top, bottom: top, left: 0, right: 375, width: 375, height: 0, x: 0, y: top } as DOMRect;
      });
      const items = Array.from({ length: 2000 }, (_, i) => ({ id: i }));
      const { container } = render(
        <StaggeredGrid
          items={items}
          itemKey={(x) => x.id}
          estimateHeight={() => 300}
          renderItem={(x) => <span className="cell">{x.id}</span>}
          scrollElement={scroller}
        />,
        { container: scroller.appendChild(document.createElement('div')) },
      );
      try {
        // While no view is known, the scroll effect asks for no frame and leaves the first read to
        // the resize observer.
        expect(boxes).not.toHaveBeenCalled();
        const ids = () => [...container.querySelectorAll('.cell')].map((c) => Number(c.textContent));
        expect(ids()).toEqual([]);
        // The first report comes after the browser's layout, before its paint: the
        // cards are drawn at once, within the report.
        const grid = container.querySelector('[data-staggered-grid]')!;
        // Another observer watches the ancestors between grid and scroller for shifts, so the
        // right one is found by its target.
        const own = observers.find((o) => o.watched.includes(grid));
        // No `act` is needed: the grid wraps its first view in `flushSync`, so the cards are in
        // the document when the callback returns.
        own!.callback(
          [{ target: grid, contentRect: { width: 375 } } as unknown as ResizeObserverEntry],
          {} as ResizeObserver,
        );
        expect(boxes).toHaveBeenCalled();
        // Scrolled down, the drawn range starts at 29,014.5 px, which makes card 186 the first.
        // With the grid below the view, the range ends at -3,335 px, above card 0.
        expect(fits(ids())).toBe(true);
      } finally {
        boxes.mockRestore();
        scroller.remove();
        vi.unstubAllGlobals();
      }
    },
  );
});

describe('StaggeredGrid while scrolled', () => {
  // jsdom lays nothing out: the scroller is 667 px tall at the top of the
  // screen and the grid moves up by its scroll offset.
  function scrolledGrid(props: { onEndReached?: () => void; count?: number } = {}) {
    const items = Array.from({ length: props.count ?? 2000 }, (_, i) => ({ id: i }));
    const scroller = document.createElement('div');
    document.body.appendChild(scroller);
    Object.defineProperty(scroller, 'clientHeight', { value: 667, configurable: true });
    const rects = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const top =
        this === scroller
          ? 0
          : (this as HTMLElement).hasAttribute('data-staggered-grid')
            ? -scroller.scrollTop
            : 0;
      return {
        top,
        bottom: top,
        left: 0,
        right: 375,
        width: 375,
        height: 0,
        x: 0,
        y: top,
        toJSON() {},
      } as DOMRect;
    });
    // Records one call per cell render. Cells are memoised, so a card whose props stay the same
    // adds nothing.
    const drawn = vi.fn();
    const view = render(
      <StaggeredGrid
        items={items}
        itemKey={(x) => x.id}
        estimateHeight={() => 300}
        renderItem={(x) => {
          drawn(x.id);
          return <span className="cell">{x.id}</span>;
        }}
        scrollElement={scroller}
        onEndReached={props.onEndReached}
      />,
      { container: scroller.appendChild(document.createElement('div')) },
    );
    // A frame the grid asked for earlier runs before this one resolves, and `act` then flushes the
    // state it set.
    const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
      // The view is read in the next frame; the window moves in a transition after it.
      await frame();
      await frame();
    };
    const ids = () => [...view.container.querySelectorAll('.cell')].map((c) => Number(c.textContent));
    return {
      drawn,
      frame,
      scrollTo,
      ids,
      // Unmounting comes first, so the grid drops its listeners and any waiting frame while the
      // faked boxes are still in place.
      done: () => {
        view.unmount();
        scroller.remove();
        rects.mockRestore();
      },
    };
  }

  it('draws nothing again while the scroll stays inside the drawn range, and moves it past there', async () => {
    const grid = scrolledGrid();
    try {
      await grid.scrollTo(0);
      const first = grid.ids();
      expect(first[0]).toBe(0);
      grid.drawn.mockClear();
      // Less than half a viewport: the same cards, not one drawn again.
      for (const top of [40, 120, 200, 300]) await grid.scrollTo(top);
      // A step is 667 / 2 = 333.5 px, so a top of 300 is still in bucket 0 and no state is set.
      expect(grid.drawn).not.toHaveBeenCalled();
      expect(grid.ids()).toEqual(first);
      // Far down: the cards of that place, the first ones gone.
      await grid.scrollTo(150_000);
      const far = grid.ids();
      expect(far).not.toContain(0);
      // Rows of 300 px plus the gap: the seen rows are among the drawn ones.
      const seenRow = Math.floor(150_000 / 310);
      // Equal heights fill the columns in turn, so row r holds ids 2r and 2r + 1. Here `seenRow`
      // is 483, and the drawn rows 480 to 488 include ids 966 and 971.
      expect(far).toContain(seenRow * 2);
      expect(far).toContain((seenRow + 2) * 2 + 1);
    } finally {
      grid.done();
    }
  });

  it('draws only the cards coming in when the drawn range moves', async () => {
    const grid = scrolledGrid();
    try {
      await grid.scrollTo(0);
      const before = grid.ids();
      expect(before).toEqual(expect.arrayContaining([0, 1, 2, 3, 4, 5]));
      grid.drawn.mockClear();
      // Four steps down: rows come in below, the first rows go.
      await grid.scrollTo(1400);
      // At 1400 the bucket is 4, and the drawn rows go from 0 to 5 over to 2 to 9: ids 12 to 19
      // come in, 4 to 11 stay.
      const after = grid.ids();
      const coming = after.filter((id) => !before.includes(id));
      expect(coming.length).toBeGreaterThan(0);
      expect(after).not.toContain(0);
      const draws = grid.drawn.mock.calls.map(([id]) => id as number);
      // Equality also fails if a staying card is drawn again or a new one twice. The staying ones
      // are skipped because the move is the grid's own state, which leaves `renderItem` and the
      // items the same objects.
      expect(draws.sort((a, b) => a - b)).toEqual(coming);
    } finally {
      grid.done();
    }
  });

  it('asks for more only once the end comes near, once per growth of the list', async () => {
    const onEnd = vi.fn();
    const grid = scrolledGrid({ onEndReached: onEnd, count: 40 });
    try {
      await grid.scrollTo(0);
      await grid.scrollTo(2000);
      // 2000 + 667 + the default threshold of 300 is 2,967, well short of the end.
      expect(onEnd).not.toHaveBeenCalled();
      // 20 rows of 310 px: the end is 6,200 px down.
      await grid.scrollTo(6200 - 667 - 200);
      // 5,333 + 667 + 300 = 6,300 reaches past the end.
      expect(onEnd).toHaveBeenCalledTimes(1);
      await grid.scrollTo(6200 - 667);
      // Still near the end, but the grid remembers the item count it last fired for, and that is
      // still 40.
      expect(onEnd).toHaveBeenCalledTimes(1);
    } finally {
      grid.done();
    }
  });
});

describe('StaggeredGrid measures', () => {
  it('lays itself out by the measured heights a frame after they differ from the placed ones, and not for equal ones', async () => {
    const observers = fakeResizeObservers();
    const drawn = vi.fn();
    const items = [0, 1, 2, 3].map((id) => ({ id }));
    const { container } = render(
      <StaggeredGrid
        items={items}
        itemKey={(x) => x.id}
        estimateHeight={() => 100}
        renderItem={(x) => {
          drawn(x.id);
          return <span>{x.id}</span>;
        }}
        gap={0}
        windowed={false}
      />,
    );
    try {
      const cells = () => [...container.querySelectorAll<HTMLElement>('[data-index]')];
      // Gives the height a cell was placed with and its position, where "translate(0px, 100px)"
      // turns into "0 100px)"; the closing bracket stays and so is part of the expected values.
      const placed = () =>
        cells().map((c) => [c.dataset.h ?? '', c.style.transform.replace(/^translate\(([\d.]+)px, /, '$1 ')]);
      const before = placed();
      const measuring = observers.find((o) => o.watched.includes(cells()[0]))!;
      const report = (heights: number[]) => {
        // The grid reads `offsetHeight` and skips values of 0 or less, which is what jsdom would
        // give. `configurable` lets the second report define it again.
        cells().forEach((c, i) =>
          Object.defineProperty(c, 'offsetHeight', { value: heights[i], configurable: true }),
        );
        act(() =>
          measuring.callback(
            cells().map((target) => ({ target }) as unknown as ResizeObserverEntry),
            {} as ResizeObserver,
          ),
        );
      };
      const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      report([300, 100, 100, 100]);
      // The report has only asked for a frame; the new heights reach the grid's state when that
      // frame runs.
      expect(placed()).toEqual(before);
      await frame();
      // The first card is 300 tall: the third goes under the second, the fourth under it.
      const half = before[1][1].split(' ')[0];
      expect(placed()).toEqual([
        ['300', '0 0px)'],
        ['100', `${half} 0px)`],
        ['100', `${half} 100px)`],
        ['100', `${half} 200px)`],
      ]);
      drawn.mockClear();
      // The cells now carry 300, 100, 100 and 100 as their placed heights, so no difference
      // reaches 1 px and no frame is asked for.
      report([300, 100, 100, 100]);
      await frame();
      expect(drawn).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
