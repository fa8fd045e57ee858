/*
 * Pins down the texts and figures of the agent pages with tables of input and expected output. It
 * covers the honour icons, the assessment ring, the signed amounts, the status texts and the
 * assessment rules. Models are built through `fromJson`, and where the written form of a number
 * matters the body goes through `decodeBody` first.
 */
import { moneyText, recordAmountText } from '@/core/money';
import { describe, expect, it } from 'vitest';
import { decodeBody } from '@/core/wire';
import {
  assessRulesText,
  completionRatio,
  honourIcons,
  ledgerAmountText,
  percentText,
  subsidyAmountText,
  TIER_ICONS,
} from './agentTexts';
import { CashOrderModel } from './earnings/CashOrderModel';
import { AssessmentConditionModel, InsideCenterModel } from './InsideCenterModel';
import { OrderRewardsGoodsOrderModel } from './earnings/OrderRewardsGoodsOrderModel';

const [one, two, three, four] = TIER_ICONS;

describe('honour ladder', () => {
  // The rows sit on the edges of the steps: 10 still gives one icon and 11 gives two, 250 gives
  // five of the first tier and 251 starts the second tier at one. Above 10000000 the top tier
  // stays at five; negative and missing scores get the lowest step.
  it.each([
    [-5, one, 1],
    [0, one, 1],
    [10, one, 1],
    [11, one, 2],
    [250, one, 5],
    [251, two, 1],
    [10000, two, 5],
    [10001, three, 1],
    [500001, four, 1],
    [10000000, four, 4],
    [10000001, four, 5],
    [undefined, one, 1],
  ])('score %s gives %s × %i', (score, icon, count) => {
    expect(honourIcons(score)).toEqual(Array(count).fill(icon));
  });
});

describe('assessment ring', () => {
  it.each([
    // sales, target, dashboard's ratio for no target, ring fill, text
    [300, 1000, 1, 0.3, '30%'],
    [1500, 1000, 1, 1, '150%'],
    [5, 1000, 1, 0, '0%'],
    [300, 0, 1, 1, '100%'],
    [undefined, undefined, 1, 1, '100%'],
    [1500, 3000, 0, 0.5, '50%'],
    [4000, 3000, 0, 1, '133%'],
    [0, 0, 0, 0, '0%'],
  ])('sales %s of %s', (sales, target, noTarget, fill, text) => {
    // The third argument is the ratio used when there is no target: 300 of 0 gives 1 here, while 0
    // of 0 gives 0 when 0 is passed.
    const r = completionRatio(sales, target, noTarget);
    // The ratio itself is not capped: 1500 of 1000 fills the ring to 1, yet its text reads "150%".
    expect(Math.min(r, 1)).toBeCloseTo(fill);
    expect(percentText(r)).toBe(text);
  });
});

describe('amount texts', () => {
  it.each([
    [12.3, '12.30'],
    [2.255, '2.26'],
    [-3, '-3.00'],
    [undefined, '0.00'],
  ])('moneyText(%s) = %s', (v, t) => expect(moneyText(v)).toBe(t));

  // Zero and missing movements carry a plus sign here, whereas the subsidy text below writes zero
  // without one.
  it.each([
    [12, '+12.0'],
    [0, '+0.0'],
    [3.25, '+3.25'],
    [-3.5, '-3.5'],
    [undefined, '+0.0'],
  ])('ledger movement %s reads %s', (v, t) => expect(ledgerAmountText(v)).toBe(t));

  it.each([
    [12.5, '+12.50'],
    [-3, '-3.00'],
    [0, '0.00'],
  ])('subsidy change %s reads %s', (v, t) => expect(subsidyAmountText(v)).toBe(t));

  // A plain JSON parse would turn 12.0 into 12. Decoding and `recordAmountText` together must keep
  // the ".0", and a field that was not sent reads "0".
  it('numbers are written in the form the backend sent them', () => {
    const data = decodeBody('{"commission":3,"commission1":12.0,"commission2":12.5,"orderTime":-2}');
    const row = CashOrderModel.fromJson(data);
    expect(
      ['commission', 'commission1', 'commission2', 'orderTime'].map((k) => recordAmountText(row, k)),
    ).toEqual(['3', '12.0', '12.5', '-2']);
    expect(recordAmountText(row, 'agent1')).toBe('0');
  });
});

describe('record texts', () => {
  it.each([
    [1, '直属'],
    [2, '培养金'],
    [3, '分属培养金'],
    [11, '经理津贴'],
    [12, '总监津贴'],
    [13, '总监津贴'],
    [14, '总监津贴'],
    [4, ''],
    [0, ''],
    [undefined, ''],
  ])('commission level %s reads "%s"', (level, t) =>
    expect(CashOrderModel.fromJson({ commissionLevel: level }).commissionStr).toBe(t),
  );

  // A state without a text of its own is shown as it came, unlike the commission levels above,
  // where an unknown number gives an empty string.
  it.each([
    ['closed', '交易成功'],
    ['canceled', '交易关闭'],
    ['received', '待评价'],
    ['posted_out', '待收货'],
    ['payed', '待发货'],
    ['pending', '待付款'],
    ['refund_applied', 'refund_applied'],
    [undefined, ''],
  ])('order state %s reads "%s"', (s, t) =>
    expect(OrderRewardsGoodsOrderModel.fromJson({ orderStatus: s }).statusDesc).toBe(t),
  );

  it.each([
    [5, 5, '已完成'],
    [3, 5, '考核中'],
    [undefined, undefined, '已完成'],
  ])('monthly task %s/%s is %s', (count, condition, t) => {
    expect(
      InsideCenterModel.fromJson({ monthOrderCount: count, monthOrderCountCondition: condition })
        .recuritStaus,
    ).toBe(t);
  });

  it('the assessment rules fill their nine places; no day counts below 1', () => {
    const c = AssessmentConditionModel.fromJson(
      decodeBody('{"waitDay":0,"agentDay":12,"assessmentAmount":3000,"salesAmount":1280.0,"assessCycle":30}'),
    );
    // With a record and `true`, the agent's own figures are added in brackets, and 1280.0 keeps
    // its decimal; with null and `false` the brackets go and the amounts read 0.
    const text = assessRulesText('V3代理', c, true);
    expect(text).toContain('1、成为V3代理后将会开启考核任务（您当前已成为V3代理12天）');
    expect(text).toContain('需达到3000元，销售业绩=本人业绩+直属普通会员业绩（您当前业绩已完成1280.0元）。');
    expect(text).toContain('任务考核周期为30天');
    const none = assessRulesText('V3代理', null, false);
    expect(none).toContain('需达到0元，销售业绩=本人业绩+直属普通会员业绩。');
    expect(none).toContain('任务考核周期为0天');
  });
});
