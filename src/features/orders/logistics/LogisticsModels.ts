import { F, record } from '@/core/record';

/** One delivered goods line: its picture and number of pieces. */
export class OrderGoodsModel extends record({ pic: F.text, amount: F.int }) {}

/** One tracking record: what happened and when (the time shown as sent). */
export class TraceDetailDO extends record({ remark: F.text, time: F.text }) {}

/** The backend's tracking answer: number, courier, entry time and the records, oldest first. */
export class OrderLogisticsDetailsModel extends record({
  mailNo: F.text,
  cpCode: F.text,
  insertedOn: F.text,
  traceDetailDO: F.list(TraceDetailDO),
}) {}
