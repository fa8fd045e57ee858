import { F, record } from '@/core/record';

/** A picture of a followed goods. */
export class PicJson extends record({ imagePath: F.text, imagePathSmall: F.text, imagePathMiddle: F.text }) {}

/** One followed goods; stock below 1 (or missing) counts as sold out. */
export class Rows extends record({
  mainGoodsId: F.text,
  picJson: F.list(PicJson),
  pic: F.text,
  title: F.text,
  price: F.real,
  count: F.int,
  inventoryAmount: F.int,
}) {
  get soldOut(): boolean {
    return (this.inventoryAmount ?? 0) < 1;
  }
}
