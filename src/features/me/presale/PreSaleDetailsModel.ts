import { makeObservable, observable } from 'mobx';
import { DateUtil } from '@/core/DateUtil';
import { F, record } from '@/core/record';

/** One picture or video of a preview; `chosen` is the member's choice, not part of the JSON. */
export class Images extends record({
  imagePath: F.text,
  imagePathSmall: F.text,
  imagePathMiddle: F.text,
  videoTime: F.text,
  width: F.num,
  height: F.num,
}) {
  chosen = false;

  constructor() {
    super();
    makeObservable(this, { chosen: observable });
  }

  /** A video's length: "0:0" without a length, else minutes and seconds within the hour (75 → 01:15). */
  get videoTimeStr(): string {
    const t = this.videoTime ?? '';
    if (t === '') return '0:0';
    const seconds = Number(t);
    return Number.isFinite(seconds) ? DateUtil.formatDuration(Math.trunc(seconds)) : '0:0';
  }
}

/** The material of one presale preview: copy text, pictures and videos. */
export class PreSaleDetailsModel extends record({
  preId: F.text,
  price: F.num,
  video: F.list(Images),
  images: F.list(Images),
  goodsName: F.text,
  inventory: F.num,
  description: F.text,
  status: F.num,
  htmlText: F.text,
}) {}
