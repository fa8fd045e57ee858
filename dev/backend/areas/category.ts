/**
 * Demo answers of the category tab, the category goods lists and the goods
 * landing pages, built on the shared goods catalogue.
 */
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { fail } from '../envelope';
import { ASSET_BASE } from '../config';
import {
  GOODS_CATEGORIES,
  advertEntry,
  goodsByCategory,
  goodsCatalogue,
  liveGoods,
  pageOf,
  searchGoods,
  toGoodsJson,
  type DemoGoods,
} from '../fixtures/goods';
import { outfitCard, outfitId, outfitsOf } from '../fixtures/outfits';

/**
 * The "type" sent with labels, their sub-entries and filter entries; shareInfo also compares
 * against it to leave the share picture empty for category lists.
 */
const CATE_TYPE = 'cate';

interface Label {
  paramId: string;
  name: string;
  /**
   * Catalogue category ids. Each must exist in GOODS_CATEGORIES, because subEntry and cateFilter
   * read the found category's name without a check. Their order is also the order in which
   * goodsOfCategory joins the goods.
   */
  subs: string[];
  /** The category tab draws it in a box of 106:31 (cut to fit): a picture of that shape, or none. */
  topImageUrl: string;
  titleName: string;
  titleParam: string;
}

/** First-level labels; each groups catalogue categories. "新品预告" has no sub-categories and no goods. */
export const CATEGORY_LABELS: readonly Label[] = [
  {
    paramId: 'L1',
    name: '上装',
    subs: ['101', '102', '107', '106'],
    topImageUrl: `${ASSET_BASE}/goods/cate-0.svg`,
    titleName: 'intelligentGoods',
    titleParam: '',
  },
  {
    paramId: 'L2',
    name: '裙装',
    subs: ['103', '104'],
    topImageUrl: `${ASSET_BASE}/goods/cate-1.svg`,
    titleName: 'ACT_TEMPLATE_summer',
    titleParam: '',
  },
  { paramId: 'L3', name: '裤装', subs: ['105'], topImageUrl: '', titleName: '', titleParam: '' },
  {
    paramId: 'L4',
    name: '套装',
    subs: ['108'],
    topImageUrl: `${ASSET_BASE}/goods/cate-2.svg`,
    titleName: 'goodsGroup',
    titleParam: '',
  },
  { paramId: 'L5', name: '新品预告', subs: [], topImageUrl: '', titleName: '', titleParam: '' },
];

/**
 * Both lookups compare strictly and accept any value, so a missing query parameter finds no label
 * and no category instead of throwing.
 */
const labelById = (id: unknown) => CATEGORY_LABELS.find((l) => l.paramId === id);
const cateById = (id: unknown) => GOODS_CATEGORIES.find((c) => c.id === id);

/**
 * Entry for one sub-category of a label. Its picture is borrowed from the first goods of the
 * category and stays empty when the category has no goods; the id itself must be a catalogue
 * category.
 */
function subEntry(id: string, parent: string) {
  const c = cateById(id)!;
  return {
    level: 2,
    name: c.name,
    showImageUrl: goodsByCategory(id)[0]?.pic ?? '',
    type: CATE_TYPE,
    paramId: id,
    parentParamId: parent,
  };
}

/**
 * Goods of a category id: a label ("L1"), a catalogue category ("101"), or a
 * filter entry ("101-1" the even half, "101-2" the odd half). Anything else has none.
 */
export function goodsOfCategory(paramId: unknown): DemoGoods[] {
  // A missing id becomes empty text, which matches neither a label nor the filter pattern below.
  const id = String(paramId ?? '');
  const label = labelById(id);
  // Goods follow the order of "subs", so "L1" gives those of 101, then 102, 107 and 106. "L5" has
  // no subs and gives an empty list.
  if (label) return label.subs.flatMap((s) => goodsByCategory(s));
  if (cateById(id)) return goodsByCategory(id);
  const m = /^(\d+)-([12])$/.exec(id);
  // The halves go by position in the category's list, counted from 0: "101-1" keeps positions 0,
  // 2, 4 and "101-2" keeps 1, 3, 5. Together they cover the category without overlap.
  if (m && cateById(m[1])) return goodsByCategory(m[1]).filter((_, i) => i % 2 === Number(m[2]) - 1);
  return [];
}

