/*
 * Opens two review lists against the demo backend and checks that the rating summary is on the
 * page while the rows load, fail or turn out empty. Each entry of LISTS carries the route, the
 * view, the request path and the expected rates, and the three parameterised tests run over both
 * entries. The fault or fixed answer is set before `open`, because rendering the page sets off the
 * request it must apply to.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { attachTestHost, renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import HomeCommentPage from '@/features/home/comment/HomeCommentPage';
import BuyersShowPage from '@/features/goods/buyersShow/BuyersShowPage';

const { backend } = serveDemoBackend();
const ok = (data: unknown) => ({ code: 0, message: 'ok', data });

interface ReviewList {
  name: string;
  route: string;
  args: Record<string, unknown>;
  view: ReactNode;
  /**
   * Compared exactly with request paths, and put between ^ and $ as a fault pattern. For the
   * buyers’ show it contains the goods id, so G1001 must agree in args, view and path.
   */
  path: string;
  /** An answer without reviews. */
  none: unknown;
  /** The rate the page shows before its first answer, and after the answer without reviews. */
  before: RegExp;
  after: RegExp;
}

// Review lists whose rating summary stays above the rows, whatever the rows' state.
const LISTS: ReviewList[] = [
  {
    name: 'the shop reviews',
    route: Routes.homeCommentPage,
    args: {},
    view: <HomeCommentPage />,
    path: '/optimized/home/comment/list',
    none: ok({ rows: [], hasNextPage: false, rateStr: '97.5' }),
    before: /^好评率100%$/,
    after: /^好评率97\.5%$/,
  },
  {
    name: 'the buyers’ show of a goods',
    route: Routes.buyersShowPage,
    args: { goodsId: 'G1001' },
    view: <BuyersShowPage args={{ goodsId: 'G1001' }} />,
    path: '/comments/G1001/query',
    none: ok({ brandComment: { goodComment: 95 }, commentPage: { rows: [], hasNextPage: false } }),
    before: /^0%$/,
    after: /^95%$/,
  },
];

const open = (list: ReviewList) => {
  attachTestHost();
  renderInPage(testContainer([list.route], [{ name: list.route, args: list.args }]), list.view);
};
const asked = (list: ReviewList) => backend.requests.some((r) => r.path === list.path);

describe('a review list keeps its rate above the list’s state views', () => {
  it.each(LISTS)('$name: while the first page loads', async (list) => {
    backend.setFault('hold', `^${list.path}$`);
    open(list);
    // Waits until the request has been made, so the checks below meet a page whose answer is being
    // held back.
    await waitFor(() => expect(asked(list)).toBe(true));
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(screen.getByText(list.before)).toBeInTheDocument();
  });

  it.each(LISTS)('$name: when the first page fails', async (list) => {
    backend.setFault('500', `^${list.path}$`);
    open(list);
    await screen.findByTestId('load-failed');
    expect(screen.getByText(list.before)).toBeInTheDocument();
  });

  it.each(LISTS)('$name: without reviews', async (list) => {
    backend.respond('GET', list.path, list.none);
    open(list);
    // The new rate differs from the starting one (97.5% against 100%, 95% against 0%), so finding
    // it shows that the answer has been read and the loading state can be checked as gone.
    expect(await screen.findByText(list.after)).toBeInTheDocument();
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
