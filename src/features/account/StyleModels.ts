import { textOrNumber } from '@/core/decode';
import { F, record } from '@/core/record';
import { N } from './nullableFields';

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
export class SaveStyleInfoResultModel extends record({
  popFlag: F.flag,
  /** Shown as the backend sent it; a number is shown by its text (10.0 as "10.0"). */
  maxDiscountedPrice: { read: (source, key) => textOrNumber(source[key]), write: (v: string) => v },
}) {
  override popFlag = false;
  override maxDiscountedPrice = '';
}

/** The member's stored style profile, as the completion check reads it. */
export class StyleProfile extends record({
  job: N.text,
  style: N.textList,
  clothesSize: N.textList,
  height: N.int,
  shoeSize: N.int,
  weight: N.int,
}) {
  override job: string | null = null;
  override style: string[] | null = null;
  override clothesSize: string[] | null = null;
  override height: number | null = null;
  override shoeSize: number | null = null;
  override weight: number | null = null;

  /** Neither a style nor a job: the questionnaire was abandoned (an empty job text counts as a job). */
  get abandoned(): boolean {
    return (this.style === null || this.style.length === 0) && this.job === null;
  }
}
