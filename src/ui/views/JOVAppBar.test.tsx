/*
 * Renders the app bar inside a test page container and checks where a tap on its back button goes:
 * to the page stack, to the host or to `navPress`. The depth of the stack decides between the
 * first two, so each case sets it up first and then reads both the stack and what the host
 * received. The remaining checks cover the right-hand area and the bar without its own arrow.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { JOVAppBar } from './JOVAppBar';
import { attachTestHost, renderInPage, testContainer } from '@/test/kit';

const A = 'flutterroute://mall/test/a';
const B = 'flutterroute://mall/test/b';

describe('JOVAppBar back rule', () => {
  it('asks the host to close the container when the module cannot pop, pops when it can', () => {
    const host = attachTestHost();
    const container = testContainer([A, B], [A]);
    const first = renderInPage(container, <JOVAppBar title="标题" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // With a single page there is nothing to pop, so the host is asked instead and the stack keeps
    // its page.
    expect(host.pages().map((p) => p.name)).toEqual(['native://mall/go_back']);
    expect(container.stack).toHaveLength(1);
    // Unmounted before the second render; two back buttons in the document would make `getByRole`
    // throw.
    first.unmount();

    container.pushModule(B, {});
    renderInPage(container, <JOVAppBar title="第二页" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(container.stack.map((p) => p.name)).toEqual([A]);
    // Still the one request from the first half: popping did not involve the host.
    expect(host.pages()).toHaveLength(1);
  });

  it('runs navPress instead of the back rule', () => {
    const host = attachTestHost();
    // Two pages, so the back rule could pop here; a stack still at 2 afterwards proves that
    // `navPress` replaced it.
    const container = testContainer([A, B], [A, B]);
    const navPress = vi.fn();
    renderInPage(container, <JOVAppBar title="t" navPress={navPress} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navPress).toHaveBeenCalledOnce();
    expect(container.stack).toHaveLength(2);
    expect(host.sent()).toEqual([]);
  });

  it('shows the right-hand text for an empty action list and the actions when given', () => {
    attachTestHost();
    const container = testContainer([A], [A]);
    const subPress = vi.fn();
    const { rerender, container: dom } = renderInPage(
      container,
      <JOVAppBar title="t" rightActions={[]} subTitle="规则" subPress={subPress} />,
    );
    fireEvent.click(screen.getByText('规则'));
    expect(subPress).toHaveBeenCalledOnce();
    // `subTitle` is still passed, which shows that a non-empty action list wins over the text.
    rerender(<JOVAppBar title="t" rightActions={[<span key="s">分享</span>]} subTitle="规则" />);
    expect(screen.getByText('分享')).toBeInTheDocument();
    expect(screen.queryByText('规则')).toBeNull();
    expect(dom.querySelector('h1')).toHaveTextContent('t');
  });

  it('without its own arrow keeps the default back button only where the page can be popped', () => {
    attachTestHost();
    const container = testContainer([A, B], [A]);
    const view = renderInPage(container, <JOVAppBar title="t" showLeading={false} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    view.unmount();
    // With a second page the stack can be popped, so the button shows despite `showLeading` being
    // false.
    container.pushModule(B, {});
    renderInPage(container, <JOVAppBar title="t" showLeading={false} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(container.stack).toHaveLength(1);
  });
});
