/**
 * Generated-style JSON conversion of six records: one decoder and one encoder
 * per record, chosen by the record's class. Texts and numbers convert
 * (a number becomes its text, a numeric text its number); a field whose value
 * is of another kind is left as it was, and a list element that is not a map
 * is skipped, so one wrong value never loses the record.
 */
type Json = Record<string, unknown>;
/**
 * How a field converts. A list names the class of its elements, which needs an entry in
 * `DISPATCH`: without one its `fromJson` returns the new record unfilled.
 */
type Kind = 'text' | 'int' | 'double' | 'bool' | { list: new () => JsonConvert<any> };

/**
 * Undefined tells `decodeFields` to leave the field alone; here that is the answer for maps and
 * lists. 5 becomes '5' and true becomes 'true'.
 */
function asText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

/**
 * Three answers: a number, null for a number or text that gives no integer (stored in the field),
 * and undefined for other kinds (field left alone). 12.7 gives 12 and -12.7 gives -12, but the
 * text '12.7' gives null.
 */
function asInt(v: unknown): number | null | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  // The pattern guards `parseInt`, which by itself would read '12abc' as 12.
  if (typeof v === 'string') return /^\s*[+-]?\d+\s*$/.test(v) ? parseInt(v, 10) : null;
  return undefined;
}

function asDouble(v: unknown): number | null | undefined {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') {
    // `Number('')` is 0, so a blank text is turned into NaN first and ends as null. Unlike
    // `asInt`, this takes '1e3', as 1000.
    const n = v.trim() === '' ? NaN : Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return undefined;
}

/**
 * Fills `record` in place from the keys named in `fields`; other keys of the JSON are ignored. A
 * field without a usable value keeps what it held, so decoding into a record already filled merges
 * the two.
 */
function decodeFields(record: any, json: Json, fields: [string, Kind][]): void {
  for (const [key, kind] of fields) {
    const v = json[key];
    // A null in the JSON therefore never clears a field, while the text 'x' in a number field
    // does, by storing null.
    if (v === undefined || v === null) continue;
    let out: unknown;
    if (kind === 'text') out = asText(v);
    else if (kind === 'int') out = asInt(v);
    else if (kind === 'double') out = asDouble(v);
    else if (kind === 'bool') out = typeof v === 'boolean' ? v : undefined;
    else if (Array.isArray(v)) {
      // The bare `e &&` is needed because `typeof null` is 'object'. A list with no usable element
      // still gives an empty list, which replaces the old one.
      out = v.filter((e) => e && typeof e === 'object' && !Array.isArray(e)).map((e) => new kind.list().fromJson(e as Json));
    }
    // Lets null through on purpose of the converters above: only undefined means no change.
    if (out !== undefined) record[key] = out;
  }
}

/**
 * Walks the table, not the record, so the table sets the key order and a property it does not name
 * is not written. `??` turns only null and undefined into null; 0, false and '' are kept.
 */
function encodeFields(record: any, fields: [string, Kind][]): Json {
  const out: Json = {};
  for (const [key, kind] of fields) {
    const v = record[key];
    out[key] = typeof kind === 'object' ? (Array.isArray(v) ? v.map((e: JsonConvert<any>) => e.toJson()) : (v ?? null)) : (v ?? null);
  }
  return out;
}

/** Base of the records with generated conversion. */
export abstract class JsonConvert<T> {
  /**
   * Returns this same instance, filled, which allows `new X().fromJson(json)` in one expression.
   */
  fromJson(json: Json): T {
    return JsonConvert._getFromJson(this.constructor, this, json) as T;
  }

  toJson(): Json {
    return JsonConvert._getToJson(this.constructor, this) as Json;
  }

  /**
   * Matches the class exactly, so a subclass of a listed record finds no entry and comes back
   * unfilled, as does a record given no JSON object.
   */
  static _getFromJson(type: unknown, record: unknown, json: Json): unknown {
    // `DISPATCH` is assigned at the end of the module, after the classes it lists; a conversion
    // run while the module is still loading would throw here.
    const entry = DISPATCH.find(([t]) => t === type);
    if (!entry || !json || typeof json !== 'object') return record;
    return entry[1](record, json);
  }

  /**
   * Without an entry the answer is the record itself, not a map of its fields.
   */
  static _getToJson(type: unknown, record: unknown): unknown {
    const entry = DISPATCH.find(([t]) => t === type);
    return entry ? entry[2](record) : record;
  }
}

/**
 * In the records the number fields allow null, the mark of a value that did not convert; text and
 * boolean fields are either set or absent.
 */
export class DiaryAuthEntity extends JsonConvert<DiaryAuthEntity> {
  officialFlag?: boolean;
  agent?: boolean;
  condition?: number | null;
  pointsUnit?: number | null;
  pointGiftFlag?: boolean;
  rewardPoint?: number | null;
  pointPayStartFlag?: boolean;
  myPoints?: number | null;
  diaryAuth?: boolean;
}

export class CommentReplyEntity extends JsonConvert<CommentReplyEntity> {
  to?: string;
  from?: string;
  fromId?: string;
  content?: string;
  replyTime?: string;
  levelUrl?: string;
  pic?: string;
}

export class OrderLotteryRewardsRows extends JsonConvert<OrderLotteryRewardsRows> {
  memberPrizeId?: string;
  prizeType?: number | null;
  prizeName?: string;
  winTime?: string;
  exchangeStatus?: number | null;
  expressName?: string;
  sendCode?: string;
}

