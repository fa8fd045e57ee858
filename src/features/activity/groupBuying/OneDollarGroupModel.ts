import { F, record } from '@/core/record';
import { pagedRecord } from '@/ui/data/pagedRecord';
import { moneyText, realText } from '@/core/money';

/**
 * One-yuan group buying: the activity's configuration, its goods, the
 * member's groups and one group with its members, and the texts their codes
 * stand for.
 */

/** The activity's configuration: banner, price tabs and the compensation of members who do not win. */
export class OneDollarGroupConfigModel extends record({
  banner: F.text,
  priceList: F.realList,
  listFlag: F.flag,
  compensateType: F.int,
}) {
  /** Whether the price tabs show (at least one price and the flag set). */
  get showTabs(): boolean {
    return (this.priceList?.length ?? 0) > 0 && this.listFlag === true;
  }
}

/** One goods of the activity at the chosen price. */
export class OneDollarGroupModel extends record({
  price: F.num,
  activityId: F.text,
  teamCount: F.num,
  mainGoodsId: F.text,
  maxPrice: F.num,
  goodsName: F.text,
  imgUrl: F.text,
}) {}

/** The fields a group record and a group's details share (what the open-again and invite actions read). */
const GROUP_FIELDS = {
  oneTeamId: F.text,
  mvpNickName: F.text,
  mvpAvatarUrl: F.text,
  mvpSelfFlag: F.flag,
  oneTeamCount: F.num,
  oneTeamMemberCount: F.num,
  status: F.num,
  oneTeamLimitTime: F.num,
  limitTime: F.num,
  winLimitTime: F.num,
  pic: F.text,
  goodsName: F.text,
  mainGoodsId: F.text,
  oneActId: F.text,
  goodsStatus: F.text,
  price: F.num,
  winResult: F.num,
  activityStatus: F.int,
  activityInventory: F.num,
  handOpenWinFlag: F.flag,
  refundPrice: F.num,
};

/** One group in the member's records. */
export class OneDollarGroupRows extends record(GROUP_FIELDS) {}

/** One page of the member's groups. */
export class OneTeamRecordModel extends pagedRecord(OneDollarGroupRows) {}

/** One member of a group. */
export class OneTeamMemberList extends record({
  memberId: F.text,
  nickName: F.text,
  avatarUrl: F.text,
  goodsName: F.text,
  pic: F.text,
  payedPrice: F.num,
  price: F.num,
  memberFlag: F.flag,
  selfFlag: F.flag,
  winResult: F.num,
  winLimitTime: F.num,
  joinTime: F.num,
}) {}

/**
 * One group as the member sees it: the keys of a group record and its own, in
 * the details' order; the goods flag is read but never written back.
 */
export class OneTeamRecordDetailsModel extends record({
  oneTeamId: GROUP_FIELDS.oneTeamId,
  selfTeamFlag: F.flag,
  mvpNickName: GROUP_FIELDS.mvpNickName,
  mvpAvatarUrl: GROUP_FIELDS.mvpAvatarUrl,
  mvpSelfFlag: GROUP_FIELDS.mvpSelfFlag,
  oneTeamCount: GROUP_FIELDS.oneTeamCount,
  oneTeamMemberCount: GROUP_FIELDS.oneTeamMemberCount,
  status: GROUP_FIELDS.status,
  oneTeamLimitTime: GROUP_FIELDS.oneTeamLimitTime,
  limitTime: GROUP_FIELDS.limitTime,
  winLimitTime: GROUP_FIELDS.winLimitTime,
  oneTeamMemberList: F.list(OneTeamMemberList),
  pic: GROUP_FIELDS.pic,
  goodsName: GROUP_FIELDS.goodsName,
  mainGoodsId: GROUP_FIELDS.mainGoodsId,
  oneActId: GROUP_FIELDS.oneActId,
  goodsStatus: GROUP_FIELDS.goodsStatus,
  price: GROUP_FIELDS.price,
  winResult: GROUP_FIELDS.winResult,
  orderId: F.text,
  compensateType: F.int,
  activityStatus: GROUP_FIELDS.activityStatus,
  activityInventory: GROUP_FIELDS.activityInventory,
  actGoodsFlag: F.readOnly(F.flag),
  handOpenWinFlag: GROUP_FIELDS.handOpenWinFlag,
  refundPrice: GROUP_FIELDS.refundPrice,
}) {}

/** What the open-again action reads of a group (a record row or a group's details). */
export interface GroupForOpening {
  activityInventory?: number;
  activityStatus?: number;
  mainGoodsId?: string;
  oneActId?: string;
}

/** The group's status word on a record card. */
export function recordStatusText(status: number | undefined): string {
  switch (status) {
    case 1:
      return '进行中';
    case 2:
      return '已成团';
    case 3:
      return '已失效';
    default:
      return '';
  }
}

/** The details page's headline for a group status. */
export function detailsHeadline(status: number | undefined, selfTeamFlag: boolean | undefined): string {
  switch (status) {
    case 1:
      return selfTeamFlag === false ? '参团成功' : '开团成功';
    case 2:
      return '本团已完成，您可再次开团';
    case 3:
      return '本团已结束，您可直接开团';
    default:
      return '';
  }
}

/** A member's state in the members table. */
export function memberStateText(
  groupStatus: number | undefined,
  memberWinResult: number | undefined,
): string {
  switch (groupStatus) {
    case 1:
      return '待开奖';
    case 2:
      return memberWinResult === 1 ? '本场锦鲤' : '一个看客';
    case 3:
      return '在火星';
    default:
      return '';
  }
}

