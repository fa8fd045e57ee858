/*
 * Answers goods-page requests from the fixed demo catalogue. A handler in `routes` looks the goods
 * up by id and passes it to a builder, and the details builder calls the status, type, review and
 * outfit helpers in turn. Variety comes from the goods' index (its id minus the first id) taken
 * modulo small numbers, so a goods shows the same variants on each request. The state kept here is
 * the set of followed goods per member, which the focus route edits in place and the details
 * record reads.
 */
import { real } from '../../../src/core/wire';
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { fail, okWire } from '../envelope';
import { bodyOf } from '../requestBody';
import { dateText } from '../days';
import { ASSET_BASE } from '../config';
import {
  FIRST_GOODS_ID,
  goodsById,
  goodsCatalogue,
  isCustomisable,
  pageOf,
  specPrice,
  specStock,
  toGoodsJson,
  toRowsJson,
  type DemoGoods,
} from '../fixtures/goods';
import { outfitCard, outfitGoods, outfitIndex, outfitsOf } from '../fixtures/outfits';
import { subscribedGoods } from './goods-cards';
import { demoCartUnits } from './cart';
import { pointsMallOffer } from '../pointsLedger';

/**
 * Goods details: the details record of every catalogue goods (banners, video,
 * HTML description, description pictures and videos, services, the first
 * review, outfits, recommendations), specifications with stock, the delivery
 * estimate, smart recommendations, follows, buyers' reviews and outfits.
 */

interface DetailsState {
  /** Followed goods by member id. */
  follows: Map<string, Set<string>>;
}

function state(req: DemoRequest): DetailsState {
  return req.state.area<DetailsState>('goods-details', () => ({ follows: new Map() }));
}

/** Goods the demo members follow at the start: a few on sale and one sold out (the followed-goods page). */
function followSeed(memberId: string): string[] {
  // Only the two demo members get a starting list; any other member id begins with no follows.
  if (memberId !== '7' && memberId !== '8') return [];
  // The customer follows 12 goods, the agent 40 (two pages); the first goods stays unfollowed.
  const count = memberId === '7' ? 12 : 40;
  // `i > 1` leaves out the first two catalogue entries. If no sold-out goods is found, the list
  // below takes its full count from goods in stock instead.
  const soldOut = goodsCatalogue.find((g, i) => i > 1 && g.inventoryAmount === 0);
  // Takes indexes 2, 5, 8 and so on while they have stock. With a sold-out goods found, member 7
  // gets 11 from here plus that one, which makes 12, provided the catalogue holds enough.
  const onSale = goodsCatalogue
    .filter((g, i) => i > 1 && i % 3 === 2 && g.inventoryAmount > 0)
    .slice(0, count - (soldOut ? 1 : 0));
  return [...(soldOut ? [soldOut.goodsId] : []), ...onSale.map((g) => g.goodsId)];
}

/** The goods a member follows, newest first when listed (shared with the followed-goods list). */
export function follows(req: DemoRequest, memberId: string): Set<string> {
  // The seed runs once per member and the set is then stored, so a member who cancels every follow
  // keeps an empty set and is not seeded again. The stored set itself is returned, not a copy: the
  // focus route relies on this, and a caller that only lists must not change it.
  const s = state(req);
  let set = s.follows.get(memberId);
  if (!set) s.follows.set(memberId, (set = new Set(followSeed(memberId))));
  return set;
}

/**
 * Position counted from the first goods id, so id FIRST_GOODS_ID + 2 gives 2. The modulo tests
 * below depend on it; changing the id scheme would move each variant to another goods.
 */
const indexOf = (g: DemoGoods) => Number(g.goodsId) - FIRST_GOODS_ID;

/** The goods whose description carries a script and an event attribute (the sanitiser removes both). */
export const UNSAFE_HTML_GOODS_ID = String(FIRST_GOODS_ID + 2);

export type ShowStatus = 'inventoryOut' | 'soldOff' | 'soldOn' | 'countDown' | 'toLive';

/**
 * The first matching check wins, so a withdrawn goods is "soldOff" even with no stock, and a goods
 * without stock never shows a countdown. A goods whose `shiftedOn` equals `now` already counts as
 * started. Indexes 11, 40 and 69 reach "toLive" if none of the earlier checks applies.
 */