export class OrderLotteryRewardsEntity extends JsonConvert<OrderLotteryRewardsEntity> {
  rows?: OrderLotteryRewardsRows[];
  hasNextPage?: boolean;
}

export class IntegralBuyGoodsModelGoodsList extends JsonConvert<IntegralBuyGoodsModelGoodsList> {
  goodsId?: string;
  goodsName?: string;
  pic?: string;
  price?: number | null;
  priceStr?: string;
  payedCount?: number | null;
  discountPrice?: number | null;
  discountPriceStr?: string;
  payPrice?: number | null;
  payPriceStr?: string;
}

export class IntegralBuyGoodsModelEntity extends JsonConvert<IntegralBuyGoodsModelEntity> {
  myPoints?: number | null;
  endTime?: number | null;
  pointsPayValue?: number | null;
  goodsList?: IntegralBuyGoodsModelGoodsList[];
}

/**
 * A field has to stand both in its class and in its table. The keys are plain strings, so the type
 * checker does not notice one that is missing or misspelt; such a field is neither read nor
 * written. The order here is the order of the encoded keys.
 */
const DIARY_AUTH: [string, Kind][] = [
  ['officialFlag', 'bool'],
  ['agent', 'bool'],
  ['condition', 'int'],
  ['pointsUnit', 'int'],
  ['pointGiftFlag', 'bool'],
  ['rewardPoint', 'int'],
  ['pointPayStartFlag', 'bool'],
  ['myPoints', 'int'],
  ['diaryAuth', 'bool'],
];
/**
 * `replyTime` is a text too, so a time sent as a number is kept as its digits.
 */
const COMMENT_REPLY: [string, Kind][] = ['to', 'from', 'fromId', 'content', 'replyTime', 'levelUrl', 'pic'].map((k) => [k, 'text']);
const LOTTERY_ROWS: [string, Kind][] = [
  ['memberPrizeId', 'text'],
  ['prizeType', 'int'],
  ['prizeName', 'text'],
  ['winTime', 'text'],
  ['exchangeStatus', 'int'],
  ['expressName', 'text'],
  ['sendCode', 'text'],
];
/**
 * Reads the row class as the module loads, so this table has to come after that class.
 */
const LOTTERY: [string, Kind][] = [
  ['rows', { list: OrderLotteryRewardsRows }],
  ['hasNextPage', 'bool'],
];
/**
 * Each amount and its `Str` twin are converted separately from their own keys; neither is derived
 * from the other.
 */
const BUY_GOODS_LIST: [string, Kind][] = [
  ['goodsId', 'text'],
  ['goodsName', 'text'],
  ['pic', 'text'],
  ['price', 'double'],
  ['priceStr', 'text'],
  ['payedCount', 'int'],
  ['discountPrice', 'double'],
  ['discountPriceStr', 'text'],
  ['payPrice', 'double'],
  ['payPriceStr', 'text'],
];
const BUY_GOODS: [string, Kind][] = [
  ['myPoints', 'int'],
  ['endTime', 'int'],
  ['pointsPayValue', 'int'],
  ['goodsList', { list: IntegralBuyGoodsModelGoodsList }],
];

/**
 * Binds one table into a decoder and an encoder. The decoder returns the record it was given, and
 * both work without the lookup by class.
 */
function pair<T>(fields: [string, Kind][]): [(r: T, j: Json) => T, (r: T) => Json] {
  return [
    (r, j) => {
      decodeFields(r, j, fields);
      return r;
    },
    (r) => encodeFields(r, fields),
  ];
}

/**
 * The type argument is not checked against the table, so a pair given the wrong table would still
 * compile.
 */
export const [diaryAuthEntityFromJson, diaryAuthEntityToJson] = pair<DiaryAuthEntity>(DIARY_AUTH);
export const [commentReplyEntityFromJson, commentReplyEntityToJson] = pair<CommentReplyEntity>(COMMENT_REPLY);
export const [orderLotteryRewardsEntityFromJson, orderLotteryRewardsEntityToJson] = pair<OrderLotteryRewardsEntity>(LOTTERY);
export const [orderLotteryRewardsRowsFromJson, orderLotteryRewardsRowsToJson] = pair<OrderLotteryRewardsRows>(LOTTERY_ROWS);
export const [integralBuyGoodsModelEntityFromJson, integralBuyGoodsModelEntityToJson] = pair<IntegralBuyGoodsModelEntity>(BUY_GOODS);
export const [integralBuyGoodsModelGoodsListFromJson, integralBuyGoodsModelGoodsListToJson] =
  pair<IntegralBuyGoodsModelGoodsList>(BUY_GOODS_LIST);

/** Dispatch by class, in this order. */
const DISPATCH: [unknown, (r: any, j: Json) => unknown, (r: any) => Json][] = [
  [IntegralBuyGoodsModelEntity, integralBuyGoodsModelEntityFromJson, integralBuyGoodsModelEntityToJson],
  [IntegralBuyGoodsModelGoodsList, integralBuyGoodsModelGoodsListFromJson, integralBuyGoodsModelGoodsListToJson],
  [CommentReplyEntity, commentReplyEntityFromJson, commentReplyEntityToJson],
  [DiaryAuthEntity, diaryAuthEntityFromJson, diaryAuthEntityToJson],
  [OrderLotteryRewardsEntity, orderLotteryRewardsEntityFromJson, orderLotteryRewardsEntityToJson],
  [OrderLotteryRewardsRows, orderLotteryRewardsRowsFromJson, orderLotteryRewardsRowsToJson],
];
