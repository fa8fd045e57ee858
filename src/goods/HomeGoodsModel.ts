import { flag, isMap, orNull, text, type JsonMap } from '@/core/decode';
import { GoodsModel } from './GoodsModel';
import { F, record } from '@/core/record';

/** A search reward ("egg") the keyword search hands to the host's dialog. */
export class EggsMap extends record({
  eggsReceiveId: F.text,
  eggsActivityId: F.text,
  eggsActType: F.text,
}) {}

/** One page of goods (search, recommendations, pay success, classify mall). */
export class HomeGoodsModel {
  /** Absent when the answer had no "rows"; a bad row is skipped. */
  rows?: GoodsModel[];
  hasNextPage?: boolean;
  zzStationDesc?: string;
  eggsMap?: EggsMap;

  static fromJson(json: unknown): HomeGoodsModel {
    const m = new HomeGoodsModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.rows = GoodsModel.listFromJson(j.rows);
    m.hasNextPage = flag(j.hasNextPage);
    m.zzStationDesc = text(j.zzStationDesc);
    m.eggsMap = isMap(j.eggsMap) ? EggsMap.fromJson(j.eggsMap) : undefined;
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.rows !== undefined) out.rows = this.rows.map((r) => r.toJson());
    out.hasNextPage = orNull(this.hasNextPage);
    out.zzStationDesc = orNull(this.zzStationDesc);
    if (this.eggsMap !== undefined) out.eggsMap = this.eggsMap.toJson();
    return out;
  }
}
