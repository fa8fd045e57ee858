/*
 * Checks the lottery's rules below the page level: decoding of records, labels and row actions,
 * counting of draws, the result dialog and the winners ticker. The controllers are built without a
 * page, fed with data through `applyPage` and `applyPrize`, and run on fake timers, so a draw of
 * several seconds is stepped through to the millisecond. The `draw` helper stands in for the grid
 * by attaching a ring to the controller's current engine before the run starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { IntegralConsumeEvent } from '@/core/events';
import { openDialogs, resetDialogs, showDialog } from '@/ui/dialogs/DialogHost';
import { LotteryRing } from '@/ui/lottery/LotteryRing';
import { AddressEntity } from '@/goods/AddressEntity';
import { DialogLotteryResult } from './DialogLotteryResult';
import { IntegralLotteryController } from './IntegralLotteryController';
import { IntegralLotteryEntity, WinPrizeMemberList } from './IntegralLotteryEntity';
import { CAROUSEL_INTERVAL_MS, LotteryCarousel } from './LotteryCarousel';
import { SharedClock } from '@/core/clock';
import { IntegralLotteryPrizeEntity } from './IntegralLotteryPrizeEntity';
import { OrderLotteryController } from './OrderLotteryController';
import { OrderLotteryRewardsRows } from './OrderLotteryRewardsEntity';
import { canClaim } from './ItemMineReward';
import { Rows } from './MineRewardModel';
import { canViewCoupon, trackingLine } from './OrderLotteryRewardsPage';
import { orderCentreLabel, pointsCentreLabel, RING_TO_CELL } from './lotteryTexts';

/**
 * Eight prizes fill the ring, numbered 0 to 7, with the types cycling 1, 2, 3, 4: index 5 gives 1
 * + 5 % 4 = 2.
 */
const prizes = Array.from({ length: 8 }, (_, i) => ({
  sequence: i,
  prizeName: `P${i}`,
  prizeType: 1 + (i % 4),
  picture: '',
}));
/**
 * Overrides are spread last and so win over the defaults; `page({ usePoints: 1 })` changes that
 * one counter and keeps the rest.
 */
const page = (over: Record<string, unknown> = {}) =>
  IntegralLotteryEntity.fromJson({
    prizeList: prizes,
    pointsLotteryId: 'L1',
    freeCount: 0,
    usePoints: 10,
    ...over,
  });

/** Runs one draw to its end through a ring, as the grid does. */
function draw(c: IntegralLotteryController | OrderLotteryController, prizeType: number, sequence = 2) {
  const ring = new LotteryRing(
    () => 8,
    (s) => RING_TO_CELL[s],
  );
  // The ring must be reset after `applyPage`, which replaces the engine; one attached earlier
  // would follow an engine already disposed of.
  ring.reset(c.simpleLotteryController);
  // `press` locks the button as a real tap does, and `applyPrize` then supplies the prize
  // directly, so the run starts without waiting for an answer.
  c.press();
  c.applyPrize(
    IntegralLotteryPrizeEntity.fromJson({ sequence, prizeType, prizeName: 'X', memberPrizeId: 'M1' }),
  );
  return ring;
}

