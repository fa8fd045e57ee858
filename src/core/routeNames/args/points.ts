/*
 * Maps the points routes to their argument records; the rewards page of the order lottery is the
 * only one with arguments, a title, and the others are null.
 */
import { record } from '@/core/record';
import { A } from '../argFields';
import * as R from '../modulePages';

export class OrderLotteryRewardsArgs extends record({ title: A.text }) {}

/** The points pages' arguments. */
export const pointsArgs = {
  [R.integral]: null,
  [R.integralRule]: null,
  [R.integralListDetails]: null,
  [R.integralBrowseGoods]: null,
  [R.integralExchange]: null,
  [R.integralMall]: null,
  [R.integralExchangeRecord]: null,
  [R.integralLottery]: null,
  [R.orderLotteryPage]: null,
  [R.integralMineReward]: null,
  [R.orderLotteryRewardsPage]: OrderLotteryRewardsArgs,
} as const;
