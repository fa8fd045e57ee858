/*
 * Turns the loaded goods details and the page's arguments into one flat record for the
 * specification sheet. `build` copies the values once and replaces missing ones with defaults, so
 * later changes to the details do not alter the record's plain fields; `toJson` then lays the
 * fields out as a plain object. The entrance code is carried twice, once as given and once
 * filtered through the list of kept codes.
 */
import type { GoodsDetailsModel } from './GoodsDetailsModel';

/** What the host's specification sheet is opened for. */
export const SkuType = {
  cart: 1,
  buyNow: 2,
  exchange: 3,
  matchBuy: 4,
  suitPiece: 6,
  secondZero: 7,
  pointsExchange: 8,
} as const;

/** Access-entrance codes the specification sheet keeps as "goodsAccessEntrance". */
export const KEPT_GOODS_ACCESS = [7, 12, 25, 26, 29, 122, 123] as const;

/**
 * Codes outside the list, null and undefined all become 0: 12 stays 12, while 8 gives 0.
 */
export function goodsAccessEntranceOf(accessEntrance: number | null | undefined): number {
  return accessEntrance !== null &&
    accessEntrance !== undefined &&
    (KEPT_GOODS_ACCESS as readonly number[]).includes(accessEntrance)
    ? accessEntrance
    : 0;
}

/**
 * The record handed to the host's specification sheet. Built only for the
 * hand-off and written, never read back; `toJson` keeps the key order the
 * host expects.
 */
export class SkuParamsModel {
  type = 0;
  goodsAccessEntrance = 0;
  accessEntrance: number | null = null;
  goodsId = '';
  goodsName = '';
  goodsSkuBean: unknown = null;
  /**
   * The text 'null', not the value: this field holds JSON text, and this is how JSON writes a
   * missing address.
   */
  address = 'null';
  drdType = 0;
  stockFlag = false;
  payScoreFlag = false;
  payScoreType = 0;
  subGoodsType = 0;
  specialActId = '';
  pointsExchangeActId = '';
  designSku = '';

  static build(input: {
    type: number;
    accessEntrance: number | null | undefined;
    details: GoodsDetailsModel;
    goodsSkuBean: unknown;
    specialActId: string;
    pointsExchangeActId: string;
    designSku: string;
  }): SkuParamsModel {
    const opt = input.details.goodsDetailOpt;
    const r = new SkuParamsModel();
    r.type = input.type;
    // Undefined becomes null because JSON.stringify drops undefined properties but keeps null
    // ones. With code 8 the record carries accessEntrance 8 and goodsAccessEntrance 0.
    r.accessEntrance = input.accessEntrance ?? null;
    r.goodsAccessEntrance = goodsAccessEntranceOf(input.accessEntrance);
    r.goodsId = opt?.goodsId ?? '';
    r.goodsName = opt?.name ?? '';
    r.goodsSkuBean = input.goodsSkuBean ?? null;
    const address = input.details.addressResult;
    r.address = address ? JSON.stringify(address.toJson()) : 'null';
    r.drdType = input.details.drdType ?? 0;
    r.stockFlag = opt?.stockFlag ?? false;
    r.payScoreFlag = opt?.payScoreFlag ?? false;
    r.payScoreType = opt?.payScoreType ?? 0;
    r.subGoodsType = opt?.subGoodsType ?? 0;
    r.specialActId = input.specialActId;
    r.pointsExchangeActId = input.pointsExchangeActId;
    r.designSku = input.designSku;
    return r;
  }

  toJson(): Record<string, unknown> {
    // String keys are serialised in the order they are written here, so moving a line changes the
    // output. goodsImg has no field behind it and is null in each record.
    return {
      type: this.type,
      goodsAccessEntrance: this.goodsAccessEntrance,
      accessEntrance: this.accessEntrance,
      goodsId: this.goodsId,
      goodsImg: null,
      goodsName: this.goodsName,
      goodsSkuBean: this.goodsSkuBean,
      address: this.address,
      drdType: this.drdType,
      stockFlag: this.stockFlag,
      payScoreFlag: this.payScoreFlag,
      payScoreType: this.payScoreType,
      subGoodsType: this.subGoodsType,
      specialActId: this.specialActId,
      pointsExchangeActId: this.pointsExchangeActId,
      designSku: this.designSku,
    };
  }
}
