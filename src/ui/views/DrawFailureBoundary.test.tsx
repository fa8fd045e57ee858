import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { loadAhead, type ComponentLoader } from '@/core/loadAhead';
import { DrawFailureBoundary } from './DrawFailureBoundary';

/** A page's code refused by the network until it comes back. */
function refusedWhileOffline() {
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
      expect(load).toHaveBeenCalledTimes(refused + 1);
    },
  );

  it('keeps other failures under "页面出错了，请稍后再试", with "返回"', async () => {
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
});