export function showStatusOf(g: DemoGoods, now = Date.now()): ShowStatus {
  const i = indexOf(g);
  if (g.goodsStatus === 'off_shift') return 'soldOff';
  if (g.inventoryAmount <= 0) return 'inventoryOut';
  if (g.shiftedOn > now) return 'countDown';
  if (i % 29 === 11) return 'toLive';
  return 'soldOn';
}

/**
 * Indexes 17, 67 and 117 are "exchange", 33, 83 and 133 are "new_old", and the rest are "normal".
 */
export function goodsTypeOf(g: DemoGoods): string {
  const i = indexOf(g);
  return i % 50 === 17 ? 'exchange' : i % 50 === 33 ? 'new_old' : 'normal';
}

/**
 * The details record takes the first two to four entries, so the order decides which services are
 * seen on every goods.
 */
const SERVICES = [
  { serviceCode: '七天无理由退换', serviceDesc: '签收后7天内，商品完好可申请无理由退换货。' },
  { serviceCode: '极速退款', serviceDesc: '满足条件的退款申请，审核通过后极速到账。' },
  { serviceCode: '运费险', serviceDesc: '退换货时由保险公司补偿退货运费。' },
  { serviceCode: '正品保障', serviceDesc: '岚衫坊自营，假一赔十。' },
];

// ---- Outfits ----

function outfitDetails(k: number) {
  const goods = outfitGoods(k);
  // Even outfits discount by amount spent, odd ones by number of pieces. In the odd case
  // `fullPrice` therefore holds a piece count: 2 pieces take 10 off, 3 take 30 off. The text in
  // `htmlText` repeats the same steps and has to be changed together with `stepList`.
  const byMoney = k % 2 === 0;
  return {
    goodsName: `整套搭配 ${k + 1}`,
    pic: goods[0].pic,
    htmlText: byMoney ? '满200元立减20元，满300元立减40元' : '任选2款立减10元，任选3款立减30元',
    discountPicUrl: k % 3 === 0 ? `${ASSET_BASE}/goods/advert-1.svg` : '',
    discountType: byMoney ? 1 : 2,
    groupGoodsList: goods.map((x) => toRowsJson(x)),
    stepList: byMoney
      ? [
          { level: 1, fullPrice: real(200), discountPrice: real(20) },
          { level: 2, fullPrice: real(300), discountPrice: real(40) },
        ]
      : [
          { level: 1, fullPrice: real(2), discountPrice: real(10) },
          { level: 2, fullPrice: real(3), discountPrice: real(30) },
        ],
  };
}

// ---- Reviews ----

const REVIEW_TEXTS = [
  '面料很舒服，上身效果很好，已经推荐给朋友了',
  '尺码标准，颜色和图片一样',
  '',
  '物流很快，包装很用心',
  '版型很好看，显瘦',
  '第二次回购了，质量稳定',
];
/**
 * Picked with the same `k` as the review texts, so both lists need six entries to match the `% 6`
 * in `reviewsOf`.
 */
const NICKS = ['小岚', '阿梨', '糖糖爱穿搭', '一只小熊猫', '林', '温柔的晚风吹'];

/**
 * Builds the reviews from the goods' index and its comment count, so repeated calls give the same
 * list and its pages fit together. At most 45 are made, even when `commentCount` is higher, and a
 * count of zero gives an empty list.
 */
export function reviewsOf(g: DemoGoods) {
  const n = Math.min(g.commentCount, 45);
  const i = indexOf(g);
  return Array.from({ length: n }, (_, r) => {
    // Shifts the text and nickname by the goods' index, so neighbouring goods open with different
    // reviews. For index 2 the first review has `k` = 2, which is the empty text.
    const k = (i + r) % 6;
    const other = goodsCatalogue[(i + r * 3) % goodsCatalogue.length];
    // Every third review, starting with the first, has no media. The others have 2, 3, 5 or 6
    // pictures if the two goods supply that many, with a video in front when `r % 5` is 1. Review
    // 1 thus gets a video and up to two pictures, review 5 up to six pictures and no video.
    const media =
      r % 3 === 0
        ? []
        : [
            ...(r % 5 === 1
              ? [
                  {
                    imagePathSmall: other.pic,
                    imagePath: `${ASSET_BASE}/video/goods-0.webm`,
                    videoTime: '12',
                    type: 'video',
                    imagePathMiddle: other.pic,
                    width: '750',
                    height: '1000',
                    videoWidth: '720',
                    videoHeight: '960',
                  },
                ]
              : []),
            ...g.pics
              .concat(other.pics)
              .slice(0, 1 + (r % 6))
              .map((p) => ({
                imagePathSmall: p,
                imagePath: p,
                videoTime: '',
                type: 'pic',
                imagePathMiddle: p,
                width: '750',
                height: '1000',
                videoWidth: '',
                videoHeight: '',
              })),
          ];
    // Months count from zero in `Date.UTC`, so 4 is May. The day stays within 1 to 28: review 27
    // falls on 28 May and review 28 on 1 May again, so the list is not in date order. Every fourth
    // review has no specification.
    return {
      nickName: NICKS[k],
      avatarImgUrl: other.pic,
      commentDate: dateText(Date.UTC(2024, 4, 1 + (r % 28))),
      content: REVIEW_TEXTS[k],
      specTitle: r % 4 === 3 ? '' : `${g.colours[r % g.colours.length]} ${g.sizes[r % g.sizes.length]}`,
      videoPicArray: media,
    };
  });
}

