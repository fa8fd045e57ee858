/*
 * Renders the points pages against a fake backend and checks what a user sees after failed loads,
 * retries and late answers. Faults and responses are set up before a page is rendered, because the
 * details page, for one, requests its data as soon as its controller starts. The failure cases
 * look both for the failure view and for the absence of the normal content, so a page showing
 * zeros beside the error would not pass. The last group holds calls open to control the order in
 * which they are answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { useController } from '@/core/page';
import { Api } from '@/net';
import { Routes } from '@/core/routeNames';
import { attachTestHost, heldCalls, testBed, testContainer, logIn, renderInPage } from '@/test/kit';
import { LOAD_FAULTS, retryAfterFailure } from '@/test/loadFaults';
import IntegralBrowseGoodsPage from './IntegralBrowseGoodsPage';
import IntegralCenterPage from './IntegralCenterPage';
import IntegralListDetailsPage from './IntegralListDetailsPage';
import { IntegralListDetailsController } from './IntegralListDetailsController';

const { node, backend } = testBed(() => attachTestHost(), logIn);
// Undoes the spy that the last group puts on Api, so that a replaced method does not leak into
// another test.
afterEach(() => vi.restoreAllMocks());

/**
 * The success envelope of the backend's answers, with the payload under data.
 */
const ok = (data: unknown) => ({ code: 0, message: 'success', data });

