/** The sort of the invited friends: by 90-day spend (1) or registration time (2), descending (2) or ascending (1). */
export const SORT_DESC_ICON = 'assets/icon/ic_desc_flag.png';
export const SORT_ASC_ICON = 'assets/icon/ic_asc_flag.png';
export const SORT_NEUTRAL_ICON = 'assets/icon/ic_sort_flag_default.png';

export interface InviteSortState {
  sortType: 1 | 2;
  sort: 1 | 2;
  spendCounter: number;
  joinCounter: number;
  spendIcon: string;
  joinIcon: string;
}

/** At the start the spend head is active and descending (its counter 1). */
export const INITIAL_INVITE_SORT: InviteSortState = {
  sortType: 1,
  sort: 2,
  spendCounter: 1,
  joinCounter: 0,
  spendIcon: SORT_DESC_ICON,
  joinIcon: SORT_NEUTRAL_ICON,
};

/**
 * A tap on a column head: the other head is reset, the tapped head's counter
 * goes up by one; odd sorts descending, even ascending.
 */
export function tapSortHead(state: InviteSortState, head: 'spend' | 'join'): InviteSortState {
  if (head === 'spend') {
    const spendCounter = state.spendCounter + 1;
    const odd = spendCounter % 2 === 1;
    return {
      sortType: 1,
      sort: odd ? 2 : 1,
      spendCounter,
      joinCounter: 0,
      spendIcon: odd ? SORT_DESC_ICON : SORT_ASC_ICON,
      joinIcon: SORT_NEUTRAL_ICON,
    };
  }
  const joinCounter = state.joinCounter + 1;
  const odd = joinCounter % 2 === 1;
  return {
    sortType: 2,
    sort: odd ? 2 : 1,
    spendCounter: 0,
    joinCounter,
    spendIcon: SORT_NEUTRAL_ICON,
    joinIcon: odd ? SORT_DESC_ICON : SORT_ASC_ICON,
  };
}
