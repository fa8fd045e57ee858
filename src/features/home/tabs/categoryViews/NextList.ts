import { int, isMap, list, orNull, text, type JsonMap } from '@/core/decode';

/** One sub-category entry of a filter list; `chosen` is client-side only. */
export class NextList {
  level?: string;
  name?: string;
  showImageUrl?: string;
  type?: string;
  paramId?: string;
  parentParamId?: string;
  chosen = false;

  static fromJson(json: unknown): NextList {
    const n = new NextList();
    const j: JsonMap = isMap(json) ? json : {};
    // The level comes as a number or a text; it travels on as text.
    const level = int(j.level);
    n.level = level !== undefined ? String(level) : text(j.level);
    n.name = text(j.name);
    n.showImageUrl = text(j.showImageUrl);
    n.type = text(j.type);
    n.paramId = text(j.paramId);
    n.parentParamId = text(j.parentParamId);
    return n;
  }

  static listFromJson(v: unknown): NextList[] {
    return list(v, (e) => (isMap(e) ? NextList.fromJson(e) : undefined)) ?? [];
  }

  toJson(): JsonMap {
    return {
      level: orNull(this.level),
      name: orNull(this.name),
      showImageUrl: orNull(this.showImageUrl),
      type: orNull(this.type),
      paramId: orNull(this.paramId),
      parentParamId: orNull(this.parentParamId),
    };
  }
}
