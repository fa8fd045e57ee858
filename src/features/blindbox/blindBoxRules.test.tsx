/*
 * Pins the blind-box rules as tables of inputs and expected results, from amount texts and size
 * choices to order rows and recycle figures. Most cases call a pure function directly, or first
 * build a record with fromJson, so the decoding of missing and wrong values is exercised on the
 * way. The opening block joins a controller to a lottery ring and moves fake time forward to see
 * when the draw stops and when the page may be left. The last block renders money texts into the
 * DOM.
 */
import { moneyText, roundedRealText } from '@/core/money';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LotteryRing } from '@/ui/lottery/LotteryRing';
import { BlindBoxDetailsEntity, BlindBoxEntity } from './BlindBoxEntity';
import { BlindBoxOrderEntity, BlindBoxOrderRecycleCheckEntity, Rows } from './orders/BlindBoxOrderEntity';
import { SkuItem } from './details/BlindBoxSkuEntity';
import { OpenBlindBoxController } from './open/OpenBlindBoxController';
import { BlindBoxGoodsListModel } from './open/BlindBoxGoodsListModel';
import { chipState } from './details/DialogSkuBlindBox';
import { recycleFigures } from './orders/DialogRecycle';
import { maxHeight } from './open/OpenBlindBoxPage';
import { recycleCards } from './list/BlindBoxPropsPage';
import { notOpenAction, rowKind } from './orders/BlindBoxOrderRows';
import {
  BLIND_BOX_RULES,
  deductionPercent,
  gridColumns,
  recyclePercent,
  sizeOrderMap,
  splitBuyers,
  tickerGoodsName,
  valueRange,
} from './blindBoxTexts';

describe('amount texts', () => {
  // The bounds are formatted one by one and never compared or swapped, so 12.5 and 12.345 stay in
  // the order given. A missing bound reads as 0.00, and 12.345 rounds up to 12.35.
  it.each([
    [9.9, 199, '价值：9.90~199.00元'],
    [undefined, 59.999, '价值：0.00~60.00元'],
    [12.5, 12.345, '价值：12.50~12.35元'],
  ])('range of %s and %s: "%s"', (min, max, text) => {
    expect(valueRange(min, max)).toBe(text);
  });

  // The short form rounds to two decimals and then drops a trailing zero, but keeps at least one
  // decimal: 59.999 becomes 60.00 and then 60.0. 99.99 tells the forms apart, since only the
  // one-decimal text rounds it up to 100.0.
  it.each([
    [59.9, '59.9', '59.90', '59.9'],
    [60, '60.0', '60.00', '60.0'],
    [99.99, '99.99', '99.99', '100.0'],
    [59.94, '59.94', '59.94', '59.9'],
    [59.999, '60.0', '60.00', '60.0'],
    [undefined, '0.0', '0.00', '0.0'],
  ])('%s: short %s, two decimals %s, one decimal %s', (v, short, two, one) => {
    expect([roundedRealText(v), moneyText(v), moneyText(v, 1)]).toEqual([short, two, one]);
  });

  // Each figure is rounded from the fee by itself, so the two need not add up to 100. For 0.855
  // the deduction is floor(100 − 85.5 + 0.5) = 15, while the share 85.5 rounds up to 86. A missing
  // fee counts as 0.
  it.each([
    [0.9, 10, 90],
    [0, 100, 0],
    [undefined, 100, 0],
    [0.855, 15, 86],
  ])('recycle fee %s: deduction %i %%, returned share %i %%', (fee, deduction, share) => {
    expect(deductionPercent(fee)).toBe(deduction);
    expect(recyclePercent(fee)).toBe(share);
  });

  // Any edit to the rules that changes their length must change this number too. The two checks
  // after it hold the leading line break and the trailing break with two spaces.
  it('the rules text has its 667 characters', () => {
    expect(BLIND_BOX_RULES.length).toBe(667);
    expect(BLIND_BOX_RULES.startsWith('\n1、')).toBe(true);
    expect(BLIND_BOX_RULES.endsWith('“盲盒”所有规则。\n  ')).toBe(true);
  });
});

