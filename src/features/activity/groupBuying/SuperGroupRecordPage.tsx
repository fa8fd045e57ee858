/*
 * Lists the member's super groups in tabs by state and draws each as a card. A tab's status is
 * bound into the page fetcher, the rows arrive as SuperGroupRows, and each card derives its seats
 * left, stamp and remaining time from its row. A tap on the card opens the details; the button of
 * a running group shares it instead.
 */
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
import { fetchPagedRecord } from '@/ui/data/pagedRecord';
import { usePagedList } from '@/ui/data/PagedListController';
import { inviteFriendToSuperGroup } from '../activityShare';
import { SuperGroupCountdown } from './SuperGroupCountdown';
import {
  SUPER_GROUP_TABS,
  SuperGroupModel,
  SuperGroupRows,
  cardSeatsLeft,
  superGroupStamp,
} from './SuperGroupModel';
import '../group.css';

const accent = () => String(HexColor.colorAccent);

/** One super group of the member's records. */
export function ItemSuperGroup({ row }: { row: SuperGroupRows }) {
  const nav = useNavigator();
  const api = usePageApi();
  // superTeamLimitTime is a point in time, unlike the limitTime of the details page, so the
  // current time is taken off. The state initializer is used only when the card mounts, which
  // keeps the duration constant across renders while Countdown does the ticking. A missing time
  // gives a large negative duration, and the count-down then shows no figures.
  const [duration] = useState(() => (row.superTeamLimitTime ?? 0) - Date.now());
  // Counts the listed members, not superTeamMemberCount: 5 seats with 2 listed leave 3. More
  // members than seats would make it negative, so the number of placeholders is clamped to 0.
  const left = cardSeatsLeft(row);
  const stamp = superGroupStamp(row.status);
  return (
    <div
      role="button"
      data-testid="super-record"
      data-team-id={row.superTeamId}
      className="grp-card grp-card-column"
      onClick={() => void nav.push(Routes.superGroupDetailsPage, { superTeamId: row.superTeamId ?? '' })}
    >
      {row.status === 3 && <div className="grp-dark" />}
      {stamp && <JOVAssetImage path={stamp} className="grp-stamp grp-stamp-corner" width={64} />}
      <div className="grp-row grp-row-top">
        <div className="grp-super-words">
          <span style={{ fontSize: sp(14) }}>
            {`${row.superTeamCount ?? 0}人超级拼团，已直减`}
            <b className="grp-red">{`${moneyText(row.totalReduceAmount, 2)}元`}</b>
          </span>
          <span className="grp-super-avatars" data-testid="super-avatars">
            {(row.superTeamMemberList ?? []).map((m, i) => (
              <JOVImage
                key={`a${i}`}
                url={m.avatarUrl ?? ''}
                width={w(30)}
                height={w(30)}
                fit="cover"
                className="grp-avatar-round"
              />
            ))}
            {Array.from({ length: Math.max(0, left) }, (_, i) => (
              <JOVAssetImage key={`p${i}`} path="assets/icon/ic_group_unknow.png" width={w(30)} />
            ))}
          </span>
          <span data-testid="super-line" className="grp-text" style={{ fontSize: sp(13) }}>
            {row.status === 2 ? (
              '已完成超级拼团'
            ) : (
              <>
                仅差<b className="grp-red">{`${left}人`}</b>即可完成超级拼团
              </>
            )}
          </span>
        </div>
        {row.status === 1 && (
          <div className="grp-super-side">
            <SuperGroupCountdown durationMs={duration} />
            <button
              type="button"
              className="grp-btn"
              style={{ background: accent() }}
              onClick={(e) => {
                // Keeps the click from reaching the card, which would open the details as well.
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
  // The fetcher captures the status of this tab, so only the page number varies from call to call.
  const list = usePagedList(() =>
    fetchPagedRecord((page) => api.superTeamList(status, page), SuperGroupModel),
  );
  // Id plus index keeps the keys distinct even for repeated or missing ids.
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
  // Unlike the one-yuan records, these tabs have no entry over all groups, so a list page here
  // gets a real group status.
  return (
    <GroupRecordTabs
      page="super-group-record"
      tabs={SUPER_GROUP_TABS}
      list={(status) => <SuperGroupListPage status={status} />}
    />
  );
}

export default SuperGroupRecordPage;
