import { isMap, list, markReals, orNull, rememberReals, type JsonMap } from '@/core/decode';
import { isRemindSet, readGoodsRowFields, type GoodsRowFields } from './GoodsModel';

/**
 * The goods-list row: a lighter twin of `GoodsModel` (21 of its keys) used by
 * the advert page, agent goods, outfits and the customer activity lists. Its
 * fields are read by the card's own `readGoodsRowFields`.
 */
export class Rows implements GoodsRowFields {
  goodsId?: string;
  mainGoodsId?: string;
  pic?: string;
  flatPic?: string;
  name?: string;
  goodsName?: string;
  price?: number;
  payedCount?: number;
  unshiftedOn?: number;
  shiftedOn?: number;
  inventoryAmount?: number;
  goodsStatus?: string;
  countdown?: number;
  dateTime?: number;
  showFlag?: boolean;
  marketPrice?: number;
  arrivalNoticeFlag?: boolean;
  /** Client only: a rush-buy reminder is set. Never written to the map form. */
  remindFlag = false;
  stockFlag?: boolean;
  payScoreFlag?: boolean;
  payScoreType?: number;
  sellingDesc?: string;

  static fromJson(json: unknown): Rows {
    const r = new Rows();
    const j: JsonMap = isMap(json) ? json : {};
    Object.assign(r, readGoodsRowFields(j));
    rememberReals(r, j);
    r._remindFlag();
    return r;
  }

  /** Decodes a list of rows; an element that is not a JSON object is skipped. */
  static listFromJson(json: unknown): Rows[] | undefined {
    return list(json, (e) => (isMap(e) ? Rows.fromJson(e) : undefined));
  }

  _remindFlag(): void {
    this.remindFlag = isRemindSet(this.goodsId);
  }

  /** The map form: the 21 keys ("payScoreType" before "payScoreFlag"), absent fields as null. */
  toJson(): JsonMap {
    return markReals(this, {
      goodsId: orNull(this.goodsId),
      mainGoodsId: orNull(this.mainGoodsId),
      pic: orNull(this.pic),
      flatPic: orNull(this.flatPic),
      name: orNull(this.name),
      goodsName: orNull(this.goodsName),
      price: orNull(this.price),
      payedCount: orNull(this.payedCount),
      unshiftedOn: orNull(this.unshiftedOn),
      shiftedOn: orNull(this.shiftedOn),
      inventoryAmount: orNull(this.inventoryAmount),
      goodsStatus: orNull(this.goodsStatus),
      countdown: orNull(this.countdown),
      dateTime: orNull(this.dateTime),
      showFlag: orNull(this.showFlag),
      marketPrice: orNull(this.marketPrice),
      arrivalNoticeFlag: orNull(this.arrivalNoticeFlag),
      stockFlag: orNull(this.stockFlag),
      payScoreType: orNull(this.payScoreType),
      payScoreFlag: orNull(this.payScoreFlag),
      sellingDesc: orNull(this.sellingDesc),
    });
  }
}
