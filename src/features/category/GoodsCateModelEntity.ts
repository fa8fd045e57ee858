/*
 * Decodes a two-level category tree, a parent with its sub-categories, and writes it back as JSON.
 */
import { int, isMap, list, orNull, text, type JsonMap } from '@/core/decode';
import { F, record } from '@/core/record';

/** One sub-category of a classify-mall category. */
export class GoodsCateModelSubCateList extends record({
  subId: F.text,
  subLevel: F.int,
  subName: F.text,
}) {}

/** One top-level category of the classify mall ("/goods/cates"). */
export class GoodsCateModelEntity {
  parentId?: string;
  parentLevel?: number;
  parentName?: string;
  subCateList?: GoodsCateModelSubCateList[];

  static fromJson(json: unknown): GoodsCateModelEntity {
    const m = new GoodsCateModelEntity();
    const j: JsonMap = isMap(json) ? json : {};
    m.parentId = text(j.parentId);
    m.parentLevel = int(j.parentLevel);
    m.parentName = text(j.parentName);
    // Only maps are decoded as sub-categories; any other entry yields undefined instead of an
    // empty sub-category.
    m.subCateList = list(j.subCateList, (e) => (isMap(e) ? GoodsCateModelSubCateList.fromJson(e) : undefined));
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { parentId: orNull(this.parentId), parentLevel: orNull(this.parentLevel), parentName: orNull(this.parentName) };
    // An absent list leaves the key out, whereas the parent's own three keys are always written.
    if (this.subCateList !== undefined) out.subCateList = this.subCateList.map((s) => s.toJson());
    return out;
  }
}