/** "homeType" 4 as listed, 5 by sales, 6 by price; "sortType" ASC or DESC. */
export function sortGoods(list: readonly DemoGoods[], homeType: unknown, sortType: unknown): DemoGoods[] {
  // Only the exact text "ASC" sorts upwards; a missing or different value sorts downwards.
  const dir = sortType === 'ASC' ? 1 : -1;
  // The list is copied first because sort works in place and callers may pass the shared
  // catalogue. Equal counts fall back to the goods id, which ascends in both directions, so ties
  // keep one fixed order from page to page.
  if (homeType === '5')
    return [...list].sort(
      (a, b) => dir * (a.payedCount - b.payedCount) || a.goodsId.localeCompare(b.goodsId),
    );
  if (homeType === '6')
    return [...list].sort((a, b) => dir * (a.price - b.price) || a.goodsId.localeCompare(b.goodsId));
  // The given order is kept and "sortType" has no effect here. The result is still a new array, so
  // callers get a copy on each path.
  return [...list];
}

function liveOf(list: readonly DemoGoods[]) {
  // The first goods with a live room decides, so the order of the list matters: after a sort,
  // another room may be the one reported. Without any room the texts are empty and the status is
  // -1.
  const live = list.find((g) => g.live)?.live;
  return {
    liveRoomId: live?.roomId ?? '',
    liveShowPic: live?.cover ?? '',
    liveStatus: live?.status ?? -1,
    liveFrom: live?.from ?? '',
  };
}

function pageJson(list: readonly DemoGoods[], q: Record<string, string>) {
  // Paging comes before conversion, so only the goods of the requested page are turned into their
  // answer form.
  const page = pageOf(list, q);
  return { rows: page.rows.map((g) => toGoodsJson(g)), hasNextPage: page.hasNextPage, total: page.total };
}

function labelInfo(req: DemoRequest) {
  const label = labelById(req.query.paramId);
  // An unknown label still gets an answer of the usual shape, with the requested type and id
  // echoed and the name empty. Its parent id is empty, while a known label has parent "0".
  if (!label)
    return {
      level: 1,
      name: '',
      type: req.query.type ?? CATE_TYPE,
      paramId: req.query.paramId ?? '',
      topImageUrl: '',
      parentParamId: '',
      titleName: '',
      titleParam: '',
    };
  const info: Record<string, unknown> = {};
  // The "nextList" key is left out altogether for a label without sub-categories, such as "L5",
  // rather than sent as an empty list.
  if (label.subs.length > 0) info.nextList = label.subs.map((s) => subEntry(s, label.paramId));
  return {
    ...info,
    level: 1,
    name: label.name,
    type: CATE_TYPE,
    paramId: label.paramId,
    topImageUrl: label.topImageUrl,
    parentParamId: '0',
    titleName: label.titleName,
    titleParam: label.titleParam,
  };
}

function catePageGoods(req: DemoRequest) {
  const q = req.query;
  // Without sort parameters the goods stay in listed order. The live fields are read from the
  // whole sorted list and not from the page, so each page of one query reports the same room.
  const list = sortGoods(goodsOfCategory(q.paramId), q.homeType ?? '4', q.sortType ?? 'DESC');
  return { ...pageJson(list, q), ...liveOf(list) };
}

/** Filter entries of a parent: for a label, two halves of each of its categories; for a category, its two halves. */
function cateFilter(req: DemoRequest) {
  const parent = String(req.query.parentParamId ?? '');
  const label = labelById(parent);
  // "L2" yields 103 and 104, "103" yields just itself, and an unknown parent yields nothing. Each
  // id then gives two entries, so "L2" answers 103-1, 103-2, 104-1 and 104-2, the ids that
  // goodsOfCategory splits again.
  const cates = label ? label.subs : cateById(parent) ? [parent] : [];
  // Halves listed under a label sit one level deeper than halves listed under a category.
  const level = label ? '3' : '2';
  return {
    filterList: cates.flatMap((id) =>
      ['经典款', '新款'].map((n, i) => ({
        level,
        name: `${cateById(id)!.name}${n}`,
        showImageUrl: '',
        type: CATE_TYPE,
        paramId: `${id}-${i + 1}`,
        parentParamId: parent,
      })),
    ),
  };
}