/** The compensation sentence of a compensation type (empty for anything else). */
export function compensateSentence(compensateType: unknown): string {
  switch (compensateType) {
    case 1:
      return '平台将为您进行全额退款';
    case 2:
      return '平台会返还对应金额的优惠券至您的账户内';
    case 3:
      return '平台将不再进行退款操作';
    default:
      return '';
  }
}

const RULE_TEMPLATE = [
  '1、“1元拼团”活动（以下简称“本活动”）不定期进行开放。',
  '2、您可在活动页面选择您喜欢的商品进行开团或参与好友的团。',
  '3、分享团链接给微信好友，好友点击链接可直接参与您的团。',
  '4、每个团内在拼团成功后均会随机抽取一位参团用户做为中奖者进行订单发货，开团（参团）后未成团或未中奖者支付的开团（参团）金额，%s。',
  '5、成团条件以团内用户支付成功后为准，成团后将在5分钟后进行开奖，请您及时关注结果信息。',
  '6、成功开团（参团）后，您可在活动页面“我的记录”中查看相关团信息。',
  '7、本活动生成的订单暂不支持售后处理，若您遇到特殊因素的事件，您可联系平台客服进行咨询，我们将及时为您处理相关问题。',
];

/** The rule text with the compensation sentence in its one place. */
export function oneDollarRuleText(compensateType: unknown): string {
  const sentence = compensateSentence(compensateType);
  return `${RULE_TEMPLATE.map((p) => `${p.replace('%s', sentence)}\n\n`).join('')}  `;
}

export type OpenDecision =
  | { kind: 'goods'; args: { goodsId: string; type: number; oneActId: string } }
  | { kind: 'activity'; toast: string | null };

/**
 * Whether a group can be opened again: stock left and the activity running
 * (and, on the details page, the goods still in the activity). Otherwise the
 * toast to show before the activity page replaces the current one.
 * `details` carries the details page's goods flag (record cards pass none).
 */
export function decideOpenAgain(
  group: GroupForOpening | undefined,
  details?: { actGoodsFlag?: boolean },
): OpenDecision {
  const inventory = group?.activityInventory ?? 0;
  const running = group?.activityStatus === 2;
  const goodsOk = details === undefined || details.actGoodsFlag === true;
  if (group && inventory > 0 && running && goodsOk) {
    return {
      kind: 'goods',
      args: { goodsId: group.mainGoodsId ?? '', type: 15, oneActId: group.oneActId ?? '' },
    };
  }
  if (!group || !running || !goodsOk) return { kind: 'activity', toast: '活动已结束' };
  if (inventory <= 0) return { kind: 'activity', toast: '活动库存不足，请选购其他商品' };
  return { kind: 'activity', toast: null };
}

/** The goods button of the details page: its text ("查看订单" for the winner). */
export function goodsButtonText(d: OneTeamRecordDetailsModel | undefined): string {
  if (d?.winResult === 1) return '查看订单';
  const p = moneyText(d?.price);
  if (d?.status === 3) return `${p}元开团`;
  return d?.selfTeamFlag === false ? `${p}元已参团` : `${p}元已开团`;
}

/** The result line of the details page (the coupon picture goes with the coupon case). */
export function resultLine(d: OneTeamRecordDetailsModel | undefined): { text: string; coupon: boolean } {
  if (!d) return { text: '', coupon: false };
  const price = realText(d.price);
  if (d.status === 2) {
    if ((d.winLimitTime ?? 0) <= 0 && (d.winResult ?? 0) === 0)
      return { text: '开奖中,请稍后查看', coupon: false };
    switch (d.winResult) {
      case 4:
        return { text: '本团已结束', coupon: false };
      case 2:
      case 5:
        return { text: `已退款${price}元`, coupon: false };
      case 3:
        return { text: `已补偿${price}元优惠券`, coupon: true };
      default:
        return { text: '', coupon: false };
    }
  }
  if (d.status === 3) return { text: '本团已结束', coupon: false };
  return { text: '', coupon: false };
}

/** The red notice of the details page. */
export function noticeText(d: OneTeamRecordDetailsModel | undefined): string {
  switch (d?.status) {
    case 1:
      return '分享给好友，是时候拼下运气了！';
    case 2: {
      if ((d.winResult ?? 0) === 0 || (d.winLimitTime ?? 0) > 0) return '"锦鲤"即将出现，敬请期待';
      if (d.winResult === 1) return '恭喜您中奖，已为您安排发货!';
      if (d.winResult === 3) return '优惠券在“我的-红包卡券”里查看!';
      return '开团后分享给好友，能更快成团哦!';
    }
    case 3:
      return '开团后分享给好友，能更快成团哦!';
    default:
      return '';
  }
}

/** Whether opening the details plays the draw and its result (a full group not yet revealed, result 1 to 4). */
export function revealsOnOpen(d: OneTeamRecordDetailsModel): boolean {
  return d.status === 2 && d.handOpenWinFlag === false && [1, 2, 3, 4].includes(d.winResult ?? -1);
}

/** The lines of the refund or coupon card shown after the draw. */
export function loserCardLines(winResult: number, amount: number): [string, string, string] {
  const a = realText(amount);
  if (winResult === 3) return [`已为您补偿${a}元优惠券`, `￥${a}`, '优惠券在“我的-红包卡券”内查看'];
  return ['已为您进行退款', `￥${a}`, '退款5-10分钟到账，请注意查收'];
}
