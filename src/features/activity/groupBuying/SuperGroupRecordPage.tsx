import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { HexColor } from '@/core/HexColor';
import { useNavigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { moneyText } from '@/core/money';
import { sp, w } from '@/platform/screen';
import { usePageApi } from '@/ui/data/usePageApi';
import { GroupRecordList, GroupRecordTabs } from './GroupRecordTabs';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { fetchFromApi } from '@/ui/data/PagedList';
import { usePagedList } from '@/ui/data/PagedListController';
import { inviteFriendToSuperGroup } from '../activityShare';
import { SuperGroupCountdown } from './SuperGroupCountdown';
import { SUPER_GROUP_TABS, SuperGroupRows, cardSeatsLeft, superGroupStamp } from './SuperGroupModel';
import '../group.css';

const accent = () => String(HexColor.colorAccent);

/** One super group of the member's records. */
export function ItemSuperGroup({ row }: { row: SuperGroupRows }) {
  const nav = useNavigator();
  const api = usePageApi();
  const [duration] = useState(() => (row.superTeamLimitTime ?? 0) - Date.now());
  const left = cardSeatsLeft(row);
  const stamp = superGroupStamp(row.status);
  return (
    <div
      className="grp-card"
      role="button"
      data-testid="super-record"
      data-team-id={row.superTeamId}
      style={{ flexDirection: 'column' }}
      onClick={() => void nav.push(Routes.superGroupDetailsPage, { superTeamId: row.superTeamId ?? '' })}
    >
      {row.status === 3 && <div className="grp-dark" />}
      {stamp && <JOVAssetImage path={stamp} className="grp-stamp" style={{ top: 4, right: 4 }} width={64} />}
      <div className="grp-row" style={{ alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
          <span style={{ fontSize: sp(14) }}>
            {`${row.superTeamCount ?? 0}人超级拼团，已直减`}
            <b style={{ color: '#e02e24' }}>{`${moneyText(row.totalReduceAmount, 2)}元`}</b>
          </span>
          <span style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }} data-testid="super-avatars">
            {(row.superTeamMemberList ?? []).map((m, i) => (
              <JOVImage
                key={`a${i}`}
                url={m.avatarUrl ?? ''}
                width={w(30)}
                height={w(30)}
                fit="cover"
                style={{ borderRadius: '50%' }}
              />
            ))}
            {Array.from({ length: Math.max(0, left) }, (_, i) => (
              <JOVAssetImage
                key={`p${i}`}
                path="assets/icon/ic_group_unknow.png"
                width={w(30)}
                className="super-seat-free"
              />
            ))}
          </span>
          <span data-testid="super-line" style={{ fontSize: sp(13), color: '#333' }}>
            {row.status === 2 ? (
              '已完成超级拼团'
            ) : (
              <>
                仅差<b style={{ color: '#e02e24' }}>{`${left}人`}</b>即可完成超级拼团
              </>
            )}
          </span>
        </div>
        {row.status === 1 && (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              gap: 8,
              flexShrink: 0,
              marginTop: 40,
            }}
          >
            <SuperGroupCountdown durationMs={duration} />
            <button
              type="button"
              className="grp-btn"
              style={{ background: accent() }}
              onClick={(e) => {
                e.stopPropagation();
                void inviteFriendToSuperGroup(api, row.superTeamId ?? '');
              }}
            >
              继续邀请好友
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/** One tab's paged list of super groups. */
export const SuperGroupListPage = observer(function SuperGroupListPage({ status }: { status: number }) {
  const api = usePageApi();
  const list = usePagedList(() =>
    fetchFromApi(
      (page) => api.superTeamList(status, page),
      (r) => SuperGroupRows.fromJson(r),
    ),
  );
  return (
    <GroupRecordList list={list}>
      {list.rows.map((r, i) => (
        <ItemSuperGroup key={`${r.superTeamId ?? ''}-${i}`} row={r} />
      ))}
    </GroupRecordList>
  );
});

/** "拼团记录" of the super groups: three tabs by state. */
export function SuperGroupRecordPage() {
  return (
    <GroupRecordTabs
      page="super-group-record"
      tabs={SUPER_GROUP_TABS}
      list={(status) => <SuperGroupListPage status={status} />}
    />
  );
}

export default SuperGroupRecordPage;