// Landing pages by type ------------------------------------------------------

const ACT_TYPES: Record<
  string,
  {
    title: string;
    /**
     * A function, so the selection is worked out for each request and hands out a new array.
     */
    goods: () => DemoGoods[];
    /**
     * Category ids offered as filters; the empty one stands for "全部". The others must be catalogue
     * categories, since pageInfo reads their names unchecked.
     */
    filters: string[];
    coupons?: boolean;
    /**
     * The number in the file name of the advert picture that pageInfo shows on top.
     */
    picture: number;
    /**
     * Name and parameter of the jump target, sent by pageInfo as "name" and "param".
     */
    jump: [string, string];
  }
> = {
  promotingGoods: {
    title: '老粉强推',
    // Sorted on a copy: other selections here pick goods by their position in the catalogue and
    // would change if it were reordered in place.
    goods: () => [...goodsCatalogue].sort((a, b) => b.commentCount - a.commentCount),
    filters: [],
    picture: 0,
    jump: ['promotingGoods', ''],
  },
  specialCateGoods: {
    title: '护肤配饰',
    goods: () => [...goodsByCategory('107'), ...goodsByCategory('108')],
    filters: ['', '107', '108'],
    picture: 1,
    jump: ['goodsDetail', '10003'],
  },
  comingOff: {
    title: '即将下架',
    goods: () => goodsCatalogue.filter((g) => g.unshiftedOn > 0),
    filters: ['', '101', '103', '105', '106', '107'],
    picture: 2,
    jump: ['comingOff', ''],
  },
  zhengzhouGoods: {
    title: '郑州站',
    goods: () => goodsCatalogue.filter((g) => g.stockFlag),
    filters: ['', '101', '103'],
    coupons: true,
    picture: 3,
    jump: ['intelligentGoods', ''],
  },
  stockGoods: {
    title: '现货专区',
    // The same selection as for zhengzhouGoods; the two pages differ in title, filters, coupons,
    // picture and jump target.
    goods: () => goodsCatalogue.filter((g) => g.stockFlag),
    filters: ['', '101', '102', '103', '104', '105', '106'],
    picture: 0,
    jump: ['ACT_TEMPLATE_summer', ''],
  },
  intelligentGoods: {
    title: '热卖推荐',
    // Positions 0, 3, 6 and so on of the catalogue.
    goods: () => goodsCatalogue.filter((_, i) => i % 3 === 0),
    filters: [],
    picture: 1,
    jump: ['', ''],
  },
};

/**
 * Two fixed coupons, added by pageInfo to pages whose entry sets the coupons flag.
 */
function coupons() {
  return [
    {
      cateType: 1,
      couponId: 'zz-1',
      couponTemplateId: 'tpl-zz-1',
      couponName: '郑州站满减券',
      goodsRange: 'all',
      singlePrice: 199,
      discountedPrice: 20,
      startTime: '2024-01-01',
      endTime: '2030-12-31',
      useRemark: '',
      couponStatus: 'unused',
      couponCount: 1,
    },
    {
      cateType: 1,
      couponId: 'zz-2',
      couponTemplateId: 'tpl-zz-2',
      couponName: '郑州站大额券',
      goodsRange: 'all',
      singlePrice: 399,
      discountedPrice: 50,
      startTime: '2024-01-01',
      endTime: '2030-12-31',
      useRemark: '',
      couponStatus: 'unused',
      couponCount: 1,
    },
  ];
}

function pageInfo(req: DemoRequest) {
  const t = ACT_TYPES[req.query.pageType ?? ''];
  // An unknown or missing page type is answered with a null title and empty fields, not with a
  // failure.
  if (!t)
    return {
      pageTitle: null,
      topImageUrl: '',
      name: '',
      param: '',
      liveRoomId: '',
      liveShowPic: '',
      liveFrom: '',
      liveStatus: -1,
    };
  // Only the stock page names a live room, and takes it from the live goods rather than from its
  // own selection. The other pages send the same four keys empty, so the shape does not vary.
  const live =
    req.query.pageType === 'stockGoods'
      ? liveOf(liveGoods())
      : { liveRoomId: '', liveShowPic: '', liveStatus: -1, liveFrom: '' };
  const out: Record<string, unknown> = {
    pageTitle: t.title,
    topImageUrl: `${ASSET_BASE}/goods/advert-${t.picture}.svg`,
    name: t.jump[0],
    param: t.jump[1],
    ...live,
  };
  // Pages without filters omit the key. The empty id becomes the level 1 entry "全部"; category ids
  // become level 2 entries with the catalogue's name.
  if (t.filters.length > 0)
    out.filterOptResults = t.filters.map((id) => ({
      paramId: id,
      name: id ? cateById(id)!.name : '全部',
      level: id ? 2 : 1,
    }));
  if (t.coupons) out.couponList = coupons();
  return out;
}

