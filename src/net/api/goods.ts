import {
  HttpUtils,
  PAGE_SIZE,
  fillPath,
  urlsOf,
  memberId,
  notEmpty,
  real,
  type ApiCall,
  type Body,
  type FailCallback,
  type SuccessCallback,
} from './support';
import { scopeHere } from '@/core/pageScope';
import { goodsPaths } from '../urls/goods';
import { homePaths } from '../urls/home';

// The URLs of this area only, so the first screen does not carry every area's paths.
const Urls = urlsOf({ ...homePaths, ...goodsPaths });

function optionalIds(p: Body, designSku: string, specialActId: string, pointsExchangeActId: string): Body {
  if (notEmpty(designSku)) p.designSku = designSku;
  if (notEmpty(specialActId)) p.specialActId = specialActId;
  if (notEmpty(pointsExchangeActId)) p.pointsExchangeActId = pointsExchangeActId;
  return p;
}

/** Goods details, buyers' reviews, outfits, search, the category tab and the landing lists. */
export const goodsApi = {
  /** Sent without "Authorization". */
  goodsDetails(
    goodsId: string,
    accessEntrance: unknown,
    designSku: string,
    pointsExchangeActId: string,
    specialActId: string,
    success?: SuccessCallback | null,
  ) {
    const p = optionalIds(
      { goodsId, memberId: memberId(), accessEntrance },
      designSku,
      specialActId,
      pointsExchangeActId,
    );
    return HttpUtils.get(Urls.goodsDetails, p, null, success, { showLoading: true });
  },
  goodsSku(
    goodsId: string,
    forNoticeFlag: boolean,
    designSku: string,
    pointsExchangeActId: string,
    specialActId: string,
    success?: SuccessCallback | null,
  ) {
    const p = optionalIds(
      { forNoticeFlag, memberId: memberId() },
      designSku,
      specialActId,
      pointsExchangeActId,
    );
    return HttpUtils.get(fillPath(Urls.goodsSku, goodsId), p, null, success, { showLoading: true });
  },
  addressDrd(
    zhengzhouInventory: unknown,
    guangzhouInventory: unknown,
    province: string,
    city: string,
    area: string,
    zzSendFlag: unknown,
    success?: SuccessCallback | null,
  ) {
    const p = {
      memberId: memberId(),
      zhengzhouInventory,
      guangzhouInventory,
      province,
      city,
      area,
      zzSendFlag,
    };
    return HttpUtils.get(Urls.addressDrd, p, null, success);
  },
  /** Follows (cancel false) or unfollows (cancel true) a goods; the price is a real number. */
  cancelFocus(
    cancel: boolean,
    mainGoodsId: string,
    price: number | null | undefined,
    success?: SuccessCallback | null,
  ) {
    const p = { mainGoodsId, action: cancel ? 'cancel' : 'focus', price: real(Number(price) || 0) };
    return HttpUtils.post(fillPath(Urls.focusGoodsList, memberId()), p, null, success, { showLoading: true });
  },
  buyersShow(goodsId: string, pageIndex: number, success?: SuccessCallback | null) {
    const p = { pageIndex, pageSize: PAGE_SIZE, goodsId, memberId: memberId() };
    return HttpUtils.get(fillPath(Urls.buyersShow, goodsId), p, null, success, { showLoading: true });
  },
  matchSuitData(goodsGroupId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.matchSuitGoods, { goodsGroupId, memberId: memberId() }, null, success);
  },
  smartRecommend(
    pageIndex: number,
    success?: SuccessCallback | null,
    options: { fail?: FailCallback | null } = {},
  ) {
    const p = { memberId: memberId(), pageIndex, pageSize: PAGE_SIZE };
    return HttpUtils.get(Urls.smartRecommond, p, options.fail, success);
  },

  // Search
  /** Asynchronous. A plain keyword search passes couponTemplateId and goodsRange without a value. */
  goodsSearch(
    keyWords: string,
    couponTemplateId: unknown,
    goodsRange: unknown,
    pageIndex: number,
    success?: SuccessCallback | null,
  ) {
    const p = {
      keyWords,
      pageIndex,
      pageSize: PAGE_SIZE,
      goodsRange,
      couponTemplateId,
      memberId: memberId(),
    };
    return HttpUtils.get(Urls.goodsSearch, p, null, success, { showLoading: true });
  },
  /**
   * Asynchronous: `sent` completes once the photo has been read into the form.
   * `file` is the photo (a File or Blob; a text is taken as a URL to fetch it from).
   */
  photoSearch(
    file: Blob | string,
    pageIndex: number,
    fail?: FailCallback | null,
    success?: SuccessCallback | null,
  ): ApiCall {
    let handOver!: () => void;
    const sent = new Promise<void>((resolve) => (handOver = resolve));
    const here = scopeHere();
    const outcome = (async () => {
      let photo: Blob | null = null;
      try {
        photo = typeof file === 'string' ? await (await fetch(file)).blob() : file;
      } catch {
        photo = null;
      }
      const form = new FormData();
      if (photo) form.append('file', photo, (photo as File).name || 'photo.jpg');
      form.append('pageIndex', String(pageIndex));
      form.append('pageSize', String(PAGE_SIZE));
      form.append('memberId', memberId());
      const call = here.run(() => HttpUtils.post(Urls.photoSearch, form, fail, success));
      handOver();
      return call;
    })();
    const done = outcome as ApiCall;
    done.sent = sent;
    return done;
  },
  /** Asynchronous. */
  searchHotWords(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.searchHotWords, { memberId: memberId() }, null, success);
  },

  // Category tab and second-level pages (the two label calls go without "Authorization")
  cateLableList(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.cateLableList, { memberId: memberId() }, null, success);
  },
  cateLableInfo(paramId: unknown, type: unknown, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.cateLableInfo, { memberId: memberId(), paramId, type }, null, success);
  },
  cateFilter(parentParamId: unknown, type: unknown, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.cateFilter, { parentParamId, type }, null, success);
  },
  catePageGoods(
    type: unknown,
    paramId: unknown,
    level: unknown,
    homeType: unknown,
    sortType: unknown,
    pageIndex: number,
    enterPageFlag: unknown,
    homeFromFlag: unknown,
    success?: SuccessCallback | null,
  ) {
    const p = {
      memberId: memberId(),
      type,
      paramId,
      level,
      homeType,
      sortType,
      pageIndex,
      pageSize: PAGE_SIZE,
      enterPageFlag,
      homeFromFlag,
    };
    return HttpUtils.get(Urls.catePageGoods, p, null, success, { showLoading: true });
  },
  secondLevePageInfo(pageType: unknown, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.secondLeveCateList, { pageType, memberId: memberId() }, null, success);
  },

  // Landing lists, classified mall and exclusive page
  actGoods(
    pageType: unknown,
    advertisingFlag: unknown,
    enterPageFlag: unknown,
    goodsId: unknown,
    pageIndex: number,
    success?: SuccessCallback | null,
    options: { isHot?: boolean; paramId?: unknown } = {},
  ) {
    const p = {
      pageType,
      pageSize: PAGE_SIZE,
      paramId: options.paramId,
      pageIndex,
      isHot: options.isHot ?? false,
      memberId: memberId(),
      enterPageFlag,
      goodsId,
      advertisingFlag,
    };
    return HttpUtils.get(Urls.actGoodsList, p, null, success);
  },
  guessLikeForCate(
    accessEntrance: unknown,
    success?: SuccessCallback | null,
    options: {
      advertisingFlag?: unknown;
      enterPageFlag?: boolean;
      fail?: FailCallback | null;
      page?: number;
      paramId?: unknown;
    } = {},
  ) {
    const p = {
      pageSize: PAGE_SIZE,
      accessEntrance,
      paramId: options.paramId,
      goodsId: options.paramId,
      advertisingFlag: options.advertisingFlag,
      pageIndex: options.page ?? 1,
      enterPageFlag: options.enterPageFlag ?? false,
      memberId: memberId(),
    };
    return HttpUtils.get(Urls.guessLikeForCate, p, options.fail, success);
  },
  recentHotSalse(
    pageIndex: number,
    pageType: unknown,
    homeType: unknown,
    sortType: unknown,
    enterPageFlag: unknown,
    goodsId: unknown,
    advertisingFlag: unknown,
    success?: SuccessCallback | null,
  ) {
    const p = {
      pageType,
      homeType,
      sortType,
      memberId: memberId(),
      enterPageFlag,
      goodsId,
      advertisingFlag,
      pageIndex,
      pageSize: PAGE_SIZE,
    };
    return HttpUtils.get(Urls.recentHotSale, p, null, success);
  },
  matchSuitList(
    pageIndex: number,
    advertisingFlag: unknown,
    enterPageFlag: unknown,
    goodsId: unknown,
    success?: SuccessCallback | null,
  ) {
    const p = {
      pageIndex,
      memberId: memberId(),
      pageSize: PAGE_SIZE,
      goodsId,
      enterPageFlag,
      advertisingFlag,
    };
    return HttpUtils.get(Urls.matchSuitList, p, null, success);
  },
  /** Reads `Urls.typeGoods` (not `Urls.quietLoomGoodsList`). */
  quietLoomGoodsList(
    type: unknown,
    pageIndex: number,
    advertisingFlag: unknown,
    enterPageFlag: unknown,
    goodsId: unknown,
    success?: SuccessCallback | null,
  ) {
    const p = {
      type,
      pageIndex,
      pageSize: PAGE_SIZE,
      memberId: memberId(),
      enterPageFlag,
      goodsId,
      advertisingFlag,
    };
    return HttpUtils.get(Urls.typeGoods, p, null, success);
  },
  /** Sent without "Authorization"; "code" is always an empty text. */
  userExclusive(
    specialActId: unknown,
    accessEntrance: unknown,
    mobile: string,
    fail?: FailCallback | null,
    success?: SuccessCallback | null,
  ) {
    return HttpUtils.get(
      Urls.userExclusive,
      { specialActId, accessEntrance, mobile, code: '' },
      fail,
      success,
    );
  },
  goodsCates(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.goodsCates, {}, null, success);
  },
  getGoodsByFilter(
    pageIndex: number,
    homeType: unknown,
    sortType: unknown,
    otherType: unknown,
    goodCategory: unknown,
    success?: SuccessCallback | null,
  ) {
    const p: Body = {
      pageIndex,
      pageSize: PAGE_SIZE,
      homeType,
      goodSearchType: '',
      sortType,
      otherType,
      goodCategory,
    };
    const id = memberId();
    if (notEmpty(id)) p.memberId = id;
    return HttpUtils.get(Urls.goodsByFilter, p, null, success, { showLoading: pageIndex === 1 });
  },
  goodsListByStatus(
    goodStatus: unknown,
    pageIndex: number,
    goodsName: string,
    success?: SuccessCallback | null,
  ) {
    const p: Body = { goodStatus, pageIndex, pageSize: PAGE_SIZE };
    if (notEmpty(goodsName)) p.goodsName = goodsName;
    return HttpUtils.get(Urls.goodsList, p, null, success);
  },
};
