/*
 * Shows the conversations of the logged-in member, each with the other side's picture and name,
 * the last content, the time and a dot when unread. Pages come from the page's api through a paged
 * list that decodes each row to a LeaveListModel. A tap opens the conversation page, passing the
 * target's id and name as its arguments.
 */
import { observer } from 'mobx-react-lite';
import { DateUtil } from '@/core/DateUtil';
import { useNavigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { fetchFromApi } from '@/ui/data/PagedList';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { LeaveListModel } from './LeaveModels';
import '../agent.css';

/**
 * "留言用户": the member's conversations with the last message and an unread
 * dot; no conversations leave the list blank (no picture, no message).
 */
const LeaveMsgListPage = observer(function LeaveMsgListPage() {
  const api = usePageApi();
  const nav = useNavigator();
  // The page number comes from the list, which decides when a further page is needed; the fetcher
  // keeps no position of its own.
  const list = usePagedList(() =>
    fetchFromApi(
      (page) => api.leaveList(page),
      (row) => LeaveListModel.fromJson(row),
    ),
  );
  // The index is part of the key because targetId may be missing or occur twice. The dot is left
  // out only when "read" is exactly true, so a row without the flag counts as unread; unreadCount
  // plays no part in it.
  return (
    <div className="agent-page" data-testid="leave-list-page">
      <JOVAppBar title="留言用户" />
      <RefreshList list={list}>
        {list.rows.map((r, i) => (
          <button
            key={`${r.targetId ?? ''}:${i}`}
            type="button"
            className="agent-leave-row"
            data-testid="leave-row"
            onClick={() =>
              void nav.push(Routes.leaveMsgPage, {
                toUserId: r.targetId ?? '',
                toUserName: r.targetName ?? '',
              })
            }
          >
            <JOVImage
              url={r.targetImgUrl ?? ''}
              width={30}
              height={30}
              fit="cover"
              className="agent-avatar-circle"
            />
            <span className="agent-leave-texts">
              <span className="agent-leave-name">{r.targetName ?? ''}</span>
              <span className="agent-leave-content">{r.content ?? ''}</span>
            </span>
            <span className="agent-leave-side">
              <span>{DateUtil.getDateStrByTimeStr(r.sendTime) ?? ''}</span>
              {r.read !== true && <span className="agent-leave-dot" data-testid="unread-dot" />}
            </span>
          </button>
        ))}
      </RefreshList>
    </div>
  );
});

export default LeaveMsgListPage;
