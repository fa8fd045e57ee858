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
 * percent-encoded; a value an entry does not have is written empty (never the
 * text "null"). The member id is the stored one, empty when logged out.
 */
export function designToolUrl(
  base: string,
  diySku: string | undefined,
  memberId: string,
  goodsId: string | undefined,
  designSku: string | undefined,
): string {
  const e = encodeURIComponent;
  return `${base}?from=android&sku=${e(diySku ?? '')}&memberId=${e(memberId)}&goodsId=${e(goodsId ?? '')}&saveSku=${e(designSku ?? '')}`;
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
