/*
 * Drives PullToRefresh through synthetic touches on a scroller and checks its header text,
 * alongside direct checks of the damping in dampedPull. The harness owns the scrolling element and
 * prints the status in the header, so each phase can be found by its text. Fake timers hold the
 * settling delay until the test advances it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { PullToRefresh, dampedPull } from './PullToRefresh';

function Harness({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const ref = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={ref} data-testid="scroller" style={{ overflowY: 'auto' }}>
      <PullToRefresh scroller={ref} onRefresh={onRefresh} header={(s) => <span>header {s}</span>}>
        <p>rows</p>
      </PullToRefresh>
    </div>
  );
}

const touch = (y: number) => ({ touches: [{ clientY: y }] });

describe('PullToRefresh', () => {
  it('limits the pull to the header plus the over-scroll', () => {
    expect([dampedPull(-10), dampedPull(100), dampedPull(1000)]).toEqual([0, 60, 140]);
  });

  it('refreshes only after a pull past the trigger distance, then settles', async () => {
    vi.useFakeTimers();
    try {
      const onRefresh = vi.fn(() => Promise.resolve());
      render(<Harness onRefresh={onRefresh} />);
      const scroller = screen.getByTestId('scroller');
      // 100 px of travel is damped to 60, below the trigger distance of 90, so the release just
      // closes the header.
      fireEvent.touchStart(scroller, touch(0));
      fireEvent.touchMove(scroller, touch(100));
      fireEvent.touchEnd(scroller);
      expect(onRefresh).not.toHaveBeenCalled();

      fireEvent.touchStart(scroller, touch(0));
      // 200 px is damped to 120, which passes 90.
      fireEvent.touchMove(scroller, touch(200));
      expect(screen.getByText('header canRelease')).toBeInTheDocument();
      // The async act lets the awaited refresh settle, so the status has already moved on to
      // complete.
      await act(async () => {
        fireEvent.touchEnd(scroller);
      });
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByText('header complete')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(500));
      expect(screen.queryByText(/header/)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
