import { makeObservable, observable, runInAction } from 'mobx';
import { GoodsModel, RemindFlag } from '@/goods/GoodsModel';
import { text } from '@/core/decode';
import { screenW, w } from '@/platform/screen';
import { MatchSuitModel } from '@/goods/MatchSuitModel';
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
    const width = this.width ? this.width : 1080;
    const height = this.height ? this.height : 1920;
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
    const all = this.videoPicArray;
    if (!all) return undefined;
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

/** A text field where "0" reads as "" (the market price text the backend sends for none). */
const mkPriceText = F.optional(
  F.of((v: unknown) => {
    const t = text(v);
    return t === '0' ? '' : t;
  }),
);

/** The goods record of the details answer; every absent field is left out of the map form. */
export class GoodsDetailOpt extends record({
  goodsId: F.optional(F.text),
  goodsType: F.optional(F.text),
  pCateId: F.optional(F.text),
  name: F.optional(F.text),
  shortName: F.optional(F.text),
  shareTitle: F.optional(F.text),
  descHtmlText: F.optional(F.text),
  descPicJson: F.optional(F.rec(DescPic)),
  descPicList: F.optional(F.list(DescPicList)),
  descVideoList: F.optional(F.list(DescPicList)),
  banner: F.optional(F.list(Banner)),
  videoUrl: F.optional(F.text),
  price: F.optional(F.num),
  maxPrice: F.optional(F.num),
  priceStr: F.optional(F.text),
  mkPrice: F.optional(F.num),
  mkPriceStr: mkPriceText,
  diffPriceStr: F.optional(F.text),
  couponUsedPriceStr: F.optional(F.text),
  goodsStatus: F.optional(F.text),
  showStatus: F.optional(F.text),
  shiftedOn: F.optional(F.num),
  countdown: F.optional(F.num),
  nowTime: F.optional(F.num),
  inventory: F.optional(F.num),
  yiwuInventory: F.optional(F.num),
  zhengzhouInventory: F.optional(F.num),
  guangzhouInventory: F.optional(F.num),
  soldOut: F.optional(F.num),
  stockFlag: F.optional(F.flag),
  fullActFlag: F.optional(F.flag),
  fullActContent: F.optional(F.text),
  commentShowFlag: F.optional(F.flag),
  subGoodsType: F.optional(F.int),
  shareUrlWx: F.optional(F.text),
  shareUrlBrowse: F.optional(F.text),
  insuranceFreightFlag: F.optional(F.flag),
  payScoreFlag: F.optional(F.flag),
  payScoreType: F.optional(F.int),
  arrivalNoticeFlag: F.optional(F.flag),
  intelligentRecommendationFlag: F.optional(F.flag),
  focusGoods: F.flag,
  orderRewardCondition: F.optional(F.num),
  orderRewardAmount: F.optional(F.text),
  orderRewardStartTime: F.optional(F.text),
  orderRewardEndTime: F.optional(F.text),
  orderRewardFlag: F.optional(F.flag),
  sellingDesc: F.optional(F.text),
  /** Read for the points mode; never written back. */
  exchangePoints: F.readOnly(F.int),
  exchangePrice: F.readOnly(F.num),
  designFlag: F.optional(F.flag),
  diySku: F.optional(F.text),
  goodsServiceList: F.optional(F.list(GoodsServiceModel)),
}) {
  /** Absent in the answer: not followed. */
  override focusGoods = false;
  private readonly remind = new RemindFlag(() => this.goodsId);
  /** The flag once set on the page, observed by the views that draw it. */
  private readonly remindSet = observable.box<boolean | undefined>(undefined);

  /** Client field: a sale-start reminder is set for this goods ("remindIds"). */
  get remindFlag(): boolean {
    return this.remindSet.get() ?? this.remind.get();
  }

  set remindFlag(v: boolean) {
    this.remind.set(v);
    runInAction(() => this.remindSet.set(v));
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

/** Gives `record` an own field `key` (absent fields are not set by the decode), so it can be observed. */
function own<T extends object>(record: T, ...keys: (keyof T)[]): void {
  for (const key of keys)
    if (!Object.prototype.hasOwnProperty.call(record, key)) record[key] = undefined as T[keyof T];
}

/**
 * Makes observable the fields of a details answer that change in place
 * while its page is open (the cart count, the delivery estimate and the
 * address; the follow and arrival-notice flags, the sale status when its
 * count-down ends), so each view that draws one
 * follows it and no other view redraws. Gives the same record.
 */
export function observeChangingFields(model: GoodsDetailsModel): GoodsDetailsModel {
  own(model, 'cartCount', 'drdType', 'addressResult');
  makeObservable(model, { cartCount: observable, drdType: observable, addressResult: observable.ref });
  const opt = model.goodsDetailOpt;
  if (opt) {
    own(opt, 'arrivalNoticeFlag', 'showStatus');
    makeObservable(opt, { focusGoods: observable, arrivalNoticeFlag: observable, showStatus: observable });
  }
  return model;
}
