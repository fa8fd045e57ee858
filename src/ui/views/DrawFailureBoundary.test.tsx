/*
 * Drives DrawFailureBoundary with lazily loaded components whose loader fails on demand, and with
 * one that throws a plain error. The loader cases go through a draw, a rejected load, the failure
 * view and a tap on retry, then check whether the page appears, the document reload is requested
 * or the view returns. Load counts are compared with a figure taken just before the tap, so the
 * tests do not depend on how many attempts the first draw makes.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { loadAhead, type ComponentLoader } from '@/core/loadAhead';
import { CodeLoadError, onStaleCode } from '@/core/codeLoadError';
import { DrawFailureBoundary } from './DrawFailureBoundary';

/** A page's code refused by the network until it comes back. */
function refusedWhileOffline() {
  // An object rather than a plain boolean, so the test can bring the network back after the loader
  // has captured it.
  const net = { online: false };
  const load = vi.fn<ComponentLoader<object>>(async () => {
    if (!net.online) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: () => <p>the page</p> };
  });
  return { code: loadAhead(load), load, net };
}

describe('a draw whose code failed to load', () => {
  it.each([
    { where: 'a page', onBack: () => undefined, back: true },
    { where: 'a tab', onBack: undefined, back: false },
  ])(
    'shows the load-failure view in $where; "点击重试" loads again and draws in place',
    async ({ onBack, back }) => {
      const { code, load, net } = refusedWhileOffline();
      const Drawn = () => {
        // Looked up during render, so the fresh mount after a retry asks for the code again
        // instead of keeping the component that failed.
        const Body = code.component();
        return <Body />;
      };
      render(
        <DrawFailureBoundary onBack={onBack}>
          <Suspense fallback={<p>loading</p>}>
            <Drawn />
          </Suspense>
        </DrawFailureBoundary>,
      );
      expect(await screen.findByText('加载失败')).toBeInTheDocument();
      expect(screen.queryByText('页面出错了，请稍后再试')).toBeNull();
      expect(!!screen.queryByRole('button', { name: '返回' })).toBe(back);
      const refused = load.mock.calls.length;
      net.online = true;
      await userEvent.click(screen.getByRole('button', { name: '点击重试' }));
      expect(await screen.findByText('the page')).toBeInTheDocument();
      // Exactly one more load: the tap itself fetches the code once, and the redraw does not fetch
      // it again.
      expect(load).toHaveBeenCalledTimes(refused + 1);
    },
  );

  it('keeps other failures under "页面出错了，请稍后再试", with "返回"', async () => {
    // Silences the expected report and records it; the boundary logs failures other than code
    // loading through `console.error`.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('bug');
    };
    const back = vi.fn();
    render(
      <DrawFailureBoundary onBack={back}>
        <Broken />
      </DrawFailureBoundary>,
    );
    expect(screen.getByText('页面出错了，请稍后再试')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });

  it.each([
    { reloads: 1, reloaded: 'loads the document again in the tap that meets it' },
    { reloads: 0, reloaded: 'tries in place again once the reloads are spent, keeping the failure view' },
  ])('stale code (out of reach in place) never reloads on a draw; a tap $reloaded', async ({ reloads }) => {
    let left = reloads;
    // Grants as many reloads as `left` holds: with 1 the first call returns true and later ones
    // false, with 0 the first call already returns false.
    const reload = vi.fn(() => left-- > 0);
    onStaleCode(reload);
    // Fails on every call, so no retry in place can succeed and the outcome rests on whether a
    // reload is granted.
    const load = vi.fn<ComponentLoader<object>>(async () => {
      throw new CodeLoadError(new TypeError('Importing a module script failed.'), undefined, true);
    });
    const code = loadAhead(load);
    const Drawn = () => {
      const Body = code.component();
      return <Body />;
    };
    render(
      <DrawFailureBoundary>
        <Suspense fallback={<p>loading</p>}>
          <Drawn />
        </Suspense>
      </DrawFailureBoundary>,
    );
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
    const before = load.mock.calls.length;
    await userEvent.click(screen.getByRole('button', { name: '点击重试' }));
    // Waited for, because the reload is requested only after the retried load has rejected and the
    // boundary has caught the error.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(load.mock.calls.length).toBeGreaterThan(before);
    if (reloads > 0) {
      // A granted reload swaps the failure view for an empty busy box, so its text disappears
      // although the page has not loaded.
      await vi.waitFor(() => expect(screen.queryByText('加载失败')).toBeNull());
    } else {
      expect(await screen.findByText('加载失败')).toBeInTheDocument();
      // No tap is dead: the next one asks again.
      const again = load.mock.calls.length;
      await userEvent.click(screen.getByRole('button', { name: '点击重试' }));
      await vi.waitFor(() => expect(load.mock.calls.length).toBeGreaterThan(again));
      expect(await screen.findByText('加载失败')).toBeInTheDocument();
    }
  });
});
