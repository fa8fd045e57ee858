/*
 * Tests the browse coin's model without rendering it: the count-down, the claim at zero, likes
 * before and after the end, and the two text helpers. `coin` builds a model with default settings
 * and records it in `models`, so that `afterEach` can dispose it and release its clock and event
 * subscription. Claims are counted from the requests the demo backend has recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtils } from '@/core/EventBusUtils';
import { LikeIntegralChangeEvent } from '@/core/events';
import { advance, advanceUntil, attachTestHost, logIn, serveDemoBackend, boundApi } from '@/test/kit';
import { rewardLabelText } from '@/core/countText';
import { IntegralCoinModel, pointsAsCash } from './IntegralCoinModel';

const { backend } = serveDemoBackend();
const claims = () => backend.requests.filter((r) => r.path === '/points/task/browse');
let models: IntegralCoinModel[] = [];
const coin = (
  over: Partial<ConstructorParameters<typeof IntegralCoinModel>[1]> = {},
  onTick?: (s: number) => void,
) => {
  // `over` is spread last, so a test's own settings replace the defaults.
  const m = new IntegralCoinModel(
    boundApi(),
    { seconds: 3, rewardPoint: 10, myPoints: 200, pointsUnit: 100, completed: false, type: 3, ...over },
    onTick,
  );
  models.push(m);
  return m;
};

beforeEach(() => {
  // The coin counts on the shared one-second clock: its time is the test's.
  vi.useFakeTimers();
  attachTestHost();
  logIn();
});
afterEach(() => {
  for (const m of models) m.dispose();
  models = [];
});

describe('the browse coin', () => {
  it('ticks 2, 1, 0 and claims once, at the last tick; the grant rolls the digits', async () => {
    const ticks: number[] = [];
    const m = coin({ seconds: 3 }, (s) => ticks.push(s));
    m.start();
    expect(m.counts).toBe(true);
    // `claim` and the new total are set in the same action, so waiting for the claim is enough
    // before reading the points: 200 + 10 = 210.
    await advanceUntil(() => expect(m.claim).toBe('claimed'));
    expect(ticks).toEqual([2, 1, 0]);
    expect(claims()).toHaveLength(1);
    expect(claims()[0].body).toMatchObject({ type: '3' });
    expect(m.finished).toBe(true);
    expect(m.myPoints).toBe(210);
    expect(m.digits.value).toBe(210);
    // The clock is released: no second claim.
    await advance(3000);
    expect(claims()).toHaveLength(1);
    expect(ticks).toEqual([2, 1, 0]);
  });

  it.each([
    ['a grant of 0', { code: 0, message: 'ok', data: { points: 0 } }, 'claimed'],
    ['a refused claim', { code: 30003, message: '任务已完成', data: null }, 'failed'],
  ])('%s leaves the total as it was and says %s', async (_c, answer, claim) => {
    // Neither answer carries points above 0, so the total stays at 200; only the `ok` of the
    // outcome separates 'claimed' from 'failed'.
    backend.respond('POST', '/points/task/browse', answer);
    const m = coin({ seconds: 1 });
    m.start();
    await advanceUntil(() => expect(m.claim).toBe(claim));
    expect(m.myPoints).toBe(200);
  });

  it('a coin of a task already done shows the total, never counts and never claims', async () => {
    const m = coin({ completed: true });
    // `counts` is false for a completed task, so `start` shows the total at once and never
    // subscribes to the clock.
    m.start();
    expect(m.finished).toBe(true);
    expect(m.counterShown).toBe(true);
    expect(m.digits.value).toBe(200);
    await advance(3000);
    expect(claims()).toHaveLength(0);
  });

  it('likes during the count-down add to the label; after the end each pops alone', async () => {
    const m = coin({ seconds: 30 });
    m.start();
    // The first like starts from the reward, 10 + 5 = 15; the second adds to the label, 15 + 5 =
    // 20. The total takes just the likes: 200 + 5 + 5 = 210.
    EventBusUtils.fire(new LikeIntegralChangeEvent(5));
    await advanceUntil(() => expect(m.rewardLabel).toBe(15));
    EventBusUtils.fire(new LikeIntegralChangeEvent(5));
    await advanceUntil(() => expect(m.rewardLabel).toBe(20));
    expect(m.myPoints).toBe(210);
    // Cancels the first coin's subscription, so the next like reaches only the finished coin.
    m.dispose();
    const done = coin({ completed: true });
    done.start();
    EventBusUtils.fire(new LikeIntegralChangeEvent(5));
    // Once finished, a like replaces the label instead of adding to it.
    await advanceUntil(() => expect(done.labelText).toBe('5'));
    expect(done.labelOut).toBe(true);
    expect(done.myPoints).toBe(205);
  });

  it.each([
    [1500, '1k'],
    [999, '999'],
  ])('label %s reads %s', (v, t) => expect(rewardLabelText(v)).toBe(t));

  // 1234 / 100 is 12.34, cut to one decimal; a unit of 0 takes the guard and never divides.
  it.each([
    [1234, 100, '12.3'],
    [50, 100, '0.5'],
    [1234, 0, '0.0'],
  ])('%s points at %s a yuan read %s', (p, u, t) => expect(pointsAsCash(p, u)).toBe(t));
});
