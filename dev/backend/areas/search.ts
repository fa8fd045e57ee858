import { real } from '../../../src/core/wire';
import type { DemoRoute } from '../DemoBackend';
import { dateText } from '../days';
import { fail, okWire } from '../envelope';
import { bodyOf } from '../requestBody';
import {
  goodsById,
  goodsCatalogue,
  GOODS_CATEGORIES,
  pageOf,
  searchGoods,
  toGoodsJson,
} from '../fixtures/goods';

/**
 * Goods search: presets (hot words, hot-sale goods, image search switch),
 * keyword and coupon search with paging and a search egg, image search,
 * presale previews and the goods matched to a goods.
 */

export const HOT_WORDS = ['连衣裙', '衬衫', '针织衫', '彩蛋', '阔腿裤', '外套', '小香风'];
/** Searching this word brings a search reward ("egg") with the first page. */
export const EGG_WORD = '彩蛋';

/** The goods a coupon applies to: goods from 99 yuan of the coupon's range (a category id, or all). */
export function couponGoods(goodsRange: string) {
  const inRange = GOODS_CATEGORIES.some((c) => c.id === goodsRange)
    ? goodsCatalogue.filter((g) => g.category.id === goodsRange)
    : goodsCatalogue;
  return inRange.filter((g) => g.price >= 99);
}

/** New-product previews: the goods that go on sale later, and a few more. */
export function previews() {
  return goodsCatalogue
    .filter((g, i) => g.shiftedOn > Date.now() || i % 8 === 2)
    .map((g, i) => ({
      description: g.sellingDesc,
      goodsName: g.name,
      imgUrl: g.pic,
      inventory: g.inventoryAmount,
      preId: `P${g.goodsId}`,
      // Its day in China time, still to come: a goods already on sale comes back as a new batch within the week.
      previewTime: dateText(g.shiftedOn > Date.now() ? g.shiftedOn : Date.now() + (1 + (i % 7)) * 86_400_000),
      price: real(g.price),
      status: i % 3,
    }));
}

export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/optimized/goods/opt/searchPre',
    resolve: () => {
      const hot = [...goodsCatalogue].sort((a, b) => b.payedCount - a.payedCount).slice(0, 10);
      return okWire({
        imageSearchFlag: true,
        hotWordList: HOT_WORDS,
        intelligentGoodsList: hot.map((g) => toGoodsJson(g)),
      });
    },
  },
  {
    method: 'GET',
    path: '/goods/Search/v2',
    resolve: (req) => {
      const coupon = req.query.couponTemplateId ?? '';
      const keyword = req.query.keyWords ?? '';
      const all =
        coupon !== ''
          ? couponGoods(req.query.goodsRange ?? '')
          : keyword === EGG_WORD
            ? goodsCatalogue.slice(0, 8)
            : searchGoods(keyword);
      const page = pageOf(all, req.query);
      const data: Record<string, unknown> = {
        rows: page.rows.map((g) => toGoodsJson(g)),
        hasNextPage: page.hasNextPage,
        total: page.total,
      };
      if (keyword === EGG_WORD && (req.query.pageIndex ?? '1') === '1')
        data.eggsMap = { eggsReceiveId: 'E1001', eggsActivityId: 'A2024', eggsActType: 'coupon' };
      return okWire(data);
    },
  },
  {
    method: 'POST',
    path: '/goods/imageSearch',
    resolve: (req) => {
      const body = bodyOf(req);
      const file = body.file as { size?: number } | undefined;
      if (!file || !file.size) return fail(1, '请选择图片');
      const category = GOODS_CATEGORIES[file.size % GOODS_CATEGORIES.length];
      const page = pageOf(
        goodsCatalogue.filter((g) => g.category.id === category.id),
        { pageIndex: body.pageIndex, pageSize: body.pageSize },
      );
      return okWire({
        rows: page.rows.map((g) => toGoodsJson(g)),
        hasNextPage: page.hasNextPage,
        total: page.total,
      });
    },
  },
  {
    method: 'GET',
    path: '/goods/PreSale',
    resolve: (req) => {
      const name = req.query.goodsName ?? '';
      const all = previews().filter((p) => name === '' || p.goodsName.includes(name));
      const page = pageOf(all, req.query);
      const data: Record<string, unknown> = {
        rows: page.rows,
        hasNextPage: page.hasNextPage,
        total: page.total,
      };
      if (name === EGG_WORD)
        data.eggsMap = { eggsReceiveId: 'E1002', eggsActivityId: 'A2024', eggsActType: 'coupon' };
      return okWire(data);
    },
  },
  {
    method: 'GET',
    path: '/optimized/goods/match',
    resolve: (req) => {
      const g = goodsById(req.query.mainGoodsId);
      const keyword = req.query.keyWord ?? '';
      const base = g
        ? goodsCatalogue.filter((x) => x.category.id === g.category.id && x.goodsId !== g.goodsId)
        : goodsCatalogue.slice(0, 30);
      const all = base.filter((x) => keyword === '' || x.name.includes(keyword));
      const page = pageOf(all, req.query);
      return okWire({
        rows: page.rows.map((x) => toGoodsJson(x)),
        hasNextPage: page.hasNextPage,
        total: page.total,
      });
    },
  },
];
