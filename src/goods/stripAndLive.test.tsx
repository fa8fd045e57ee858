/*
 * Checks when the strip reports that its end was reached, using fake timers and a helper that sets
 * fixed widths and fires scroll events by hand.
 */
import { fireEvent, render } from '@testing-library/react';
import { WidgetHorScrollView } from './WidgetHorScrollView';

function strip(onEnd: () => void) {
  const { container } = render(
    <WidgetHorScrollView child={<div style={{ width: 900 }}>row</div>} onScrollEnd={onEnd} />,
  );
  const el = container.querySelector('.goods-hor-scroll') as HTMLElement;
  // The test DOM does no layout, so the widths are set here: the end lies at 900 − 375 = 525, and
  // 300 is short of it.
  Object.defineProperty(el, 'scrollWidth', { configurable: true, value: 900 });
  Object.defineProperty(el, 'clientWidth', { configurable: true, value: 375 });
  const scrollTo = (x: number) => {
    el.scrollLeft = x;
    fireEvent.scroll(el);
  };
  return { el, scrollTo };
}

describe('horizontal strip with end trigger', () => {
  it('runs the callback 500 ms after the very end, even when scrolled back meanwhile; not before the end', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    const { scrollTo } = strip(onEnd);
    scrollTo(300);
    vi.advanceTimersByTime(1000);
    expect(onEnd).not.toHaveBeenCalled();
    scrollTo(525);
    // Scrolling back must not cancel the pending callback, which is due 500 ms after 525 was
    // reached.
    scrollTo(100);
    vi.advanceTimersByTime(499);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('a strip left alone never calls back; one no longer shown still calls back', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    const { scrollTo } = strip(onEnd);
    vi.advanceTimersByTime(2000);
    expect(onEnd).not.toHaveBeenCalled();
    scrollTo(525);
    // Detaches the strip without unmounting it, so React runs no cleanup before the timer fires.
    document.body.innerHTML = '';
    vi.advanceTimersByTime(600);
    // The callback still runs (the user reached the end); only the pull-back is skipped.
    expect(onEnd).toHaveBeenCalledOnce();
  });
});
