import { F, record } from '@/core/record';
import { pagedRecord } from '@/ui/data/pagedRecord';

/**
 * The invitation-rewards activity: the member's task with its phases, the
 * unclaimed rewards of earlier tasks, the invited users and the orders that
 * earned a reward, and the texts derived from them.
 */

/** A number as the backend wrote it (10 stays "10", 10.0 stays "10.0"); empty when absent. */
function n<K extends string>(r: { numberText(key: K): string | undefined }, key: K): string {
  return r.numberText(key) ?? '';
}

/** One goods of the share picture ("price" and "pic" as texts). */
export class InviteActGoods extends record({ price: F.text, pic: F.text }) {}

/** One phase of the invitation task. */
export class PhaseList extends record({
  taskPhase: F.num,
  inviteCount: F.num,
  rewardAmount: F.num,
  orderCount: F.num,
  orderRate: F.num,
  maxRewardAmount: F.text,
  taskStatus: F.num,
  amountStatus: F.num,
  taskPhaseId: F.text,
  popTag: F.num,
  rewardType: F.num,
  taskId: F.text,
}) {
  /** What the phase asks and pays. */
  getDesc(): string {
    if (this.taskPhaseId === undefined) return '完成上一级任务，可解锁此任务';
    if (this.rewardType === 1) {
      if ((this.orderCount ?? 0) > 0)
        return `邀请${n(this, 'inviteCount')}人注册，${n(this, 'orderCount')}人下单，奖励现金券${n(this, 'rewardAmount')}元`;
      return `邀请${n(this, 'inviteCount')}人注册，奖励现金券${n(this, 'rewardAmount')}元`;
    }
    if (this.rewardType === 2) {
      return `邀请${n(this, 'inviteCount')}人注册，${n(this, 'orderCount')}人下单，最高可获得${this.maxRewardAmount ?? ''}元(首单支付金额的${n(this, 'orderRate')}%)`;
    }
    return '';
  }

  /** The reward state text (empty for 0, 2 and anything unlisted). */
  getAmountStatusDesc(): string {
    switch (this.amountStatus) {
      case 1:
        return '冻结中';
      case 3:
        return '已领取';
      case 4:
        return '已失效';
      case 5:
        return '审核中';
      default:
        return '';
    }
  }
}

/** The member's invitation-rewards activity. */
export class InviteRewardsModel extends record({
  rewardTotal: F.num,
  rewardPending: F.num,
  couponCount: F.num,
  inviteCount: F.num,
  taskId: F.text,
  actEndTime: F.num,
  shareContent: F.text,
  phaseList: F.optional(F.list(PhaseList)),
  actStatus: F.text,
  toReceiveCount: F.num,
  newActGoodsList: F.optional(F.list(InviteActGoods)),
}) {}

/** An unclaimed reward of an earlier task. */
export class InviteNewUnReceivedModel extends record({
  taskId: F.text,
  taskPhaseId: F.text,
  taskPhase: F.int,
  rewardType: F.int,
  inviteCount: F.int,
  rewardAmount: F.num,
  orderCount: F.int,
  orderRate: F.num,
  taskStatus: F.int,
  amountStatus: F.int,
  completeTime: F.int,
  popTag: F.int,
}) {
  getDesc(): string {
    if (this.taskPhaseId === undefined) return '完成上一级任务，可解锁此任务';
    if (this.rewardType === 1) {
      if ((this.orderCount ?? 0) < 1)
        return `邀请${n(this, 'inviteCount')}人注册，奖励现金券${n(this, 'rewardAmount')}元`;
      return `邀请${n(this, 'inviteCount')}人注册，${n(this, 'orderCount')}人下单，奖励现金券${n(this, 'rewardAmount')}元`;
    }
    if (this.rewardType === 2) {
      return `邀请${n(this, 'inviteCount')}人注册，${n(this, 'orderCount')}人下单，奖励下单者\n的首单实付款之和${n(this, 'orderRate')}%的现金`;
    }
    return '';
  }
}

/** One invited user. */
export class Member extends record({ registerTime: F.text, nickName: F.text, mobile: F.text }) {}

/** One page of invited users. */
export class RewradsMemberModel extends pagedRecord(Member) {}

