/*
 * Decodes the category labels of the tab from JSON and writes them back.
 */
import { isMap, orNull, text, type JsonMap } from '@/core/decode';

/** One first-level category label of the category tab. */
export class GoodsCateModel {
  name?: string;
  paramId?: string;
  type?: string;

  static fromJson(json: unknown): GoodsCateModel {
    const m = new GoodsCateModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.name = text(j.name);
    m.paramId = text(j.paramId);
    m.type = text(j.type);
    return m;
  }

  static listFromJson(json: unknown): GoodsCateModel[] {
    // Anything but an array gives an empty list, and entries that are not maps are dropped:
    // [{name: 'A'}, 3] gives one label.
    return Array.isArray(json) ? json.filter(isMap).map((e) => GoodsCateModel.fromJson(e)) : [];
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), paramId: orNull(this.paramId), type: orNull(this.type) };
  }
}