describe('records', () => {
  it('a lottery page without lists keeps them absent and writes only the counters', () => {
    const e = IntegralLotteryEntity.fromJson({ freeCount: 2, usePoints: 10, pointsLotteryId: 'L' });
    expect(e.prizeList).toBeUndefined();
    // An empty page still writes its three counters, while lists that were absent on reading stay
    // absent on writing rather than becoming empty arrays.
    expect(e.toJson()).toEqual({ freeCount: 2, usePoints: 10, pointsLotteryId: 'L' });
  });

  it('a bad prize row is skipped; a draw result writes its nine keys in order', () => {
    // Of the four entries, the text and the null are dropped and the two maps remain, so one
    // broken row does not cost the member the whole grid.
    expect(
      IntegralLotteryEntity.fromJson({ prizeList: [prizes[0], 'junk', null, prizes[1]] }).prizeList,
    ).toHaveLength(2);
    // Decoding an empty map shows that the keys are written even without values, and `toEqual` on
    // the array fixes their order too.
    expect(Object.keys(IntegralLotteryPrizeEntity.fromJson({}).toJson())).toEqual([
      'sequence',
      'prizeName',
      'prizeType',
      'picture',
      'memberPrizeId',
      'freeCount',
      'singlePrice',
      'discountedPrice',
      'points',
    ]);
  });

  // In the first case '3' becomes the number 3 and 42 the text '42'. In the second, 'x' is no
  // number and a list is no scalar, so both fields end up absent.
  it.each([
    [
      { prizeType: '3', exchangeStatus: 1.0, memberPrizeId: 42, sendCode: 'SF1' },
      { prizeType: 3, exchangeStatus: 1, memberPrizeId: '42', sendCode: 'SF1' },
    ],
    [{ prizeType: 'x', exchangeStatus: null, memberPrizeId: [], prizeName: 'A' }, { prizeName: 'A' }],
  ])('order-lottery rows take texts and whole numbers from any scalar: %j', (json, expected) => {
    const row = OrderLotteryRewardsRows.fromJson(json);
    for (const [k, v] of Object.entries(expected))
      expect((row as unknown as Record<string, unknown>)[k]).toBe(v);
    // The loop above looks only at the expected fields. This line catches a prize type such as 'x'
    // slipping through as text.
    expect(row.prizeType === undefined || typeof row.prizeType === 'number').toBe(true);
  });

  it('an address page decodes its rows and writes rows only when present', () => {
    const e = AddressEntity.fromJson({
      hasNextPage: false,
      total: 1,
      rows: [
        { addressId: 'A', province: '浙江省', city: '杭州市', area: '西湖区', address: '1 号', def: 'yes' },
      ],
    });
    expect(e.rows?.[0].fullAddress).toBe('浙江省杭州市西湖区1 号');
    // A text is not accepted as a flag: 'yes' decodes to undefined and is not treated as true.
    expect(e.rows?.[0].def).toBeUndefined();
    // The two missing fields are written differently: `total` appears as null, whereas `rows` is
    // left out altogether.
    expect(AddressEntity.fromJson({ hasNextPage: true }).toJson()).toEqual({
      hasNextPage: true,
      total: null,
    });
  });
});

describe('labels and row actions', () => {
  // A single free draw has its own wording. Zero and below both show the price, which matters
  // because paid draws push the counter under 0.
  it.each([
    [3, '剩余3次免费'],
    [2, '剩余2次免费'],
    [1, '本次免费'],
    [0, '消耗10积分'],
    [-1, '消耗10积分'],
  ])('points lottery with %i free draws: "%s"', (free, label) => {
    expect(pointsCentreLabel(free, 10)).toBe(label);
  });

  it('the order lottery counts its draws whatever the count', () => {
    expect(orderCentreLabel(0)).toBe('剩余0次机会');
  });

  // Only type 3, a goods prize, with status 0 can be claimed; changing either value takes the
  // button away.
  it.each([
    [3, 0, true],
    [3, 1, false],
    [1, 0, false],
    [2, 0, false],
  ])('my rewards: type %i status %i offers "立即领取": %s', (prizeType, exchangeStatus, offered) => {
    expect(canClaim(Rows.fromJson({ prizeType, exchangeStatus }))).toBe(offered);
  });

  // The button needs both a coupon and status 1. The carrier line needs both parts, so an empty
  // tracking number gives null even though the carrier is known.
  it.each([
    [{ prizeType: 1, exchangeStatus: 1 }, true, null],
    [{ prizeType: 1, exchangeStatus: 0 }, false, null],
    [{ prizeType: 3, exchangeStatus: 1, expressName: '顺丰', sendCode: '' }, false, null],
    [{ prizeType: 3, exchangeStatus: 1, expressName: '顺丰', sendCode: 'SF1' }, false, '顺丰：SF1'],
  ])('order rewards row %j: "查看" %s, carrier line %s', (json, view, line) => {
    const row = OrderLotteryRewardsRows.fromJson(json);
    expect(canViewCoupon(row)).toBe(view);
    expect(trackingLine(row)).toBe(line);
  });
});

