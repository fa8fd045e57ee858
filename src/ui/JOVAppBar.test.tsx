/*
 * Renders the app bar inside a fake container and checks what a tap on "返回" does to the page stack
 * and to the recorded host calls. Each test pushes its own pages first, because the stack depth
 * decides between asking the host and popping. The remaining cases cover the `navPress` override,
 * the choice between right-hand text and actions, and the bar with `showLeading` off.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { JOVAppBar } from './JOVAppBar';
import { fakeContainer, renderInPage } from './test/helpers';

const A = 'flutterroute://mall/test/a';
const B = 'flutterroute://mall/test/b';

describe('JOVAppBar back rule', () => {
  it('asks the host to close the container when the module cannot pop, pops when it can', () => {
    const { container, calls } = fakeContainer([A, B]);
    container.pushModule(A, {});
    const first = renderInPage(<JOVAppBar title="标题" />, container);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'openPage',
        args: expect.objectContaining({ name: 'native://mall/go_back' }),
      }),
    ]);
    expect(container.stack).toHaveLength(1);
    // Unmounted before the second bar is drawn, since `getByRole` throws when two "返回" buttons
    // match.
    first.unmount();

    container.pushModule(B, {});
    renderInPage(<JOVAppBar title="第二页" />, container);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(container.stack.map((p) => p.name)).toEqual([A]);
    // Still the one call from the first tap: with two pages the bar popped B and did not ask the
    // host.
    expect(calls).toHaveLength(1);
  });

  it('runs navPress instead of the back rule', () => {
    const { container, calls } = fakeContainer([A, B]);
    container.pushModule(A, {});
    container.pushModule(B, {});
    const navPress = vi.fn();
    renderInPage(<JOVAppBar title="t" navPress={navPress} />, container);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navPress).toHaveBeenCalledOnce();
    // Both pages remain and no host call is recorded, so `navPress` replaces both outcomes of the
    // back rule.
    expect(container.stack).toHaveLength(2);
    expect(calls).toEqual([]);
  });

  it('shows the right-hand text for an empty action list and the actions when given', () => {
    const { container } = fakeContainer([A]);
    container.pushModule(A, {});
    const subPress = vi.fn();
    const { rerender, container: dom } = renderInPage(
      <JOVAppBar title="t" rightActions={[]} subTitle="规则" subPress={subPress} />,
      container,
    );
    fireEvent.click(screen.getByText('规则'));
    expect(subPress).toHaveBeenCalledOnce();
    // The subtitle is still passed, so its absence below shows that a non-empty action list takes
    // its place.
    rerender(<JOVAppBar title="t" rightActions={[<span key="s">分享</span>]} subTitle="规则" />);
    expect(screen.getByText('分享')).toBeInTheDocument();
    expect(screen.queryByText('规则')).toBeNull();
    expect(dom.querySelector('h1')).toHaveTextContent('t');
  });

  it('without its own arrow keeps the default back button only where the page can be popped', () => {
    const { container } = fakeContainer([A, B]);
    container.pushModule(A, {});
    const view = renderInPage(<JOVAppBar title="t" showLeading={false} />, container);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    view.unmount();
    // With A below it, B can be popped, so the default button appears and its tap takes the stack
    // from 2 to 1.
    container.pushModule(B, {});
    renderInPage(<JOVAppBar title="t" showLeading={false} />, container);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(container.stack).toHaveLength(1);
  });
});