describe('size map', () => {
  // Drawing at random wins over sizes already picked, so M and 38 are dropped in the first row.
  // Otherwise one size is enough and the other travels as null; the error appears only when both
  // are missing.
  it.each([
    [true, 'M', '38', { map: { spec1: '', spec2: '', blindBoxId: 'B' } }],
    [false, 'M', null, { map: { spec1: 'M', spec2: null, blindBoxId: 'B' } }],
    [false, null, '37', { map: { spec1: null, spec2: '37', blindBoxId: 'B' } }],
    [false, '', '', { error: '请选择衣服或者鞋子尺码' }],
    [false, null, null, { error: '请选择衣服或者鞋子尺码' }],
  ])('all random %s, clothes %s, shoe %s', (random, clothes, shoe, expected) => {
    expect(sizeOrderMap('B', random, clothes, shoe)).toEqual(expected);
  });

  // Stock of 0 disables a chip only while greying is on; the second row has the same item with
  // greying off and stays plain. A chip is chosen when its spec equals the current choice.
  it.each([
    [{ spec: 'L', inventory: 0 }, null, true, 'disabled'],
    [{ spec: 'L', inventory: 0 }, null, false, 'plain'],
    [{ spec: 'M', inventory: 3 }, 'M', true, 'chosen'],
    [{ spec: 'M', inventory: 3 }, 'S', true, 'plain'],
  ])('chip %j with choice %s and greying %s is %s', (item, chosen, ash, state) => {
    expect(chipState(SkuItem.fromJson(item), chosen, ash)).toBe(state);
  });
});

describe('records and small rules', () => {
  it('a box without goods keeps the list absent; a wrong kind reads as absent', () => {
    const b = BlindBoxEntity.fromJson({ blindBoxId: 'B', payedCount: 3.5, price: 59 });
    expect(b.goodsList).toBeUndefined();
    expect(b.payedCount).toBeUndefined();
    // Looks for the key itself, because a key holding undefined would pass the checks above and
    // still be present in the record.
    expect('goodsList' in b.toJson()).toBe(false);
    const d = BlindBoxDetailsEntity.fromJson({ blindBoxId: 'B' });
    expect(d.specFlag).toBeUndefined();
    expect('boxPayedMemberList' in d.toJson()).toBe(false);
    expect(BlindBoxOrderEntity.fromJson({ rows: null }).rows).toBeUndefined();
  });

  it('buyers split by position; long goods names are cut to 19', () => {
    expect(splitBuyers(['A', 'B', 'C', 'D', 'E'])).toEqual([
      ['A', 'C', 'E'],
      ['B', 'D'],
    ]);
    expect(splitBuyers(undefined)).toEqual([[], []]);
    // The limit and the cut differ: 21 units shrink to 19, yet 20 units stay whole.
    expect(tickerGoodsName('一'.repeat(21))).toHaveLength(19);
    expect(tickerGoodsName('一'.repeat(20))).toHaveLength(20);
  });

  it.each([
    [12, 4],
    [9, 3],
    [8, 3],
    [6, 3],
  ])('%i goods give %i columns', (n, cols) => {
    expect(gridColumns(n)).toBe(cols);
  });

  it('grid height limits by goods count', () => {
    const r = 375 / 667;
    // The factors fit cells 3 wide to 4 high: 6 goods in 3 columns make 2 rows, so 2 × 4/9 = 8/9
    // of the width. Nine goods give 3 × 4/9 = 4/3, and 12 goods in 4 columns give 3 × 4/12 = 1. A
    // count of 0 shares the result for 12.
    expect(maxHeight(6, 375, 667)).toBeCloseTo(((375 - 82 * r) * 8) / 9);
    expect(maxHeight(9, 375, 667)).toBeCloseTo(((375 - 86 * r) * 4) / 3);
    expect(maxHeight(12, 375, 667)).toBeCloseTo(375 - 86 * r);
    expect(maxHeight(0, 375, 667)).toBeCloseTo(375 - 86 * r);
  });

  it('props: the last recycle card of each list; nothing when the list of all cards is empty', () => {
    const card = (count: number, type = 'recycle_card') => ({
      cardType: type,
      count,
      inviteCount: 2,
      diffInviterCount: 1,
    });
    // The card with count 7 comes last but has another type, so the total resolves to the one with
    // count 3.
    const got = recycleCards({
      totalCardList: [card(1), card(3), card(7, 'other')],
      availableCardList: [card(1)],
    });
    expect([got.total?.count, got.available?.count]).toEqual([3, 1]);
    expect(recycleCards({ totalCardList: [], availableCardList: [card(1)] })).toEqual({});
  });
});

