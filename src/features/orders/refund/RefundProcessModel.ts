import { F, record } from '@/core/record';

/** The state of a step in which the replacement goods were sent to the buyer. */
export const REFUND_POSTED_OUT = 'refund_posted_out';

/** One step of an after-sales request's history. */
export class RefundProcessModel extends record({
  refundStatus: F.text,
  refundStatusDesc: F.text,
  processTime: F.int,
  memberDesc: F.text,
  imageList: F.textList,
  remark: F.text,
  refusedReason: F.text,
}) {
  get postedOut(): boolean {
    return this.refundStatus === REFUND_POSTED_OUT;
  }
}
