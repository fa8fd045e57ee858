/*
 * Declares what the agent centre's pages read from the JSON an opener sends. `decodeArgs` finds
 * the record by route name, and its `fromJson` drops undeclared keys and leaves values of the
 * wrong kind absent. No field is required, so a page must cope with each one missing.
 */
import { record } from '@/core/record';
import { A } from '../argFields';
import * as R from '../modulePages';

/**
 * A number is turned into text without its wire decimal: a real 199.0 reads as "199", while the
 * text "199.0" stays as sent.
 */
export class BalanceListDetailsArgs extends record({ totalAmount: A.text }) {}
/**
 * `type` is a text here but a whole number in `MineTeamOrderCartsArgs`: a sent 1 reads as "1" here
 * and as 1 there, which matters to strict comparisons.
 */
export class CommissionDetailsArgs extends record({ type: A.text, title: A.text }) {}
/** The reward row the list hands over. */
export class OrderRewardDetailsArgs extends record({ data: A.map }) {}
/** "statusType" 1 sales orders, 2 after-sales requests; "tabItem" the tab to open at. */
export class DirectOrderArgs extends record({ statusType: A.int, tabItem: A.int }) {}
export class DirectOrderSearchArgs extends record({ statusType: A.int }) {}
/**
 * The ids come out as texts and the two status fields as whole numbers, even when sent the other
 * way round: `orderId` 1004 gives "1004", `statusType` "2" gives 2.
 */
export class DirectOrderDetailsArgs extends record({
  directMemberId: A.text,
  orderId: A.text,
  orderStatusType: A.int,
  statusType: A.int,
}) {}
export class MineTeamOrderCartsArgs extends record({
  subMemberId: A.text,
  headImg: A.text,
  title: A.text,
  type: A.int,
}) {}
/**
 * `statisticsDate` is not checked as a date; any non-empty text passes through unchanged.
 */
export class ClientFootPrintDetailsArgs extends record({
  type: A.int,
  mainGoodsId: A.text,
  statisticsDate: A.text,
}) {}
export class LeaveMsgArgs extends record({ toUserId: A.text, toUserName: A.text }) {}
export class BonusTaskProcessArgs extends record({ underMemberId: A.text }) {}

/** The agent centre's pages' arguments. */
export const agentArgs = {
  [R.insideCenter]: null,
  [R.insideReadyPage]: null,
  [R.insideCenterCommission]: null,
  [R.commissionSubsidyDetails]: null,
  [R.balanceListDetailsPage]: BalanceListDetailsArgs,
  [R.commissionDetailsPage]: CommissionDetailsArgs,
  [R.orderRewardPage]: null,
  [R.orderRewardDetailsPage]: OrderRewardDetailsArgs,
  [R.directRefundPage]: null,
  [R.directOrderPage]: DirectOrderArgs,
  [R.directOrderSearchPage]: DirectOrderSearchArgs,
  [R.directOrderDetailsPage]: DirectOrderDetailsArgs,
  [R.teamPerformancePage]: null,
  [R.teamPerformanceDetails]: null,
  [R.teamDirectlyManagerPage]: null,
  [R.recuritPage]: null,
  [R.mineTeamOrderCartsPage]: MineTeamOrderCartsArgs,
  [R.clientFootPrintPage]: null,
  [R.clientFootPrintDetailsPage]: ClientFootPrintDetailsArgs,
  [R.leaveListPage]: null,
  [R.leaveMsgPage]: LeaveMsgArgs,
  [R.bonusListDetailsPage]: null,
  [R.bonusTaskProcessPage]: BonusTaskProcessArgs,
  [R.campusBonusTaskProcessPage]: null,
  [R.internalReferralPage]: null,
  [R.businessCollege]: null,
  [R.agentGoodsPage]: null,
  [R.agentGoodsSearchPage]: null,
  [R.mineExclusiveAgent]: null,
} as const;
