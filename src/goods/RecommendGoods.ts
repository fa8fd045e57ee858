import { F, record } from '@/core/record';

/** One picture in three sizes. */
export class Thumb extends record({
  imagePath: F.text,
  imagePathMiddle: F.text,
  imagePathSmall: F.text,
}) {}

/** A recommended goods (advert page, blind-box and lottery pages). */
export class RecommendGoods extends record({
  goodsId: F.text,
  name: F.text,
  pic: F.text,
  thumb: F.optional(F.list(Thumb)),
  price: F.num,
  payedCount: F.int,
  inventoryAmount: F.int,
}) {}
