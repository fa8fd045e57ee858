import { Global } from '@/core/Global';
import { SpUtils } from '@/core/SpUtils';

/** What one entry into the design web tool hands it. */
export interface DesignToolEntry {
  /** The goods' customisable SKU. */
  diySku?: string;
  goodsId?: string;
  /** The SKU the design is saved under. */
  designSku?: string;
}

/**
 * The design web tool's address: its query in the tool's order, each value
 * percent-encoded (backend and member values never add or end a key). A
 * missing SKU is written empty; a missing goods id or saved-design SKU as the
 * text "null", which the tool reads as "none". The member id is the stored
 * one, empty when logged out.
 */
export function designToolUrl(
  base: string,
  diySku: string | null | undefined,
  memberId: string,
  goodsId: string | null | undefined,
  designSku: string | null | undefined,
): string {
  const q = encodeURIComponent;
  return `${base}?from=android&sku=${q(diySku ?? '')}&memberId=${q(memberId)}&goodsId=${q(goodsId ?? 'null')}&saveSku=${q(designSku ?? 'null')}`;
}

/** The address for one entry, on the tool's configured base, for the logged-in member. */
export function designToolUrlFor(entry: DesignToolEntry): string {
  return designToolUrl(
    Global.owlArtWebBase,
    entry.diySku,
    SpUtils.getString('id'),
    entry.goodsId,
    entry.designSku,
  );
}