describe('order rows', () => {
  // A pending order asks for payment even with the refund flag set, while a paid one with the flag
  // stays in the same row kind and only its action changes. An unknown status gives no row kind.
  it.each([
    [{ status: 'pending', refundFlag: true }, 'notOpen', '去支付'],
    [{ status: 'payed', refundFlag: true }, 'notOpen', '全额退款'],
    [{ status: 'payed' }, 'notOpen', '去开盒子'],
    [{ status: 'to_box' }, 'opened', null],
    [{ status: 'to_order' }, 'opened', null],
    [{ status: 'recycle', refundFlag: true }, 'refund', null],
    [{ status: 'recycle' }, 'recycle', null],
    [{ status: 'lost' }, null, null],
  ])('%j: row %s, action %s', (json, kind, action) => {
    const o = Rows.fromJson(json);
    expect(rowKind(o)).toBe(kind);
    if (action) expect(notOpenAction(o)).toBe(action);
  });
});

describe('recycle quote', () => {
  // With the card the full price 59.9 comes back, though the deduction still reads 10; without it
  // the quoted recyclePrice is returned. The third row shows that this amount does not depend on
  // the fee: a missing fee means a deduction of 100, yet 53.91 is returned.
  it.each([
    [
      { price: 59.9, recyclePrice: 53.91, recycleCardCount: 1, recycleFee: 0.9 },
      true,
      { paid: 59.9, cards: 1, deduction: 10, returned: 59.9 },
    ],
    [{ price: 59.9, recyclePrice: 53.91, recycleCardCount: 1, recycleFee: 0.9 }, false, { returned: 53.91 }],
    [
      { price: 59.9, recyclePrice: 53.91, recycleCardCount: 0 },
      false,
      { cards: 0, deduction: 100, returned: 53.91 },
    ],
    [null, true, { paid: 0, cards: 0, deduction: 100, returned: 0 }],
  ])('quote %j with the card %s', (quote, useCard, expected) => {
    // Only the keys listed in the expected object are compared, which lets the second row name
    // just the returned amount.
    expect(
      recycleFigures(quote ? BlindBoxOrderRecycleCheckEntity.fromJson(quote) : null, useCard),
    ).toMatchObject(expected);
  });
});

describe('opening grid (fake timers)', () => {
  // Fake timers go in before the controller and the ring are built, so the draw moves only when
  // the test advances the time.
  beforeEach(() => vi.useFakeTimers());

  it('a draw on 9 goods with sequence 4 runs 22 steps, stops on the fifth goods and leaves 4.5 s after the answer', () => {
    const c = new OpenBlindBoxController('BO-1');
    c.applyGoods(
      BlindBoxGoodsListModel.fromJson({
        boxExtractGoods: Array.from({ length: 9 }, (_, i) => ({ sequence: i, pic: '' })),
      }),
    );
    const ring = new LotteryRing(
      () => c.rewardsList.length,
      (s) => s,
    );
    ring.reset(c.simpleLotteryController);
    // Identity, not equality: the lottery controller must hold the very list the page's controller
    // holds.
    expect(c.simpleLotteryController.value.rewardsList).toBe(c.rewardsList);
    c.result = { sequence: 4 };
    c.simpleLotteryController.start(3500, 4);
    vi.advanceTimersByTime(3550);
    // 22 steps are two full rounds of 9 plus 4 more, which lands on index 4, the fifth goods. The
    // ring has stopped by 3550 ms, but the box does not yet count as opened.
    expect([ring.step, ring.highlighted]).toEqual([22, 4]);
    expect(c.opened).toBe(false);
    expect(c.canLeave).toBe(false);
    // Brings the total to 4550 ms, just past the 4.5 s after which the box is opened and the page
    // may be left.
    vi.advanceTimersByTime(1000);
    expect(c.opened).toBe(true);
    expect(c.canLeave).toBe(true);
  });
});

describe('goods grid view', () => {
  it('grid cells of the details show a value as sent', async () => {
    const { plainText, realText } = await import('@/core/money');
    render(<span>{`${plainText(99)}|${realText(99)}|${realText(99.5)}`}</span>);
    // plainText leaves a whole number without decimals, while realText gives it one.
    expect(screen.getByText('99|99.0|99.5')).toBeInTheDocument();
  });
});
