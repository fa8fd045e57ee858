/*
 * Answers the home tab's requests, mostly by cutting fixed ranges out of the goods catalogue and
 * turning them into cards. The `routes` table connects paths to builder functions, which return
 * plain objects, and `fail` is used for a refusal. One "home" state area is shared: the diary and
 * gift handlers write to it, and the base information, diary and pop-up answers read it. Two
 * exported functions reach the same area from outside, one to look up a claimed coupon and one to
 * choose the pop-up.
 */
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { ASSET_BASE, BACKEND_HOST } from '../config';
import { fail } from '../envelope';
import { bodyOf } from '../requestBody';
import {
  advertEntry,
  goodsByCategory,
  goodsCatalogue,
  GOODS_CATEGORIES,
  pageOf,
  toGoodsJson,
  toRowsJson,
  type DemoGoods,
} from '../fixtures/goods';
import { showStatusOf } from './goods-details';

/**
 * The home tab: base information, calendar modules, main-push goods, pop-ups,
 * the home category views, the goods line, buyer reviews, customer service
 * and the diary dot. State per member: unread diaries, claimed gifts.
 */
interface HomeState {
  /** The pop-up kind answered next ("" for none); see `HOME_POPS`. */
  popType: string;
  /** Members whose diaries were read. */
  diaryRead: Set<string>;
  /** Members who claimed the new/old customer gift. */
  claimed: Set<string>;
  /** Coupons claimed by sequence number: "member:actId:seq". */
  claimedSeqs?: Set<string>;
}

/**
 * The same starting object is written out again in `newOldSeqClaimed` and `setHomePop`, which
 * receive a state and no request. A new required field has to be added in all three places.
 * `claimedSeqs` is left out and created by the first claim.
 */
const home = (req: DemoRequest) =>
  req.state.area<HomeState>('home', () => ({ popType: '', diaryRead: new Set(), claimed: new Set() }));
/**
 * The large picture is the same path with "-b" before the ending, so "x.svg" becomes "x-b.svg". A
 * path that does not end in ".svg" comes back unchanged.
 */
const pic = (g: DemoGoods, big = false) => (big ? g.pic.replace(/\.svg$/, '-b.svg') : g.pic);
/**
 * A range that runs past the end of the catalogue gives fewer cards, not an error.
 */
const goods = (from: number, count: number) =>
  goodsCatalogue.slice(from, from + count).map((g) => toGoodsJson(g));

/** `count` goods from `from` on whose details show them on sale (the station strip opens them). */
const onSale = (from: number, count: number) =>
  goodsCatalogue
    .slice(from)
    .filter((g) => showStatusOf(g) === 'soldOn')
    .slice(0, count)
    .map((g) => toGoodsJson(g));

/** Banners are photographs, as the shop's are: the goods' JPEG (300 × 400, a few KB), not a drawing. */
const banner = (code: string, param: string, g: DemoGoods, sequence: number) => ({
  sequence,
  level: null,
  param,
  name: code,
  type: null,
  paramId: null,
  url: g.pic.replace(/\.svg$/, '.jpg'),
});

/**
 * The member is named by the query here, while a claim is stored under the signed-in member's id,
 * so the two ids must match for the claim to show. Claiming moves just the first coupon, from
 * status 1 to 2; the other two stay at 0. `endTime` is three days in milliseconds, a length of
 * time and not a date.
 */
