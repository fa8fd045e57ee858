import { F, record } from '@/core/record';

/** One cart line: one specification of a goods. `selected` is client-side only. */
export class GoodsList extends record({
  cartId: F.text,
  insuranceFreightFlag: F.flag,
  goodsId: F.text,
  mainGoodsId: F.text,
  goodsName: F.text,
  pic: F.text,
  price: F.num,
  count: F.int,
  specTitle: F.text,
  inventoryAmount: F.int,
  commission1Rate: F.text,
  subGoodsType: F.int,
  priceStr: F.text,
  goodsRemindFlag: F.flag,
}) {
  selected = false;
}

/** One group of the cart: the lines of one main goods. */
export class Rows extends record({
  mainGoodsId: F.text,
  goodsList: F.optional(F.list(GoodsList)),
}) {}

/** The cart answer ("/shoppingCart/{memberId}"). */
export class CartsModel extends record({
  rows: F.optional(F.list(Rows)),
  hasNextPage: F.flag,
  fiTotal: F.num,
}) {}
