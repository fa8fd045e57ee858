import { F, record } from '@/core/record';
import { decodeBody, stringifyJson } from '@/core/wire';

/** Any subset of the record's 18 fields (what the constructor takes; the map form writes them in declaration order, absent ones as null). */
export type GoodsSkuFields = Partial<Omit<GoodsSkuModel, 'toJson' | 'numberText' | 'keepAsReal'>>;

/**
 * One chosen specification with its count, as the host's specification sheet
 * reports it; a list of their map forms is the "goodsList" of every order
 * submission handed to the host.
 */
export class GoodsSkuModel extends record({
  commission1Rate: F.text,
  count: F.int,
  drdType: F.int,
  goodsAccessEntrance: F.text,
  goodsId: F.text,
  goodsName: F.text,
  goodsType: F.text,
  inventoryAmount: F.int,
  isSelect: F.flag,
  mainGoodsId: F.text,
  oneTeamGoodsFlag: F.flag,
  pic: F.text,
  price: F.num,
  specTitle: F.text,
  stockFlag: F.flag,
  superTeamGoodsFlag: F.flag,
  cartId: F.text,
  goodsRemindFlag: F.flag,
}) {
  /** Takes any subset of the fields (the cart builds its lines this way). */
  constructor(fields: GoodsSkuFields = {}) {
    super();
    Object.assign(this, fields);
    // A price set in code is a real number on the wire (88 → 88.0).
    if (fields.price !== undefined) this.keepAsReal('price');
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

  /** The "goodsList" argument of an order submission: the JSON text of the list of map forms. */
  static goodsListText(skus: readonly GoodsSkuModel[]): string {
    return stringifyJson(skus.map((s) => s.toJson()));
  }
}