function baseInfo(req: DemoRequest) {
  const memberId = req.query.memberId ?? '';
  const claimed = home(req).claimed.has(memberId);
  return {
    hotWord: '法式碎花连衣裙',
    bannerList: [
      banner('goodsDetail', goodsCatalogue[0].goodsId, goodsCatalogue[0], 1),
      banner('recentSaleGoods', '', goodsCatalogue[1], 2),
      banner('zhengzhouGoods', '', goodsCatalogue[2], 3),
      banner('ACT_TEMPLATE_SUMMER', '', goodsCatalogue[3], 4),
    ],
    // The sign-in entry is offered to members only; a visitor has nothing to sign.
    pointSignFlag: memberId !== '',
    comingOffListFlag: false,
    zhengzhouGoodsList: onSale(10, 6),
    placardList: [
      banner('promotingGoods', '', goodsCatalogue[4], 1),
      banner('stockGoods', '', goodsCatalogue[5], 2),
      banner('goodsGroup', '', goodsCatalogue[6], 3),
    ],
    cateList: GOODS_CATEGORIES.slice(0, 4).map((c) => ({
      level: 1,
      cateId: c.id,
      cateName: c.name,
      parentParamId: '',
    })),
    newOldMemberActResult: {
      topImageUrl: pic(goodsCatalogue[7], true),
      name: '新人三重礼',
      param: '',
      actId: 'act-new-1',
      actType: 'new_enjoy',
      actStatus: 'running',
      endTime: 3 * 86_400_000,
      newMemberIntroduceVideo: '',
      couponList: [
        {
          actId: 'act-new-1',
          couponTemplateId: 'tpl-1',
          goodsRange: 'all',
          singlePrice: 99,
          discountedPrice: 10,
          status: claimed ? 2 : 1,
          orderCount: 0,
          seq: 1,
        },
        {
          actId: 'act-new-1',
          couponTemplateId: 'tpl-2',
          goodsRange: 'all',
          singlePrice: 199,
          discountedPrice: 20,
          status: 0,
          orderCount: 1,
          seq: 2,
        },
        {
          actId: 'act-new-1',
          couponTemplateId: 'tpl-3',
          goodsRange: 'all',
          singlePrice: 299,
          discountedPrice: 30,
          status: 0,
          orderCount: 2,
          seq: 3,
        },
      ],
      goodsList: goodsCatalogue.slice(20, 24).map((g) => toRowsJson(g)),
    },
    zhengzhouTitle: '郑州站',
    qingHeSuSheFlag: true,
  };
}

/**
 * `moduleGoods` compares `dateStr` with the `tagDesc` values here, not with `type`: the second
 * line is found by "yesterday", not "lastDay1". One line carries the default flag.
 */
const LINES = [
  { type: 'today', dateTime: '今日上新', tagDesc: 'today', defaultFlag: true, subTitle: '每日10点' },
  { type: 'lastDay1', dateTime: '昨日上新', tagDesc: 'yesterday', defaultFlag: false, subTitle: '' },
  { type: 'comingOff', dateTime: '即将下架', tagDesc: 'comingOff', defaultFlag: false, subTitle: '最后机会' },
  { type: 'recentSaleGoods', dateTime: '爆款返场', tagDesc: 'recent', defaultFlag: false, subTitle: '' },
];

function moduleGoods(req: DemoRequest) {
  // `||` also turns an empty `dateStr` into "today". An unknown value is kept but ends at the same
  // offset as today.
  const day = req.query.dateStr || 'today';
  // The offset moves the flat and party goods and nothing else. For "yesterday" the flat goods are
  // entries 40 and 41 and the party goods 42 to 47; the promoting and recent-sale goods stay the
  // same on every line.
  const offset = day === 'yesterday' ? 40 : day === 'comingOff' ? 60 : 30;
  return {
    homeNewLineList: LINES,
    flatGoodsList: goodsCatalogue
      .slice(offset, offset + 2)
      .map((g) => ({ ...toGoodsJson(g), flatPic: g.flatPic ?? g.pic })),
    partyGoodsList: goods(offset + 2, 6),
    promotingGoodsList: goods(80, 4),
    goodsGroupOptList: [],
    intelligentGoodsList: [],
    specialCateGoodsList: [],
    recentSaleGoodsList: goods(90, 8),
    homeCatePremium: {
      openFlag: true,
      label: [
        {
          sequence: 1,
          level: 1,
          param: '',
          name: 'intelligentGoods',
          type: 'linkMode',
          paramId: '',
          url: pic(goodsCatalogue[100], true),
        },
      ],
      type: 1,
      placardData: [
        {
          sequence: 1,
          level: 1,
          param: '',
          name: GOODS_CATEGORIES[2].name,
          type: 'cate',
          paramId: GOODS_CATEGORIES[2].id,
          url: pic(goodsCatalogue[101]),
        },
        {
          sequence: 2,
          level: 1,
          param: '',
          name: 'specialCateGoods',
          type: 'linkMode',
          paramId: '',
          url: pic(goodsCatalogue[102]),
        },
        {
          sequence: 3,
          level: 1,
          param: '',
          name: 'comingOff',
          type: 'linkMode',
          paramId: '',
          url: pic(goodsCatalogue[103]),
        },
      ],
      labelSmall: '',
      labelBig: '',
    },
  };
}

/** Main-push goods: 60 entries, an advert card after every eight goods. */
const ADVERT_CODES = ['recentSaleGoods', 'ACT_TEMPLATE_SUMMER', 'promotingGoods', 'liveGoods'];
/**
 * Each turn adds one entry, so `i` and the list length stay equal. Adverts land at positions 8,
 * 17, 26, 35, 44 and 53, which gives 6 adverts and 54 goods, and their codes follow position
 * modulo 4: position 8 takes the first code, 17 the second. `g` advances on goods alone, so an
 * advert skips no goods, and the modulo wraps it at the end of the catalogue.
 */
