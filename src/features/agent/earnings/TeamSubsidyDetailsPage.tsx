/*
 * Lists the changes of the team subsidy, each with its remark, amount and time. The paged list
 * asks the page's api for one page at a time and turns each row into a Rows record, and
 * RefreshList shows those rows or the empty view. The component is an observer, so it redraws when
 * the list's rows change.
 */
import { observer } from 'mobx-react-lite';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { fetchFromApi } from '@/ui/data/PagedList';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { subsidyAmountText } from '../agentTexts';
import { Rows } from './TeamSubsidyModel';
import '../agent.css';

/** "补贴明细": the changes of the team subsidy, paged. */
const TeamSubsidyDetailsPage = observer(function TeamSubsidyDetailsPage() {
  const api = usePageApi();
  const list = usePagedList<Rows>(() =>
    fetchFromApi(
      (page) => api.teamSubsidyDetails(page),
      (row) => Rows.fromJson(row),
    ),
  );
  // Rows carry no id, so the position serves as the key. A missing remark or time leaves its place
  // blank instead of dropping the row.
  return (
    <div className="agent-page" data-testid="subsidy-details-page">
      <JOVAppBar title="补贴明细" />
      <RefreshList
        list={list}
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_coupon.png" message="暂无更多补贴信息" />}
      >
        {list.rows.map((r, i) => (
          <div key={i} className="agent-subsidy-card" data-testid="subsidy-row">
            <div className="agent-subsidy-line">
              <span>{r.remark ?? ''}</span>
              <span className="agent-red" data-testid="subsidy-amount">
                {subsidyAmountText(r.changeAmount)}
              </span>
            </div>
            <div className="agent-subsidy-time">{r.changeTime ?? ''}</div>
          </div>
        ))}
      </RefreshList>
    </div>
  );
});

export default TeamSubsidyDetailsPage;