// ---- Details ----

function descriptionHtml(g: DemoGoods): string {
  const pics = g.pics.map((p) => `<p><img src="${p}" alt="${g.name}"></p>`).join('');
  const head = `<h3>${g.name}</h3><p>面料：${g.name.includes('棉') ? '纯棉' : '混纺'}，${g.sellingDesc}。</p><ul><li>颜色：${g.colours.join('、')}</li><li>尺码：${g.sizes.join(' / ')}</li></ul>`;
  // The three handlers in this markup set differently named `window` flags, so a flag that appears
  // tells which of them ran.
  if (g.goodsId === UNSAFE_HTML_GOODS_ID) {
    return `${head}<script>window.__descScript = 1</script><p onclick="window.__descClick = 1">洗涤说明：30℃以下手洗</p><img src="${g.pic}" onerror="window.__descError = 1">${pics}<iframe src="https://evil.example/"></iframe><a href="javascript:alert(1)">更多</a>`;
  }
  return `${head}${pics}`;
}

/**
 * Assembles the whole details record for one goods. `now` is read once and passed on to the
 * status, the countdown and the recommended cards, so that they agree with `nowTime` in the same
 * answer.
 */
export function detailsOf(g: DemoGoods, req: DemoRequest, now = Date.now()) {
  const i = indexOf(g);
  const status = showStatusOf(g, now);
  // The details go out without "Authorization": the member is named by "memberId".
  const member = req.member ?? req.state.memberById(String(req.query.memberId ?? ''));
  const reviews = reviewsOf(g);
  const hasVideo = g.video !== null;
  const pointsExchange = (req.query.pointsExchangeActId ?? '') !== '';
  // A goods of the points mall costs here what the mall's list says.
  const offer = pointsExchange ? pointsMallOffer(g.goodsId) : undefined;
  // An offer found in the mall list wins, even where its values are zero. Without one the amounts
  // follow the index: index 4 costs 900 points plus 9.9, index 3 costs 800 points and no money.
  // Outside a points exchange both are 0.
  const exchangePoints = offer ? offer.exchangePoints : pointsExchange ? 500 + (i % 5) * 100 : 0;
  const exchangePrice = offer ? offer.exchangePrice : pointsExchange && i % 2 === 0 ? 9.9 : 0;
  // Three to eight goods of the same category in catalogue order, without the goods itself; a
  // small category gives fewer.
  const recommend = goodsCatalogue
    .filter((x) => x.category.id === g.category.id && x.goodsId !== g.goodsId)
    .slice(0, 3 + (i % 6));
  // `subscribedGoods` reads `req.member`, which is unset when the member was found through the
  // query, hence the copied request. The three warehouse figures add up to the stock: 10 splits
  // into 3, 3 and 4, the last taking the remainder. `soldOut` carries a number of sales or
  // exchanges, not a flag. `descPicJson` is absent, not empty, unless `i % 7` is 3.
  const opt = {
    goodsId: g.goodsId,
    goodsType: goodsTypeOf(g),
    pCateId: g.category.id,
    name: g.name,
    shortName: g.shortName,
    shareTitle: `岚衫坊 | ${g.name}`,
    descHtmlText: descriptionHtml(g),
    ...(i % 7 === 3 ? { descPicJson: { imagePath: g.pics[1], width: real(750), height: real(2000) } } : {}),
    descPicList: g.pics.map((p) => ({ imgUrl: p, width: 750, type: 'pic', url: p, height: 1000 })),
    descVideoList: hasVideo ? [{ imgUrl: g.pic, width: 720, type: 'video', url: g.video, height: 960 }] : [],
    banner: [...g.pics, g.pic].map((p) => ({
      imagePathMiddle: p,
      imagePathSmall: p,
      imagePath: p,
      type: 'pic',
    })),
    videoUrl: g.video ?? '',
    price: real(g.price),
    maxPrice: real(g.maxPrice),
    priceStr: g.priceStr,
    mkPrice: real(g.marketPrice),
    mkPriceStr: g.marketPrice > g.price ? g.marketPrice.toFixed(1) : '0',
    diffPriceStr: g.diffPriceStr,
    couponUsedPriceStr: i % 6 === 1 ? Math.max(0, g.price - 10).toFixed(1) : '',
    goodsStatus: g.goodsStatus,
    showStatus: status,
    shiftedOn: g.shiftedOn,
    countdown: Math.max(0, g.shiftedOn - now),
    nowTime: now,
    inventory: g.inventoryAmount,
    yiwuInventory: Math.floor(g.inventoryAmount / 3),
    zhengzhouInventory: Math.floor(g.inventoryAmount / 3),
    guangzhouInventory: g.inventoryAmount - 2 * Math.floor(g.inventoryAmount / 3),
    soldOut: offer ? offer.actualExchangeCount : g.payedCount,
    stockFlag: g.stockFlag,
    fullActFlag: i % 5 === 0,
    fullActContent: i % 5 === 0 ? '满299减30，上不封顶' : '',
    commentShowFlag: reviews.length > 0,
    subGoodsType: i % 17 === 6 ? 1 : 0,
    shareUrlWx: `pages/goods/details?goodsId=${g.goodsId}`,
    shareUrlBrowse: `https://m.lanshanfang.demo/goods/${g.goodsId}`,
    insuranceFreightFlag: i % 3 === 0,
    payScoreFlag: g.payScoreFlag,
    payScoreType: g.payScoreType,
    arrivalNoticeFlag: member ? subscribedGoods({ ...req, member }).has(g.goodsId) : false,
    intelligentRecommendationFlag: i % 2 === 0,
    focusGoods: member ? follows(req, member.id).has(g.goodsId) : false,
    orderRewardCondition: 10,
    orderRewardAmount: '2',
    orderRewardStartTime: i % 16 === 5 ? '' : '2024.06.01',
    orderRewardEndTime: i % 16 === 5 ? '' : '2024.12.31',
    orderRewardFlag: i % 8 === 5 && member?.agent === true,
    sellingDesc: g.sellingDesc,
    exchangePoints,
    exchangePrice: real(exchangePrice),
    exchangePriceStr: exchangePrice > 0 ? String(exchangePrice) : '0',
    designFlag: isCustomisable(g),
    diySku: i % 19 === 9 ? `DIY${g.goodsId}` : '',
    goodsServiceList: SERVICES.slice(0, 2 + (i % 3)),
  };
  // With no reviews `commentResult` is null. An empty first review sends `content` as undefined,
  // which JSON leaves out. Visitors get a cart count of 0, and just member 7 has an address.
  return {
    goodsDetailOpt: opt,
    commentCount: g.commentCount,
    commentResult:
      reviews.length > 0
        ? {
            commentId: `C${g.goodsId}`,
            memberId: '100',
            avatarImgUrl: reviews[0].avatarImgUrl,
            nickName: reviews[0].nickName,
            content: reviews[0].content || undefined,
            videoPicArray: reviews[0].videoPicArray,
          }
        : null,
    addressResult:
      member && member.id === '7'
        ? {
            addressId: 'A7',
            receiveName: '岚岚',
            receivePhone: '13800000000',
            province: '浙江省',
            city: '杭州市',
            area: '西湖区',
            address: '文三路 100 号',
            def: true,
            zzSendFlag: false,
          }
        : null,
    cartCount: member ? demoCartUnits(req.state, member.id) : 0,
    contactFlag: true,
    drdType: 0,
    goodsGroupOptList: i % 3 === 2 ? [] : outfitsOf(g).map(outfitCard),
    recommendGoodsList: recommend.map((x) => toGoodsJson(x, { now })),
  };
}

