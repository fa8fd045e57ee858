import { F, record } from '@/core/record';

/** One row of the agents' ranking. */
export class SortList extends record({
  nickName: F.text,
  avatarImg: F.text,
  rank: F.num,
  orderCount: F.num,
  orderAmount: F.num,
  selfFlag: F.flag,
  orderAmountDiff: F.num,
}) {}

/** The agents' ranking of yesterday or of this month. */
export class RankListModel extends record({
  countDiff: F.num,
  amountDiff: F.num,
  rankFlag: F.flag,
  sortList: F.list(SortList),
}) {}
