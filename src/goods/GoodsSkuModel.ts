import { decodeBody } from '@/core/wire';
import {
  declareReals,
  flag,
  intAt,
  isMap,
  list,
  num,
  markReals,
  orNull,
  rememberReals,
  text,
  toWireJson,
  type JsonMap,
} from '@/core/decode';

/** Any subset of the record's 18 fields (what the constructor takes). */
export type GoodsSkuFields = Partial<Omit<GoodsSkuModel, 'toJson'>>;

/**
 * One chosen specification with its count, as the host's specification sheet
 * reports it; a list of their map forms is the "goodsList" of every order
 * submission handed to the host.
 */
export class GoodsSkuModel {
  commission1Rate?: string;
  count?: number;
  drdType?: number;
  goodsAccessEntrance?: string;
  goodsId?: string;
  goodsName?: string;
  goodsType?: string;
  inventoryAmount?: number;
  isSelect?: boolean;
  mainGoodsId?: string;
  oneTeamGoodsFlag?: boolean;
  pic?: string;
  price?: number;
  specTitle?: string;
  stockFlag?: boolean;
  superTeamGoodsFlag?: boolean;
  cartId?: string;
  goodsRemindFlag?: boolean;

  /** Takes any subset of the fields (the cart builds its lines this way). */
  constructor(fields: GoodsSkuFields = {}) {
    Object.assign(this, fields);
    // A price set in code is a real number on the wire (88 → 88.0).
    if (fields.price !== undefined) declareReals(this, 'price');
  }

  static fromJson(json: unknown): GoodsSkuModel {
    const j: JsonMap = isMap(json) ? json : {};
    const sku = new GoodsSkuModel({
      commission1Rate: text(j.commission1Rate),
      count: intAt(j, 'count'),
      drdType: intAt(j, 'drdType'),
      goodsAccessEntrance: text(j.goodsAccessEntrance),
      goodsId: text(j.goodsId),
      goodsName: text(j.goodsName),
      goodsType: text(j.goodsType),
      inventoryAmount: intAt(j, 'inventoryAmount'),
      isSelect: flag(j.isSelect),
      mainGoodsId: text(j.mainGoodsId),
      oneTeamGoodsFlag: flag(j.oneTeamGoodsFlag),
      pic: text(j.pic),
      price: num(j.price),
      specTitle: text(j.specTitle),
      stockFlag: flag(j.stockFlag),
      superTeamGoodsFlag: flag(j.superTeamGoodsFlag),
      cartId: text(j.cartId),
      goodsRemindFlag: flag(j.goodsRemindFlag),
    });
    rememberReals(sku, j);
    return sku;
  }

  /**
   * Decodes the JSON text of a list of specifications (the "data" of the
   * host's specification events). An empty or unreadable text gives no list;
   * an element that is not an object is skipped.
   */
  static listFromText(data: unknown): GoodsSkuModel[] | undefined {
    if (typeof data !== 'string' || data.trim() === '')
      return Array.isArray(data) ? GoodsSkuModel.listFromJson(data) : undefined;
    let parsed: unknown;
    try {
      parsed = decodeBody(data);
    } catch {
      return undefined;
    }
    return GoodsSkuModel.listFromJson(parsed);
  }

  static listFromJson(json: unknown): GoodsSkuModel[] | undefined {
    return list(json, (e) => (isMap(e) ? GoodsSkuModel.fromJson(e) : undefined));
  }

  /** The map form, 18 keys in declaration order; absent fields as null. */
  toJson(): JsonMap {
    return markReals(this, {
      commission1Rate: orNull(this.commission1Rate),
      count: orNull(this.count),
      drdType: orNull(this.drdType),
      goodsAccessEntrance: orNull(this.goodsAccessEntrance),
      goodsId: orNull(this.goodsId),
      goodsName: orNull(this.goodsName),
      goodsType: orNull(this.goodsType),
      inventoryAmount: orNull(this.inventoryAmount),
      isSelect: orNull(this.isSelect),
      mainGoodsId: orNull(this.mainGoodsId),
      oneTeamGoodsFlag: orNull(this.oneTeamGoodsFlag),
      pic: orNull(this.pic),
      price: orNull(this.price),
      specTitle: orNull(this.specTitle),
      stockFlag: orNull(this.stockFlag),
      superTeamGoodsFlag: orNull(this.superTeamGoodsFlag),
      cartId: orNull(this.cartId),
      goodsRemindFlag: orNull(this.goodsRemindFlag),
    });
  }

  /** The "goodsList" argument of an order submission: the JSON text of the list of map forms. */
  static goodsListText(skus: readonly GoodsSkuModel[]): string {
    return toWireJson(skus.map((s) => s.toJson()));
  }
}
