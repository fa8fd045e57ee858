/*
 * Checks the points features beneath their pages: the mall's sort bar and controller, the coupon
 * exchange, the texts built from amounts and statuses, and the JSON that records write back.
 * Controller cases call the demo backend and then read either the controller's state or the
 * requests the backend recorded. The text cases are tables of inputs and exact wordings that call
 * one function or getter directly. The host and the login are set up anew before each case.
 */
import { roundedRealText } from '@/core/money';
import { beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { IntegralConsumeEvent } from '@/core/events';
import { ToastUtils } from '@/core/ToastUtils';
import { attachTestHost, logIn, serveDemoBackend } from '@/test/kit';
import { browseHeader } from './centre/IntegralBrowseGoodsController';
import { IntegralDetailsEntity, Rows } from './centre/IntegralDetailsEntity';
import { IntegralCouponList, MSG_EXCHANGED } from './mall/IntegralExchangeController';
import { exchangeButton, rangeTag, thresholdText } from './mall/IntegralExchangeModel';
import {
  IntegralMallController,
  MallSortBar,
  SORT_GENERAL,
  SORT_POINTS,
  SORT_SALES,
} from './mall/IntegralMallController';
import {
  IntegralMallExchangeRecordModel,
  IntegralMallModel,
  PointsExchangeMallGoodsList,
} from './mall/IntegralMallModel';
import { MineRewardModel } from './lottery/MineRewardModel';
import { OrderLotteryRewardsEntity } from './lottery/OrderLotteryRewardsEntity';
import { decodeBody } from '@/core/wire';

const { backend } = serveDemoBackend();
beforeEach(() => {
  attachTestHost();
  logIn();
});
/**
 * Keeps the recorded order, so positions and counts below refer to one path alone.
 */
const requests = (path: string) => backend.requests.filter((r) => r.path === path);

describe('the mall sort bar', () => {
  // Each row lists taps and what each tap yields. Tapping the same key flips DESC and ASC,
  // changing to another starts at DESC again, and "综合" (4) has an empty direction.
  it.each([
    [
      '销量 three times',
      [SORT_SALES, SORT_SALES, SORT_SALES],
      [
        [5, 'DESC'],
        [5, 'ASC'],
        [5, 'DESC'],
      ],
    ],
    [
      '积分 between 销量 taps restarts both',
      [SORT_SALES, SORT_SALES, SORT_POINTS, SORT_SALES],
      [
        [5, 'DESC'],
        [5, 'ASC'],
        [6, 'DESC'],
        [5, 'DESC'],
      ],
    ],
    [
      '综合 sends no direction and starts over',
      [SORT_POINTS, SORT_GENERAL, SORT_POINTS],
      [
        [6, 'DESC'],
        [4, ''],
        [6, 'DESC'],
      ],
    ],
  ])('%s', (_c, taps, sent) => {
    const bar = new MallSortBar();
    // One bar takes all taps of a row, because each result depends on the tap before.
    // `Object.values` follows property order, so `tap` has to return the sort key first and the
    // direction second.
    expect(taps.map((k) => Object.values(bar.tap(k)))).toEqual(sent);
  });

  it('the requests carry homeType and sortType: DESC at start, then by the taps', async () => {
    const c = new IntegralMallController();
    c.onInit();
    await waitFor(() => expect(c.data?.pointsExchangeMallGoodsList?.length).toBeGreaterThan(0));
    // Each tap waits for its answer: a tap that a later one replaces is aborted, maybe before it is sent.
    await c.sortBy(SORT_POINTS);
    await c.sortBy(SORT_POINTS);
    await c.sortBy(SORT_GENERAL);
    // One request from `onInit` and one for each of the three taps.
    expect(requests('/points/exchangeMall/list')).toHaveLength(4);
    // Query values are text, hence '4' and not 4. The empty direction is still sent, as ''.
    expect(requests('/points/exchangeMall/list').map((r) => [r.query.homeType, r.query.sortType])).toEqual([
      ['4', 'DESC'],
      ['6', 'DESC'],
      ['6', 'ASC'],
      ['4', ''],
    ]);
    expect(c.sortBar.selected).toBe(SORT_GENERAL);
    c.close();
  });
});

describe("the mall's ended state", () => {
  it("30017 keeps the ended notice for the page's life: a later answer with goods replaces the data but keeps it; an empty answer shows the empty text", async () => {
    const c = new IntegralMallController();
    backend.respond('GET', '/points/exchangeMall/list', { code: 30017, message: '活动已结束', data: null });
    c.onInit();
    await waitFor(() => expect(c.ended).toBe(true));
    // The scripted 30017 answered only the first request; this refresh gets the demo goods again.
    await c.onRefresh();
    expect(c.data?.pointsExchangeMallGoodsList?.length).toBeGreaterThan(0);
    expect(c.ended).toBe(true);
    expect(c.empty).toBe(false);
    backend.respond('GET', '/points/exchangeMall/list', { code: 0, message: 'ok', data: { myPoints: 10 } });
    await c.onRefresh();
    // An answer without a goods list counts as empty, yet it still replaces the data, which is why
    // the new balance of 10 is readable.
    expect(c.empty).toBe(true);
    expect(c.data?.myPoints).toBe(10);
    c.close();
  });
});

describe('coupon texts', () => {
  // Rounds to two decimals and keeps at least one: 19.999 becomes 20.0. The halves are judged by
  // their decimal digits: 1.005 is stored slightly below its written value, so `toFixed(2)` would
  // give 1.00 where 1.01 is expected.
  it.each([
    [100, '满100.0元可用'],
    [99.99, '满99.99元可用'],
    [19.999, '满20.0元可用'],
    [undefined, '满0.0元可用'],
    [1.005, '满1.01元可用'],
    [1.255, '满1.26元可用'],
    [10.075, '满10.08元可用'],
  ])('minimum spend %s reads %s', (v, t) => expect(thresholdText(v)).toBe(t));

  // The same rounding without the sentence around it. Halves move away from zero on the negative
  // side too: -1.005 reads -1.01, whereas `Math.round` on -100.5 would give -100.
  it.each([
    [5.5, '5.5'],
    [10, '10.0'],
    [1.005, '1.01'],
    [1.255, '1.26'],
    [10.075, '10.08'],
    [-1.005, '-1.01'],
  ])('value %s reads %s', (v, t) => expect(roundedRealText(v)).toBe(t));

  // The category number matters only for a range of 'cate_designated', and one without a wording,
  // such as 5, gives no tag at all.
  it.each([
    [{ goodsRange: 'designated' }, '部分商品可用'],
    [{ goodsRange: 'cate_designated', cateType: 2 }, '化妆品类可用'],
    [{ goodsRange: 'cate_designated', cateType: 5 }, ''],
    [{ goodsRange: 'all' }, ''],
  ])('range %j', (c, t) => expect(rangeTag(c)).toBe(t));

  // The start flag is looked at before the stock: a coupon not yet started with amount 0 reads
  // "未开始" and is not sold out. Once started, amount 0 means sold out and leaves the label null.
  it.each([
    [
      { startFlag: false, amount: 0 },
      { label: '未开始', enabled: false, soldOut: false },
    ],
    [
      { startFlag: true, amount: 1, condition: 100 },
      { label: '100积分兑换', enabled: true, soldOut: false },
    ],
    [
      { startFlag: true, amount: 0, condition: 100 },
      { label: null, enabled: false, soldOut: true },
    ],
  ])('button of %j', (c, b) => expect(exchangeButton(c)).toEqual(b));
});

describe('the coupon exchange', () => {
  it('spends the points, lowers the stock and tells the points centre; too few shown points still ask the backend, which decides', async () => {
    // This runner simply calls what it is given, so an exchange begins at once.
    const list = new IntegralCouponList('10:00', { run: (fn) => fn() });
    await list.load();
    expect(list.myPoints).toBe(560);
    const heard: number[] = [];
    // Must listen before the exchange starts, or the event would go by unheard.
    EventBusUtils.listen(IntegralConsumeEvent, (e) => heard.push(e.points));
    const coupon = list.coupons!.find((c) => c.exchangeId === 'EX-2')!;
    expect(coupon.amount).toBe(1);
    // Not awaited; the case waits for the visible effects instead. The coupon costs 300: 560
    // points become 260 and the stock falls from 1 to 0.
    void list.exchange(coupon);
    await waitFor(() => expect(ToastUtils.shown).toContain(MSG_EXCHANGED));
    expect(coupon.amount).toBe(0);
    expect(list.myPoints).toBe(260);
    // The event carries the change with its sign, not the new balance.
    await waitFor(() => expect(heard).toEqual([-300]));
    expect(exchangeButton(coupon).soldOut).toBe(true);

    // The shown 260 points look short of this coupon's price: the request goes all the same.
    const dear = list.coupons!.find((c) => c.exchangeId === 'EX-3')!;
    expect(dear.condition).toBeGreaterThan(list.myPoints);
    void list.exchange(dear);
    // The second request counts on top of the one for EX-2, so the body to check is at index 1.
    await waitFor(() => expect(requests('/points/exchange/coupon')).toHaveLength(2));
    expect(requests('/points/exchange/coupon')[1].body).toMatchObject({
      exchangeId: 'EX-3',
      exchangeContentId: dear.exchangeContentId,
    });
    // The backend refuses; its message is shown and nothing changes.
    await waitFor(() => expect(ToastUtils.shown).toContain('积分不足'));
    // `toContain` on an array compares whole entries, so the shorter "积分不足" above does not stand
    // for this longer text.
    expect(ToastUtils.shown).not.toContain('积分不足，无法兑换');
    expect(list.myPoints).toBe(260);
    // Still the single event of the first exchange: a refused one announces nothing.
    expect(heard).toEqual([-300]);
    list.dispose();
  });
});

describe('points records and the browse header', () => {
  // The plus sign depends on the type as well as the number: 50 reads "+50" for type 3 but "50"
  // for type 7. A negative number brings its own minus.
  it.each([
    [{ type: 7, points: 50 }, '50'],
    [{ type: 3, points: 50 }, '+50'],
    [{ type: 3, points: -30 }, '-30'],
  ])('record %j reads %s', (json, t) => expect(Rows.fromJson(json).amountText).toBe(t));

  it('used points arrive negative', () => {
    expect(IntegralDetailsEntity.fromJson({ usedPoints: -120 }).usedPoints).toBe(-120);
  });

  // The rows are raw JSON text because the wording of the number matters: after a plain
  // `JSON.parse`, 20.0 and 20 would be the same value. A price of 0.0 drops the cash part, giving
  // null in the goods cell.
  it.each([
    ['{"exchangePoints":300,"exchangePrice":20.0}', '300积分+20.0元', '20.0'],
    ['{"exchangePoints":300,"exchangePrice":20}', '300积分+20元', '20'],
    ['{"exchangePoints":300,"exchangePrice":19.90}', '300积分+19.9元', '19.9'],
    ['{"exchangePoints":300,"exchangePrice":0.0}', '300积分', null],
  ])('the cash part of %s is written as the backend sent it', (json, record, cell) => {
    expect(IntegralMallExchangeRecordModel.fromJson(decodeBody(json)).priceText).toBe(record);
    expect(PointsExchangeMallGoodsList.fromJson(decodeBody(json)).cashText).toBe(cell);
  });

  // Status 40 has no entry in the wording table and reads as empty text; missing points read as 0.
  it.each([
    [{ status: 10, exchangePoints: 300, exchangePrice: 19.9 }, '兑换已支付', '300积分+19.9元'],
    [{ status: 5, exchangePoints: 300, exchangePrice: 0 }, '兑换未支付取消', '300积分'],
    [{ status: 40 }, '', '0积分'],
  ])('exchange record %j', (json, status, price) => {
    const r = IntegralMallExchangeRecordModel.fromJson(json);
    expect([r.statusDesc, r.priceText]).toEqual([status, price]);
  });

  // A completed day ignores the seconds left. Otherwise the countdown shows until `done`, and from
  // then on `claim` decides between the reward and the failure text.
  it.each([
    [{ complete: true, done: false, claim: null, seconds: 10, reward: 10 }, '今日任务已完成'],
    [{ complete: false, done: false, claim: null, seconds: 7, reward: 10 }, '以下商品浏览7秒，可得10积分'],
    [
      { complete: false, done: true, claim: 'claimed' as const, seconds: 0, reward: 10 },
      '已完成浏览任务,得10积分',
    ],
    [
      { complete: false, done: true, claim: 'failed' as const, seconds: 0, reward: 10 },
      '浏览完成，积分领取失败',
    ],
  ])('browse header %j', (s, t) => expect(browseHeader(s)).toBe(t));
});

describe('answer records written back', () => {
  it.each<
    [string, { fromJson(json: unknown): { toJson(): Record<string, unknown> } }, Record<string, unknown>]
  >([
    ['OrderLotteryRewardsEntity', OrderLotteryRewardsEntity, { memberPrizeId: 'P1', prizeName: '围巾' }],
    ['MineRewardModel', MineRewardModel, { memberPrizeId: 'P2', exchangeStatus: 0 }],
  ])('%s: "rows" only when present, then "hasNextPage"', (_name, type, row) => {
    // The 'x' is no record and is dropped on reading, so one row comes back out.
    const page = type.fromJson({ hasNextPage: true, rows: [row, 'x'] }).toJson();
    // Compares the order of the keys, which `toEqual` on the objects would ignore; the input has
    // them the other way round.
    expect(Object.keys(page)).toEqual(['rows', 'hasNextPage']);
    expect(page).toEqual({ rows: [expect.objectContaining(row)], hasNextPage: true });
    // Missing rows stay missing, neither null nor an empty list.
    expect(type.fromJson({ hasNextPage: false }).toJson()).toEqual({ hasNextPage: false });
  });

  it('the mall writes its two lists only when present, every other key always', () => {
    // The absent activity id is written as null, while the two absent lists leave no key behind.
    expect(IntegralMallModel.fromJson({ myPoints: 20 }).toJson()).toEqual({
      pointsExchangeActId: null,
      myPoints: 20,
    });
    // An empty list still counts as present. The keys come out in the order the model declares
    // them, not in that of the input, and `myPoints` is written although it never arrived.
    const full = IntegralMallModel.fromJson({
      topBanner: [{ param: 'g1' }],
      pointsExchangeMallGoodsList: [],
    });
    expect(Object.keys(full.toJson())).toEqual([
      'pointsExchangeMallGoodsList',
      'topBanner',
      'pointsExchangeActId',
      'myPoints',
    ]);
  });
});
