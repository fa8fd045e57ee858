import { F, record } from '@/core/record';
import type { JsonMap } from '@/core/decode';
import { RecommendGoods, Thumb } from '@/goods/RecommendGoods';

/** One goods of a box's list card. */
export class Goods extends record({ goodsPrice: F.num, pic: F.text }) {}

/** One blind box on sale. */
export class BlindBoxEntity extends record({
  blindBoxId: F.text,
  blindBoxName: F.text,
  goodsCount: F.int,
  maxPrice: F.num,
  minPrice: F.num,
  payedCount: F.int,
  price: F.num,
  goodsList: F.list(Goods),
}) {
  override toJson(): JsonMap {
    const out = super.toJson();
    if (this.goodsList === undefined) delete out.goodsList;
    return out;
  }
}

const thumbs = {
  read: (source: JsonMap, key: string) => {
    const v = source[key];
    return Array.isArray(v)
      ? v.filter((e) => e && typeof e === 'object' && !Array.isArray(e)).map((e) => Thumb.fromJson(e))
      : undefined;
  },
  write: (v: Thumb[]) => v.map((t) => t.toJson()),
};

const recommend = {
  read: (source: JsonMap, key: string) => RecommendGoods.listFromJson(source[key]),
  write: (v: RecommendGoods[]) => v.map((g) => g.toJson()),
};

/** One goods a draw can give. */
export class BoxGoods extends record({
  goodsName: F.text,
  goodsPrice: F.num,
  goodsStatus: F.text,
  mainGoodsId: F.text,
  specs: F.text,
  thumb: thumbs,
}) {
  get firstThumb(): Thumb | undefined {
    return this.thumb?.[0];
  }
}

/** One recent buyer and what they drew. */
export class BoxPayedMember extends record({ avatarImg: F.text, goodsName: F.text, nickName: F.text }) {}

/** One box as its details page shows it. */
export class BlindBoxDetailsEntity extends record({
  blindBoxId: F.text,
  blindBoxName: F.text,
  price: F.num,
  specFlag: F.flag,
  boxGoodsList: F.list(BoxGoods),
  boxPayedMemberList: F.list(BoxPayedMember),
  recommendGoodsList: recommend,
}) {
  override toJson(): JsonMap {
    const out = super.toJson();
    for (const k of ['boxGoodsList', 'boxPayedMemberList', 'recommendGoodsList'] as const)
      if (this[k] === undefined) delete out[k];
    return out;
  }
}

/** One kind of prop card of the member ("recycle_card"). */
export class BlindBoxPropsCardEntity extends record({
  cardType: F.text,
  count: F.int,
  diffInviterCount: F.int,
  inviteCount: F.int,
}) {}

export const RECYCLE_CARD = 'recycle_card';
