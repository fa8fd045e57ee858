import { SpUtils } from '@/core/SpUtils';
import { isMap, list, num } from '@/core/decode';
import { F, record } from '@/core/record';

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

/** The leading fields the goods card shares with the paged goods row (`Rows`). */
export const GOODS_ROW_HEAD = {
  goodsId: F.text,
  mainGoodsId: F.text,
  pic: F.text,
  flatPic: F.text,
  name: F.text,
  goodsName: F.text,
  price: F.num,
};

/** The shared fields that follow (card: after "maxPrice" and "priceStr"). */
export const GOODS_ROW_BODY = {
  payedCount: F.num,
  unshiftedOn: F.int,
  shiftedOn: F.int,
  inventoryAmount: F.num,
  goodsStatus: F.text,
  countdown: F.int,
  dateTime: F.int,
  showFlag: F.flag,
  marketPrice: F.num,
  arrivalNoticeFlag: F.flag,
  stockFlag: F.flag,
  payScoreType: F.num,
  payScoreFlag: F.flag,
};

/**
 * The client-only reminder flag of goods records: whether a rush-buy reminder
 * is set (the id is in "remindIds"), read when first asked and then changed in
 * place by the cards. Never written to the map form.
 */
export class RemindFlag {
  private value?: boolean;

  constructor(private readonly goodsId: () => string | undefined) {}

  get(): boolean {
    return (this.value ??= isRemindSet(this.goodsId()));
  }

  set(v: boolean): void {
    this.value = v;
  }

  /** Reads the stored "remindIds" again. */
  refresh(): void {
    this.value = isRemindSet(this.goodsId());
  }
}

/**
 * The goods card record of every goods list (28 keys in wire order). Decoding
 * is tolerant: a value of the wrong kind reads as absent. Cards change
 * `remindFlag` and `arrivalNoticeFlag` in place after a successful reminder
 * or subscription.
 */
export class GoodsModel extends record({
  ...GOODS_ROW_HEAD,
  maxPrice: F.num,
  priceStr: F.text,
  ...GOODS_ROW_BODY,
  /** An integer; a real with no fraction (357.0) reads as its integer. */
  commentCount: F.of((v) => wholeOrUndefined(num(v))),
  diffPriceStr: F.text,
  goodBarcode: F.text,
  advertisingFlag: F.flag,
  sellingDesc: F.text,
  mainPushFlag: F.flag,
}) {
  private readonly remind = new RemindFlag(() => this.goodsId);
  /** Client only: ticked in the choose-goods list. Never written to the map form. */
  selected = false;

  /** Client only: a rush-buy reminder is set (the id is in "remindIds"). */
  get remindFlag(): boolean {
    return this.remind.get();
  }

  set remindFlag(v: boolean) {
    this.remind.set(v);
  }

  /** Recomputes `remindFlag` from the stored "remindIds". */
  _remindFlag(): void {
    this.remind.refresh();
  }

  /** The buyers'-show count label ("" when there is none to show). */
  formatBuyersShow(): string {
    return formatBuyersShowCount(this.commentCount);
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
  static override listFromJson<T>(this: new () => T, json: unknown): T[] | undefined {
    return list(json, (e) => GoodsModel.cardFromJson(e) as T | undefined);
  }
}

function wholeOrUndefined(n: number | undefined): number | undefined {
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}
