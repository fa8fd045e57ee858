import { Global } from '@/core/Global';
import { moneyText, realText, recordAmountText, sumAmounts } from '@/core/money';
import type { AssessmentConditionModel } from '../InsideCenterModel';
import type { Rows as RecruitRow } from './AgentRewardsModel';
import type { RewardConditionModel } from './RewardConditionModel';
import type { RewardTaskProcessModel } from './RewardTaskProcessModel';

/** A piece of a text and whether it is drawn in the accent colour. */
export interface TextPart {
  text: string;
  accent?: boolean;
}

export type RewardSort = '' | 'ASC' | 'DESC';

/** The bonus header's sort cycle: empty → "DESC" → "ASC" → "DESC" … */
export function nextRewardSort(sort: RewardSort): RewardSort {
  return sort === 'ASC' ? 'DESC' : sort === '' ? 'DESC' : 'ASC';
}

/** The task progress of one recruit. */
export function recruitProgress(row: RecruitRow): TextPart[] {
  const condition = row.taskCondition ?? 0;
  if (condition === 0) return [{ text: '已完成', accent: true }];
  if ((row.agentStatus ?? 0) === 0) return [{ text: '已失效' }];
  return [{ text: moneyText(row.taskReward, 1), accent: true }, { text: `/${moneyText(condition, 1)}元` }];
}

const STATUS_WORDS: Record<number, string> = { 0: '未完成', 1: '已完成', 2: '已失效', 3: '待结算' };

/** The word of a phase's status, or none for an unknown status. */
export function phaseStatusWord(status: number | undefined): string | null {
  return status !== undefined ? (STATUS_WORDS[status] ?? null) : null;
}

/** The description of one task phase, in three lines; none for an unknown status. */
export function phaseDescription(p: RewardTaskProcessModel): TextPart[] {
  if (phaseStatusWord(p.status) === null) return [];
  const parts: TextPart[] = [
    {
      text: `订单交易完成金额达到${moneyText(p.taskCondition, 2)}元,\n本次奖励${moneyText(p.taskReward, 2)}元,\n`,
    },
  ];
  switch (p.status) {
    case 0:
      parts.push(
        { text: `订单金额已完成${recordAmountText(p, 'orderAmount', '0.00')}元` },
        {
          text: `还差${moneyText(sumAmounts(p.taskCondition, -(p.orderAmount ?? 0)))}元`,
          accent: true,
        },
      );
      break;
    case 1:
      parts.push({ text: `已奖励${recordAmountText(p, 'taskReward', '0.00')}元`, accent: true });
      break;
    case 2:
      parts.push({ text: '已失效' });
      break;
    default:
      parts.push({ text: '待结算' });
  }
  return parts;
}

const MONTHLY = (n: string) =>
  `考核通过以后，从次月开始每月需要完成${n}笔订单才可以继续保留代理资格(每月完成的订单数量指下单时间、交易完成时间都在当月的订单)。注:审核时间统一月底进行审核`;

