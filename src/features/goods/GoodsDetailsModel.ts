/*
 * Parses the goods details answer into typed objects and builds JSON maps from them again.
 * GoodsDetailsModel is the root: its nested records are described by field lists handed to record,
 * while GoodsDetailOpt reads its keys by hand through str, num, int and bool. A new field there
 * has to be added to the class and to fromJson, and to toJson if it is to be written. Parsing also
 * looks up the "remindIds" list in SpUtils, so the same answer can give a different object once
 * that list has changed. The getters derive display values on each call and store nothing.
 */
import { SpUtils } from '@/core/SpUtils';
import { GoodsModel } from '@/goods/GoodsModel';
import { screenW, w } from '@/platform/screen';
import { asMap, bool, int, num, put, str, type JsonMap } from './json';
import { MatchSuitModel } from './MatchSuitModel';
import { F, record } from '@/core/record';

/** One service promise of a goods. */
export class GoodsServiceModel extends record({
  serviceCode: F.optional(F.text),
  serviceDesc: F.optional(F.text),
}) {}

/** The long description picture with its size. */
export class DescPic extends record({
  imagePath: F.optional(F.text),
  width: F.optional(F.num),
  height: F.optional(F.num),
}) {}

/** One description picture or video. */
export class DescPicList extends record({
  imgUrl: F.optional(F.text),
  width: F.optional(F.int),
  type: F.optional(F.text),
  url: F.optional(F.text),
  height: F.optional(F.int),
}) {
  /** Display height at the screen width less 12 design units; a missing size counts as 1080 by 1920. */
  currentHeight(screenWidth = screenW()): number {
    // A size of 0 is falsy and falls back just as a missing one does, so the division below never
    // has a zero divisor. Each side falls back on its own: width 540 without a height is treated
    // as 540 by 1920.
    const width = this.width ? this.width : 1080;
    const height = this.height ? this.height : 1920;
    // Scales the height by the same factor as the width. With a screen width of 372 and w(12)
    // equal to 12, a picture of 720 by 1080 gets 360 * 1080 / 720 = 540.
    return ((screenWidth - w(12)) * height) / width;
  }
}

/** One picture (or, in a comment, a video) of a list. */
export class Banner extends record({
  imagePathMiddle: F.optional(F.text),
  imagePathSmall: F.optional(F.text),
  imagePath: F.optional(F.text),
  type: F.optional(F.text),
}) {}

/** The first buyer comment of a goods. */
export class CommentResultModel extends record({
  commentId: F.optional(F.text),
  memberId: F.optional(F.text),
  avatarImgUrl: F.optional(F.text),
  nickName: F.optional(F.text),
  content: F.optional(F.text),
  videoPicArray: F.optional(F.list(Banner)),
}) {
  /** At most the first 4 media for the preview. */
  get resList(): Banner[] | undefined {
    // A missing list stays undefined, so a caller can tell it from an empty one.
    const all = this.videoPicArray;
    if (!all) return undefined;
    // Up to 4 media the record's own array is returned, not a copy, so changing the result would
    // change videoPicArray. Six media give a new array with indexes 0 to 3.
    return all.length <= 4 ? all : all.slice(0, 4);
  }
}

/** A delivery address; `location` is filled only from the host's "locationSuccess". */
export class AddressResultModel extends record({
  addressId: F.text,
  receiveName: F.text,
  receivePhone: F.text,
  province: F.text,
  city: F.text,
  area: F.text,
  address: F.text,
  def: F.flag,
  zzSendFlag: F.flag,
  /** Never read from the answer: set from the host's "locationSuccess" only. */
  location: F.of((): boolean | undefined => undefined),
}) {}

/** The goods record of the details answer. */
export class GoodsDetailOpt {
  goodsId?: string;
  goodsType?: string;
  pCateId?: string;
  name?: string;
  shortName?: string;
  shareTitle?: string;
  descHtmlText?: string;
  /**
   * Undefined unless the answer holds a map under this key.
   */
  descPicJson?: DescPic;
  /**
   * DetailsPicList shows, enlarges and downloads the url of these entries and does not read
   * imgUrl.
   */
  descPicList?: DescPicList[];
  descVideoList?: DescPicList[];
  banner?: Banner[];
  videoUrl?: string;
  price?: number;
  maxPrice?: number;
  priceStr?: string;
  mkPrice?: number;
  /**
   * An empty string stands for an answer of "0", so test for emptiness as well as for undefined
   * before showing it.
   */
  mkPriceStr?: string;
  diffPriceStr?: string;
  couponUsedPriceStr?: string;
  goodsStatus?: string;
  showStatus?: string;
  shiftedOn?: number;
  countdown?: number;
  nowTime?: number;
  inventory?: number;
  yiwuInventory?: number;
  zhengzhouInventory?: number;
  guangzhouInventory?: number;
  soldOut?: number;
  stockFlag?: boolean;
  fullActFlag?: boolean;
  fullActContent?: string;
  commentShowFlag?: boolean;
  subGoodsType?: number;
  shareUrlWx?: string;
  shareUrlBrowse?: string;
  insuranceFreightFlag?: boolean;
  payScoreFlag?: boolean;
  payScoreType?: number;
  arrivalNoticeFlag?: boolean;
  intelligentRecommendationFlag?: boolean;
  /**
   * Unlike the optional flags around it, this one is a plain boolean: a missing value reads as
   * false.
   */
  focusGoods = false;
  orderRewardCondition?: number;
  orderRewardAmount?: string;
  orderRewardStartTime?: string;
  orderRewardEndTime?: string;
  orderRewardFlag?: boolean;
  sellingDesc?: string;
  exchangePoints?: number;
  exchangePrice?: number;
  designFlag?: boolean;
  diySku?: string;
  goodsServiceList?: GoodsServiceModel[];
  /** Client field: a sale-start reminder is set for this goods ("remindIds"). */
  remindFlag = false;

