import { isMap, orNull, text, type JsonMap } from '@/core/decode';
import { levelText } from './levelText';
import { F, record } from '@/core/record';

/** One sub-category; also a chip of the filter drawer (`selected` is client only). */
export class NextList extends record({
  level: F.optional(F.of(levelText)),
  name: F.text,
  showImageUrl: F.text,
  type: F.text,
  paramId: F.text,
  parentParamId: F.text,
}) {
  override level = 'null';

  selected = false;
}

/** The content of one category label: its sub-categories and its top picture with a jump. */
export class CateInfoModel {
  nextList?: NextList[];
  level = 'null';
  name?: string;
  type?: string;
  paramId?: string;
  topImageUrl?: string;
  parentParamId?: string;
  /** Jump code of the top picture. */
  titleName?: string;
  titleParam?: string;

  static fromJson(json: unknown): CateInfoModel {
    const m = new CateInfoModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.nextList = NextList.listFromJson(j.nextList);
    m.level = levelText(j.level);
    m.name = text(j.name);
    m.type = text(j.type);
    m.paramId = text(j.paramId);
    m.topImageUrl = text(j.topImageUrl);
    m.parentParamId = text(j.parentParamId);
    m.titleName = text(j.titleName);
    m.titleParam = text(j.titleParam);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.nextList !== undefined) out.nextList = this.nextList.map((n) => n.toJson());
    Object.assign(out, {
      level: this.level,
      name: orNull(this.name),
      type: orNull(this.type),
      paramId: orNull(this.paramId),
      topImageUrl: orNull(this.topImageUrl),
      parentParamId: orNull(this.parentParamId),
      titleName: orNull(this.titleName),
      titleParam: orNull(this.titleParam),
    });
    return out;
  }
}
