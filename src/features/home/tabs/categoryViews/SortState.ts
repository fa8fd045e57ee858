import { makeAutoObservable, observable } from 'mobx';
import { INITIAL_SORT, nextSortState, type SortState as SortRule } from '@/goods/SortState';

/**
 * The sort bar's state: "综合" (homeType "4"), "销量" ("5", first tap
 * descending, then alternating) and "价格" ("6", first tap ascending), on the
 * shared sort rules, plus the tapped entry.
 */
export class SortState {
  selected: 0 | 1 | 2 = 0;
  private rule: SortRule = INITIAL_SORT;

  constructor() {
    makeAutoObservable<this, 'rule'>(this, { rule: observable.ref });
  }

  get homeType(): string {
    return this.rule.homeType;
  }

  get sortType(): string {
    return this.rule.sortType;
  }

  get salesClickCount(): number {
    return this.rule.salesCount;
  }

  get priceClickCount(): number {
    return this.rule.priceCount;
  }

  get salesSortIcon(): string {
    return this.rule.salesArrow;
  }

  get priceSortIcon(): string {
    return this.rule.priceArrow;
  }

  tap(index: 0 | 1 | 2): void {
    this.selected = index;
    this.rule = nextSortState(this.rule, index) ?? this.rule;
  }
}