  static fromJson(json: unknown): GoodsDetailOpt {
    // When asMap yields no map, the reads below run on an empty object and find no keys instead of
    // throwing on property access.
    const m = asMap(json) ?? {};
    const r = new GoodsDetailOpt();
    r.goodsId = str(m.goodsId);
    r.goodsType = str(m.goodsType);
    r.pCateId = str(m.pCateId);
    r.name = str(m.name);
    r.shortName = str(m.shortName);
    r.shareTitle = str(m.shareTitle);
    r.descHtmlText = str(m.descHtmlText);
    // The map check comes first so that a missing or malformed value leaves the field undefined,
    // rather than a DescPic built from nothing. toJson relies on that through its optional call.
    r.descPicJson = asMap(m.descPicJson) ? DescPic.fromJson(m.descPicJson) : undefined;
    r.descPicList = DescPicList.listFromJson(m.descPicList);
    r.descVideoList = DescPicList.listFromJson(m.descVideoList);
    r.banner = Banner.listFromJson(m.banner);
    r.videoUrl = str(m.videoUrl);
    r.price = num(m.price);
    r.maxPrice = num(m.maxPrice);
    r.priceStr = str(m.priceStr);
    r.mkPrice = num(m.mkPrice);
    const mk = str(m.mkPriceStr);
    // The comparison is with the exact string: "0" becomes empty, while "0.00" or a missing value
    // passes through unchanged.
    r.mkPriceStr = mk === '0' ? '' : mk;
    r.diffPriceStr = str(m.diffPriceStr);
    r.couponUsedPriceStr = str(m.couponUsedPriceStr);
    r.goodsStatus = str(m.goodsStatus);
    r.showStatus = str(m.showStatus);
    r.shiftedOn = num(m.shiftedOn);
    r.countdown = num(m.countdown);
    r.nowTime = num(m.nowTime);
    r.inventory = num(m.inventory);
    r.yiwuInventory = num(m.yiwuInventory);
    r.zhengzhouInventory = num(m.zhengzhouInventory);
    r.guangzhouInventory = num(m.guangzhouInventory);
    r.soldOut = num(m.soldOut);
    r.stockFlag = bool(m.stockFlag);
    r.fullActFlag = bool(m.fullActFlag);
    r.fullActContent = str(m.fullActContent);
    r.commentShowFlag = bool(m.commentShowFlag);
    r.subGoodsType = int(m.subGoodsType);
    r.shareUrlWx = str(m.shareUrlWx);
    r.shareUrlBrowse = str(m.shareUrlBrowse);
    r.insuranceFreightFlag = bool(m.insuranceFreightFlag);
    r.payScoreFlag = bool(m.payScoreFlag);
    r.payScoreType = int(m.payScoreType);
    r.arrivalNoticeFlag = bool(m.arrivalNoticeFlag);
    r.intelligentRecommendationFlag = bool(m.intelligentRecommendationFlag);
    // Without the fallback an undefined result of bool would overwrite the field's initial false.
    r.focusGoods = bool(m.focusGoods) ?? false;
    r.orderRewardCondition = num(m.orderRewardCondition);
    r.orderRewardAmount = str(m.orderRewardAmount);
    r.orderRewardStartTime = str(m.orderRewardStartTime);
    r.orderRewardEndTime = str(m.orderRewardEndTime);
    r.orderRewardFlag = bool(m.orderRewardFlag);
    r.sellingDesc = str(m.sellingDesc);
    r.exchangePoints = int(m.exchangePoints);
    r.exchangePrice = num(m.exchangePrice);
    r.designFlag = bool(m.designFlag);
    r.diySku = str(m.diySku);
    r.goodsServiceList = GoodsServiceModel.listFromJson(m.goodsServiceList);
    // Has to come after goodsId is set above. Without an id the flag is false and the stored list
    // is not read. The value is a snapshot taken while parsing: with "remindIds" holding "7" and
    // "9", goods "9" gets true, and a later change to the list does not reach this object by
    // itself.
    r.remindFlag = r.goodsId !== undefined && SpUtils.getStringList('remindIds').includes(r.goodsId);
    return r;
  }