describe('points details after a failed first load', () => {
  const DETAILS = '/points/detail/page';
  const open = () =>
    renderInPage(testContainer([], [Routes.integralListDetails]), <IntegralListDetailsPage />);

  it.each(LOAD_FAULTS)('$name: the failure view in place of the totals and the empty view', async (fault) => {
    fault.arm(node, { method: 'GET', path: DETAILS });
    open();
    await screen.findByTestId('load-failed');
    // Totals of 0 or the "no records" message would pass a failed load off as an empty month, so
    // both must be absent.
    expect(screen.queryByTestId('points-totals')).toBeNull();
    expect(screen.queryByText('暂无积分明细')).toBeNull();
    expect(screen.queryAllByTestId('points-record')).toHaveLength(0);
  });

  it('the retry shows the totals and the records', async () => {
    await retryAfterFailure(node, { method: 'GET', path: DETAILS }, open, {
      answer: ok({
        rows: [{ type: 1, typeDesc: '签到', points: 10, processTime: '2026-12-01 08:00:00' }],
        hasNextPage: false,
        obtainPoints: 10,
        usedPoints: -4,
        invalidPoints: 2,
      }),
    });
    const totals = await screen.findByTestId('points-totals');
    // The answer's usedPoints of -4 reads as 4, since setTotals flips the sign. The three spans
    // have no text between them, hence the run-together string.
    expect(totals.textContent).toBe('获取:10使用:4失效:2');
    expect(screen.getAllByTestId('points-record')).toHaveLength(1);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('points centre after a failed first load', () => {
  const SUMMARY = '/points/my/new';
  const open = () => renderInPage(testContainer([], [Routes.integral]), <IntegralCenterPage />);

  it.each(LOAD_FAULTS)(
    '$name: the failure view in place of the total, the level and the strip',
    async (fault) => {
      fault.arm(node, { method: 'GET', path: SUMMARY });
      open();
      await screen.findByTestId('load-failed');
      expect(screen.queryByTestId('integral-header')).toBeNull();
      expect(screen.queryByTestId('points-total')).toBeNull();
      expect(screen.queryByTestId('integral-level')).toBeNull();
      expect(screen.queryAllByTestId('pending-bubble')).toHaveLength(0);
      // A failed summary must not take the whole page down: this text has to stay on screen beside
      // the failure view.
      expect(screen.getByText('积分明细')).toBeInTheDocument();
    },
  );

  it('the retry shows the summary', async () => {
    // The pending list is empty on purpose, so the check rests on the summary's own figures and
    // not on points waiting to be claimed.
    await retryAfterFailure(node, { method: 'GET', path: SUMMARY }, open, {
      answer: ok({ myPoints: 321, blockPoints: 5, receivePointsList: [] }),
    });
    expect((await screen.findByTestId('block-points')).textContent).toBe('5');
    expect(screen.getByTestId('integral-header')).toBeInTheDocument();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('browse-goods header', () => {
  const goods = {
    rows: [{ goodsId: '10001', name: 'T恤', price: 99, inventoryAmount: 3 }],
    hasNextPage: false,
  };
  // The second case leaves out seconds and expects 0 in the sentence; the third is a completed
  // task, whose text has no figures and so no number elements.
  it.each([
    [{ seconds: 8, rewardPoint: 25, completeFlag: false }, '以下商品浏览8秒，可得25积分', ['8', '25']],
    [{ rewardPoint: 25, completeFlag: false }, '以下商品浏览0秒，可得25积分', ['0', '25']],
    [{ seconds: 8, rewardPoint: 25, completeFlag: true }, '今日任务已完成', []],
  ])('%j reads "%s" with the numbers %j apart in the number colour', async (data, text, numbers) => {
    backend.respond(
      'GET',
      '/points/task/goods',
      ok({ myPoints: 100, pointsUnit: 100, pointPayStartFlag: false, pointGoods: goods, ...data }),
    );
    renderInPage(testContainer([], [Routes.integralBrowseGoods]), <IntegralBrowseGoodsPage />);
    const header = await screen.findByTestId('browse-header');
    // The header may appear before its final text does, so the comparison is repeated until it
    // matches.
    await waitFor(() => expect(header.textContent).toBe(text));
    expect([...header.querySelectorAll('.pt-browse-num')].map((n) => n.textContent)).toEqual(numbers);
  });

  it.each(['500', 'text'] as const)(
    'after a failed first load (%s) the failure view stands alone, no header of 0 seconds for 0 points',
    async (fault) => {
      // The pattern is anchored at both ends, so the fault hits this path alone and not longer
      // ones that contain it.
      backend.setFault(fault, '^/points/task/goods$');
      renderInPage(testContainer([], [Routes.integralBrowseGoods]), <IntegralBrowseGoodsPage />);
      await screen.findByTestId('load-failed');
      expect(screen.queryByTestId('browse-header')).toBeNull();
    },
  );
});

describe('points details of a month chosen while the earlier month was still loading', () => {
  // Takes used as a positive number and negates it, as the backend does. The date template puts a
  // 0 before the month, so only months 1 to 9 give a valid date.
  const month = (m: number, obtain: number, used: number, invalid: number) => ({
    rows: [{ type: 1, typeDesc: `${m}月签到`, points: obtain, processTime: `2026-0${m}-01 08:00:00` }],
    hasNextPage: false,
    obtainPoints: obtain,
    usedPoints: -used,
    invalidPoints: invalid,
  });

  // Guards the reason the loader hands setTotals over as the accepted callback: if it set the
  // totals directly, the late answer would overwrite 30, 3 and 0 with 99, 9 and 7 while March's
  // records stayed on screen.
  it('keeps the totals of the month shown when the earlier month answers last', async () => {
    const held = heldCalls();
    vi.spyOn(Api, 'integralDetails').mockImplementation(held.call);
    let c: IntegralListDetailsController | null = null;
    // Rendered beside the page to get hold of the controller the page created, so the test can
    // choose a month without working the picker.
    function Probe() {
      c = useController(IntegralListDetailsController);
      return null;
    }
    renderInPage(
      testContainer([], [Routes.integralListDetails]),
      <>
        <IntegralListDetailsPage />
        <Probe />
      </>,
    );
    // The first month's request must be under way before the month changes, otherwise there would
    // be no earlier answer to arrive late.
    await vi.waitFor(() => expect(held.count).toBe(1));
    // The picker's confirm: another month, whose answer comes first.
    act(() => c!.chooseMonth(new Date(2026, 2, 1)));
    expect(held.count).toBe(2);
    // Calls are numbered from 0 in the order they were made, so the second one, for March, is
    // answered first and the opening request last.
    await held.answer(1, month(3, 30, 3, 0));
    await held.answer(0, month(2, 99, 9, 7));
    expect((await screen.findByTestId('points-totals')).textContent).toBe('获取:30使用:3失效:0');
    // One row's text is its type, amount and time joined without spaces: "3月签到", "+30" and
    // "2026-03-01 08:00:00". The exact array also proves that the late record was not appended.
    expect(screen.getAllByTestId('points-record').map((r) => r.textContent)).toEqual([
      '3月签到+302026-03-01 08:00:00',
    ]);
  });
});