/** The specifications of a goods: one per colour and size, with stock (some sold out). */
export function specsOf(g: DemoGoods, forNoticeFlag: boolean) {
  // Colours form the outer loop and sizes the inner one, so the second colour in the third size
  // has an id ending in "-12". The two indexes are joined without a separator, which keeps ids
  // distinct as long as a goods has no more than ten sizes. Price depends on size, stock on both.
  const skuList = g.colours.flatMap((colour, ci) =>
    g.sizes.map((size, si) => ({
      goodsId: `${g.goodsId}-${ci}${si}`,
      specTitle: `${colour} ${size}`,
      colour,
      size,
      price: real(specPrice(g, si)),
      inventoryAmount: specStock(g, ci, si),
      pic: ci % 2 === 0 ? g.pics[0] : g.pics[1],
    })),
  );
  return {
    goodsId: g.goodsId,
    goodsName: g.goodsName,
    pic: g.pic,
    forNoticeFlag,
    colourList: g.colours,
    sizeList: g.sizes,
    skuList,
  };
}

/**
 * Returns null for an unknown id and sends no answer itself; the calling handler must check and
 * fail.
 */
function goodsOr404(id: unknown) {
  return goodsById(id) ?? null;
}

/**
 * Handlers marked `member: true` read `req.member!` without a check, so they depend on the member
 * being set before `resolve` runs.
 */
