/*
 * Drives InfiniteLoader with promises, most of them settled by the test itself, and a button that
 * spells out the footer's state. The loader checks its place in an animation frame and skips a
 * footer without an offsetParent, so the tests step through frames and fake that getter where a
 * page should be asked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { InfiniteLoader, type LoadMoreState } from './InfiniteLoader';

const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(null))));

/**
 * Words appear in the order more, failed, loading, so an anchored match such as /^more$/ also
 * proves the other two absent.
 */
function Footer({ hasMore, failed, loading, retry }: LoadMoreState) {
  return (
    <button type="button" onClick={retry}>
      {[hasMore && 'more', failed && 'failed', loading && 'loading'].filter(Boolean).join(' ')}
    </button>
  );
}

describe('InfiniteLoader', () => {
  it('checks its end in the frame after a render, never inside the render that commits it', async () => {
    // The check reads offsetParent before it measures anything, so a read of this getter shows
    // that a check ran.
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get');
    render(<InfiniteLoader loadMore={() => Promise.resolve()} hasMore footer={() => <span>end</span>} />);
    expect(reads).not.toHaveBeenCalled();
    await act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    expect(reads).toHaveBeenCalled();
    reads.mockRestore();
  });

  it('draws its footer with the page being asked, its failure, and a retry that asks again', async () => {
    // Frames come only when the test moves to the next one: on a busy machine a frame could
    // otherwise pass inside a step, and the check of that frame ask the next page already.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const nextFrame = () => act(() => void vi.advanceTimersToNextFrame());
    // With the getter answering, the footer counts as drawn and the check goes on to ask.
    const shown = vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const asked: boolean[] = [];
    // Replaced at each ask, so it settles the latest page.
    let settle = { resolve: () => {}, reject: (_e: Error) => {} };
    const loadMore = (isRetry: boolean) => {
      asked.push(isRetry);
      return new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    };
    render(<InfiniteLoader loadMore={loadMore} hasMore footer={Footer} />);
    const footer = screen.getByRole('button');
    expect(footer).toHaveTextContent(/^more$/);
    await nextFrame();
    expect([asked, footer.textContent]).toEqual([[false], 'more loading']);
    await act(async () => settle.reject(new Error('refused')));
    expect(footer).toHaveTextContent(/^more failed$/);
    // A failed page is not asked again by itself.
    await nextFrame();
    expect(asked).toEqual([false]);
    fireEvent.click(footer);
    // The click asks within the same step, without waiting for a frame, and passes true to mark
    // the retry.
    expect([asked, footer.textContent]).toEqual([[false, true], 'more loading']);
    await act(async () => settle.resolve());
    expect(footer).toHaveTextContent(/^more$/);
    shown.mockRestore();
  });

  it('where the list keeps the failure, a page it dropped unfailed (a refresh replaced it) does not stop the next ask', async () => {
    const shown = vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const settles: ((ok: boolean) => void)[] = [];
    const loadMore = () =>
      new Promise<void>((resolve, reject) =>
        settles.push((ok) => (ok ? resolve() : reject(new Error('dropped')))),
      );
    // A defined failed prop overrides the loader's own record, so the rejection below must not
    // show as a failure.
    render(<InfiniteLoader loadMore={loadMore} hasMore failed={false} footer={Footer} />);
    await nextFrame();
    expect(settles).toHaveLength(1);
    // The list drops the page (its refresh took its place) and counts no failure.
    await act(async () => settles[0](false));
    expect(screen.getByRole('button')).toHaveTextContent(/^more$/);
    // The throttle can hold the next check back by up to 100 ms, so one more frame may not be
    // enough.
    await waitFor(() => expect(settles).toHaveLength(2));
    shown.mockRestore();
  });
});
