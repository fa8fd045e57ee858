/*
 * Drives the collapsing-header hook through a small page with a 171.5 px header over two scrolling
 * lists, one inside the other. Helpers write scroll positions or send touches, then the tests read
 * the header's height, often together with the list's scrollTop, since movement taken by one must
 * not also move the other. The first suite covers floating mode, the second nested mode.
 */
import { describe, expect, it, vi } from 'vitest';
import { Profiler, useRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { useCollapsingHeader, type CollapsingMode } from './useCollapsingHeader';

function Harness({ mode = 'floating' }: { mode?: CollapsingMode }) {
  const header = useRef<HTMLElement>(null);
  const bodyRef = useCollapsingHeader(
    71.5,
    (shrink) => {
      // The collapse stops at 71.5 px, so the height runs from 171.5 down to 100. Writing it
      // straight to the element changes no React state.
      header.current!.style.height = `${171.5 - shrink}px`;
    },
    mode,
  );
  return (
    <div>
      <header ref={header} data-testid="header" style={{ height: 171.5 }} />
      <div ref={bodyRef}>
        <div data-testid="list" style={{ overflowY: 'auto' }}>
          <div data-testid="inner" style={{ overflowY: 'auto' }} />
        </div>
      </div>
    </div>
  );
}

/**
 * The list scrolled to each position in turn. As in a browser, a position
 * the header sets on the list is reported by a scroll event of its own.
 */
function scrollTo(list: HTMLElement, positions: number[]) {
  for (const top of positions) {
    list.scrollTop = top;
    fireEvent.scroll(list);
    // A changed scrollTop means the header took or gave back a part. This second event has a delta
    // of 0, which the hook must ignore.
    if (list.scrollTop !== top) fireEvent.scroll(list);
  }
}

/** A finger dragging the list on by `step` px at a time, `count` times. */
function dragBy(list: HTMLElement, step: number, count: number) {
  for (let i = 0; i < count; i++) scrollTo(list, [Math.max(0, list.scrollTop + step)]);
}

describe('collapsing header over scrolling lists', () => {
  // In the third case, 100 leaves the header collapsed and the list at 28.5, 300 moves the list
  // alone, and 290 gives 10 px back to the header (110) while the list returns to 300.
  it.each([
    ['a short scroll down collapses the header, the list stays', [30], '141.5px', 0],
    ['a long one collapses it fully, the rest scrolls the list', [100], '100px', 28.5],
    ['scrolling up mid-list expands it at once (floating)', [100, 300, 290], '110px', 300],
    ['back at the top of the list it is expanded', [100, 0], '171.5px', 0],
    ['scrolling up while expanded moves the list only', [100, 300, 290, 200, 150], '171.5px', 150],
  ])('%s', (_, positions, height, top) => {
    render(<Harness />);
    const list = screen.getByTestId('list');
    scrollTo(list, positions);
    expect([screen.getByTestId('header').style.height, list.scrollTop]).toEqual([height, top]);
  });

  it.each([
    // From the top the header takes the first 71.5 px, the list the rest.
    ['down from the top in 12 px steps', 12, 30, '100px', 360 - 71.5],
    ['a few steps down from the top', 12, 3, '135.5px', 0],
  ])('a finger drag %s', (_, step, count, height, top) => {
    render(<Harness />);
    const list = screen.getByTestId('list');
    dragBy(list, step, count);
    expect([screen.getByTestId('header').style.height, list.scrollTop]).toEqual([height, top]);
  });

  it('a drag back up expands the header first, then brings the list to its top', () => {
    render(<Harness />);
    const list = screen.getByTestId('list');
    dragBy(list, 12, 30);
    // These 24 px go to the header alone: 100 + 24 = 124.
    dragBy(list, -12, 2);
    expect([screen.getByTestId('header').style.height, list.scrollTop]).toEqual(['124px', 360 - 71.5]);
    // 40 steps are 480 px, more than the 47.5 still owed to the header plus the list's 288.5, so
    // the last steps stay at 0.
    dragBy(list, -12, 40);
    expect([screen.getByTestId('header').style.height, list.scrollTop]).toEqual(['171.5px', 0]);
  });

  it('the header follows the scroll without rendering its page again', () => {
    const commits = vi.fn();
    render(
      <Profiler id="page" onRender={commits}>
        <Harness />
      </Profiler>,
    );
    dragBy(screen.getByTestId('list'), 12, 30);
    expect(screen.getByTestId('header').style.height).toBe('100px');
    // The single commit is the mount; the 30 scroll steps add none.
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('each list keeps its own position; a nested list is heard too', () => {
    render(<Harness />);
    // Scroll events on elements do not bubble, so the inner list is heard because the hook listens
    // in the capture phase.
    scrollTo(screen.getByTestId('inner'), [50]);
    expect(screen.getByTestId('header').style.height).toBe('121.5px');
    scrollTo(screen.getByTestId('list'), [10]);
    // The collapse is shared between the lists: 50 + 10 = 60, and 171.5 - 60 = 111.5.
    expect(screen.getByTestId('header').style.height).toBe('111.5px');
  });
});

describe('nested: the header scrolls away and comes back from the list top', () => {
  const pull = (el: HTMLElement, ys: number[]) => {
    fireEvent.touchStart(el, { touches: [{ clientX: 10, clientY: ys[0] }] });
    for (const y of ys.slice(1)) fireEvent.touchMove(el, { touches: [{ clientX: 10, clientY: y }] });
    fireEvent.touchEnd(el, { changedTouches: [{ clientX: 10, clientY: ys.at(-1) }] });
  };
  const scrollable = (list: HTMLElement, top: number) => {
    // The hook accepts an element as the scroller under a finger when its content is taller than
    // its box. If no list qualified, a mid-list pull would expand the header.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 300 });
    list.scrollTop = top;
  };

  it.each([
    ['scrolling up mid-list moves the list only', [100, 300, 290], '100px', 290],
    ['back at the top of the list it stays collapsed', [100, 0], '100px', 0],
    ['a short scroll down collapses it as floating does', [30], '141.5px', 0],
  ])('%s', (_, positions, height, top) => {
    render(<Harness mode="nested" />);
    const list = screen.getByTestId('list');
    scrollTo(list, positions);
    expect([screen.getByTestId('header').style.height, list.scrollTop]).toEqual([height, top]);
  });

  it('a pull down on the list at its top brings the header back; mid-list the list takes it', () => {
    render(<Harness mode="nested" />);
    const list = screen.getByTestId('list');
    scrollTo(list, [100, 300]);
    scrollable(list, 300);
    pull(list, [100, 130, 160]);
    expect(screen.getByTestId('header').style.height).toBe('100px');
    scrollTo(list, [0]);
    scrollable(list, 0);
    // The finger travels 60 px down: 71.5 - 60 leaves 11.5 collapsed, hence 160. The next pull of
    // 100 exceeds that and stops at 0.
    pull(list, [100, 130, 160]);
    expect(screen.getByTestId('header').style.height).toBe('160px');
    pull(list, [100, 200]);
    expect(screen.getByTestId('header').style.height).toBe('171.5px');
  });
});
