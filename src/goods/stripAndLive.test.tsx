import { act, fireEvent, render, screen } from '@testing-library/react';
import { liveStr, WidgetLive } from './WidgetLive';
import { WidgetHorScrollView } from './WidgetHorScrollView';

afterEach(() => vi.useRealTimers());

function strip(onEnd: () => void) {
  const { container } = render(<WidgetHorScrollView child={<div style={{ width: 900 }}>row</div>} onScrollEnd={onEnd} />);
  const el = container.querySelector('.hor-scroll-view') as HTMLElement;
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
    document.body.innerHTML = '';
    vi.advanceTimersByTime(600);
    // The callback still runs (the user reached the end); only the pull-back is skipped.
    expect(onEnd).toHaveBeenCalledOnce();
  });
});

describe('live window', () => {
  it.each([
    [101, '直播中'],
    [102, '直播预告'],
    [103, '直播回放'],
    [undefined, '直播回放'],
  ])('status %s reads %s', (status, text) => {
    expect(liveStr(status)).toBe(text);
  });

  it('closing animates and calls back 500 ms after each tap; without a callback it just fades', () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const { rerender } = render(<WidgetLive liveRoomId="r1" liveStatus={101} liveFrom="polyv" onClose={onClose} />);
    const close = screen.getByRole('button', { name: '关闭' });
    fireEvent.click(close);
    const win = screen.getByRole('button', { name: '直播中' });
    expect(win.style.opacity).toBe('0');
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(close);
    act(() => vi.advanceTimersByTime(200));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(<WidgetLive liveRoomId="r2" liveStatus={102} liveFrom="wechat" />);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('button', { name: '直播预告' })).toBeInTheDocument();
  });
});