function mainPushAll() {
  const all: Record<string, unknown>[] = [];
  let g = 120;
  for (let i = 0; all.length < 60; i++) {
    if (i % 9 === 8)
      all.push({ ...advertEntry(all.length), name: ADVERT_CODES[all.length % ADVERT_CODES.length] });
    else all.push({ ...toGoodsJson(goodsCatalogue[g++ % goodsCatalogue.length]), mainPushFlag: true });
  }
  return all;
}

/** The pop-up answers, one per kind (choose with `setHomePop`). */
export const HOME_POPS: Record<string, Record<string, unknown>> = {
  goods_detail: {
    type: 'goods_detail',
    livePic: pic(goodsCatalogue[8], true),
    actId: goodsCatalogue[8].goodsId,
  },
  xiaolanshuo_no_login: { type: 'xiaolanshuo_no_login', xiaolanshuoImg: pic(goodsCatalogue[9], true) },
  applet_live: {
    type: 'applet_live',
    liveRoomId: 'room-88',
    livePic: pic(goodsCatalogue[11], true),
    liveShowPic: pic(goodsCatalogue[11]),
    liveStatus: 101,
    liveFrom: 'polyv',
  },
  birthday_gift: { type: 'birthday_gift', maxDiscountedPrice: '50' },
  register_gift: {
    type: 'register_gift',
    total: 3,
    maxDiscountedPrice: '100',
    receiveDetail: [
      {
        singlePrice: 99,
        discountedPrice: 10,
        valid: true,
        effectiveTime: '7天有效',
        startTime: '2024-01-01',
      },
    ],
  },
  login_gift: { type: 'login_gift', total: 1, maxDiscountedPrice: '20' },
  new_enjoy: { type: 'new_enjoy', maxDiscountedPrice: '60', actId: 'act-new-1' },
  old_enjoy: { type: 'old_enjoy', maxDiscountedPrice: '40', actId: 'act-old-1' },
  invite_reward: { type: 'invite_reward', maxDiscountedPrice: '15', rewardType: 1, nextTaskFlag: true },
  register_gift_no_login: { type: 'register_gift_no_login', maxDiscountedPrice: '100' },
};

/**
 * The chosen kind is not cleared once answered, so it comes back on each request until
 * `setHomePop` changes it. An empty or unknown kind gives `{ type: '' }`. The badge coupon in
 * `homePopContent` is sent either way, with a countdown of two days and one hour in milliseconds.
 */
function homePop(req: DemoRequest) {
  const type = home(req).popType;
  return {
    couponFlopResult: type && HOME_POPS[type] ? HOME_POPS[type] : { type: '' },
    homePopContent: {
      coupon: {
        disCountPrice: 20,
        singlePrice: 199,
        endCountDown: 2 * 86_400_000 + 3_600_000,
        couponTemplateId: 'tpl-badge',
        goodsRange: 'all',
      },
    },
    notifyJson: { noticeFlag: false, noticePic: '', noticeTitle: '' },
  };
}

/**
 * Type "5" sorts by buyers and "6" by price; anything but "ASC" means descending. The sorted cases
 * work on a copy, but other types hand back the list they were given, so the caller must not
 * change the result.
 */
function sortGoods(list: DemoGoods[], homeType: string, sortType: string): DemoGoods[] {
  const dir = sortType === 'ASC' ? 1 : -1;
  if (homeType === '5') return [...list].sort((a, b) => dir * (a.payedCount - b.payedCount));
  if (homeType === '6') return [...list].sort((a, b) => dir * (a.price - b.price));
  return list;
}

/**
 * `paramId` is either a category id or an id made by `cateFilter`, the category id followed by
 * "-1" or "-2". The exact match is tried first. Otherwise the part before the dash names the
 * category and every second goods of it is listed. An unknown id, or none, gives an empty page.
 */
function catePageGoods(req: DemoRequest) {
  const q = req.query;
  const cate = GOODS_CATEGORIES.find((c) => c.id === q.paramId);
  const sub = q.paramId?.includes('-') ? q.paramId.split('-')[0] : undefined;
  let list = cate ? goodsByCategory(cate.id) : sub ? goodsByCategory(sub).filter((_, i) => i % 2 === 0) : [];
  // Without a `homeType` the default "4" keeps the list in the order it came.
  list = sortGoods(list, q.homeType ?? '4', q.sortType ?? 'DESC');
  const page = pageOf(list, q);
  // Looks through the whole sorted list, not the current page, so the live room is the same on
  // each page of one sort order. If no goods is live, the fields below fall back to empty text and
  // 0.
  const live = list.find((g) => g.live)?.live;
  return {
    rows: page.rows.map((g) => toGoodsJson(g)),
    hasNextPage: page.hasNextPage,
    total: page.total,
    liveRoomId: live?.roomId ?? '',
    liveShowPic: live?.cover ?? '',
    liveStatus: live?.status ?? 0,
    liveFrom: live?.from ?? '',
  };
}

