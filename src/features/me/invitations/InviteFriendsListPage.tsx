/*
 * Shows the invited members in a paged list that can be sorted from its two column heads. A tap on
 * a head works out the next sort with `tapSortHead`, stores it and refreshes the list, whose fetch
 * sends that sort with the page number. The sort is held twice: as React state for the head icons
 * and in a mutable object for the fetch. Both must change together, or the icons would disagree
 * with the order of the rows.
 */
import { moneyText } from '@/core/money';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DateFormat, DateUtil } from '@/core/DateUtil';
import { TextUtil } from '@/core/TextUtil';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { fetchFromApi } from '@/ui/data/PagedList';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { INITIAL_INVITE_SORT, tapSortHead, type InviteSortState } from './inviteSort';
import { InviteFriendsListModel } from './InviteFriendsListModel';
import { rowOf, usePagedList } from '@/ui/data/PagedListController';
import '../personal.css';
import './InviteFriendsListPage.css';

/** A millisecond time as 2023.05.09 in local time; a missing time counts as 0. */
export function dotDate(ms: number | undefined): string {
  // The `g` flag matters: without it only the first dash would turn into a dot, giving 2023.05-09.
  return DateUtil.getDateStrByMillisecond(ms ?? 0, { format: DateFormat.YEAR_MONTH_DAY }).replace(/-/g, '.');
}

function Friend({ f }: { f: InviteFriendsListModel }) {
  return (
    <div data-testid="invited-friend" className="pc-friend-row">
      <div className="pc-friend-name">
        <JOVImage url={f.avatarUrl ?? ''} width={30} height={30} fit="cover" className="pc-friend-avatar" />
        <span className="pc-ellipsis">{TextUtil.formatUserName(f.nickName ?? '')}</span>
      </div>
      <div className="pc-friend-spend">
        <div className="pc-friend-active">最近活跃:{dotDate(f.lastactiveon)}</div>
        <div className="pc-friend-total">{moneyText(f.lastthreemonthordertotal)}</div>
      </div>
      <div className="pc-friend-joined">{dotDate(f.joinDate)}</div>
    </div>
  );
}

/** "邀请明细": the invited members, sortable by 90-day spend or registration time. */
const InviteFriendsListPage = observer(function InviteFriendsListPage() {
  const api = usePageApi();
  const [sort, setSort] = useState<InviteSortState>(INITIAL_INVITE_SORT);
  // One object kept across redraws, because the initializer runs once and the setter is dropped.
  // The fetch closure reads its sort through this object; if it read the `sort` state it could
  // keep the value of the render it was made in.
  const [current] = useState(() => ({ sort: INITIAL_INVITE_SORT }));
  const list = usePagedList<InviteFriendsListModel>(() =>
    fetchFromApi(
      (page) => api.inviteList(page, current.sort.sortType, current.sort.sort),
      rowOf(InviteFriendsListModel),
    ),
  );
  const tap = (head: 'spend' | 'join') => {
    // Starts from `current.sort` and not the `sort` state, so two quick taps before a redraw still
    // build on each other.
    const next = tapSortHead(current.sort, head);
    // Must come before the refresh, since the fetch reads this value when it builds a request.
    // Later pages read it too and so keep the same order.
    current.sort = next;
    // Only redraws the head icons; the request doesn't depend on it.
    setSort(next);
    void list.refresh();
  };
  // `which` picks the sort to tap and names the test id, while the icon is passed in from the sort
  // state so that it shows the present direction.
  const head = (label: string, icon: string, which: 'spend' | 'join') => (
    <button type="button" data-testid={`sort-${which}`} onClick={() => tap(which)} className="pc-friend-sort">
      {label}
      <img src={assetUrl(icon)} alt="" data-icon={icon} className="pc-friend-sort-icon" />
    </button>
  );
  return (
    <div className="pc-page" data-page="invite-friends-list">
      <JOVAppBar title="邀请明细" />
      <div className="pc-fill">
        <RefreshList
          list={list}
          empty={
            <>
              {heads()}
              <div className="pc-friends-empty">
                <div className="pc-friends-empty-top" />
                <img
                  src={assetUrl('assets/icon/ic_empty_data.png')}
                  alt=""
                  className="pc-friends-empty-icon"
                />
                <div className="pc-friends-empty-gap" />
                <span>暂无邀请明细</span>
              </div>
            </>
          }
        >
          {heads()}
          {list.rows.map((f, i) => (
            <Friend key={i} f={f} />
          ))}
        </RefreshList>
      </div>
    </div>
  );

  // A function declaration, so it is hoisted and can be called in the markup above. The heads are
  // drawn both over the rows and in the empty view, which keeps sorting within reach when there
  // are no members.
  function heads() {
    return (
      <div className="pc-friend-heads" data-testid="invite-heads">
        <span className="pc-friend-heads-name">昵称</span>
        {head('近90天消费', sort.spendIcon, 'spend')}
        {head('注册时间', sort.joinIcon, 'join')}
      </div>
    );
  }
});

export default InviteFriendsListPage;
