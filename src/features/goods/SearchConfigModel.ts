/*
 * Parses the search presets from an answer and writes them back as a JSON map, leaving the goods
 * entries to GoodsModel.
 */
import { GoodsModel } from '@/goods/GoodsModel';
import { asMap, bool, put, strList, type JsonMap } from './json';

/** The search presets: image search switch, hot words and hot-sale goods. */
export class SearchConfigModel {
  imageSearchFlag?: boolean;
  hotWordList?: string[];
  intelligentGoodsList?: GoodsModel[];

  static fromJson(json: unknown): SearchConfigModel {
    const m = asMap(json) ?? {};
    const r = new SearchConfigModel();
    r.imageSearchFlag = bool(m.imageSearchFlag);
    r.hotWordList = strList(m.hotWordList);
    r.intelligentGoodsList = GoodsModel.listFromJson(m.intelligentGoodsList);
    return r;
  }

  toJson(): JsonMap {
    // Missing values are written as null, because JSON.stringify keeps a null key but drops an
    // undefined one.
    const out: JsonMap = { imageSearchFlag: this.imageSearchFlag ?? null, hotWordList: this.hotWordList ?? null };
    put(out, 'intelligentGoodsList', this.intelligentGoodsList?.map((g) => g.toJson()));
    return out;
  }
}
