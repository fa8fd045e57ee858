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

/** A millisecond time as 2023.05.09 in local time; a missing time counts as 0. */
export function dotDate(ms: number | undefined): string {
  return DateUtil.getDateStrByMillisecond(ms ?? 0, { format: DateFormat.YEAR_MONTH_DAY }).replace(/-/g, '.');
}

function Friend({ f }: { f: InviteFriendsListModel }) {
  return (
    <div
      data-testid="invited-friend"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 55,
        background: '#fff',
        marginTop: 10,
        fontSize: 13,
      }}
    >
      <div style={{ flex: 4, display: 'flex', alignItems: 'center', gap: 6, paddingLeft: 10, minWidth: 0 }}>
        <JOVImage
          url={f.avatarUrl ?? ''}
          width={30}
          height={30}
          fit="cover"
          style={{ borderRadius: 15, flexShrink: 0 }}
        />
        <span className="pc-ellipsis">{TextUtil.formatUserName(f.nickName ?? '')}</span>
      </div>
      <div style={{ flex: 3, textAlign: 'center' }}>
        <div style={{ fontSize: 10, color: '#eb6f82' }}>最近活跃:{dotDate(f.lastactiveon)}</div>
        <div style={{ marginTop: 4 }}>{moneyText(f.lastthreemonthordertotal)}</div>
      </div>
      <div style={{ flex: 3, textAlign: 'center' }}>{dotDate(f.joinDate)}</div>
    </div>
  );
}

/** "邀请明细": the invited members, sortable by 90-day spend or registration time. */
const InviteFriendsListPage = observer(function InviteFriendsListPage() {
  const api = usePageApi();
  const [sort, setSort] = useState<InviteSortState>(INITIAL_INVITE_SORT);
  const [current] = useState(() => ({ sort: INITIAL_INVITE_SORT }));
  const list = usePagedList<InviteFriendsListModel>(() =>
    fetchFromApi(
      (page) => api.inviteList(page, current.sort.sortType, current.sort.sort),
      rowOf(InviteFriendsListModel),
    ),
  );
  const tap = (head: 'spend' | 'join') => {
    const next = tapSortHead(current.sort, head);
    current.sort = next;
    setSort(next);
    void list.refresh();
  };
  const head = (label: string, icon: string, which: 'spend' | 'join') => (
    <button
      type="button"
      data-testid={`sort-${which}`}
      onClick={() => tap(which)}
      style={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 3 }}
    >
      {label}
      <img src={assetUrl(icon)} alt="" data-icon={icon} style={{ width: 6 }} />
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
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  background: '#f8f8f8',
                }}
              >
                <div style={{ height: 100 }} />
                <img
                  src={assetUrl('assets/icon/ic_empty_data.png')}
                  alt=""
                  style={{ width: 100, height: 100 }}
                />
                <div style={{ height: 20 }} />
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

  function heads() {
    return (
      <div
        style={{ display: 'flex', alignItems: 'center', height: 40, background: '#fff', fontSize: 13 }}
        data-testid="invite-heads"
      >
        <span style={{ flex: 4, paddingLeft: 10 }}>昵称</span>
        {head('近90天消费', sort.spendIcon, 'spend')}
        {head('注册时间', sort.joinIcon, 'join')}
      </div>
    );
  }
});

export default InviteFriendsListPage;
