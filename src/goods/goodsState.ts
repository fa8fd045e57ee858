import { useReducer, type MouseEvent } from 'react';

/** The fields the sale and stock rules read. */
export interface SaleFields {
  shiftedOn?: number;
  dateTime?: number;
  inventoryAmount?: number;
  price?: number;
  maxPrice?: number;
  marketPrice?: number;
  unshiftedOn?: number;
}

/** `shiftedOn` − `dateTime`, each 0 when missing: above 0 the sale has not started. */
export function saleGap(g: SaleFields): number {
  return (g.shiftedOn ?? 0) - (g.dateTime ?? 0);
}

/** The sale has started: the start time is not after the backend's time of the record. */
export function saleStarted(g: SaleFields): boolean {
  return saleGap(g) < 1;
}

/** Sold out for the overlay: a missing stock counts as 1 (no overlay). */
export function soldOutForOverlay(g: SaleFields): boolean {
  return (g.inventoryAmount ?? 1) <= 0;
}

/** Sold out for the action control: a missing stock counts as 0 (sold out). */
export function soldOutForAction(g: SaleFields): boolean {
  return (g.inventoryAmount ?? 0) <= 0;
}

/** The goods has a price range ("起" after the price). */
export function hasPriceRange(g: SaleFields): boolean {
  return (g.maxPrice ?? 0) - (g.price ?? 0) > 0;
}

/** The market price is above the price. */
export function discounted(g: SaleFields): boolean {
  return (g.marketPrice ?? 0) - (g.price ?? 0) > 0;
}

/** A redraw trigger for cards whose record an action changed in place. */
export function useRedraw(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}

/** Wraps a control's tap so that it does not also tap the card under it. */
export function own(handler: () => void) {
  return (e: MouseEvent) => {
    e.stopPropagation();
    handler();
  };
}
