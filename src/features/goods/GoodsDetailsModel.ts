import { SpUtils } from '@/core/SpUtils';
import { GoodsModel } from '@/goods/GoodsModel';
import { screenW, w } from '@/platform/screen';
import { asMap, bool, int, list, num, put, str, type JsonMap } from './json';
import { MatchSuitModel } from './MatchSuitModel';

/** One service promise of a goods. */
export class GoodsServiceModel {
  serviceCode?: string;
  serviceDesc?: string;

  static fromJson(json: unknown): GoodsServiceModel {
    const m = asMap(json) ?? {};
    const r = new GoodsServiceModel();
    r.serviceCode = str(m.serviceCode);
    r.serviceDesc = str(m.serviceDesc);
    return r;
  }

  toJson(): JsonMap {
    return { serviceCode: this.serviceCode, serviceDesc: this.serviceDesc };
  }
}

/** The long description picture with its size. */
export class DescPic {
  imagePath?: string;
  width?: number;
  height?: number;

  static fromJson(json: unknown): DescPic {
    const m = asMap(json) ?? {};
    const r = new DescPic();
    r.imagePath = str(m.imagePath);
    r.width = num(m.width);
    r.height = num(m.height);
    return r;
  }

  toJson(): JsonMap {
    return { imagePath: this.imagePath, width: this.width, height: this.height };
  }
}

/** One description picture or video. */
export class DescPicList {
  imgUrl?: string;
  width?: number;
  type?: string;
  url?: string;
  height?: number;

  static fromJson(json: unknown): DescPicList {
    const m = asMap(json) ?? {};
    const r = new DescPicList();
    r.imgUrl = str(m.imgUrl);
    r.width = int(m.width);
    r.type = str(m.type);
    r.url = str(m.url);
    r.height = int(m.height);
    return r;
  }

  /** Display height at the screen width less 12 design units; a missing size counts as 1080 by 1920. */
  currentHeight(screenWidth = screenW()): number {
    const width = this.width ? this.width : 1080;
    const height = this.height ? this.height : 1920;
    return ((screenWidth - w(12)) * height) / width;
  }

  toJson(): JsonMap {
    return { imgUrl: this.imgUrl, width: this.width, type: this.type, url: this.url, height: this.height };
  }
}

/** One picture (or, in a comment, a video) of a list. */
export class Banner {
  imagePathMiddle?: string;
  imagePathSmall?: string;
  imagePath?: string;
  type?: string;

  static fromJson(json: unknown): Banner {
    const m = asMap(json) ?? {};
    const r = new Banner();
    r.imagePathMiddle = str(m.imagePathMiddle);
    r.imagePathSmall = str(m.imagePathSmall);
    r.imagePath = str(m.imagePath);
    r.type = str(m.type);
    return r;
  }

  toJson(): JsonMap {
    return { imagePathMiddle: this.imagePathMiddle, imagePathSmall: this.imagePathSmall, imagePath: this.imagePath, type: this.type };
  }
}

/** The first buyer comment of a goods. */
export class CommentResultModel {
  commentId?: string;
  memberId?: string;
  avatarImgUrl?: string;
  nickName?: string;
  content?: string;
  videoPicArray?: Banner[];

  static fromJson(json: unknown): CommentResultModel {
    const m = asMap(json) ?? {};
    const r = new CommentResultModel();
    r.commentId = str(m.commentId);
    r.memberId = str(m.memberId);
    r.avatarImgUrl = str(m.avatarImgUrl);
    r.nickName = str(m.nickName);
    r.content = str(m.content);
    r.videoPicArray = list(m.videoPicArray, Banner.fromJson);
    return r;
  }

  /** At most the first 4 media for the preview. */
  get resList(): Banner[] | undefined {
    const all = this.videoPicArray;
    if (!all) return undefined;
    return all.length <= 4 ? all : all.slice(0, 4);
  }

  toJson(): JsonMap {
    const out: JsonMap = { commentId: this.commentId, memberId: this.memberId, avatarImgUrl: this.avatarImgUrl, nickName: this.nickName, content: this.content };
    put(out, 'videoPicArray', this.videoPicArray?.map((b) => b.toJson()));
    return out;
  }
}

/** A delivery address; `location` is filled only from the host's "locationSuccess". */
export class AddressResultModel {
  addressId?: string;
  receiveName?: string;
  receivePhone?: string;
  province?: string;
  city?: string;
  area?: string;
  address?: string;
  def?: boolean;
  zzSendFlag?: boolean;
  location?: boolean;

  static fromJson(json: unknown): AddressResultModel {
    const m = asMap(json) ?? {};
    const r = new AddressResultModel();
    r.addressId = str(m.addressId);
    r.receiveName = str(m.receiveName);
    r.receivePhone = str(m.receivePhone);
    r.province = str(m.province);
    r.city = str(m.city);
    r.area = str(m.area);
    r.address = str(m.address);
    r.def = bool(m.def);
    r.zzSendFlag = bool(m.zzSendFlag);
    return r;
  }