/**
 * Makes two sub-categories for a known parent. The form of `paramId` is a contract with
 * `catePageGoods`, which splits it at the dash. An unknown parent gives an empty list.
 */
function cateFilter(req: DemoRequest) {
  const parent = GOODS_CATEGORIES.find((c) => c.id === req.query.parentParamId);
  if (!parent) return { filterList: [] };
  return {
    filterList: ['经典款', '新款'].map((n, i) => ({
      level: '2',
      name: `${parent.name}${n}`,
      showImageUrl: '',
      type: 'catePageCate',
      paramId: `${parent.id}-${i + 1}`,
      parentParamId: parent.id,
    })),
  };
}

/**
 * Lists catalogue entries 0, 5, 10 and so on. The live fields are sent empty here, and there is no
 * `total`, unlike in `catePageGoods`.
 */
function quietLoom(req: DemoRequest) {
  const list = goodsCatalogue.filter((_, i) => i % 5 === 0);
  const page = pageOf(list, req.query);
  return {
    rows: page.rows.map((g) => toGoodsJson(g)),
    hasNextPage: page.hasNextPage,
    topImageUrl: pic(goodsCatalogue[15], true),
    liveRoomId: '',
    liveShowPic: '',
    liveStatus: 0,
    liveFrom: '',
    liveLink: '',
  };
}

/**
 * The names run from one to four characters, so a layout meets short and long ones. The index
 * wraps by the list's length, so entries can be added freely.
 */
const NICKS = ['小岚', '张三丰', '李', '王小明', '欧阳娜娜', '陈晨', '林一一', '赵钱孙李'];
/**
 * Builds the same 25 reviews on each call, so pages taken from separate calls fit together. Review
 * `i` is about catalogue entry `i * 3` and may also show the next one; the last uses entries 72
 * and 73, so the catalogue needs at least 74 goods.
 */
function reviews() {
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < 25; i++) {
    const g = goodsCatalogue[i * 3];
    // Gives 0 to 6 pictures: review 0 has none, review 6 has six and review 7 has none again.
    const images = Array.from({ length: i % 7 }, (_, k) => {
      const p = pic(goodsCatalogue[(i * 3 + k) % goodsCatalogue.length]);
      return { imagePath: p, videoTime: '', imagePathMiddle: p, imagePathSmall: p };
    });
    // Reviews 1, 7, 13 and 19 have one video; the rest have an empty list.
    const videos =
      i % 6 === 1
        ? [
            {
              imagePath: `${ASSET_BASE}/video/goods-0.webm`,
              videoTime: '00:12',
              imagePathMiddle: g.pic,
              imagePathSmall: g.pic,
            },
          ]
        : [];
    // The order id is the same in the review and in its goods entries. Stars go out as text, so
    // review 1 has "4.5". With 25 reviews the dates run from 1 to 25 May, at 02:00 UTC. Reviews 0,
    // 3, 6 and so on show one goods, the others two.
    out.push({
      orderId: `o-${5000 + i}`,
      nickName: NICKS[i % NICKS.length],
      avatarUrl: pic(goodsCatalogue[(i + 50) % goodsCatalogue.length]),
      star: String([5, 4.5, 4, 3.5, 5][i % 5]),
      content: `${g.goodsName}，面料舒服，版型好看，${i % 2 ? '物流很快，' : ''}会回购的！`,
      commentTime: Date.UTC(2024, 4, 1 + (i % 28), 2, 0, 0),
      specTitle: `${g.colours[0] ?? '米白'};${g.sizes[1] ?? 'M'}`,
      videos,
      images,
      homeCommentGoodsList: [g, goodsCatalogue[i * 3 + 1]].slice(0, i % 3 === 0 ? 1 : 2).map((x) => ({
        orderId: `o-${5000 + i}`,
        mainGoodsId: x.mainGoodsId,
        goodsId: null,
        goodsName: x.goodsName,
        specTitle: '',
        price: x.priceStr,
        goodsStatus: x.goodsStatus,
        pic: x.pic,
        commentTime: null,
      })),
    });
  }
  return out;
}

/**
 * The id comes from the path, and both diary routes use it as the key, so reading and marking
 * refer to the same entry.
 */
