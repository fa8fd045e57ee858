/*
 * Checks the records through their own `fromJson` and `toJson`: what each kind of field accepts,
 * what a missing or wrong value leaves behind, and how a record is written out. The line between
 * null and undefined matters throughout, as null means a value that did not convert and undefined
 * a field never set.
 */
import { describe, expect, it } from 'vitest';
import { CommentReplyEntity, DiaryAuthEntity, IntegralBuyGoodsModelEntity, OrderLotteryRewardsEntity, OrderLotteryRewardsRows } from './json';

describe('generated JSON conversion', () => {
  it('converts numbers and texts by field kind', () => {
    const e = new IntegralBuyGoodsModelEntity().fromJson({
      myPoints: '120',
      endTime: 1700000000000,
      goodsList: [{ goodsId: 5, price: '9.9', payedCount: '12' }, { payedCount: 12.7 }, 'bad row'],
    });
    expect(e.myPoints).toBe(120);
    // 'bad row' is no map and is dropped, so two rows remain of three; 12.7 is cut to 12, not
    // rounded.
    expect(e.goodsList!.map((g) => [g.goodsId, g.price, g.payedCount])).toEqual([
      ['5', 9.9, 12],
      [undefined, undefined, 12],
    ]);
  });

  it('leaves missing keys as they were and unparsable numbers empty', () => {
    const rows = new OrderLotteryRewardsRows().fromJson({ memberPrizeId: 1001, prizeType: 'x', exchangeStatus: null });
    expect(rows.memberPrizeId).toBe('1001');
    // 'x' was given but is no number, so null is stored; the null sent for `exchangeStatus` is
    // skipped and the field stays unset.
    expect(rows.prizeType).toBeNull();
    expect(rows.exchangeStatus).toBeUndefined();
    expect(new OrderLotteryRewardsEntity().fromJson({ hasNextPage: true }).rows).toBeUndefined();
  });

  it('a boolean of another kind reads as absent instead of failing the record', () => {
    const auth = new DiaryAuthEntity().fromJson({ diaryAuth: 'yes', agent: true, myPoints: 30.9 });
    expect([auth.diaryAuth, auth.agent, auth.myPoints]).toEqual([undefined, true, 30]);
  });

  it('encodes every field in order, absent ones as null, nested lists as maps', () => {
    const r = new CommentReplyEntity().fromJson({ content: 'hi', to: 'A' });
    expect(r.toJson()).toEqual({ to: 'A', from: null, fromId: null, content: 'hi', replyTime: null, levelUrl: null, pic: null });
    // Compared apart because `toEqual` does not look at key order.
    expect(Object.keys(r.toJson())).toEqual(['to', 'from', 'fromId', 'content', 'replyTime', 'levelUrl', 'pic']);
    const lottery = new OrderLotteryRewardsEntity().fromJson({ rows: [{ prizeName: 'p' }], hasNextPage: false });
    expect(lottery.toJson()).toEqual({
      rows: [{ memberPrizeId: null, prizeType: null, prizeName: 'p', winTime: null, exchangeStatus: null, expressName: null, sendCode: null }],
      hasNextPage: false,
    });
  });
});