  /** The service row's text: " · code" per service, joined by four blanks. */
  get serviceStr(): string {
    const list = this.goodsServiceList;
    if (!list || list.length === 0) return '';
    // Codes A and B give " · A     · B": the four blanks of the join plus the blank that starts
    // the next entry. A service without a code still adds its dot.
    return list.map((s) => ` · ${s.serviceCode ?? ''}`).join('    ');
  }

  /** A price range exists when maxPrice minus price is above 0. */
  get hasPriceRange(): boolean {
    // Missing prices count as 0. A price of 50 with a maxPrice of 80 gives 30 and so a range;
    // equal prices give 0, and a price of 50 without a maxPrice gives -50, both no range.
    return (this.maxPrice ?? 0) - (this.price ?? 0) > 0;
  }

  toJson(): JsonMap {
    // Plain values are entered even when undefined; the key then exists in this map, but
    // JSON.stringify drops it.
    const out: JsonMap = {
      goodsId: this.goodsId,
      goodsType: this.goodsType,
      pCateId: this.pCateId,
      name: this.name,
      shortName: this.shortName,
      shareTitle: this.shareTitle,
      descHtmlText: this.descHtmlText,
    };
    put(out, 'descPicJson', this.descPicJson?.toJson());
    // The optional call keeps a missing list undefined, while an empty list becomes an empty
    // array, so the two remain distinct when handed to put. The other lists here follow the same
    // pattern.
    put(
      out,
      'descPicList',
      this.descPicList?.map((d) => d.toJson()),
    );
    put(
      out,
      'descVideoList',
      this.descVideoList?.map((d) => d.toJson()),
    );
    put(
      out,
      'banner',
      this.banner?.map((b) => b.toJson()),
    );
    // Assigning into the same map adds these keys after the nested ones above. remindFlag is not
    // among them; fromJson works it out anew from the stored ids.
    Object.assign(out, {
      videoUrl: this.videoUrl,
      price: this.price,
      maxPrice: this.maxPrice,
      priceStr: this.priceStr,
      mkPrice: this.mkPrice,
      mkPriceStr: this.mkPriceStr,
      diffPriceStr: this.diffPriceStr,
      couponUsedPriceStr: this.couponUsedPriceStr,
      goodsStatus: this.goodsStatus,
      showStatus: this.showStatus,
      shiftedOn: this.shiftedOn,
      countdown: this.countdown,
      nowTime: this.nowTime,
      inventory: this.inventory,
      yiwuInventory: this.yiwuInventory,
      zhengzhouInventory: this.zhengzhouInventory,
      guangzhouInventory: this.guangzhouInventory,
      soldOut: this.soldOut,
      stockFlag: this.stockFlag,
      fullActFlag: this.fullActFlag,
      fullActContent: this.fullActContent,
      commentShowFlag: this.commentShowFlag,
      subGoodsType: this.subGoodsType,
      shareUrlWx: this.shareUrlWx,
      shareUrlBrowse: this.shareUrlBrowse,
      insuranceFreightFlag: this.insuranceFreightFlag,
      payScoreFlag: this.payScoreFlag,
      payScoreType: this.payScoreType,
      arrivalNoticeFlag: this.arrivalNoticeFlag,
      intelligentRecommendationFlag: this.intelligentRecommendationFlag,
      focusGoods: this.focusGoods,
      orderRewardCondition: this.orderRewardCondition,
      orderRewardAmount: this.orderRewardAmount,
      orderRewardStartTime: this.orderRewardStartTime,
      orderRewardEndTime: this.orderRewardEndTime,
      orderRewardFlag: this.orderRewardFlag,
      sellingDesc: this.sellingDesc,
      designFlag: this.designFlag,
      diySku: this.diySku,
    });
    put(
      out,
      'goodsServiceList',
      this.goodsServiceList?.map((s) => s.toJson()),
    );
    return out;
  }
}

/** The "data" object of the goods details answer. */
export class GoodsDetailsModel extends record({
  goodsDetailOpt: F.optional(F.rec(GoodsDetailOpt)),
  commentCount: F.optional(F.int),
  commentResult: F.rec(CommentResultModel),
  addressResult: F.rec(AddressResultModel),
  cartCount: F.optional(F.int),
  contactFlag: F.optional(F.flag),
  drdType: F.optional(F.int),
  goodsGroupOptList: F.optional(F.list(MatchSuitModel)),
  recommendGoodsList: F.optional(F.list(GoodsModel)),
}) {}
