import { GoodsModel } from '@/goods/GoodsModel';

import { F, record } from '@/core/record';

/** The search presets: image search switch, hot words and hot-sale goods. */
export class SearchConfigModel extends record({
  imageSearchFlag: F.flag,
  hotWordList: F.textList,
  intelligentGoodsList: F.optional(F.list(GoodsModel)),
}) {}