/** The numbered rules of the internal referral page, written from the reward phases and the assessment condition. */
export function referralRules(
  phases: readonly RewardConditionModel[],
  assessment: AssessmentConditionModel | undefined,
): string[] {
  const rules = [
    ` 1、“内部推荐”活动开启时，您可邀请有销售能力的新代理（有自己的销售微信群，群里要满100人以上，有过销售经验，下面简称“新代理”）申请入驻${Global.env_title}平台（成为分销商）。注:原来就是顾客的不能内推做代理\n\n`,
    ' 2、“新代理”成功通过审核入驻平台后，根据“新代理”的平台业绩给予您相应的现金奖励。\n\n',
    ' 3、“新代理”业绩计算说明：关联“新代理”业绩的订单（本下下单、直属下单）中的用户若为平台老用户则不计入“新代理”业绩内，若订单中的用户为平台新用户则在订单交易完成之后，订单金额才会计入“新代理”的业绩内（“新代理”本人下单并收货的订单金额也计算在内）。\n\n',
    ' 4、“新代理”完成平台任务后，对应奖励金直接以现金形式流转至您的平台账户余额中，您可直接提现至您的个人账户内。\n\n',
  ];
  const withPhases = phases.length > 0;
  if (withPhases) {
    let total = 0;
    const lines = phases.map((p) => {
      const reward = p.reward ?? 0;
      total = sumAmounts(total, reward);
      const later = (p.phase ?? 0) > 1;
      return `您的好友交易成功金额达到${realText(p.amount)}元，${later ? '再奖励' : '奖励'}现金${realText(reward)}元,${later ? `(累计奖励${realText(total)}元)` : ''}\n`;
    });
    rules.push(` 5、奖励金说明：\n${lines.join('')}\n`);
  }
  const a = assessment;
  const amount = a?.assessmentAmount ?? 0;
  const monthly = a?.monthOrderCountCondition ?? 0;
  const monthlyText =
    a && monthly > 0 ? MONTHLY(recordAmountText(a, 'monthOrderCountCondition', '0.00')) : '';
  if (amount > 0) {
    const wait = (a?.waitDay ?? 0) >= 1 ? `${a?.waitDay}天` : '';
    const sentence = `"新代理"入驻平台后，成为代理${wait}后开始考核，任务考核周期${a?.assessCycle ?? 0}天，考核周期内销售业绩需达到${recordAmountText(a!, 'assessmentAmount', '0.00')}元(销售业绩=本人业绩+直属普通会员业绩)，若未能按时完成"新人代理"的考核任务时，平台将自动取消其"代理"资格。`;
    rules.push(withPhases ? `6、${sentence}${monthlyText}\n\n` : `5、${sentence}${monthlyText} \n\n`);
  } else {
    const base = '“新代理”入驻平台后，若未能按时完成“新人代理”的考核任务时，平台将自动取消其“代理”资格。';
    rules.push(
      withPhases ? ` 6、${base}${monthlyText}\n\n` : `5、${base}${monthlyText ? `;${monthlyText}` : ''}\n\n`,
    );
  }
  const closing =
    '活动开启中，您和“新代理”在领取任务后，此任务长期有效，平台不会收回已发放的任务，希望我们一起努力、携手并进，共同创造更加美好的生活。';
  rules.push(withPhases ? ` 7、${closing}\n\n` : `6、${closing}\n\n`);
  return rules;
}

const HONOUR_BANDS: readonly [number, number, number][] = [
  [10, 1, 1],
  [40, 1, 2],
  [90, 1, 3],
  [150, 1, 4],
  [250, 1, 5],
  [500, 2, 1],
  [1000, 2, 2],
  [2000, 2, 3],
  [5000, 2, 4],
  [10000, 2, 5],
  [20000, 3, 1],
  [50000, 3, 2],
  [100000, 3, 3],
  [200000, 3, 4],
  [500000, 3, 5],
  [1000000, 4, 1],
  [2000000, 4, 2],
  [5000000, 4, 3],
  [10000000, 4, 4],
];

/** The honour ladder of a score: which tier's icon, how many times. */
export function honourIcons(score: number | undefined): { tier: number; count: number } {
  const s = score ?? 0;
  for (const [upTo, tier, count] of HONOUR_BANDS) if (s <= upTo) return { tier, count };
  return { tier: 4, count: 5 };
}

export type Star = 'full' | 'half' | 'empty';

/**
 * Five stars of a service score, rounded to the nearest half (4 shows four
 * stars, 4.3 four and a half, 4.8 five); an absent or non-positive score
 * shows five empty stars.
 */
export function scoreStars(score: number | undefined): Star[] {
  const s = score !== undefined && score > 0 ? Math.min(5, Math.round(score * 2) / 2) : 0;
  return Array.from({ length: 5 }, (_, i) => (s >= i + 1 ? 'full' : s >= i + 0.5 ? 'half' : 'empty'));
}

/**
 * The mini-program page that plays a course. The video address is appended
 * as it is, "?" and "&" included: the mini-program takes everything after
 * "videoUrl=" as the address, so encoding it would hand it a wrong address.
 */
export function classRoomPath(videoUrl: string | undefined): string {
  return `packageD/pages/preview/classRoom/classRoom?videoUrl=${videoUrl ?? ''}`;
}
