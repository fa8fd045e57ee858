import { makeAutoObservable, observable } from 'mobx';

/**
 * Sort state of the goods lists under the sort header ("综合", "销量", "价格").
 * The rule is a plain value; `nextSortState` gives the rule after a tap, or
 * null when the tap changes nothing. `SortState` holds a rule and the tapped
 * entry for views that observe it.
 */
export const SORT_ARROW_DEFAULT = 'assets/icon/ic_sort_default.png';
export const SORT_ARROW_ASC = 'assets/icon/ic_sort_asc.png';
export const SORT_ARROW_DESC = 'assets/icon/ic_sort_desc.png';

export interface SortRule {
  /** Sent as "homeType": "4" overall, "5" sales, "6" price. */
  readonly homeType: string;
  /** Sent as "sortType". */
  readonly sortType: 'ASC' | 'DESC';
  readonly salesCount: number;
  readonly priceCount: number;
  readonly salesArrow: string;
  readonly priceArrow: string;
}

export const INITIAL_SORT: SortRule = Object.freeze({
  homeType: '4',
  sortType: 'DESC',
  salesCount: 0,
  priceCount: 0,
  salesArrow: SORT_ARROW_DEFAULT,
  priceArrow: SORT_ARROW_DEFAULT,
});

/**
 * The header's sort callback: 0 resets to "综合"; 1 starts (or reverses)
 * sales, first descending; 2 starts (or reverses) price, first ascending.
 * Any other index changes nothing.
 */
export function nextSortState(state: SortRule, index: number): SortRule | null {
  switch (index) {
    case 0:
      return { ...INITIAL_SORT };
    case 1: {
      const salesCount = state.salesCount + 1;
      const odd = salesCount % 2 === 1;
      return {
        homeType: '5',
        sortType: odd ? 'DESC' : 'ASC',
        salesCount,
        priceCount: 0,
        salesArrow: odd ? SORT_ARROW_DESC : SORT_ARROW_ASC,
        priceArrow: SORT_ARROW_DEFAULT,
      };
    }
    case 2: {
      const priceCount = state.priceCount + 1;
      const odd = priceCount % 2 === 1;
      return {
        homeType: '6',
        sortType: odd ? 'ASC' : 'DESC',
        salesCount: 0,
        priceCount,
        salesArrow: SORT_ARROW_DEFAULT,
        priceArrow: odd ? SORT_ARROW_ASC : SORT_ARROW_DESC,
      };
    }
    default:
      return null;
  }
}

/** The sort bar's observable state: the rule and the tapped entry. */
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
