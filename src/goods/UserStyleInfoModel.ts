import { intAt, isMap, orNull, text, textList, type JsonMap } from '@/core/decode';

/** The member's answers to the style and size questionnaire. */
export class UserStyleInfoModel {
  job?: string;
  /** Absent when the key was missing or null; [] stays an empty list. */
  clothesSize?: string[];
  height?: number;
  shoeSize?: number;
  style?: string[];
  weight?: number;

  static fromJson(json: unknown): UserStyleInfoModel {
    const m = new UserStyleInfoModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.job = text(j.job);
    m.clothesSize = textList(j.clothesSize);
    m.height = intAt(j, 'height');
    m.shoeSize = intAt(j, 'shoeSize');
    m.style = textList(j.style);
    m.weight = intAt(j, 'weight');
    return m;
  }

  toJson(): JsonMap {
    return {
      job: orNull(this.job),
      clothesSize: this.clothesSize ? [...this.clothesSize] : null,
      height: orNull(this.height),
      shoeSize: orNull(this.shoeSize),
      style: this.style ? [...this.style] : null,
      weight: orNull(this.weight),
    };
  }
}
