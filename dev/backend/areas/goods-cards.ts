import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { fail, okWire } from '../envelope';
import { bodyOf } from '../requestBody';
import {
  GOODS_CATEGORIES,
  goodsCatalogue,
  goodsById,
  liveGoods,
  pageOf,
  toRecommendJson,
  toRowsJson,
  type DemoGoods,
} from '../fixtures/goods';
import { addGoodsReminder, noticedGoods } from './orders';

/** The goods the member asked to be told of when back in stock (other areas mark "arrivalNoticeFlag" with it). */
export function subscribedGoods(req: DemoRequest): Set<string> {
  return noticedGoods(req.member);
}

/**
 * The goods of an advertised resource: a category id lists that category;
 * "empty" lists nothing; any other text picks 23 goods from the catalogue by
 * the text (the same every time).
 */
export function advertGoods(resourceType: string): DemoGoods[] {
  if (resourceType === 'empty') return [];
  if (GOODS_CATEGORIES.some((c) => c.id === resourceType))
    return goodsCatalogue.filter((g) => g.category.id === resourceType);
  let seed = 0;
  for (const ch of resourceType) seed = (seed * 31 + ch.charCodeAt(0)) >>> 0;
  const start = seed % goodsCatalogue.length;
  return Array.from({ length: 23 }, (_, i) => goodsCatalogue[(start + i * 7) % goodsCatalogue.length]);
}

/** Recommended goods: in-stock goods with the most buyers first, and a few sold out. */
export function recommendedGoods(): DemoGoods[] {
  const sorted = [...goodsCatalogue].sort((a, b) => b.payedCount - a.payedCount);
  return sorted.slice(0, 40);
}

/** Endpoints of the goods cards and the advert goods page. */
export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/optimized/home/start/list',
    resolve: (req) => {
      const all = advertGoods(req.query.resourceType ?? '');
      const page = pageOf(all, req.query, 5);
      const subscribed = req.member ? subscribedGoods(req) : undefined;
      return okWire({
        rows: page.rows.map((g) => toRowsJson(g, { subscribed })),
        hasNextPage: page.hasNextPage,
        total: page.total,
      });
    },
  },
  {
    method: 'GET',
    path: '/goods/recommend',
    resolve: (req) => {
      const page = pageOf(recommendedGoods(), req.query, 20);
      return okWire({
        rows: page.rows.map(toRecommendJson),
        hasNextPage: page.hasNextPage,
        total: page.total,
      });
    },
  },
  {
    method: 'POST',
    path: '/system/remind/:memberId',
    member: true,
    resolve: (req) => {
      const body = bodyOf(req);
      if (req.params.memberId !== req.member!.id) return fail(403, '无权操作');
      const goods = goodsById(body.goodsId);
      if (!goods) return fail(1, '商品不存在');
      if (body.msgType !== 'rush_buy') return fail(1, '提醒类型错误');
      addGoodsReminder(req.member!, goods, 'rush');
      return okWire(null, '设置提醒成功，开抢前5分钟通知您');
    },
  },
  {
    method: 'POST',
    path: '/goods/subscribeToInformation',
    member: true,
    resolve: (req) => {
      const body = bodyOf(req);
      const goods = goodsById(body.goodsId);
      if (!goods) return fail(1, '商品不存在');
      addGoodsReminder(req.member!, goods, 'notice');
      return okWire(null, '订阅成功');
    },
  },
  {
    method: 'GET',
    path: '/polyv/liveLink',
    resolve: (req) => {
      const room = liveGoods().find((g) => g.live?.roomId === req.query.channelId);
      if (!room) return fail(1, '直播间不存在');
      return okWire({
        polyvLiveLink: `https://live.polyv.demo/watch/${encodeURIComponent(room.live!.roomId)}`,
        polyvNickName: req.member?.nickName ?? '游客',
        polyvUserId: req.member ? `plv-${req.member.id}` : '',
      });
    },
  },
];