/** One order that counted for a reward. */
export class RewardOrderRows extends record({
  orderCode: F.text,
  nickName: F.text,
  rewardAmount: F.num,
  orderStatus: F.text,
  amountStatus: F.num,
}) {
  /** The order state in this activity's words. */
  getStatusDesc(): string {
    switch (this.orderStatus) {
      case 'closed':
        return '已完成';
      case 'payed':
        return '待发货';
      case 'posted_out':
        return '待收货';
      case 'received':
        return '待评价';
      case 'canceled':
        return '退款';
      default:
        return '';
    }
  }

  /** The reward amount as sent (0 when missing), "(无效)" for an invalid reward, then a space. */
  get amountText(): string {
    return `${this.numberText('rewardAmount') ?? '0'}${this.amountStatus === 4 ? '(无效)' : ''} `;
  }
}

/** One page of orders that counted for a reward. */
export class RewradsOrderModel extends pagedRecord(RewardOrderRows) {}

/** A phone number masked: its first three characters, "****", then its eighth to eleventh. */
export function maskMobile(mobile: string | undefined): string {
  if (!mobile) return '';
  if (mobile.length < 11) return mobile.length > 3 ? `${mobile.slice(0, 3)}****` : mobile;
  return `${mobile.slice(0, 3)}****${mobile.slice(7, 11)}`;
}

/** Whole days left of an activity end given in milliseconds left. */
export function wholeDaysLeft(ms: number | undefined): number {
  return Math.trunc(Math.trunc((ms ?? 0) / 1000 / 3600) / 24);
}

/** What the activity line shows: nothing, the days left, a count-down, or that it has ended. */
export function activityLine(
  m: InviteRewardsModel,
):
  | { kind: 'none' }
  | { kind: 'days'; text: string }
  | { kind: 'countdown'; ms: number }
  | { kind: 'ended'; text: string } {
  if (m.actStatus !== 'started') return { kind: 'ended', text: '活动已结束' };
  const end = m.actEndTime ?? 0;
  if (end === 0) return { kind: 'none' };
  const days = wholeDaysLeft(end);
  if (days >= 1) return { kind: 'days', text: `${days}天后活动结束` };
  return { kind: 'countdown', ms: end };
}

export type PhaseState =
  | { kind: 'locked' }
  | { kind: 'ended' }
  | { kind: 'share' }
  | { kind: 'claim' }
  | { kind: 'state'; text: string; info: 'frozen' | 'invalid' | null };

/** The state column of a phase row: the first matching line decides. */
export function phaseState(p: PhaseList): PhaseState {
  if (p.taskPhaseId === undefined) return { kind: 'locked' };
  if (p.taskStatus === 2) return { kind: 'ended' };
  if (p.taskStatus === 0 || (p.taskStatus === 1 && p.amountStatus === 0)) return { kind: 'share' };
  if (p.amountStatus === 2) return { kind: 'claim' };
  return {
    kind: 'state',
    text: p.getAmountStatusDesc(),
    info: p.amountStatus === 1 ? 'frozen' : p.amountStatus === 4 ? 'invalid' : null,
  };
}

/** A phase's description on the page and in the new-task dialog ("再" before every unlocked phase after the first). */
export function phaseText(p: PhaseList, index: number): string {
  const desc = p.getDesc();
  return p.taskPhaseId !== undefined && index > 0 ? `再${desc}` : desc;
}

export const MY_REWARDS_EXPLANATION = `${[
  '1. 累计获得(元)：当前活动累计获得的现金奖励，可查看我的钱包明细。',
  '2. 待到账(元)：现金奖励订单未发生退款且在交易成功之前为冻结中，交易成功后经后台审核后为待领取。待到账包含冻结中和待领取的现金奖励金额。',
  '3. 现金券(张)：任务完成后领取的现金券数量，可点击跳转到红包卡券查看优惠券明细。',
  '4. 成功邀请(人)：当前活动邀请的注册成功人数。',
  '5. 我的奖励展示的均为当前活动的奖励内容，若存在历史活动未领取的任务奖励，领取后可到我的钱包明细、红包卡券明细中查看。',
]
  .map((l) => `${l}\n`)
  .join('')}  `;
