/*
 * Checks the pure rules behind the category pages, without rendering or network: two sort bars,
 * the grid or list switch, the limit on chosen goods and the reading of stored ids. The sort and
 * display rules take a state and return the next one, so the tests feed each result into the
 * following call. The two sort bars are tested apart because they treat a repeated price tap
 * differently after another tab was used.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_SORT, nextSortState, type SortRule } from '@/goods/SortState';
import { INITIAL_CLASSIFY_SORT, nextClassifySort, type ClassifySortState } from './goodsList/ClassifySort';
import { INITIAL_DISPLAY, STYLE_ICON_GRID, STYLE_ICON_LIST, toggleDisplay } from './DisplayMode';
import { collectChosen, parseChosenIds } from './chooseGoods/ChooseGoodsRule';

/**
 * Short names keep the tables below readable: D is the default arrow, A ascending, Z descending.
 */
const D = 'assets/icon/ic_sort_default.png';
const A = 'assets/icon/ic_sort_asc.png';
const Z = 'assets/icon/ic_sort_desc.png';

function run(taps: number[]): SortRule[] {
  const out: SortRule[] = [];
  let s: SortRule = INITIAL_SORT;
  for (const t of taps) {
    // A tap the rule ignores returns null; the state then stays as it was and is recorded again,
    // so the output has one entry per tap.
    s = nextSortState(s, t) ?? s;
    out.push(s);
  }
  return out;
}

describe('sort-state rule of the sort header', () => {
  it.each([
    // taps → [homeType, sortType, salesArrow, priceArrow] after each tap
    [
      'sales ×3, price, overall',
      [1, 1, 1, 2, 0],
      [
        ['5', 'DESC', Z, D],
        ['5', 'ASC', A, D],
        ['5', 'DESC', Z, D],
        ['6', 'ASC', D, A],
        ['4', 'DESC', D, D],
      ],
    ],
    [
      'price, overall, price: overall resets the price counter',
      [2, 0, 2],
      [
        ['6', 'ASC', D, A],
        ['4', 'DESC', D, D],
        ['6', 'ASC', D, A],
      ],
    ],
    [
      'price ×2 then sales starts sales afresh',
      [2, 2, 1],
      [
        ['6', 'ASC', D, A],
        ['6', 'DESC', D, Z],
        ['5', 'DESC', Z, D],
      ],
    ],
    [
      'sales, price, sales: each entry starts afresh',
      [1, 2, 1, 1],
      [
        ['5', 'DESC', Z, D],
        ['6', 'ASC', D, A],
        ['5', 'DESC', Z, D],
        ['5', 'ASC', A, D],
      ],
    ],
  ])('%s', (_name, taps, expected) => {
    // Compares four fields as a row, so a wrong arrow shows up together with the tap that caused
    // it.
    expect(run(taps as number[]).map((s) => [s.homeType, s.sortType, s.salesArrow, s.priceArrow])).toEqual(
      expected,
    );
  });

  it('starts at "4"/"DESC" with default arrows and ignores other indexes', () => {
    expect(INITIAL_SORT).toMatchObject({ homeType: '4', sortType: 'DESC', salesArrow: D, priceArrow: D });
    const after = nextSortState(INITIAL_SORT, 1)!;
    // Checked from a state other than the initial one, so that null cannot be mistaken for a
    // return to the start.
    expect(nextSortState(after, 3)).toBeNull();
    expect(nextSortState(after, -1)).toBeNull();
  });
});

describe('classify mall sort bar', () => {
  it('sales is always DESC and the price counter survives other taps', () => {
    let s: ClassifySortState = INITIAL_CLASSIFY_SORT;
    const seen: string[] = [];
    // The three price taps give ASC, DESC, ASC. After the overall tap 0 the next price tap gives
    // DESC, so the count went on; in the other sort bar the taps 2, 0, 2 end on ASC.
    for (const t of [1, 1, 2, 2, 2, 0, 2]) {
      s = nextClassifySort(s, t)!;
      // Cuts the common path off the icon name, so that code, direction and arrow fit into one
      // short string per tap.
      seen.push(`${s.homeType}${s.sortType}:${s.priceArrow.replace('assets/icon/ic_sales_', '')}`);
    }
    expect(seen).toEqual([
      '5DESC:normal.png',
      '5DESC:normal.png',
      '6ASC:asc.png',
      '6DESC:desc.png',
      '6ASC:asc.png',
      '4DESC:normal.png',
      '6DESC:desc.png',
    ]);
    expect(nextClassifySort(s, 5)).toBeNull();
  });
});

describe('display-mode rule', () => {
  it('starts as grid and flips the mode and icon on each tap', () => {
    expect(INITIAL_DISPLAY).toEqual({ grid: true, styleIcon: STYLE_ICON_GRID });
    const list = toggleDisplay(INITIAL_DISPLAY);
    expect(list).toEqual({ grid: false, styleIcon: STYLE_ICON_LIST });
    expect(toggleDisplay(list)).toEqual({ grid: true, styleIcon: STYLE_ICON_GRID });
  });
});

describe('choose-goods limit', () => {
  // Ticks the first rows only: rows(8, 6) selects g0 to g5. Both tabs use the same ids, which also
  // shows that equal ids from two tabs are not merged.
  const rows = (n: number, ticked: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `g${i}`, selected: i < ticked }));
  it('hands back ten goods across both tabs, shelf first, but refuses eleven', () => {
    const shelf = rows(8, 6);
    const store = rows(5, 4);
    // Six from the shelf and four from the store make exactly the ten that are allowed.
    const ok = collectChosen([shelf, store]);
    expect(ok.ok && ok.goods.map((g) => g.id)).toEqual([
      'g0',
      'g1',
      'g2',
      'g3',
      'g4',
      'g5',
      'g0',
      'g1',
      'g2',
      'g3',
    ]);
    // The fifth store row was the only one not ticked, so the total becomes 11 and the result
    // carries the message in place of goods. Clearing one shelf row brings it back to 5 + 5 = 10.
    store[4].selected = true;
    expect(collectChosen([shelf, store])).toEqual({ ok: false, message: '最多只能关联10个商品哦!' });
    shelf[0].selected = false;
    const again = collectChosen([shelf, store]);
    expect(again.ok && again.goods.length).toBe(10);
  });
  it('sends an empty list when nothing is ticked or a tab was never shown', () => {
    // undefined stands for a tab that was never shown; it counts as having no rows, and an empty
    // choice is still a success.
    expect(collectChosen([undefined, []])).toEqual({ ok: true, goods: [] });
  });
  // Text that is not JSON, or JSON that is not an array, reads as no ids. Within an array a number
  // becomes text and null is dropped, so [3,null,"x"] gives "3" and "x".
  it.each([
    ['["1","2"]', ['1', '2']],
    ['[]', []],
    ['not json', []],
    ['{"a":1}', []],
    [undefined, []],
    ['[3,null,"x"]', ['3', 'x']],
  ])('goodsIds %j reads as %j', (value, ids) => {
    expect(parseChosenIds(value)).toEqual(ids);
  });
});
