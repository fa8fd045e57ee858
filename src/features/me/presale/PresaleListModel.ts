import { F, record } from '@/core/record';

/** One announced goods of the presale list. */
export class Rows extends record({
  description: F.text,
  goodsName: F.text,
  imgUrl: F.text,
  inventory: F.num,
  preId: F.text,
  previewTime: F.text,
  price: F.num,
  status: F.num,
}) {}
