/*
 * Runs one fixed sequence of six taps through a fresh SortState and records the selected entry,
 * the sort rule and both arrows after each.
 */
import { describe, expect, it } from 'vitest';
import {
  SORT_ARROW_ASC as ASC,
  SORT_ARROW_DEFAULT as D,
  SORT_ARROW_DESC as DESC,
  SortState,
} from './SortState';

describe('home category sort bar', () => {
  it('sales start descending, price ascending, each alternates and resets the other; "综合" resets both', () => {
    const s = new SortState();
    const seen: unknown[] = [];
    for (const i of [1, 1, 2, 2, 1, 0] as const) {
      s.tap(i);
      seen.push([s.selected, s.homeType, s.sortType, s.salesSortIcon, s.priceSortIcon]);
    }
    expect(seen).toEqual([
      [1, '5', 'DESC', DESC, D],
      [1, '5', 'ASC', ASC, D],
      [2, '6', 'ASC', D, ASC],
      [2, '6', 'DESC', D, DESC],
      [1, '5', 'DESC', DESC, D],
      [0, '4', 'DESC', D, D],
    ]);
    // The last tap was 0, which takes a copy of `INITIAL_SORT`, so both counts are zero again.
    expect([s.salesClickCount, s.priceClickCount]).toEqual([0, 0]);
  });
});
