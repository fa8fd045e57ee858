// @vitest-environment node
import { monthGroups } from './envelope';

/**
 * The 26th comes back after the 25th, which tells grouping by run from grouping by value.
 */
const rows = [
  { day: '2026-12-26', id: 'a' },
  { day: '2026-12-26', id: 'b' },
  { day: '2026-12-25', id: 'c' },
  { day: '2026-12-26', id: 'd' },
];

describe('the month-ledger form', () => {
  // Cut to "2026-12", all four days are equal, so they form a single run.
  it('puts each run of one month under its month, in the order received', () => {
    expect(
      monthGroups(
        rows,
        (r) => r.day.slice(0, 7),
        (r, month) => `${month}:${r.id}`,
      ),
    ).toEqual([
      { statisticsMonth: '2026-12', balanceList: ['2026-12:a', '2026-12:b', '2026-12:c', '2026-12:d'] },
    ]);
  });

  it('writes the runs under the keys it is given, the group first', () => {
    const groups = monthGroups(
      rows,
      (r) => r.day,
      (r) => r.id,
      { group: 'statisticsDate', list: 'footmarkGoodsList' },
    );
    // Runs are not merged: the last row opens a second group for the 26th.
    expect(groups).toEqual([
      { statisticsDate: '2026-12-26', footmarkGoodsList: ['a', 'b'] },
      { statisticsDate: '2026-12-25', footmarkGoodsList: ['c'] },
      { statisticsDate: '2026-12-26', footmarkGoodsList: ['d'] },
    ]);
    // `toEqual` ignores the order of keys, so that order needs its own check.
    expect(Object.keys(groups[0])).toEqual(['statisticsDate', 'footmarkGoodsList']);
  });
});
