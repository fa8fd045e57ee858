/*
 * Runs the goods search page against the demo backend and checks what it asks for and what it
 * draws. Requests are read from the backend's log, and the drawn cards from their data-goods-id
 * attributes. The cases cover the silent opening, a second search that hangs or fails, and the
 * retry after a failed first search.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { LIST_LOAD_FAULTS, retryAfterFailure } from '@/test/loadFaults';
import AgentGoodsSearchPage from './AgentGoodsSearchPage';
import { agentTestBed, renderPage } from '../testKit';

const { node, backend } = agentTestBed();
const LIST = { method: 'GET', path: '/agent/agentGoods/list' } as const;
const EMPTY = '对不起，没有找到相关商品~';

const open = () => renderPage(Routes.agentGoodsSearchPage, () => <AgentGoodsSearchPage />);
/**
 * Pairs of keyword and page in the order asked. Query values are text, hence '1' and not 1 in the
 * expectations.
 */
const asked = () =>
  backend.requests.filter((r) => r.path === LIST.path).map((r) => [r.query.keyWords, r.query.pageIndex]);
const cards = () =>
  [...document.querySelectorAll('[data-goods-id]')].map((c) => c.getAttribute('data-goods-id'));
function search(text: string) {
  fireEvent.change(screen.getByLabelText('搜索内容'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
}
/**
 * A finger moving from 0 to 200 down the list, which is what triggers the refresh.
 */
function pullDown() {
  const scroller = document.querySelector('.jov-refresh-list') as HTMLElement;
  fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(scroller);
}

describe('VIP goods search', () => {
  it('asks nothing and shows nothing when it opens; a pull-down asks page 1 with the empty keyword', async () => {
    open();
    expect(asked()).toEqual([]);
    expect(screen.queryByText(EMPTY)).toBeNull();
    pullDown();
    await waitFor(() => expect(asked()).toEqual([['', '1']]));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it.each([
    ['while its answer is due', 'hang'],
    ['when it fails', '500'],
  ] as const)('a new search keeps the rows shown %s', async (_, fault) => {
    open();
    search('T恤');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The grid is windowed: how many of the rows it draws can change as it
    // measures itself, so what counts is that the rows drawn stay the old ones.
    const shown = new Set(cards());
    // The length is checked first, since with no cards drawn the filter would find nothing foreign
    // and pass.
    const oldRowsDrawn = () => {
      const now = cards();
      expect(now.length).toBeGreaterThan(0);
      expect(now.filter((id) => !shown.has(id))).toEqual([]);
    };
    // Set only after the first search has drawn its cards, so the fault hits the second one alone.
    // The anchors limit it to the list path.
    backend.setFault(fault, `^${LIST.path}$`);
    search('衬衫');
    await waitFor(() =>
      expect(asked()).toEqual([
        ['T恤', '1'],
        ['衬衫', '1'],
      ]),
    );
    // Checked once the new request is out, and again below after a failure has been reported.
    oldRowsDrawn();
    // A failed answer has been told by its toast; the rows are still those of the old keyword.
    if (fault === '500') await waitFor(() => expect(ToastUtils.shown.length).toBeGreaterThan(0));
    oldRowsDrawn();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it.each(LIST_LOAD_FAULTS)('$name of the first search: the failure view, then its retry', async (fault) => {
    await retryAfterFailure(
      node,
      LIST,
      () => {
        open();
        search('T恤');
      },
      { fault, whileFailed: () => expect(screen.queryByText(EMPTY)).toBeNull() },
    );
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The retry must repeat the searched keyword, not fall back to the empty one.
    expect(asked().at(-1)).toEqual(['T恤', '1']);
  });
});
