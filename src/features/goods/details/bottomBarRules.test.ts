/*
 * Checks which action area the bottom bar rules choose and what its buttons do, and also the
 * address built for the design tool. A table covers the thirteen rules through rule number and
 * button texts, while the later cases look into actions, subscription and countdown data. Goods
 * are built with GoodsDetailOpt.fromJson from a few fields, so the fields left out exercise the
 * defaults as well.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetailOpt } from './GoodsDetailsModel';
import { renderButtonByStatus, type BottomArea } from './bottomBarRules';
import { designToolUrl } from '@/goods/designTool';

/**
 * Case name, goods JSON, page context, expected rule number and expected button texts, in that
 * order. An undefined JSON stands for having no goods record.
 */
type Row = [
  string,
  Record<string, unknown> | undefined,
  { access?: number; points?: string; design?: string },
  number,
  string[],
];

/**
 * Reduces an area to comparable strings. The countdown kind has no buttons and yields a marker
 * word, and the empty kind yields an empty list.
 */
const texts = (a: BottomArea) =>
  a.kind === 'buttons' ? a.buttons.map((b) => b.text) : a.kind === 'countdown' ? ['countdown'] : [];

describe('bottom bar rules', () => {
  // Several rows satisfy more than one rule and so pin the order: design goods with access 12 must
  // stop at rule 7, and a points exchange in countDown at rule 3 before rule 12 is tried.
  const rows: Row[] = [
    ['exchange goods, status absent', { goodsType: 'exchange' }, {}, 1, ['立即换购']],
    [
      'exchange goods off shift',
      { goodsType: 'exchange', goodsStatus: 'off_shift' },
      {},
      2,
      ['商品上架通知'],
    ],
    ['points exchange without inventory', { showStatus: 'countDown' }, { points: 'p1' }, 3, ['立即兑换']],
    [
      'points exchange with inventory 0',
      { inventory: 0, showStatus: 'soldOn' },
      { points: 'p1' },
      4,
      ['有货通知'],
    ],
    [
      'points exchange sold out',
      { inventory: 5, showStatus: 'inventoryOut' },
      { points: 'p1' },
      4,
      ['有货通知'],
    ],
    ['sold out', { showStatus: 'inventoryOut' }, {}, 5, ['有货通知']],
    ['off sale', { showStatus: 'soldOff' }, {}, 6, ['商品上架通知']],
    [
      'suggested outfit entrance, even design goods',
      { showStatus: 'soldOn', designFlag: true },
      { access: 12 },
      7,
      ['搭配购买'],
    ],
    [
      'design goods with a saved design',
      { showStatus: 'soldOn', designFlag: true },
      { design: 'D1' },
      8,
      ['购买原版', '定制下单', '开始定制'],
    ],
    [
      'design goods',
      { showStatus: 'soldOn', designFlag: true },
      {},
      9,
      ['加入购物车', '立即购买', '开始定制'],
    ],
    ['on sale', { showStatus: 'soldOn' }, {}, 10, ['加入购物车', '立即购买']],
    ['not yet on shelf', { showStatus: 'toLive' }, {}, 11, ['商品未上架']],
    ['going on sale', { showStatus: 'countDown', countdown: 3_725_000 }, {}, 12, ['countdown']],
    ['unknown status', { showStatus: 'weird' }, {}, 13, []],
    ['no record', undefined, {}, 13, []],
  ];

  // The default entrance 71 merely has to differ from 12, which would trigger rule 7.
  it.each(rows)('%s → rule %i', (_name, json, ctx, rule, buttons) => {
    const area = renderButtonByStatus({
      opt: json ? GoodsDetailOpt.fromJson(json) : undefined,
      accessEntrance: ctx.access ?? 71,
      pointsExchangeActId: ctx.points ?? '',
      designSku: ctx.design ?? '',
    });
    expect(area.rule).toBe(rule);
    expect(texts(area)).toEqual(buttons);
  });

  it('hands type 7 for second-item-free goods and 2 otherwise, with the throttle where named', () => {
    // The goods stays on sale and flagged for design, so the design argument alone decides between
    // rule 8 and rule 9.
    const area = (sub?: number, design = '') =>
      renderButtonByStatus({
        opt: GoodsDetailOpt.fromJson({ showStatus: 'soldOn', designFlag: true, subGoodsType: sub }),
        accessEntrance: 1,
        pointsExchangeActId: '',
        designSku: design,
      });
    // For a missing text find returns undefined, and reading action from it throws, which fails
    // the test at once.
    const buy = (a: BottomArea, text: string) =>
      a.kind === 'buttons' ? a.buttons.find((b) => b.text === text)!.action : null;
    // subGoodsType 1 turns the buy type into 7, while 0 leaves it at 2.
    expect(buy(area(1), '立即购买')).toEqual({ kind: 'sku', forNotice: false, type: 7, throttled: true });
    expect(buy(area(0), '立即购买')).toMatchObject({ type: 2 });
    expect(buy(area(undefined), '加入购物车')).toMatchObject({ type: 1, throttled: true });
    expect(buy(area(1, 'D9'), '购买原版')).toMatchObject({ type: 7 });
    expect(buy(area(undefined, 'D9'), '定制下单')).toEqual({
      kind: 'sku',
      forNotice: false,
      type: 2,
      throttled: true,
      designSku: 'D9',
    });
    // Empty JSON has no inventory, which counts as 1, so rule 3 applies; its button is not
    // throttled.
    const points = renderButtonByStatus({
      opt: GoodsDetailOpt.fromJson({}),
      accessEntrance: 123,
      pointsExchangeActId: 'p',
      designSku: '',
    });
    // The kind check narrows the union; for another kind the expression is false and the
    // comparison fails.
    expect(points.kind === 'buttons' && points.buttons[0].action).toEqual({
      kind: 'sku',
      forNotice: false,
      type: 8,
      throttled: false,
    });
  });

  it('notice buttons open the sheet in notice mode until subscribed, then read "已订阅" and do nothing', () => {
    const of = (json: Record<string, unknown>, points = '') =>
      renderButtonByStatus({
        opt: GoodsDetailOpt.fromJson(json),
        accessEntrance: 1,
        pointsExchangeActId: points,
        designSku: '',
      });
    const open = of({ showStatus: 'inventoryOut' });
    expect(open.kind === 'buttons' && open.buttons[0]).toEqual({
      text: '有货通知',
      look: 'notice',
      action: { kind: 'sku', forNotice: true, type: 1, throttled: true },
    });
    // Stock 0 leads to rule 4, whose notice keeps the points type 8 instead of the cart type 1.
    const pointsNotice = of({ inventory: 0 }, 'p');
    expect(pointsNotice.kind === 'buttons' && pointsNotice.buttons[0].action).toMatchObject({
      forNotice: true,
      type: 8,
    });
    const done = of({ showStatus: 'soldOff', arrivalNoticeFlag: true });
    expect(done.kind === 'buttons' && done.buttons[0]).toEqual({
      text: '已订阅',
      look: 'subscribed',
      action: { kind: 'none' },
    });
  });

  it('the count-down carries its remaining time and the reminder state', () => {
    const a = renderButtonByStatus({
      opt: GoodsDetailOpt.fromJson({ showStatus: 'countDown' }),
      accessEntrance: 1,
      pointsExchangeActId: '',
      designSku: '',
    });
    // A missing countdown becomes 0 and not undefined.
    expect(a).toEqual({ rule: 12, kind: 'countdown', countdownMs: 0, remindText: '提醒' });
    const opt = GoodsDetailOpt.fromJson({ showStatus: 'countDown', countdown: 5000 });
    opt.remindFlag = true;
    expect(
      renderButtonByStatus({ opt, accessEntrance: 1, pointsExchangeActId: '', designSku: '' }),
    ).toMatchObject({ countdownMs: 5000, remindText: '已提醒' });
  });

  it('builds the design tool address in its order with the values percent-encoded', () => {
    // The ampersand in a value must come out as %26; otherwise 7&goodsId=2 would add a second
    // goodsId parameter. The empty last value still leaves its key in the address.
    expect(designToolUrl('https://design.example/index.html', 'S 1&x', '7&goodsId=2', 'g1', '')).toBe(
      'https://design.example/index.html?from=android&sku=S%201%26x&memberId=7%26goodsId%3D2&goodsId=g1&saveSku=',
    );
  });
});
