/*
 * Renders a list with a floating column under faked boxes and checks when FloatClearance measures
 * as well as what it gets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { FLOATING, FloatClearance } from './FloatClearance';

// The spies sit on a shared prototype and on window, so they would otherwise outlive the test.
afterEach(() => vi.restoreAllMocks());

describe('FloatClearance', () => {
  it('reads no style or box while its page is committed, and takes the floating height in the next frame', async () => {
    // The list's box is 0–600 px, the floating column starts at 480 px.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // FLOATING sets the attribute to an empty string, so the comparison is with undefined and
      // not for truthiness.
      if (this.dataset.floating !== undefined) return new DOMRect(300, 480, 60, 100);
      return new DOMRect(0, 0, 375, 600);
    });
    const styles = vi.spyOn(window, 'getComputedStyle');
    const boxes = HTMLElement.prototype.getBoundingClientRect as unknown as { mock: { calls: unknown[] } };
    const { container } = render(
      <div className="jov-page">
        <div style={{ overflowY: 'auto' }} data-testid="list">
          <div>row</div>
          <FloatClearance />
        </div>
        <div {...FLOATING}>column</div>
      </div>,
    );
    expect(styles).not.toHaveBeenCalled();
    expect(boxes.mock.calls).toHaveLength(0);
    const clearance = container.querySelector<HTMLElement>('[data-testid="list"] > [aria-hidden="true"]')!;
    // 600 - 480 = 120, set once the requested frame has run.
    await waitFor(() => expect(clearance.style.height).toBe('120px'));
  });
});
