/*
 * Keeps the three fields a sorted goods query needs (homeType, sortType) and a bar needs
 * (selected, icons) in step, all changed through tap. Each tap on a sort with a direction bumps
 * its own count and clears the other's, so direction depends only on consecutive taps.
 */
import { makeAutoObservable } from 'mobx';

export const SORT_DEFAULT = 'assets/icon/ic_sort_default.png';
export const SORT_DESC = 'assets/icon/ic_sort_desc.png';
export const SORT_ASC = 'assets/icon/ic_sort_asc.png';

/**
 * The sort bar's state: "综合" (homeType "4"), "销量" ("5", first tap
 * descending, then alternating) and "价格" ("6", first tap ascending).
 */
export class SortState {
  selected: 0 | 1 | 2 = 0;
  homeType = '4';
  sortType = 'DESC';
  salesClickCount = 0;
  priceClickCount = 0;
  salesSortIcon = SORT_DEFAULT;
  priceSortIcon = SORT_DEFAULT;

  constructor() {
    makeAutoObservable(this);
  }

  tap(index: 0 | 1 | 2): void {
    this.selected = index;
    if (index === 0) {
      this.salesSortIcon = this.priceSortIcon = SORT_DEFAULT;
      this.sortType = 'DESC';
      this.homeType = '4';
      this.salesClickCount = this.priceClickCount = 0;
    } else if (index === 1) {
      this.priceClickCount = 0;
      this.priceSortIcon = SORT_DEFAULT;
      this.homeType = '5';
      // Counted before the parity check, so tap 1 gives DESC, tap 2 ASC, tap 3 DESC.
      this.salesClickCount++;
      const odd = this.salesClickCount % 2 === 1;
      this.sortType = odd ? 'DESC' : 'ASC';
      this.salesSortIcon = odd ? SORT_DESC : SORT_ASC;
    } else {
      // Clearing the sales count makes a return to sales start descending again, even if it was
      // left ascending.
      this.salesClickCount = 0;
      this.salesSortIcon = SORT_DEFAULT;
      this.homeType = '6';
      this.priceClickCount++;
      const odd = this.priceClickCount % 2 === 1;
      this.sortType = odd ? 'ASC' : 'DESC';
      this.priceSortIcon = odd ? SORT_ASC : SORT_DESC;
    }
  }
}
