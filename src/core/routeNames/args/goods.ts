import { record } from '@/core/record';
import { A } from '../argFields';
import * as R from '../modulePages';

/** One goods: its id, where it was opened from and the activity it is shown in. */
export class GoodsDetailsArgs extends record({
  goodsId: A.text,
  accessEntrance: A.int,
  designSku: A.text,
  pointsExchangeActId: A.text,
  specialActId: A.text,
  payedPrice: A.num,
  discountPrice: A.num,
  actType: A.text,
}) {}
export class BuyersShowArgs extends record({ goodsId: A.text }) {}
/** A search in the goods of one coupon. */
export class SearchArgs extends record({ couponTemplateId: A.text, goodsRange: A.text }) {}
export class MatchSuitArgs extends record({ goodsGroupId: A.text, accessEntrance: A.int }) {}
/** The suggested outfits, as a list of rows or its JSON text. */
export class SuggestedMatchMoreArgs extends record({ data: A.any }) {}
export class RecommendMoreArgs extends record({ goodsIdStr: A.text }) {}

/** The goods pages' arguments. */
export const goodsArgs = {
  [R.goodsDetailsPage]: GoodsDetailsArgs,
  [R.buyersShowPage]: BuyersShowArgs,
  [R.searchPage]: SearchArgs,
  [R.goodsSearchPage]: null,
  [R.matchSuitPage]: MatchSuitArgs,
  [R.suggestedMatchMorePage]: SuggestedMatchMoreArgs,
  [R.recommendMorePage]: RecommendMoreArgs,
} as const;
