import { record } from '@/core/record';
import { A } from '../argFields';
import * as R from '../modulePages';

/** A category's goods list; "homeFromFlag " (with its space) marks a list opened from the home tab. */
export class CateSecondLevelArgs extends record({
  title: A.text,
  type: A.text,
  paramId: A.text,
  parentParamId: A.text,
  level: A.text,
  pageIndex: A.int,
  'homeFromFlag ': A.flag,
}) {}
/** The goods pages of one activity type, and the goods that opened them. */
export class ActivityGoodsArgs extends record({
  pageType: A.text,
  title: A.text,
  access: A.int,
  goodsId: A.text,
  advertisingFlag: A.flag,
}) {}
export class HomeSecondArgs extends record({
  pageType: A.text,
  title: A.text,
  access: A.int,
  goodsId: A.text,
  advertisingFlag: A.flag,
  couponAmount: A.text,
}) {}
export class RecentHotSaleArgs extends record({
  pageType: A.text,
  title: A.text,
  isHomeRecentBackGoods: A.flag,
  goodsId: A.text,
  advertisingFlag: A.flag,
}) {}
/** "goodsId": the goods the list was opened from (the openers send it; the list asks without it). */
export class GuessLikeArgs extends record({
  accessEntrance: A.int,
  goodsId: A.text,
  advertisingFlag: A.flag,
  popFlag: A.flag,
  maxDiscountedPrice: A.text,
}) {}
export class MatchSuitListArgs extends record({
  goodsId: A.text,
  accessEntrance: A.int,
  advertisingFlag: A.flag,
}) {}
export class QuietLoomArgs extends record({
  pageType: A.text,
  pageTitle: A.text,
  access: A.int,
  goodsId: A.text,
  advertisingFlag: A.flag,
}) {}
/** A template page: "access" on the activity page, "accessEntrance" on the user-exclusive one. */
export class DynamicConfigArgs extends record({
  pageType: A.text,
  access: A.int,
  accessEntrance: A.int,
  specialActId: A.text,
  advertisingFlag: A.flag,
}) {}
/** "goodsIds": the goods chosen before, a list or its JSON text. */
export class ChooseGoodsArgs extends record({ goodsIds: A.any }) {}

/** The category area's pages' arguments. */
export const categoryArgs = {
  [R.tabCategoryPage]: null,
  [R.cateSecondLevelPage]: CateSecondLevelArgs,
  [R.classifyMallPage]: null,
  [R.homeSecondPage]: HomeSecondArgs,
  [R.homeSecondTopPage]: ActivityGoodsArgs,
  [R.recentHotSalePage]: RecentHotSaleArgs,
  [R.guessLikePage]: GuessLikeArgs,
  [R.matchSuitListPage]: MatchSuitListArgs,
  [R.quietLoomPage]: QuietLoomArgs,
  [R.dynamicConfigPage]: DynamicConfigArgs,
  [R.userExclusivePage]: DynamicConfigArgs,
  [R.chooseGoodsPage]: ChooseGoodsArgs,
} as const;
