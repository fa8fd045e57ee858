/*
 * Checks the live window's status wording and its delayed close. The close test runs on fake
 * timers and steps to either side of the 500 ms mark.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { testContainer, renderInPage } from '@/test/kit';
import { liveStatusText, WidgetLive } from './WidgetLive';

describe('live window', () => {
  // The undefined row pins the fallback: a status that is neither 101 nor 102 reads as a replay.
  it.each([
    [101, '直播中'],
    [102, '直播预告'],
    [103, '直播回放'],
    [undefined, '直播回放'],
  ])('status %s reads %s', (status, text) => {
    expect(liveStatusText(status)).toBe(text);
  });

  it('closing shrinks the window away and calls back 500 ms after the tap', () => {
    // Has to come before the click, so that the close timer is set on the fake clock.
    vi.useFakeTimers();
    const onClose = vi.fn();
    renderInPage(
      testContainer([]),
      <WidgetLive
        liveShowPic="/demo-assets/goods/live-0.svg"
        liveRoomId="r1"
        liveStatus={101}
        liveFrom="polyv"
        onClose={onClose}
      />,
    );
    expect(screen.getByText('直播中')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭直播' }));
    expect(screen.getByTestId('live-window')).toHaveClass('goods-live-window-closing');
    act(() => vi.advanceTimersByTime(499));
    expect(onClose).not.toHaveBeenCalled();
    // 499 + 1 reaches exactly 500 ms.
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
