/*
 * Runs the points mall's page and its controller against a test backend whose faults and answers
 * are scripted case by case. Page cases render through `open` and read test ids; controller cases
 * build an `IntegralMallController` themselves and close it at the end. A fault or answer has to
 * be in place before the request it is meant for, so the scripting lines come ahead of the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Loading } from '@/core/Loading';
import { Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { attachTestHost, testBed, testContainer, logIn, renderInPage } from '@/test/kit';
import { LOAD_FAULTS, retryAfterFailure } from '@/test/loadFaults';
import { IntegralMallController, SORT_GENERAL, SORT_POINTS, SORT_SALES } from './IntegralMallController';
import IntegralMallPage from './IntegralMallPage';

const { node, backend } = testBed(() => attachTestHost(), logIn);
const MALL = { method: 'GET', path: '/points/exchangeMall/list' } as const;
afterEach(() => Loading.reset());

const open = () => renderInPage(testContainer([], [Routes.integralMall]), <IntegralMallPage />);

describe('points mall after a failed first load', () => {
  it.each(LOAD_FAULTS)('$name: the failure view, no points and no "no goods" notice', async (fault) => {
    fault.arm(node, MALL);
    open();
    await screen.findByTestId('load-failed');
    // An absence check made straight after rendering could pass before any answer came, so the
    // failure view is awaited first.
    expect(screen.queryByTestId('mall-points')).toBeNull();
    expect(screen.queryByTestId('mall-notice')).toBeNull();
  });

  it('the retry shows the goods; a failed sort keeps them', async () => {
    await retryAfterFailure(node, { method: 'GET', path: '/points/exchangeMall/list' }, open);
    const points = await screen.findByTestId('mall-points');
    const shown = points.textContent;
    backend.setFault('500', '^/points/exchangeMall/list$');
    // The toasts collect in one shared array; emptying it means the message awaited below comes
    // from the failed sort and not from the first load.
    ToastUtils.shown.length = 0;
    fireEvent.click(screen.getByText('销量'));
    await waitFor(() => expect(ToastUtils.shown).toContain('网络异常，请检查你的网络！'));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.queryByTestId('mall-notice')).toBeNull();
    expect(screen.getByTestId('mall-points').textContent).toBe(shown);
  });

  it.each(['null', 'list', 'shapes'] as const)(
    'a later answer with data of the wrong shape (%s) keeps the goods shown',
    async (kind) => {
      const c = new IntegralMallController();
      await c.exchangeMallList(SORT_GENERAL, 'DESC');
      const shown = c.data;
      // Without goods on show first, "keeps the goods" would hold for an empty list too.
      expect(shown?.pointsExchangeMallGoodsList?.length).toBeGreaterThan(0);
      backend.setFault(kind, '^/points/exchangeMall/list$');
      await c.exchangeMallList(SORT_GENERAL, 'DESC');
      // Same data, not empty, still loaded, not failed: a malformed answer counts neither as an
      // empty mall nor as a failed load.
      expect([c.data, c.empty, c.load.loaded, c.load.loadFailed]).toEqual([shown, false, true, false]);
      c.close();
    },
  );

  it('the ended activity (30017) is an answer: its notice, not the failure view', async () => {
    backend.respond('GET', MALL.path, { code: 30017, message: '活动已结束' });
    open();
    expect((await screen.findByTestId('mall-notice')).textContent).toContain('活动已结束');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('points mall header', () => {
  const banner = (n: number) => ({ param: `1000${n}`, name: `b${n}`, topImageUrl: `/demo-assets/b${n}.svg` });
  const mall = (topBanner: unknown[]) => ({
    code: 0,
    message: 'ok',
    data: { myPoints: 560, pointsExchangeActId: 'PX-1', topBanner, pointsExchangeMallGoodsList: [] },
  });

  it('the "兑换记录" pill carries its picture before its text', async () => {
    open();
    const pill = await screen.findByRole('button', { name: '兑换记录' });
    const pic = pill.querySelector('img');
    // The page names this picture with a .png ending, while the address it ends up with is the
    // .svg one.
    expect(pic?.getAttribute('src')).toMatch(/imgs\/ic_exchange_record\.svg$/);
    expect(pill.firstElementChild).toBe(pic);
  });

  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
  ])('%i banner(s) show %i position dot(s)', async (banners, dots) => {
    backend.respond('GET', MALL.path, mall(Array.from({ length: banners }, (_, i) => banner(i))));
    open();
    await screen.findByTestId('mall-points');
    // With no banners the dots' box is not rendered at all, so the missing element is counted as
    // 0.
    expect(screen.queryByTestId('mall-dots')?.querySelectorAll('button').length ?? 0).toBe(dots);
  });
});

describe('points mall sort taps', () => {
  const goods = (name: string) => ({
    code: 0,
    message: 'ok',
    data: {
      myPoints: 560,
      pointsExchangeActId: 'PX-1',
      topBanner: [],
      pointsExchangeMallGoodsList: [{ goodsId: name, goodsName: name, exchangePoints: 100 }],
    },
  });
  const names = (c: IntegralMallController) => c.data?.pointsExchangeMallGoodsList?.map((g) => g.goodsName);

  it('a slow answer to an earlier tap never replaces the list of a later one', async () => {
    const c = new IntegralMallController();
    await c.exchangeMallList(SORT_GENERAL, 'DESC');
    const before = backend.requests.length;
    backend.setFault('hold');
    const slow = c.sortBy(SORT_SALES);
    // The request must have reached the backend before the hold is lifted, or it could be answered
    // at once and the two taps would not overlap.
    await waitFor(() => expect(backend.requests.length).toBe(before + 1));
    backend.setFault(null);
    backend.respond('GET', MALL.path, goods('按积分'));
    c.sortBy(SORT_POINTS);
    await waitFor(() => expect(names(c)).toEqual(['按积分']));
    // The late answer gets a name of its own, so if the earlier tap still counted, the list would
    // read "按销量".
    backend.respond('GET', MALL.path, goods('按销量'));
    backend.releaseHeld();
    // Waits until the earlier call has settled; checking sooner could miss a late overwrite.
    await slow;
    expect(names(c)).toEqual(['按积分']);
    expect([c.homeType, c.load.loaded]).toEqual([SORT_POINTS, true]);
    c.close();
  });
});
