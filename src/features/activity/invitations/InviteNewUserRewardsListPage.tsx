/*
 * Shows reward orders page by page for one task, either the pending or the earned ones. The
 * route's type argument does double duty: it is sent with the request to select the orders, and
 * rewardsListTitle derives the page title from it. The model provides the wording of the order
 * state and of the amount.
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
import { RewradsOrderModel } from './InviteRewardsModel';
import '../group.css';
import { Routes } from '@/core/routeNames';

/** The title of the reward orders list: "待到账" for type 0, "累计获得" otherwise. */
export function rewardsListTitle(type: unknown): string {
  // Strict equality means the number 0 alone gives "待到账"; a missing type, or the string '0', gives
  // "累计获得".
  return type === 0 ? '待到账' : '累计获得';
}

/** The orders that earned the member a reward (type 0 not yet credited, 1 earned). */
const InviteNewUserRewardsListPage = observer(function InviteNewUserRewardsListPage() {
  const api = usePageApi();
  const args = usePageArgs(Routes.inviteNewUserRewardsListPage);
  // Type 0 is a real value here, so the fallback has to be ??, which replaces only null and
  // undefined. With || the pending list would be requested with null instead of 0.
  const list = usePagedList(() =>
    fetchPagedRecord(
      (page) => api.inviteRewardsOrderList(args.taskId ?? '', args.type ?? null, page),
      RewradsOrderModel,
    ),
  );
  // amountText is complete display text, such as "12.5(无效) " for an invalid reward, including a
  // trailing space. Format changes therefore belong in the model.
  return (
    <div className="grp-page" data-page="invite-rewards-orders">
      <JOVAppBar title={rewardsListTitle(args.type)} />
      <RefreshList
        list={list}
        className="grp-list"
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="暂无奖励" />}
      >
        {list.rows.map((o, i) => (
          <div key={i} className="grp-section" data-testid="reward-order" style={{ fontSize: sp(13) }}>
            <div className="grp-sb">
              <span>{`订单号:${o.orderCode ?? ''}`}</span>
              <span className="grp-accent-text">{o.getStatusDesc()}</span>
            </div>
            <div className="grp-reward-divider" />
            <div className="grp-sb grp-muted" style={{ fontSize: sp(12) }}>
              <span>下单人</span>
              <span>奖励金额(元)</span>
            </div>
            <div className="grp-sb grp-reward-line">
              <span>{TextUtil.formatUserName(o.nickName)}</span>
              <span data-testid="reward-order-amount" className="grp-pre">
                {o.amountText}
              </span>
            </div>
          </div>
        ))}
      </RefreshList>
    </div>
  );
});

export default InviteNewUserRewardsListPage;
