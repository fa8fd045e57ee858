/*
 * Pairs activity routes with argument records, which `decodeArgs` picks by route name and runs
 * through `fromJson`. A null entry makes it return an empty object without looking at what was
 * sent. Some routes share a record, so a field changed there changes what each of those pages
 * reads and what openers may send.
 */
import { record } from '@/core/record';
import { A } from '../argFields';
import * as R from '../modulePages';

/**
 * The flag must be a JSON true or false: 1 or "true" reads as absent, not as true.
 */
export class PaySuccessArgs extends record({ orderId: A.text, wxScorePayFlag: A.flag }) {}
export class OneDollarGroupDetailsArgs extends record({ oneTeamId: A.text }) {}
export class OneDollarGroupRuleArgs extends record({ compensateType: A.int }) {}
export class SuperGroupDetailsArgs extends record({ superTeamId: A.text }) {}
export class InviteNewRewardsArgs extends record({ redDotFlag: A.flag }) {}
/**
 * Serves both the new-users page and the unreceived-rewards page.
 */
export class InviteTaskArgs extends record({ taskId: A.text }) {}
/** "type": 0 the rewards not yet credited, 1 those earned. */
export class InviteRewardsListArgs extends record({ taskId: A.text, type: A.int }) {}
export class InviteNewActArgs extends record({ actType: A.text }) {}

/** The activity pages' arguments. */
export const activityArgs = {
  [R.paySuccessPage]: PaySuccessArgs,
  [R.oneDollarGroupPage]: null,
  [R.oneDollarGroupRecordPage]: null,
  [R.oneDollarGroupDetailsPage]: OneDollarGroupDetailsArgs,
  [R.oneDollarGroupRulePage]: OneDollarGroupRuleArgs,
  [R.superGroupRecordPage]: null,
  [R.superGroupDetailsPage]: SuperGroupDetailsArgs,
  [R.inviteNewRewardsPage]: InviteNewRewardsArgs,
  [R.inviteNewUsersPage]: InviteTaskArgs,
  [R.inviteNewUserRewardsListPage]: InviteRewardsListArgs,
  [R.inviteNewUnreceivedRewardsPage]: InviteTaskArgs,
  [R.inviteNewActPage]: InviteNewActArgs,
  [R.inviteNewActRulePage]: InviteNewActArgs,
  [R.discountSectionPage]: null,
  [R.integralBuyGoodsPage]: null,
} as const;
