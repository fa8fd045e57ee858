/*
 * Checks when a scrolling strip measures its tabs and where it scrolls to, with layout faked by
 * stubbing the element rectangles and `scrollTo`.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { TabStrip } from './TabStrip';

const box = (left: number, width: number) => ({ left, width, top: 0, height: 30 }) as DOMRect;

describe('TabStrip that scrolls', () => {
  it('centres the current tab in the next frame, not while the strip is drawn', async () => {
    const rects = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Tabs are laid side by side, 80 px each, by their position in the strip; any other element
      // is a box 200 px wide at 0.
      const i = [...(this.parentElement?.children ?? [])].indexOf(this);
      return this.getAttribute('role') === 'tab' ? box(i * 80, 80) : box(0, 200);
    });
    const scrollTo = vi.fn();
    const proto = HTMLElement.prototype as { scrollTo?: unknown };
    const before = proto.scrollTo;
    proto.scrollTo = scrollTo;
    try {
      render(<TabStrip scrolls tabs={['a', 'b', 'c', 'd', 'e']} current={3} onChange={() => undefined} />);
      expect(screen.getAllByRole('tab')).toHaveLength(5);
      // Drawn and its effects run: nothing measured yet.
      expect(rects).not.toHaveBeenCalled();
      // The strip asked for its frame first, so its callback has run by the time this one
      // resolves.
      await act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      // Tab 3 spans 240–320 in a 200 px strip (clientWidth 0 in jsdom): 240 - (0 - 80) / 2.
      expect(scrollTo).toHaveBeenCalledWith({ left: 280, behavior: 'smooth' });
    } finally {
      // The stub sits on the shared prototype and would leak into later tests if a failed
      // expectation skipped this.
      proto.scrollTo = before;
      rects.mockRestore();
    }
  });
});
