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

/** One page of the presale list; "eggsMap" (the search reward) is kept as it came. */
export class PresaleListModel extends record({
  hasNextPage: F.flag,
  total: F.int,
  rows: F.list(Rows),
  eggsMap: F.map,
}) {}
