import { F, record } from '@/core/record';
import type { JsonMap } from '@/core/decode';
import { RecommendGoods } from '@/goods/RecommendGoods';

/** One goods of a box's draw grid: its number in the draw and its picture. */
export class BoxExtractGoods extends record({ sequence: F.int, pic: F.text }) {}

const recommend = {
  read: (source: JsonMap, key: string) => RecommendGoods.listFromJson(source[key]),
  write: (v: RecommendGoods[]) => v.map((g) => g.toJson()),
};

/** The goods of a box to open, with goods recommended below it. */
export class BlindBoxGoodsListModel extends record({
  boxExtractGoods: F.list(BoxExtractGoods),
  recommendGoodsList: recommend,
  blindBoxId: F.text,
  blindBoxName: F.text,
}) {
  override toJson(): JsonMap {
    const out = super.toJson();
    if (this.boxExtractGoods === undefined) delete out.boxExtractGoods;
    if (this.recommendGoodsList === undefined) delete out.recommendGoodsList;
    return out;
  }
}