function actGoods(req: DemoRequest) {
  const q = req.query;
  const t = ACT_TYPES[q.pageType ?? ''];
  let list = t ? t.goods() : [];
  // The "全部" filter sends an empty id, which counts as no filter. A page type without an entry has
  // already produced an empty list, so it stays empty here.
  if (q.paramId) list = list.filter((g) => g.category.id === q.paramId);
  // Runs after the category filter, and before paging so that the order holds across pages.
  if (q.isHot === 'true') list = [...list].sort((a, b) => b.payedCount - a.payedCount);
  const out: Record<string, unknown> = pageJson(list, q);
  // The top three come with the first page only, and a missing page index counts as the first.
  // They are taken from the full filtered list and are not removed from the rows.
  if (q.pageType === 'promotingGoods' && (q.pageIndex ?? '1') === '1')
    out.topGoodsList = list.slice(0, 3).map((g) => toGoodsJson(g));
  return out;
}

const SALE_TITLES: Record<string, string> = {
  recentSaleGoods: '爆款返场',
  monthSaleGoods: '月度热销',
  weekSaleGoods: '本周热销',
};

function saleGoods(req: DemoRequest) {
  const q = req.query;
  const type = q.pageType ?? '';
  // A type ending in "SaleGoods" without a title of its own is accepted too and gets the fallback
  // title "热销榜单" below.
  const known = type in SALE_TITLES || type.endsWith('SaleGoods');
  // The monthly list takes catalogue positions 1, 5, 9 and the other lists take 0, 4, 8, so the
  // monthly goods never overlap with those of another list.
  const base = known
    ? goodsCatalogue.filter((_, i) => (type === 'monthSaleGoods' ? i % 4 === 1 : i % 4 === 0))
    : [];
  const list = sortGoods(base, q.homeType ?? '4', q.sortType ?? 'DESC');
  const out: Record<string, unknown> = { ...pageJson(list, q), accessEntrance: '79' };
  if (known) {
    out.titleStr = SALE_TITLES[type] ?? '热销榜单';
    out.topImageUrl = type === 'monthSaleGoods' ? '' : `${ASSET_BASE}/goods/advert-3.svg`;
    // The live fields come with the first page only, read from the whole sorted list.
    if ((q.pageIndex ?? '1') === '1') Object.assign(out, liveOf(list));
  }
  return out;
}

/** Guess-like sections: one per catalogue category; with "paramId" only that section's page. */
function guessLike(req: DemoRequest) {
  const q = req.query;
  // A missing, zero or non-numeric size becomes 20, and a negative one becomes 1.
  const size = Math.max(1, Number(q.pageSize) || 20);
  const section = (id: string, pageIndex: number) => {
    const all = goodsByCategory(id);
    const start = (pageIndex - 1) * size;
    // The entry at position 5 of the category is replaced by an advert. The position counts across
    // pages: with a size of 4 it is the second entry of page 2, where start is 4 and i is 1.
    const goods = all
      .slice(start, start + size)
      .map((g, i) => (start + i === 5 ? advertEntry(Number(id)) : toGoodsJson(g)));
    return {
      paramId: id,
      name: cateById(id)!.name,
      level: 2,
      hasNextPage: start + size < all.length,
      goodsList: goods,
    };
  };
  if (q.paramId) {
    // An unknown section id answers an empty list; past this check, section can read the
    // category's name.
    if (!cateById(q.paramId)) return { actGoodsOptDtoList: [] };
    return { actGoodsOptDtoList: [section(q.paramId, Math.max(1, Number(q.pageIndex) || 1))] };
  }
  return {
    topImageUrl: `${ASSET_BASE}/goods/top-2.svg`,
    name: 'promotingGoods',
    param: '',
    pageTitle: '热卖推荐',
    topGoodsList: goodsCatalogue.slice(0, 3).map((g) => toGoodsJson(g)),
    actGoodsOptDtoList: GOODS_CATEGORIES.map((c) => section(c.id, 1)),
  };
}

