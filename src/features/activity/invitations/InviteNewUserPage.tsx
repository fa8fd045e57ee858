/*
 * Shows the invited users page by page under a fixed row of column headings. usePagedList drives
 * the requests, fetchPagedRecord decodes the answers into RewradsMemberModel, and RefreshList
 * displays the rows or the empty view. Names and mobile numbers pass through formatting helpers
 * before display.
 */
import { observer } from 'mobx-react-lite';
import { usePageArgs } from '@/core/page';
import { TextUtil } from '@/core/TextUtil';
import { sp } from '@/platform/screen';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { fetchPagedRecord } from '@/ui/data/pagedRecord';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { RewradsMemberModel, maskMobile } from './InviteRewardsModel';
import '../group.css';
import { Routes } from '@/core/routeNames';

/**
 * Shared by the heading row and the data rows, so both keep the same text size.
 */
const cols = { fontSize: sp(12) } as const;

/** "邀请人": the users who registered through the task's invitations. */
const InviteNewUserPage = observer(function InviteNewUserPage() {
  const api = usePageApi();
  const args = usePageArgs(Routes.inviteNewUsersPage);
  // The list supplies the page number and the closure adds the task from the route. The heading
  // row stands outside RefreshList, so it remains visible above an empty list.
  const list = usePagedList(() =>
    fetchPagedRecord((page) => api.inviteRewardsMemberList(args.taskId ?? '', page), RewradsMemberModel),
  );
  return (
    <div className="grp-page" data-page="invite-new-users">
      <JOVAppBar title="邀请人" />
      <div className="grp-invite-cols grp-muted" style={cols}>
        <span>用户昵称</span>
        <span>手机号码</span>
        <span>注册时间</span>
      </div>
      <RefreshList
        list={list}
        className="grp-list"
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="暂无奖励~" />}
      >
        {list.rows.map((m, i) => (
          <div key={i} className="grp-invite-cols" style={cols} data-testid="invited-user">
            <span className="grp-ellipsis">{TextUtil.formatUserName(m.nickName)}</span>
            <span>{maskMobile(m.mobile)}</span>
            <span>{m.registerTime ?? ''}</span>
          </div>
        ))}
      </RefreshList>
    </div>
  );
});

export default InviteNewUserPage;
