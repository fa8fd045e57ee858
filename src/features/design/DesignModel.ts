import { records, type JsonMap } from '@/core/decode';
import { F, record, type Field } from '@/core/record';

/** One size set of a design picture; only `imagePath` is shown. */
export class PicJson extends record({ imagePath: F.text, imagePathSmall: F.text, imagePathMiddle: F.text }) {}

const EMPTY_PICTURE = { imagePath: '', imagePathSmall: '', imagePathMiddle: '' };

/**
 * The pictures of a design: a missing (or null, or unreadable) "picJson"
 * gives one placeholder picture so the card and the poster draw one empty
 * cell; an empty list stays empty.
 */
export function picList<P extends { toJson(): JsonMap }>(type: {
  fromJson(json: unknown): unknown;
}): Field<P[]> {
  const decode = (m: unknown) => type.fromJson(m) as P;
  return {
    read: (source, key) => records(source[key], decode) ?? [decode(EMPTY_PICTURE)],
    write: (v) => v.map((p) => p.toJson()),
  };
}

/** A design of the design square ("设计广场"). */
export class DesignModel extends record({
  designId: F.text,
  memberId: F.text,
  nickName: F.text,
  avatarImgUrl: F.text,
  goodsName: F.text,
  picJson: picList<PicJson>(PicJson),
  usedCount: F.num,
  price: F.num,
  priceStr: F.text,
  goodsId: F.text,
  diySku: F.text,
  designSku: F.text,
  inventoryAmount: F.num,
}) {
  /** A missing stock counts as none: the card shows "已售罄". */
  get soldOut(): boolean {
    return (this.inventoryAmount ?? 0) < 1;
  }
}