describe('draw counters (fake timers)', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('free draws fire nothing; paid draws lower the count below 0 and tell the points centre each time', async () => {
    const events: number[] = [];
    EventBusUtils.listen(IntegralConsumeEvent, (e) => events.push(e.points));
    const c = new IntegralLotteryController();
    c.applyPage(page({ freeCount: 1, usePoints: 10 }));
    // Starting from one free draw, the first brings the counter to 0 and is free. The next two are
    // paid and lower it to -1 and -2.
    for (const expected of [0, -1, -2]) {
      draw(c, 2);
      expect(c.canLottery).toBe(false);
      // The run takes 3500 ms and the pause after it 1000 ms. At 4490 ms the button must still be
      // locked, and at 4550 ms the draw has been counted.
      act(() => void vi.advanceTimersByTime(4490));
      expect(c.canLottery).toBe(false);
      act(() => void vi.advanceTimersByTime(60));
      expect(c.canLottery).toBe(true);
      expect(c.freeCount).toBe(expected);
      // Each finished draw opens a result dialog, which is cleared so that none piles up across
      // the loop.
      act(() => resetDialogs());
    }
    // Gives pending microtasks a turn before the collected events are read.
    await Promise.resolve();
    // Three draws but two events: the free one is silent, and each paid one reports the 10 points
    // as a negative amount.
    expect(events).toEqual([-10, -10]);
  });

  it('a second tap during the run or the pause sends nothing; the result dialog opens after 4.5 s', () => {
    const c = new IntegralLotteryController();
    c.applyPage(page());
    // The stub counts attempts without sending a request. The run still happens, because `draw`
    // calls `applyPrize` itself.
    const lottery = vi.spyOn(c, 'lotteryPrize').mockResolvedValue();
    draw(c, 4);
    expect(lottery).toHaveBeenCalledTimes(1);
    // 3600 ms falls inside the pause: the highlight has stopped but the draw is not finished, so a
    // tap must still be ignored. Another 1000 ms passes the 4500 ms mark and opens the dialog.
    act(() => void vi.advanceTimersByTime(3600));
    c.press();
    expect(lottery).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toHaveLength(0);
    act(() => void vi.advanceTimersByTime(1000));
    expect(openDialogs()).toHaveLength(1);
  });

  it('the order lottery counts down its draws; a reload gives a new engine and enables drawing', () => {
    const c = new OrderLotteryController();
    c.applyPage(page({ usePoints: 1 }));
    // Kept for comparing identity after the reload, which must build a new engine and not reuse
    // this one.
    const first = c.simpleLotteryController;
    draw(c, 1);
    act(() => void vi.advanceTimersByTime(4600));
    expect(c.usePoints).toBe(0);
    // Locked by hand with no draw running, so the `true` expected below can only come from the
    // reload.
    c.canLottery = false;
    c.applyPage(page({ usePoints: 3 }));
    expect(c.simpleLotteryController).not.toBe(first);
    expect([c.canLottery, c.usePoints]).toEqual([true, 3]);
  });
});

