import type { JsonMap } from '@/core/decode';
import { F, record } from '@/core/record';
import { withoutAbsent } from './MineIntegralEntity';

/** One points task: its type, threshold, reward and completion. */
export class PointsTaskList extends record({
  type: F.int,
  condition: F.int,
  rewardPoint: F.int,
  completeFlag: F.flag,
  limit: F.int,
}) {}

/** A member who earned points, for the ranking ticker. */
export class PointsRankList extends record({
  nickName: F.text,
  avatarImg: F.text,
  totalPoints: F.int,
}) {}

/** One cell of the points activities grid. */
export class PointsActList extends record({
  descTitle: F.text,
  /** "pointsLottery", "pointsExchange", "pointsMall" or "pointsMoreAct". */
  actType: F.text,
  pic: F.text,
  title: F.text,
}) {}

/** Tasks, ranking and activities of the points centre. */
export class IntegralTaskListEntity extends record({
  pointsTaskList: F.list(PointsTaskList),
  pointsRankList: F.list(PointsRankList),
  pointsActArray: F.list(PointsActList),
  pointLotteryStartFlag: F.flag,
  pointExchangeStartFlag: F.flag,
}) {
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['pointsTaskList', 'pointsRankList', 'pointsActArray']);
  }
}
