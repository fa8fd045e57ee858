/** The classify mall's own sort bar: sales always descending, the price counter runs for the page's life. */
export const CLASSIFY_PRICE_NORMAL = 'assets/icon/ic_sales_normal.png';
export const CLASSIFY_PRICE_ASC = 'assets/icon/ic_sales_asc.png';
export const CLASSIFY_PRICE_DESC = 'assets/icon/ic_sales_desc.png';

export interface ClassifySortState {
  readonly homeType: '4' | '5' | '6';
  readonly sortType: 'ASC' | 'DESC';
  readonly priceCount: number;
  readonly priceArrow: string;
}

/**
 * Frozen because this one object is shared as the start state; each step builds a new state
 * instead of changing it.
 */
export const INITIAL_CLASSIFY_SORT: ClassifySortState = Object.freeze({
  homeType: '4',
  sortType: 'DESC',
  priceCount: 0,
  priceArrow: CLASSIFY_PRICE_NORMAL,
});

/**
 * Returns a new state, or null for an unknown index, which the caller takes as no change.
 */
export function nextClassifySort(state: ClassifySortState, index: number): ClassifySortState | null {
  switch (index) {
    case 0:
      return {
        homeType: '4',
        sortType: 'DESC',
        priceCount: state.priceCount,
        priceArrow: CLASSIFY_PRICE_NORMAL,
      };
    case 1:
      return {
        homeType: '5',
        sortType: 'DESC',
        priceCount: state.priceCount,
        priceArrow: CLASSIFY_PRICE_NORMAL,
      };
    case 2: {
      // The count survives taps on the other two buttons. From 0 a price tap gives 1 and ASC;
      // after a detour to sales the next price tap gives 2 and DESC, not ASC again.
      const priceCount = state.priceCount + 1;
      const odd = priceCount % 2 === 1;
      return {
        homeType: '6',
        sortType: odd ? 'ASC' : 'DESC',
        priceCount,
        priceArrow: odd ? CLASSIFY_PRICE_ASC : CLASSIFY_PRICE_DESC,
      };
    }
    default:
      return null;
  }
}
