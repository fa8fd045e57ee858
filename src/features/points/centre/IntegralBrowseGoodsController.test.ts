/*
 * Runs the browse-goods controller against the demo backend and checks when its one claim is sent
 * and what the header says before and after it. Most cases load the goods page through `onInit`,
 * let faked time pass and then count the requests to the claim path. The coin cases call the
 * controller's coin methods by hand, and the last case feeds `applyFirst` directly to test the
 * phase of the shared clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, advanceUntil, attachTestHost, logIn, serveDemoBackend } from '@/test/kit';
import { SharedClock } from '@/core/clock';
import { IntegralBrowseGoodsController } from './IntegralBrowseGoodsController';
import { IntegralGoodsEntity } from './IntegralGoodsEntity';

const { backend } = serveDemoBackend();
/**
 * A function rather than a stored list, so it counts the requests made up to the moment it is
 * called.
 */
const claims = () => backend.requests.filter((r) => r.path === '/points/task/browse');
/**
 * The fields in `data` are spread last and so override the defaults. The merge is shallow: a case
 * passing its own `pointGoods` would replace the rows as well.
 */
const goods = (data: Record<string, unknown>) => ({
  code: 0,
  message: 'ok',
  data: {
    rewardPoint: 10,
    myPoints: 100,
    pointsUnit: 100,
    pointGoods: {
      rows: [{ goodsId: '10001', name: 'T恤', price: 99, inventoryAmount: 0 }],
      hasNextPage: false,
    },
    ...data,
  },
});
let controllers: IntegralBrowseGoodsController[] = [];
const start = () => {
  const c = new IntegralBrowseGoodsController();
  controllers.push(c);
  c.onInit();
  return c;
};

beforeEach(() => {
  // The count-down runs on the shared one-second clock: its time is the test's.
  vi.useFakeTimers();
  attachTestHost();
  logIn();
});
// Closing runs the disposer that ends the clock subscription, so a count-down left running cannot
// claim during the next test. The case that closes its controller itself gets a second `close()`
// here.
afterEach(() => {
  for (const c of controllers) c.close();
  controllers = [];
});

describe('the browse task without the coin', () => {
  it('counts the seconds down on the page and claims once', async () => {
    backend.respond(
      'GET',
      '/points/task/goods',
      goods({ seconds: 2, completeFlag: false, pointPayStartFlag: false }),
    );
    const c = start();
    await advanceUntil(() => expect(c.header).toBe('以下商品浏览2秒，可得10积分'));
    expect(c.list.rows.map((g) => g.goodsId)).toEqual(['10001']);
    // Two beats take the seconds from 2 through 1 to 0, and reaching 0 sets `done`. The header
    // reads finished from then on, while the claim is still unanswered.
    await advanceUntil(() => expect(c.header).toBe('已完成浏览任务,得10积分'));
    await advanceUntil(() => expect(c.claim).toBe('claimed'));
    expect(claims()).toHaveLength(1);
    expect(claims()[0].body).toMatchObject({ type: '3' });
    // Three more beats would pass here. The count stays at one claim because `tick` drops its
    // subscription before it sends the request.
    await advance(3000);
    expect(claims()).toHaveLength(1);
  });

  it('a refused claim is not shown as earned', async () => {
    backend.respond(
      'GET',
      '/points/task/goods',
      goods({ seconds: 1, completeFlag: false, pointPayStartFlag: false }),
    );
    backend.respond('POST', '/points/task/browse', { code: 30003, message: '任务已完成', data: null });
    const c = start();
    // One beat takes 1 to 0 and sends the claim; the refusal code makes the outcome not ok, which
    // `tick` turns into `failed`.
    await advanceUntil(() => expect(c.claim).toBe('failed'));
    expect(c.header).toBe('浏览完成，积分领取失败');
  });

  it.each([
    ['done today', { seconds: 10, completeFlag: true, pointPayStartFlag: false }, '今日任务已完成'],
    [
      'counted by the coin',
      { seconds: 10, completeFlag: false, pointPayStartFlag: true },
      '以下商品浏览10秒，可得10积分',
    ],
  ])('%s: the page runs no count-down of its own', async (_c, data, header) => {
    backend.respond('GET', '/points/task/goods', goods(data));
    const c = start();
    await advanceUntil(() => expect(c.entity).not.toBeNull());
    // A count-down of the page's own would have brought 10 down to 7 by now. `applyFirst`
    // subscribes to the clock in neither case, so the header keeps its text.
    await advance(3000);
    expect(c.header).toBe(header);
    expect(claims()).toHaveLength(0);
  });

  it('leaving the page stops the count-down: no claim later', async () => {
    backend.respond(
      'GET',
      '/points/task/goods',
      goods({ seconds: 1, completeFlag: false, pointPayStartFlag: false }),
    );
    const c = start();
    await advanceUntil(() => expect(c.entity).not.toBeNull());
    c.close();
    await advance(3000);
    expect(claims()).toHaveLength(0);
  });
});

describe('the browse task counted by the coin', () => {
  it.each([
    ['claimed', '已完成浏览任务,得10积分'],
    ['failed', '浏览完成，积分领取失败'],
  ] as const)(
    'the coin having turned reads finished; a claim that %s then reads %s',
    async (claim, header) => {
      backend.respond('GET', '/points/task/goods', goods({ seconds: 2, pointPayStartFlag: true }));
      const c = start();
      await advanceUntil(() => expect(c.entity).not.toBeNull());
      // `onCoinTick` changes nothing but the seconds. At 0 the header still counts, since `done`
      // waits for `onCoinFinished`.
      c.onCoinTick(0);
      expect(c.header).toBe('以下商品浏览0秒，可得10积分');
      c.onCoinFinished();
      expect(c.header).toBe('已完成浏览任务,得10积分');
      c.setClaim(claim);
      expect(c.header).toBe(header);
    },
  );
});

describe('the browse count-down on a clock already running', () => {
  it('claims a full 3 s after the page started counting, not at the running clock’s next beats', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Another subscriber keeps the shared clock beating, so the controller joins 700 ms into a
    // running second.
    const stopOther = SharedClock.subscribe(() => {});
    try {
      vi.advanceTimersByTime(700);
      const c = new IntegralBrowseGoodsController();
      controllers.push(c);
      c.applyFirst(
        IntegralGoodsEntity.fromJson({
          seconds: 3,
          completeFlag: false,
          pointPayStartFlag: false,
          rewardPoint: 10,
        }),
      );
      vi.advanceTimersByTime(2999);
      // Beats in the other subscriber's phase, at 1000, 2000 and 3000 ms, would already have
      // finished the task at 3699 ms. Counted from its own start at 700 ms, the controller has had
      // two beats (3 to 2 to 1), and the third is due at 3700 ms.
      expect([c.seconds, c.done]).toEqual([1, false]);
      vi.advanceTimersByTime(1);
      expect(c.done).toBe(true);
    } finally {
      stopOther();
      vi.useRealTimers();
    }
  });
});
