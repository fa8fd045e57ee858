import { F, record } from '@/core/record';

/** One change of the wallet balance. */
export class Rows extends record({
  balanceTypeDesc: F.text,
  changeAmount: F.num,
  type: F.int,
  changeTime: F.text,
  orderId: F.text,
}) {}
