import { GoodsModel } from './GoodsModel';
import { F, record } from '@/core/record';

/** A search reward ("egg") the keyword search hands to the host's dialog. */
export class EggsMap extends record({
  eggsReceiveId: F.text,
  eggsActivityId: F.text,
  eggsActType: F.text,
}) {}

/** One page of goods (search, recommendations, pay success, classify mall). */
export class HomeGoodsModel extends record({
  /** Absent when the answer had no "rows"; a bad row is skipped. */
  rows: F.optional(F.list(GoodsModel)),
  hasNextPage: F.flag,
  zzStationDesc: F.text,
  eggsMap: F.optional(F.rec(EggsMap)),
}) {}