  /** All ten keys in this order, absent values as null (the text handed to the specification sheet). */
  toJson(): JsonMap {
    return {
      addressId: this.addressId ?? null,
      receiveName: this.receiveName ?? null,
      receivePhone: this.receivePhone ?? null,
      province: this.province ?? null,
      city: this.city ?? null,
      area: this.area ?? null,
      address: this.address ?? null,
      def: this.def ?? null,
      zzSendFlag: this.zzSendFlag ?? null,
      location: this.location ?? null,
    };
  }
}

/** Sale states the bottom bar tells apart. */
export type ShowStatus = 'inventoryOut' | 'soldOff' | 'soldOn' | 'countDown' | 'toLive';

/** The goods record of the details answer. */
export class GoodsDetailOpt {
  goodsId?: string;
  goodsType?: string;
  pCateId?: string;
  name?: string;
  shortName?: string;
  shareTitle?: string;
  descHtmlText?: string;
  descPicJson?: DescPic;
  descPicList?: DescPicList[];
  descVideoList?: DescPicList[];
  banner?: Banner[];
  videoUrl?: string;
  price?: number;
  maxPrice?: number;
  priceStr?: string;
  mkPrice?: number;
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
    const m = asMap(json) ?? {};
    const r = new GoodsDetailOpt();
    r.goodsId = str(m.goodsId);
    r.goodsType = str(m.goodsType);
    r.pCateId = str(m.pCateId);
    r.name = str(m.name);
    r.shortName = str(m.shortName);
    r.shareTitle = str(m.shareTitle);
    r.descHtmlText = str(m.descHtmlText);
    r.descPicJson = asMap(m.descPicJson) ? DescPic.fromJson(m.descPicJson) : undefined;
    r.descPicList = list(m.descPicList, DescPicList.fromJson);
    r.descVideoList = list(m.descVideoList, DescPicList.fromJson);
    r.banner = list(m.banner, Banner.fromJson);
    r.videoUrl = str(m.videoUrl);
    r.price = num(m.price);
    r.maxPrice = num(m.maxPrice);
    r.priceStr = str(m.priceStr);
    r.mkPrice = num(m.mkPrice);
    const mk = str(m.mkPriceStr);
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
    r.goodsServiceList = list(m.goodsServiceList, GoodsServiceModel.fromJson);
    r.remindFlag = r.goodsId !== undefined && SpUtils.getStringList('remindIds').includes(r.goodsId);
    return r;
  }

  /** The service row's text: " · code" per service, joined by four blanks. */
  get serviceStr(): string {
    const list = this.goodsServiceList;
    if (!list || list.length === 0) return '';
    return list.map((s) => ` · ${s.serviceCode ?? ''}`).join('    ');
  }

  /** A price range exists when maxPrice minus price is above 0. */
  get hasPriceRange(): boolean {
    return (this.maxPrice ?? 0) - (this.price ?? 0) > 0;
  }

  toJson(): JsonMap {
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
    put(out, 'descPicList', this.descPicList?.map((d) => d.toJson()));
    put(out, 'descVideoList', this.descVideoList?.map((d) => d.toJson()));
    put(out, 'banner', this.banner?.map((b) => b.toJson()));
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
    put(out, 'goodsServiceList', this.goodsServiceList?.map((s) => s.toJson()));
    return out;
  }
}

/** The "data" object of the goods details answer. */
export class GoodsDetailsModel {
  goodsDetailOpt?: GoodsDetailOpt;
  commentCount?: number;
  commentResult?: CommentResultModel;
  addressResult?: AddressResultModel;
  cartCount?: number;
  contactFlag?: boolean;
  drdType?: number;
  goodsGroupOptList?: MatchSuitModel[];
  recommendGoodsList?: GoodsModel[];

  static fromJson(json: unknown): GoodsDetailsModel {
    const m = asMap(json) ?? {};
    const r = new GoodsDetailsModel();
    if (asMap(m.goodsDetailOpt)) r.goodsDetailOpt = GoodsDetailOpt.fromJson(m.goodsDetailOpt);
    if (asMap(m.commentResult)) r.commentResult = CommentResultModel.fromJson(m.commentResult);
    if (asMap(m.addressResult)) r.addressResult = AddressResultModel.fromJson(m.addressResult);
    r.commentCount = int(m.commentCount);
    r.cartCount = int(m.cartCount);
    r.drdType = int(m.drdType);
    r.contactFlag = bool(m.contactFlag);
    r.goodsGroupOptList = list(m.goodsGroupOptList, MatchSuitModel.fromJson);
    r.recommendGoodsList = GoodsModel.listFromJson(m.recommendGoodsList);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    put(out, 'goodsDetailOpt', this.goodsDetailOpt?.toJson());
    out.commentCount = this.commentCount;
    out.commentResult = this.commentResult?.toJson() ?? null;
    out.addressResult = this.addressResult?.toJson() ?? null;
    out.cartCount = this.cartCount;
    out.contactFlag = this.contactFlag;
    out.drdType = this.drdType;
    put(out, 'goodsGroupOptList', this.goodsGroupOptList?.map((g) => g.toJson()));
    put(out, 'recommendGoodsList', this.recommendGoodsList?.map((g) => g.toJson()));
    return out;
  }
}
