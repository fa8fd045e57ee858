import { render } from '@testing-library/react';
import { layoutMasonry, StaggeredGrid, visibleItems } from './StaggeredGrid';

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
    expect(l.columnWidth).toBe(100);
    // Column 1 stays shorter than column 0 (100) until the fourth item.
    expect(l.placed.map((p) => [p.col, p.top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 60],
      [1, 100],
      [0, 110],
    ]);
    expect(l.height).toBe(190);
  });

  it('finds the items that meet a viewport, in item order', () => {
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
    expect(shown.length).toBeGreaterThan(4);
    expect(shown.length).toBeLessThan(14);
    for (const p of shown) expect(p.top <= 50_667 && p.top + p.height >= 50_000).toBe(true);
    expect(shown.map((p) => p.index)).toEqual([...shown.map((p) => p.index)].sort((a, b) => a - b));
    // Nothing outside is missed.
    const brute = l.placed.filter((p) => p.top <= 50_667 && p.top + p.height >= 50_000).map((p) => p.index);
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
    expect(parseFloat(grid.style.height)).toBeGreaterThan(1000 * 300);
    windowed.unmount();
    const all = render(<StaggeredGrid {...props} windowed={false} />);
    expect(all.container.querySelectorAll('.cell').length).toBe(2000);
  });
});
