import { record } from '@/core/record';
import { A } from '../argFields';
import * as R from '../modulePages';

export class BlindBoxDetailsArgs extends record({ blindboxId: A.text }) {}
export class BlindBoxOpenArgs extends record({ blindBoxOrderId: A.text }) {}
/** The goods a box gave, as the opening page hands it over. */
export class BlindBoxOpenGoodsArgs extends record({
  boxOrderId: A.text,
  blindBoxId: A.text,
  blindBoxName: A.text,
  price: A.num,
  pic: A.text,
  goodsName: A.text,
  specTitle: A.text,
}) {}

/** The blind-box pages' arguments. */
export const blindboxArgs = {
  [R.blindBox]: null,
  [R.blindBoxDetails]: BlindBoxDetailsArgs,
  [R.blindBoxOpen]: BlindBoxOpenArgs,
  [R.blindBoxOpenGoods]: BlindBoxOpenGoodsArgs,
  [R.blindBoxOrderList]: null,
  [R.blindBoxRule]: null,
  [R.blindBoxProps]: null,
} as const;
