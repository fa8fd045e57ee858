import { GoodsModel } from '@/goods/GoodsModel';
import { F, record } from '@/core/record';

/** One tile of a template block. */
export class TopGoodsList extends record({
  goodsId: F.text,
  pic: F.text,
  /** "goodsDetail" or "goodsGroupDetail". */
  type: F.text,
  groupId: F.text,
}) {}

/** A template block: its tiles under a title picture. */
export class TopGoods extends record({
  list: F.optional(F.list(TopGoodsList)),
  titleUrl: F.text,
}) {}

/** The template page's banner with its jump. */
export class Banner extends record({
  param: F.text,
  /** Jump code. */
  name: F.text,
  goods: F.optional(F.rec(GoodsModel)),
  topImageUrl: F.text,
}) {}

/** The content of a template activity page (and of the user-exclusive page). */
export class DynamicConfigPageModel extends record({
  pageType: F.text,
  topGoods: F.optional(F.rec(TopGoods)),
  pageTitle: F.text,
  banner: F.optional(F.rec(Banner)),
  templateId: F.int,
  intelligentRecommendationFlag: F.flag,
  listGoods: F.optional(F.rec(TopGoods)),
}) {}