describe('result dialog', () => {
  // Each row pairs a prize with the texts its card must contain. The types are coupon, points,
  // goods and no prize, in that order; only the goods card offers a claim.
  it.each([
    [
      { prizeType: 1, prizeName: '10元券', discountedPrice: 10, singlePrice: 99 },
      ['恭喜你', '抽中10元券', '¥10', '满99元使用', '优惠券在“我的-红包卡券”里查看', '继续抽奖'],
    ],
    [{ prizeType: 2, prizeName: '50积分', points: 50 }, ['恭喜你', '抽中50积分', '+50积分', '继续抽奖']],
    [
      { prizeType: 3, prizeName: '连衣裙', picture: 'https://x/1.png' },
      ['恭喜你', '抽中连衣裙', '立即领取', '继续抽奖'],
    ],
    [{ prizeType: 4 }, ['好遗憾', '感谢您的参与，再接再厉', '继续抽奖']],
  ])('points lottery card of %j', (json, texts) => {
    render(
      <DialogLotteryResult
        prize={IntegralLotteryPrizeEntity.fromJson(json)}
        kind="points"
        onClaim={() => undefined}
      />,
    );
    const text = screen.getByTestId('lottery-result').textContent ?? '';
    for (const t of texts) expect(text).toContain(t);
  });

  it('a goods prize of the order lottery has no claim button; an unknown kind shows only the close icon', () => {
    const { unmount } = render(
      <DialogLotteryResult
        prize={IntegralLotteryPrizeEntity.fromJson({ prizeType: 3, prizeName: 'A' })}
        kind="order"
        onClaim={() => undefined}
      />,
    );
    expect(screen.queryByText('立即领取')).toBeNull();
    // The first card is removed before the second is rendered, so the queries that follow see a
    // single dialog.
    unmount();
    render(
      <DialogLotteryResult
        prize={IntegralLotteryPrizeEntity.fromJson({ prizeType: 5 })}
        kind="points"
        onClaim={() => undefined}
      />,
    );
    expect(screen.queryByTestId('result-card')).toBeNull();
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
  });

  it('"立即领取" closes the result and hands on the prize id; "继续抽奖" closes it', () => {
    const claimed: string[] = [];
    act(
      () =>
        void showDialog(
          <DialogLotteryResult
            prize={IntegralLotteryPrizeEntity.fromJson({ prizeType: 3, memberPrizeId: 'MP-9' })}
            kind="points"
            onClaim={(id) => claimed.push(id)}
          />,
        ),
    );
    act(() => screen.getByText('立即领取').click());
    // The id reaches the callback as given, and the result is already gone when the claim is taken
    // over by the caller.
    expect(claimed).toEqual(['MP-9']);
    expect(openDialogs()).toHaveLength(0);
    act(
      () =>
        void showDialog(
          <DialogLotteryResult
            prize={IntegralLotteryPrizeEntity.fromJson({ prizeType: 4 })}
            kind="points"
            onClaim={() => undefined}
          />,
        ),
    );
    // Takes the last match, which belongs to the dialog opened most recently.
    act(() => screen.getAllByText('继续抽奖').at(-1)!.click());
    expect(openDialogs()).toHaveLength(0);
  });
});

describe('winners ticker (fake timers)', () => {
  it('moves on one line every 3 s on the shared clock and stops ticking when it leaves', () => {
    vi.useFakeTimers();
    const winners = ['甲', '乙', '丙'].map((n) =>
      WinPrizeMemberList.fromJson({ nickName: n, prizeName: '券' }),
    );
    const view = render(<LotteryCarousel winners={winners} />);
    const offset = () => (screen.getAllByTestId('winner')[0].parentElement as HTMLElement).style.transform;
    expect(offset()).toBe('translateY(0px)');
    // One millisecond short of the interval nothing may move; the next one shifts the list by a
    // line of 30 pixels.
    act(() => vi.advanceTimersByTime(CAROUSEL_INTERVAL_MS - 1));
    expect(offset()).toBe('translateY(0px)');
    act(() => vi.advanceTimersByTime(1));
    expect(offset()).toBe('translateY(-30px)');
    act(() => vi.advanceTimersByTime(2 * CAROUSEL_INTERVAL_MS));
    // One step plus two more makes three, and with three winners that wraps around to the first
    // line.
    expect(offset()).toBe('translateY(0px)');
    // The ticker holds one subscription on the shared clock while mounted and must give it back on
    // unmount, or the clock would go on calling a component that has left.
    expect(SharedClock.listening).toBe(1);
    view.unmount();
    expect(SharedClock.listening).toBe(0);
  });
});
