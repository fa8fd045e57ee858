/*
 * Checks how taps on the two column heads move the invite sort state. Each table case folds a list
 * of taps over INITIAL_INVITE_SORT and compares the end state, while the last test steps through
 * the taps to see the sort sent after each one.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_INVITE_SORT,
  SORT_ASC_ICON,
  SORT_DESC_ICON,
  SORT_NEUTRAL_ICON,
  tapSortHead,
  type InviteSortState,
} from './inviteSort';

/**
 * The fold starts from a spend counter of 1, so one 'spend' tap makes it 2, which is even and
 * sorts ascending, while one 'join' tap goes from 0 to 1 and sorts descending.
 */
const run = (taps: ('spend' | 'join')[]): InviteSortState => taps.reduce(tapSortHead, INITIAL_INVITE_SORT);

describe('invited friends: sort counters', () => {
  it.each([
    [
      'first spend tap after opening: ascending',
      ['spend'],
      { sortType: 1, sort: 1, spendIcon: SORT_ASC_ICON, joinIcon: SORT_NEUTRAL_ICON },
    ],
    [
      'spend twice: descending again',
      ['spend', 'spend'],
      { sortType: 1, sort: 2, spendIcon: SORT_DESC_ICON },
    ],
    [
      'registration head first: descending',
      ['join'],
      { sortType: 2, sort: 2, joinIcon: SORT_DESC_ICON, spendIcon: SORT_NEUTRAL_ICON },
    ],
    [
      'registration then spend: spend descending, registration neutral',
      ['join', 'spend'],
      { sortType: 1, sort: 2, spendIcon: SORT_DESC_ICON, joinIcon: SORT_NEUTRAL_ICON },
    ],
    [
      'three registration taps end descending',
      ['join', 'join', 'join'],
      { sortType: 2, sort: 2, joinIcon: SORT_DESC_ICON },
    ],
    [
      'spend, registration, registration: registration ascending',
      ['spend', 'join', 'join'],
      { sortType: 2, sort: 1, joinIcon: SORT_ASC_ICON, spendCounter: 0 },
    ],
  ] as const)('%s', (_, taps, expected) => {
    // The spread copies the readonly tuple that "as const" produces into the mutable array run
    // accepts; toMatchObject compares just the fields a case names.
    expect(run([...taps])).toMatchObject(expected);
  });

  it('three registration taps send sort 2, 1, 2', () => {
    const sorts: number[] = [];
    let s = INITIAL_INVITE_SORT;
    for (let i = 0; i < 3; i++) {
      s = tapSortHead(s, 'join');
      sorts.push(s.sort);
    }
    expect(sorts).toEqual([2, 1, 2]);
  });
});
