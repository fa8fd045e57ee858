import { F, record } from '@/core/record';
import type { JsonMap } from '@/core/decode';

/** One delivery address of the member. */
export class AddressRows extends record({
  address: F.text,
  addressId: F.text,
  area: F.text,
  city: F.text,
  def: F.flag,
  province: F.text,
  receiveName: F.text,
  receivePhone: F.text,
}) {
  /** Province, city, area and street joined without separators. */
  get fullAddress(): string {
    return `${this.province ?? ''}${this.city ?? ''}${this.area ?? ''}${this.address ?? ''}`;
  }
}

const page = record({ hasNextPage: F.flag, total: F.int, rows: F.list(AddressRows) });

/** One page of the member's delivery addresses (the blind-box and prize address choosers read it). */
export class AddressEntity extends page {
  override toJson(): JsonMap {
    const out: JsonMap = { hasNextPage: this.hasNextPage ?? null, total: this.total ?? null };
    if (this.rows !== undefined) out.rows = this.rows.map((r) => r.toJson());
    return out;
  }
}
