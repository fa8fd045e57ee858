import { asMap, bool, int, str, strList, type JsonMap } from './json';
import { F, record } from '@/core/record';

/** One clothing-style option. */
export class StyleListModel extends record({
  id: F.optional(F.text),
  name: F.optional(F.text),
}) {}

/** One clothes-size standard with its sizes. */
export class ClothSizeModel extends record({
  standard: F.optional(F.text),
  data: F.optional(F.textList),
}) {}

/** The "data" of a successful questionnaire or profile save. */
export class SaveStyleInfoResultModel {
  popFlag = false;
  maxDiscountedPrice = '';

  static fromJson(json: unknown): SaveStyleInfoResultModel {
    const m = asMap(json) ?? {};
    const r = new SaveStyleInfoResultModel();
    r.popFlag = bool(m.popFlag) ?? false;
    const price = m.maxDiscountedPrice;
    // The amount is shown as the backend sent it; a number is shown by its text.
    r.maxDiscountedPrice = typeof price === 'string' ? price : typeof price === 'number' ? String(price) : '';
    return r;
  }

  toJson(): JsonMap {
    return { popFlag: this.popFlag, maxDiscountedPrice: this.maxDiscountedPrice };
  }
}

/** The member's stored style profile, as the completion check reads it. */
export class StyleProfile {
  job: string | null = null;
  style: string[] | null = null;
  clothesSize: string[] | null = null;
  height: number | null = null;
  shoeSize: number | null = null;
  weight: number | null = null;

  static fromJson(json: unknown): StyleProfile {
    const m = asMap(json) ?? {};
    const r = new StyleProfile();
    r.job = str(m.job) ?? null;
    r.style = strList(m.style) ?? null;
    r.clothesSize = strList(m.clothesSize) ?? null;
    r.height = int(m.height) ?? null;
    r.shoeSize = int(m.shoeSize) ?? null;
    r.weight = int(m.weight) ?? null;
    return r;
  }

  /** Neither a style nor a job: the questionnaire was abandoned (an empty job text counts as a job). */
  get abandoned(): boolean {
    return (this.style === null || this.style.length === 0) && this.job === null;
  }
}