const memberOf = (req: DemoRequest) => req.params.memberId ?? '';

export const routes: DemoRoute[] = [
  { method: 'GET', path: '/system/icon/list', resolve: () => ({ openFlag: false, type: 1, iconList: [] }) },
  {
    method: 'GET',
    path: '/diary/:memberId/read',
    member: true,
    // The flag is true while the diary is still unread, the reverse of what its name suggests. It
    // turns false after the PUT below.
    resolve: (req) => ({ readDiaryFlag: !home(req).diaryRead.has(memberOf(req)) }),
  },
  {
    method: 'PUT',
    path: '/diary/:memberId/read',
    member: true,
    resolve: (req) => {
      home(req).diaryRead.add(memberOf(req));
      return null;
    },
  },
  { method: 'GET', path: '/optimized/home/opt/base', resolve: baseInfo },
  { method: 'GET', path: '/optimized/home/opt/goods/v2', resolve: moduleGoods },
  {
    method: 'GET',
    path: '/optimized/home/opt/mainPushGoods/v2',
    resolve: (req) => {
      const page = pageOf(mainPushAll(), req.query);
      return { mainPushGoodsList: page.rows, hasNextPage: page.hasNextPage };
    },
  },
  { method: 'GET', path: '/optimized/home/coupon/pop', resolve: homePop },
  {
    method: 'POST',
    path: '/newOldAct/receive',
    member: true,
    resolve: (req) => {
      // Stops before anything is stored if there is no member, and lets the lines below use
      // `req.member.id`.
      if (!req.member) return fail(401, '请先登录');
      // A claim is recorded twice: by member, for the base information, and by coupon, for
      // `newOldSeqClaimed`. Both are sets, so claiming again changes nothing.
      const h = home(req);
      h.claimed.add(req.member.id);
      const body = bodyOf(req);
      // The key has to keep the form `newOldSeqClaimed` builds, for example "7:act-new-1:1".
      // `String` makes a sequence number sent as 1 or "1" give the same key, and a missing part
      // becomes empty text.
      (h.claimedSeqs ??= new Set()).add(
        `${req.member.id}:${String(body.actId ?? '')}:${String(body.seq ?? '')}`,
      );
      return null;
    },
  },
  {
    method: 'GET',
    path: '/aicc/base/link',
    // Encoding keeps characters such as "&" inside the visitor id from starting a new query
    // parameter.
    resolve: (req) => ({
      aiccH5Link: `https://${BACKEND_HOST}/aicc/chat.html?visitorId=${encodeURIComponent(req.query.visitorId ?? '')}`,
    }),
  },
  {
    method: 'GET',
    path: '/polyv/liveLink',
    // The channel id becomes part of the path, so it is encoded: a "/" in it turns into "%2F". The
    // nickname and user id are the same for every caller.
    resolve: (req) => ({
      polyvLiveLink: `https://${BACKEND_HOST}/live/${encodeURIComponent(req.query.channelId ?? '')}.html`,
      polyvNickName: '岚粉',
      polyvUserId: 'plv-7',
    }),
  },
  { method: 'GET', path: '/optimized/home/opt/catePageGoods', resolve: catePageGoods },
  { method: 'GET', path: '/optimized/home/opt/catePageFilter', resolve: cateFilter },
  { method: 'GET', path: '/optimized/home/qingHeSuShe/goods', resolve: quietLoom },
  {
    method: 'GET',
    path: '/optimized/home/comment/list',
    // `rateStr` is a fixed text and does not follow the stars of the generated reviews.
    resolve: (req) => {
      const page = pageOf(reviews(), req.query, 10);
      return { rows: page.rows, hasNextPage: page.hasNextPage, rateStr: '98.6' };
    },
  },
];

/** Whether the member has claimed the coupon of that sequence number of an activity. */
export function newOldSeqClaimed(
  state: DemoRequest['state'],
  memberId: string,
  actId: string,
  seq: number,
): boolean {
  // Before the first claim `claimedSeqs` does not exist, and the answer is then false.
  const h = state.area<HomeState>('home', () => ({ popType: '', diaryRead: new Set(), claimed: new Set() }));
  return h.claimedSeqs?.has(`${memberId}:${actId}:${seq}`) ?? false;
}

/** Chooses the pop-up kind the demo backend answers (tests and the simulator). */
export function setHomePop(state: DemoRequest['state'], type: string): void {
  // The kind is stored unchecked. Empty text turns the pop-up off, and a kind missing from
  // `HOME_POPS` has the same effect in `homePop`.
  state.area<HomeState>('home', () => ({ popType: '', diaryRead: new Set(), claimed: new Set() })).popType =
    type;
}
