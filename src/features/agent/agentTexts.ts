import { num } from '@/core/decode';
import { moneyText, realText, recordAmountText } from '@/core/money';
import type { AssessmentConditionModel } from './InsideCenterModel';

/** Money in labelled rows: two places and "元". */
export function yuan(value: number | null | undefined): string {
  return `${moneyText(value)}元`;
}

export const TIER_ICONS = [
  'assets/icon/ic_inside_level_one.png',
  'assets/icon/ic_inside_level_two.png',
  'assets/icon/ic_inside_level_three.png',
  'assets/icon/ic_inside_level_four.png',
] as const;

/** Upper bounds (inclusive) of the honour ladder's twenty steps; above the last: five tier-four icons. */
const LADDER = [
  10, 40, 90, 150, 250, 500, 1000, 2000, 5000, 10000, 20000, 50000, 100000, 200000, 500000, 1000000, 2000000,
  5000000, 10000000,
];

/** The honour icons for a score: one to five copies of one tier's icon. */
export function honourIcons(score: number | null | undefined): string[] {
  const s = num(score) ?? 0;
  let step = LADDER.findIndex((bound) => s <= bound);
  if (step < 0) step = LADDER.length;
  const tier = Math.floor(step / 5);
  const count = (step % 5) + 1;
  return Array.from({ length: count }, () => TIER_ICONS[tier]);
}

/**
 * Completion ratio of an assessment: sales over target (1 without a positive
 * target on the dashboard); below 0.01, or not a number, counts as 0.
 */
export function completionRatio(
  sales: number | null | undefined,
  target: number | null | undefined,
  noTarget = 1,
): number {
  const s = sales ?? 0;
  const t = target ?? 0;
  let r = t > 0 ? s / t : noTarget;
  if (Number.isNaN(r) || r < 0.01) r = 0;
  return r;
}

/** The ring's percentage: the ratio times 100, rounded, not capped (1.5 → "150%"). */
export function percentText(ratio: number): string {
  return `${Number.isFinite(ratio) ? Math.round(ratio * 100) : 0}%`;
}

function fill(template: string, values: string[]): string {
  let i = 0;
  return template.replace(/%s/g, () => values[i++] ?? '');
}

const ASSESS_RULES =
  '  恭喜您已成为本平台%s，很荣幸能与您一起共事，为促使我们能与您一起朝着美好而前进，平台准备了一些小小的任务，请努力起来吧。\n  1、成为%s%s后将会开启考核任务（您当前已成为%s%s）。\n  2、考核周期内销售业绩需达到%s元，销售业绩=本人业绩+直属普通会员业绩%s。\n  3、任务考核周期为%s天，考核周期内若您未完成相关任务，很抱歉后续您将失去%s资格。\n  ';

/**
 * The text of "等级考核说明". `withClause` says whether the clause of sales
 * reached is written (the dashboard: a condition record is present; the
 * qualification page: both the condition and the result are present).
 */
export function assessRulesText(
  level: string | undefined,
  c: AssessmentConditionModel | null | undefined,
  withClause: boolean,
): string {
  const lv = level ?? '';
  const days = (n: number | undefined) => ((n ?? 0) >= 1 ? `${n}天` : '');
  const clause =
    withClause && c ? `（您当前业绩已完成${c ? recordAmountText(c, 'salesAmount') : '0'}元）` : '';
  return fill(ASSESS_RULES, [
    lv,
    lv,
    days(c?.waitDay),
    lv,
    days(c?.agentDay),
    c ? recordAmountText(c, 'assessmentAmount') : '0',
    clause,
    String(c?.assessCycle ?? 0),
    lv,
  ]);
}

export const MONTH_TASK_TITLE = '月度任务说明';
export function monthTaskText(condition: string): string {
  return fill(
    '  1.新代理首次考核通过之后，从次月开始每月需要完成%s笔订单才可以继续保留代理资格\n  2.每月完成的订单数量指下单时间、交易完成时间都在当月的订单\n  ',
    [condition],
  );
}

export const AMOUNT_TITLE = '金额说明';
export const AMOUNT_TEXT =
  '  1、账户余额是指当前账户可提现金额和未领取奖励金金额总和。\n  2、今日预估金额：预估用户当天下单减免折扣和培养金的金额总和，订单申请售后会减少相应的金额。\n  3、昨日预估金额：预估用户前一天下单减免折扣和培养金的金额总和，订单申请售后会减少相应的金额。\n  4、累计收益金额：账户当前累计的有效订单佣金和其它奖励总和。\n  5、奖励金：活动内完成任务可获取的奖励金总额。\n  ';

export const TARGET_TITLE = '关于目标';
export const TARGET_TEXT =
  '  销售目标提示：\n  1、每月1号可修改月销售目标，每年可修改2次年目标\n  2、收入按照订单交易完成（已评价）时间计入到当前自然月中\n  ';

export const COMMISSION_RULES_TITLE = '佣金计算规则';
export const COMMISSION_RULES_TEXT =
  [
    '分销提成提示：',
    '1.累计提成：可提现提成+成功提现提成+待打款提成+已申请提成的累计；',
    '2.可提现提成：订单确认收货后7天，佣金处于可提现状态；',
    '3.已申请提成：已经进行提现申请，金额还未到达提现账户；',
    '4.待打款提成：申请提现审核已通过，等待商家打款；',
    '5.成功提现提成：提现金额已到达用户提现账户；',
    '6.待收货提成：订单付款之后还未确认收货的预估提成，该段时间内订单申请售后，金额相应减少；',
    '7.待结算提成：订单确认收货7天内，待结算金额，该段时间内订单申请售后，金额相应减少；',
    '8.无效提成：包括订单退款后的佣金提成以及提现审核时被视为无效订单的佣金提成；',
    '以上提成每小时统计一次；',
  ]
    .map((l) => `  ${l}\n`)
    .join('') + '  ';

export const ORDER_REWARD_RULES_TITLE = '下单奖励规则';
export const ORDER_REWARD_RULES_TEXT =
  [
    '1. 按照商品设置的销售奖励规则进行奖励，不同商品奖励规则不同',
    '2. 每款商品设置的活动时间不同，在商品活动期间销售累计的商品数量都会累计',
    '3. 商品也可以设置长期有效(不限时间)，在商品上架期间销售累计的商品数量都会累加',
    '4. 商品销售数据包括自己下单和直属顾客下单，订单状态交易完成后满足结算条件',
    '5. 每月月中月末累计结算奖励',
  ].join('\n') + '\n  ';

/** The signed amount of a ledger movement: "+" for 0 and above, always a real's text (12 → "+12.0"). */
export function ledgerAmountText(balance: number | null | undefined): string {
  const v = num(balance) ?? 0;
  return v >= 0 ? `+${realText(v)}` : realText(v);
}

/** A team-subsidy change: two places, "+" only above 0. */
export function subsidyAmountText(amount: number | null | undefined): string {
  const v = num(amount) ?? 0;
  return v > 0 ? `+${moneyText(v)}` : moneyText(v);
}
