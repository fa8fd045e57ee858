import { act, render } from '@testing-library/react';
import { InfiniteLoader } from './InfiniteLoader';

describe('InfiniteLoader', () => {
  it('checks its end in the frame after a render, never inside the render that commits it', async () => {
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get');
    render(<InfiniteLoader loadMore={() => Promise.resolve()} hasMore footer={() => <span>end</span>} />);
    expect(reads).not.toHaveBeenCalled();
    await act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    expect(reads).toHaveBeenCalled();
    reads.mockRestore();
  });
});