/** The outfit list: the first twelve outfits of the catalogue, or those a goods belongs to. */
function outfitsFor(goodsId: string | undefined) {
  if (!goodsId) return Array.from({ length: 12 }, (_, k) => outfitCard(k));
  const g = goodsCatalogue.find((x) => x.goodsId === goodsId);
  // An unknown goods id gives no outfits, unlike a missing id, which gives the general list.
  return g ? outfitsOf(g).map(outfitCard) : [];
}

function groupGoods(req: DemoRequest) {
  const q = req.query;
  const page = pageOf(outfitsFor(q.goodsId || undefined), q);
  return {
    rows: page.rows,
    hasNextPage: page.hasNextPage,
    name: 'goodsGroup',
    param: '',
    // A full-width strip above the outfits, shaped like the other landing pages' top pictures (15:8).
    topImageUrl: `${ASSET_BASE}/goods/top-1.svg`,
  };
}

function typeGoods(req: DemoRequest) {
  const q = req.query;
  // The first type takes catalogue positions 0, 5, 10 and so on; an unknown type has no goods.
  const list =
    q.type === 'qinghesusheGoods'
      ? goodsCatalogue.filter((_, i) => i % 5 === 0)
      : q.type === 'liveGoods'
        ? liveGoods()
        : [];
  const out: Record<string, unknown> = pageJson(list, q);
  // The top picture and jump target accompany the first page only, and only when there are goods
  // to show.
  if ((q.pageIndex ?? '1') === '1' && list.length > 0) {
    Object.assign(out, q.type === 'liveGoods' ? liveOf(list) : {}, {
      topImageUrl: `${ASSET_BASE}/goods/advert-0.svg`,
      name: 'qinghesusheGoods',
      param: '',
    });
  }
  return out;
}

const TEMPLATE_TITLES: Record<string, string> = {
  ACT_TEMPLATE_summer: '夏日专场',
  ACT_TEMPLATE_commute: '通勤穿搭',
  ACT_TEMPLATE_date: '约会穿搭',
};

/** Template pages by code; an unknown code has no content. */
export function templateContent(code: string) {
  // The prefix decides, not the title table: "ACT_TEMPLATE_exclusive", used by specialAct, has no
  // title of its own yet gets full content under "精选活动".
  if (!code.startsWith('ACT_TEMPLATE_') || code === 'ACT_TEMPLATE_none') return {};
  // Catalogue positions 20 to 23: three for the top tiles and the last for the banner. The
  // catalogue must hold at least 24 goods, as the tiles are read without a check.
  const tiles = goodsCatalogue.slice(20, 24);
  return {
    pageType: code,
    topGoods: {
      titleUrl: `${ASSET_BASE}/goods/zone-title-top.svg`,
      list: [
        { goodsId: tiles[0].goodsId, pic: tiles[0].pic, type: 'goodsDetail', groupId: '' },
        { goodsId: '', pic: tiles[1].pic, type: 'goodsGroupDetail', groupId: outfitId(1) },
        { goodsId: '', pic: tiles[2].pic, type: 'goodsDetail', groupId: '' },
      ],
    },
    pageTitle: TEMPLATE_TITLES[code] ?? '精选活动',
    banner: { param: tiles[3].goodsId, name: 'goodsDetail', topImageUrl: `${ASSET_BASE}/goods/advert-0.svg` },
    templateId: 7,
    intelligentRecommendationFlag: true,
    listGoods: {
      titleUrl: `${ASSET_BASE}/goods/zone-title-list.svg`,
      list: goodsCatalogue
        .slice(30, 36)
        .map((g) => ({ goodsId: g.goodsId, pic: g.pic, type: 'goodsDetail', groupId: '' })),
    },
  };
}

function templateGoods(req: DemoRequest) {
  const content = templateContent(String(req.query.pageType ?? ''));
  // An empty object marks a template without content; returning here keeps the live fields from
  // being added to it.
  if (Object.keys(content).length === 0) return {};
  return { ...content, ...liveOf(liveGoods()) };
}

