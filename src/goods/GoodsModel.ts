import { SpUtils } from '@/core/SpUtils';
import { flag, intAt, isMap, list, num, markReals, orNull, rememberReals, text, type JsonMap } from '@/core/decode';

/** Reads the stored reminder list "remindIds" (missing reads as empty). */
export function storedRemindIds(): string[] {
  return SpUtils.getStringList('remindIds') ?? [];
}

/** The buyers'-show label of a comment count: "" below 10, "300+" for 357, "1w+" for 10000 and more. */
export function formatBuyersShowCount(commentCount: number | undefined): string {
  if (commentCount === undefined || !Number.isFinite(commentCount)) return '';
  const count = Math.trunc(commentCount);
  if (count < 10) return '';
  if (count >= 10000) return `${Math.trunc(count / 10000)}w+`;
  const digits = String(count);
  return `${digits[0]}${'0'.repeat(digits.length - 1)}+`;
}

/** Whether a rush-buy reminder is set for the goods (its id is in "remindIds"). */
export function isRemindSet(goodsId: string | undefined): boolean {
  return goodsId !== undefined && storedRemindIds().includes(goodsId);
}

/**
 * Reads the 21 fields the goods card shares with the paged goods row (`Rows`),
 * each as its record declares it (a wrong-kind value reads as absent).
 */
export function readGoodsRowFields(j: JsonMap) {
  return {
    goodsId: text(j.goodsId),
    mainGoodsId: text(j.mainGoodsId),
    pic: text(j.pic),
    flatPic: text(j.flatPic),
    name: text(j.name),
    goodsName: text(j.goodsName),
    price: num(j.price),
    payedCount: num(j.payedCount),
    unshiftedOn: intAt(j, 'unshiftedOn'),
    shiftedOn: intAt(j, 'shiftedOn'),
    inventoryAmount: num(j.inventoryAmount),
    goodsStatus: text(j.goodsStatus),
    countdown: intAt(j, 'countdown'),
    dateTime: intAt(j, 'dateTime'),
    showFlag: flag(j.showFlag),
    marketPrice: num(j.marketPrice),
    arrivalNoticeFlag: flag(j.arrivalNoticeFlag),
    stockFlag: flag(j.stockFlag),
    payScoreFlag: flag(j.payScoreFlag),
    payScoreType: num(j.payScoreType),
    sellingDesc: text(j.sellingDesc),
  };
}

/** The shared fields of the goods card and the goods row, as `readGoodsRowFields` gives them. */
export type GoodsRowFields = Partial<ReturnType<typeof readGoodsRowFields>>;

/**
 * The goods card record of every goods list. Decoding is tolerant: a value of
 * the wrong kind reads as absent. Cards change `remindFlag` and
 * `arrivalNoticeFlag` in place after a successful reminder or subscription.
 */
export class GoodsModel implements GoodsRowFields {
  goodsId?: string;
  mainGoodsId?: string;
  pic?: string;
  flatPic?: string;
  name?: string;
  goodsName?: string;
  price?: number;
  maxPrice?: number;
  priceStr?: string;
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
  /** Client only: a rush-buy reminder is set (the id is in "remindIds"). Never written to the map form. */
  remindFlag = false;
  stockFlag?: boolean;
  payScoreFlag?: boolean;
  payScoreType?: number;
  commentCount?: number;
  diffPriceStr?: string;
  goodBarcode?: string;
  /** Client only: ticked in the choose-goods list. Never written to the map form. */
  selected = false;
  advertisingFlag?: boolean = false;
  sellingDesc?: string;
  mainPushFlag?: boolean;

  /** Builds a record from one JSON object; anything else gives a record with every field absent. */
  static fromJson(json: unknown): GoodsModel {
    const m = new GoodsModel();
    const j: JsonMap = isMap(json) ? json : {};
    Object.assign(m, readGoodsRowFields(j));
    m.maxPrice = num(j.maxPrice);
    m.priceStr = text(j.priceStr);
    m.commentCount = intAt(j, 'commentCount') ?? wholeOrUndefined(num(j.commentCount));
    m.diffPriceStr = text(j.diffPriceStr);
    m.goodBarcode = text(j.goodBarcode);
    m.advertisingFlag = flag(j.advertisingFlag);
    m.mainPushFlag = flag(j.mainPushFlag);
    rememberReals(m, j);
    m._remindFlag();
    return m;
  }

  /**
   * One row of a goods list: a JSON object with the goods id its card opens
   * (an advertising row opens its advert instead); anything else is no card.
   */
  static cardFromJson(json: unknown): GoodsModel | undefined {
    if (!isMap(json)) return undefined;
    const m = GoodsModel.fromJson(json);
    return m.goodsId || m.advertisingFlag === true ? m : undefined;
  }

  /** Decodes a list of goods; an element that is not a JSON object, or has no goods id, is skipped. */
  static listFromJson(json: unknown): GoodsModel[] | undefined {
    return list(json, GoodsModel.cardFromJson);
  }

  /** Recomputes `remindFlag` from the stored "remindIds". */
  _remindFlag(): void {
    this.remindFlag = isRemindSet(this.goodsId);
  }

  /** The buyers'-show count label ("" when there is none to show). */
  formatBuyersShow(): string {
    return formatBuyersShowCount(this.commentCount);
  }

  /** The map form, 28 keys in wire order; absent fields as null. */
  toJson(): JsonMap {
    return markReals(this, {
      goodsId: orNull(this.goodsId),
      mainGoodsId: orNull(this.mainGoodsId),
      pic: orNull(this.pic),
      flatPic: orNull(this.flatPic),
      name: orNull(this.name),
      goodsName: orNull(this.goodsName),
      price: orNull(this.price),
      maxPrice: orNull(this.maxPrice),
      priceStr: orNull(this.priceStr),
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
      commentCount: orNull(this.commentCount),
      diffPriceStr: orNull(this.diffPriceStr),
      goodBarcode: orNull(this.goodBarcode),
      advertisingFlag: orNull(this.advertisingFlag),
      sellingDesc: orNull(this.sellingDesc),
      mainPushFlag: orNull(this.mainPushFlag),
    });
  }
}

function wholeOrUndefined(n: number | undefined): number | undefined {
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}
