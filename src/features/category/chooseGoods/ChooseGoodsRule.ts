import { textOrNumber } from '@/core/decode';
/** At most this many goods may be handed to the host. */
export const CHOOSE_GOODS_LIMIT = 10;
export const CHOOSE_GOODS_LIMIT_MESSAGE = '最多只能关联10个商品哦!';

export interface Tickable {
  selected: boolean;
}

/**
 * The goods to hand back: the ticked goods of the shelf tab in list order,
 * then those of the warehouse tab (a tab never shown contributes nothing).
 */
export function collectChosen<T extends Tickable>(
  tabs: readonly (readonly T[] | undefined)[],
): { ok: true; goods: T[] } | { ok: false; message: string } {
  const goods: T[] = [];
  for (const rows of tabs) for (const g of rows ?? []) if (g.selected) goods.push(g);
  if (goods.length > CHOOSE_GOODS_LIMIT) return { ok: false, message: CHOOSE_GOODS_LIMIT_MESSAGE };
  return { ok: true, goods };
}

/** The ids chosen before, from the "goodsIds" route argument (a JSON list of texts); anything else reads as none. */
export function parseChosenIds(value: unknown): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.map(textOrNumber).filter((x): x is string => x !== undefined);
}
