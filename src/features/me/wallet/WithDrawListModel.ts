import { F, record } from '@/core/record';

/** One withdrawal to WeChat with the times of its steps. */
export class Rows extends record({
  withdrawCode: F.text,
  rechargeType: F.text,
  amount: F.num,
  status: F.text,
  remark: F.text,
  applyTime: F.text,
  confirmedTime: F.text,
  transferTime: F.text,
}) {}