export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/optimized/goods/opt/detail',
    resolve: (req) => {
      const g = goodsOr404(req.query.goodsId);
      if (!g) return fail(30001, '商品不存在或已下架');
      return okWire(detailsOf(g, req));
    },
  },
  {
    method: 'GET',
    path: '/optimized/goods/:goodsId/specs',
    member: true,
    resolve: (req) => {
      const g = goodsOr404(req.params.goodsId);
      if (!g) return fail(30001, '商品不存在或已下架');
      return okWire(specsOf(g, req.query.forNoticeFlag === 'true'));
    },
  },
  {
    method: 'GET',
    path: '/optimized/goods/address/drd',
    // No province gives 0. With a province, `zzSendFlag` "true" gives 1, and any other value, or
    // none, gives 2.
    resolve: (req) => {
      if (!req.query.province) return okWire({ drdType: 0 });
      return okWire({ drdType: req.query.zzSendFlag === 'true' ? 1 : 2 });
    },
  },
  {
    method: 'GET',
    path: '/optimized/goods/opt/detail/intelligentGoods',
    resolve: (req) => {
      // Sorts a copy, because `sort` works in place and other code picks goods by their position
      // in the shared catalogue.
      const sorted = [...goodsCatalogue].sort((a, b) => b.payedCount - a.payedCount).slice(0, 70);
      const page = pageOf(sorted, req.query);
      return okWire({
        rows: page.rows.map((g) => toGoodsJson(g)),
        hasNextPage: page.hasNextPage,
        total: page.total,
      });
    },
  },
  {
    method: 'POST',
    path: '/member/:memberId/focus',
    member: true,
    resolve: (req) => {
      if (req.params.memberId !== req.member!.id) return fail(403, '无权操作');
      const body = bodyOf(req);
      const g = goodsOr404(body.mainGoodsId);
      if (!g) return fail(30001, '商品不存在或已下架');
      // This is the stored set, so the change below needs no write-back. Any action other than
      // "cancel" follows the goods, and repeating either action changes nothing.
      const set = follows(req, req.member!.id);
      if (body.action === 'cancel') set.delete(g.goodsId);
      else set.add(g.goodsId);
      return okWire(null);
    },
  },
  {
    method: 'GET',
    path: '/comments/:goodsId/query',
    resolve: (req) => {
      const g = goodsOr404(req.params.goodsId);
      if (!g) return fail(30001, '商品不存在或已下架');
      const i = indexOf(g);
      const page = pageOf(reviewsOf(g), req.query);
      return okWire({
        brandComment: {
          goodComment: 96 + (i % 4),
          onlineSpeed: real(4 + (i % 3) * 0.3),
          fashionBeauty: real(4.8),
          qualityGood: 4,
          goodProducts: 5,
        },
        commentPage: { rows: page.rows, hasNextPage: page.hasNextPage, total: page.total },
      });
    },
  },
  {
    method: 'GET',
    path: '/optimized/goods/groupGoods/detail',
    resolve: (req) => {
      const k = outfitIndex(req.query.goodsGroupId);
      // Tests for null, not for a falsy value, because index 0 is a valid outfit.
      if (k === null) return fail(30002, '搭配不存在');
      return okWire(outfitDetails(k));
    },
  },
];