function specialAct(req: DemoRequest) {
  const id = String(req.query.specialActId ?? '');
  // Three outcomes: "SA1" has a template, "SA-empty" succeeds with nothing in it, and any other id
  // fails as an ended activity.
  if (id === 'SA1') return { actJson: templateContent('ACT_TEMPLATE_exclusive') };
  if (id === 'SA-empty') return {};
  return fail(30017, '活动已结束');
}

function goodsShift(req: DemoRequest) {
  const q = req.query;
  // Any value other than "off_shift", including none, asks for the goods on the shelf.
  const status = q.goodStatus === 'off_shift' ? 'off_shift' : 'on_shift';
  const list = searchGoods(q.goodsName).filter((g) => g.goodsStatus === status);
  return pageJson(list, q);
}

function classifyGoods(req: DemoRequest) {
  const q = req.query;
  // A category wins over "otherType". Type 7 puts the main-push goods first, keeping catalogue
  // order within both groups; that grouping survives only with the "homeType" 4 order, as sorting
  // by sales or price rearranges the list.
  const base = q.goodCategory
    ? goodsByCategory(q.goodCategory)
    : q.otherType === '7'
      ? goodsCatalogue.filter((g) => g.mainPushFlag).concat(goodsCatalogue.filter((g) => !g.mainPushFlag))
      : [];
  return pageJson(sortGoods(base, q.homeType ?? '4', q.sortType ?? 'DESC'), q);
}

function shareInfo(req: DemoRequest) {
  const m = req.member;
  // The picture number comes from the length of the type: "stockGoods" has 10 characters, 10 % 4
  // is 2, so advert-2 is used.
  const type = String(req.query.shareType ?? '');
  return {
    agentFlag: m?.agent ?? false,
    inviteCode: m ? `INV${m.id}` : '',
    agentInviteCode: m && !m.agent ? 'INV8' : '',
    nickName: m?.nickName ?? '',
    shareStr: '{昵称}邀请你逛岚衫坊，邀请码{邀请码}',
    // Category lists share a poster drawn by the page; the landing pages a picture.
    shareImageUrl:
      type === CATE_TYPE || type === '' ? '' : `${ASSET_BASE}/goods/advert-${type.length % 4}.svg`,
    // A super group's share card states its largest saving over the group's goods picture.
    ...(req.query.superTeamId ? { maxSuperTeamPrice: 30.5, superTeamGoodsPic: goodsCatalogue[50].pic } : {}),
  };
}

export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/optimized/home/opt/catePage/label',
    // Only what is needed to draw the labels; their sub-categories come from the label info route.
    resolve: () => CATEGORY_LABELS.map((l) => ({ name: l.name, paramId: l.paramId, type: CATE_TYPE })),
  },
  { method: 'GET', path: '/optimized/home/opt/catePage/label/info', resolve: labelInfo },
  { method: 'GET', path: '/optimized/home/opt/catePageGoods', resolve: catePageGoods },
  { method: 'GET', path: '/optimized/home/opt/catePageFilter', resolve: cateFilter },
  {
    method: 'GET',
    path: '/goods/cates',
    resolve: () =>
      GOODS_CATEGORIES.map((c) => ({ parentId: c.id, parentLevel: 1, parentName: c.name, subCateList: [] })),
  },
  { method: 'GET', path: '/goods', resolve: classifyGoods },
  { method: 'GET', path: '/optimized/home/opt/cateList', resolve: pageInfo },
  { method: 'GET', path: '/optimized/home/opt/actGoodsV2', resolve: actGoods },
  { method: 'GET', path: '/optimized/home/opt/saleGoods', resolve: saleGoods },
  { method: 'GET', path: '/optimized/home/opt/intelligentGoods/forCate', resolve: guessLike },
  { method: 'GET', path: '/optimized/home/opt/groupGoods', resolve: groupGoods },
  { method: 'GET', path: '/optimized/home/opt/typeGoods', resolve: typeGoods },
  { method: 'GET', path: '/optimized/home/opt/templateGoods', resolve: templateGoods },
  { method: 'GET', path: '/optimized/home/opt/specialActGoods', resolve: specialAct },
  { method: 'GET', path: '/activity/goodsShift', resolve: goodsShift },
  { method: 'GET', path: '/system/share/info', resolve: shareInfo },
];
