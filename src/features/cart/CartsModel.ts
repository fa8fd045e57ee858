import { flag, int, isMap, list, num, orNull, text, type JsonMap } from '@/core/decode';

/** One cart line: one specification of a goods. `selected` is client-side only. */
export class GoodsList {
  cartId?: string;
  insuranceFreightFlag?: boolean;
  goodsId?: string;
  mainGoodsId?: string;
  goodsName?: string;
  pic?: string;
  price?: number;
  count?: number;
  specTitle?: string;
  inventoryAmount?: number;
  commission1Rate?: string;
  subGoodsType?: number;
  priceStr?: string;
  goodsRemindFlag?: boolean;
  selected = false;

  static fromJson(json: unknown): GoodsList {
    const g = new GoodsList();
    const j: JsonMap = isMap(json) ? json : {};
    g.cartId = text(j.cartId);
    g.insuranceFreightFlag = flag(j.insuranceFreightFlag);
    g.goodsId = text(j.goodsId);
    g.mainGoodsId = text(j.mainGoodsId);
    g.goodsName = text(j.goodsName);
    g.pic = text(j.pic);
    g.price = num(j.price);
    g.count = int(j.count);
    g.specTitle = text(j.specTitle);
    g.inventoryAmount = int(j.inventoryAmount);
    g.commission1Rate = text(j.commission1Rate);
    g.subGoodsType = int(j.subGoodsType);
    g.priceStr = text(j.priceStr);
    g.goodsRemindFlag = flag(j.goodsRemindFlag);
    return g;
  }

  toJson(): JsonMap {
    return {
      cartId: orNull(this.cartId),
      insuranceFreightFlag: orNull(this.insuranceFreightFlag),
      goodsId: orNull(this.goodsId),
      mainGoodsId: orNull(this.mainGoodsId),
      goodsName: orNull(this.goodsName),
      pic: orNull(this.pic),
      price: orNull(this.price),
      count: orNull(this.count),
      specTitle: orNull(this.specTitle),
      inventoryAmount: orNull(this.inventoryAmount),
      commission1Rate: orNull(this.commission1Rate),
      subGoodsType: orNull(this.subGoodsType),
      priceStr: orNull(this.priceStr),
      goodsRemindFlag: orNull(this.goodsRemindFlag),
    };
  }
}

/** One group of the cart: the lines of one main goods. */
export class Rows {
  mainGoodsId?: string;
  goodsList?: GoodsList[];

  static fromJson(json: unknown): Rows {
    const r = new Rows();
    const j: JsonMap = isMap(json) ? json : {};
    r.mainGoodsId = text(j.mainGoodsId);
    r.goodsList = list(j.goodsList, (e) => (isMap(e) ? GoodsList.fromJson(e) : undefined));
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = { mainGoodsId: orNull(this.mainGoodsId) };
    if (this.goodsList) out.goodsList = this.goodsList.map((g) => g.toJson());
    return out;
  }
}

/** The cart answer ("/shoppingCart/{memberId}"). */
export class CartsModel {
  rows?: Rows[];
  hasNextPage?: boolean;
  fiTotal?: number;

  static fromJson(json: unknown): CartsModel {
    const m = new CartsModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.rows = list(j.rows, (e) => (isMap(e) ? Rows.fromJson(e) : undefined));
    m.hasNextPage = flag(j.hasNextPage);
    m.fiTotal = num(j.fiTotal);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.rows) out.rows = this.rows.map((r) => r.toJson());
    out.hasNextPage = orNull(this.hasNextPage);
    out.fiTotal = orNull(this.fiTotal);
    return out;
  }
}
