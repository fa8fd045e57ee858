import { F, record } from '@/core/record';
import type { JsonMap } from '@/core/decode';

/** One size of a box: its text and the pieces in stock. */
export class SkuItem extends record({ inventory: F.int, spec: F.text }) {}

/** The size choices of one box. */
export class BlindBoxSkuEntity extends record({ shoes: F.list(SkuItem), clothes: F.list(SkuItem) }) {
  override toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.shoes) out.shoes = this.shoes.map((s) => s.toJson());
    if (this.clothes) out.clothes = this.clothes.map((s) => s.toJson());
    return out;
  }
}
