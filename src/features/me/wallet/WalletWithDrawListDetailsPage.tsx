/*
 * Lists the member's withdrawals to WeChat as cards and explains rejected ones in a dialog. Pages
 * come from the API through the paged list and are decoded into `Withdrawal` rows; `withdrawState`
 * then turns a row's status into its state text and the matching time. A tap on a rejected card's
 * link passes the remark to `showDeclareDialog`.
 */
import { moneyText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { usePage, type PageContextValue } from '@/core/page';
import { usePageApi } from '@/ui/data/usePageApi';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { fetchFromApi } from '@/ui/data/PagedList';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { Rows as Withdrawal } from './WithDrawListModel';
import { withdrawState } from './walletTexts';
import { rowOf, usePagedList } from '@/ui/data/PagedListController';
import '../personal.css';
import './WalletWithDrawListDetailsPage.css';

/** The rejection reason: a box without buttons, closed by a tap outside. */
export function showDeclareDialog(page: PageContextValue | null, remark: string): void {
  // The box has no button of its own, so `barrierDismissible` must stay on for a tap outside to
  // close it. The page is passed as context because this is a plain function and cannot call the
  // `usePage` hook.
  showDialog(
    <div data-testid="reject-reason" className="pc-reject-reason">
      <div className="pc-reject-reason-title">驳回原因</div>
      <div className="pc-reject-reason-text">{remark}</div>
    </div>,
    {
      context: page,
      barrierDismissible: true,
      transitionMs: 500,
      label: '驳回原因',
    },
  );
}

/**
 * An unknown status does not hide the card: the state and time stay blank while the number and
 * amount are still shown.
 */
function WithdrawalCard({ row }: { row: Withdrawal }) {
  // Read here because a hook may only run during rendering, not inside the click handler that
  // needs the page.
  const page = usePage();
  // The row itself serves as the set of times, since it carries all three fields. A status of
  // 'reject' picks `confirmedTime`, 'successed' picks `transferTime`.
  const state = withdrawState(row.status, row);
  // A missing amount becomes 0 and reads "0.00" without the red style, which is kept for amounts
  // above 0.
  const amount = row.amount ?? 0;
  // Reduced to a string first, so that a missing and an empty reason are treated alike: the link
  // is left out and the dialog is not opened without text.
  const remark = row.remark ?? '';
  return (
    <div className="pc-card pc-withdrawal" data-testid="withdrawal">
      <div className="pc-row">
        <span className="pc-ellipsis">提现单号：{row.withdrawCode ?? ''}</span>
        <span className="pc-red" data-testid="withdrawal-state">
          {state?.state ?? ''}
        </span>
      </div>
      <div className="pc-row pc-withdrawal-line">
        <span>钱包提现-到微信零钱</span>
        <span className={amount > 0 ? 'pc-withdrawal-amount pc-red' : 'pc-withdrawal-amount'}>
          {moneyText(amount)}
        </span>
      </div>
      <div className="pc-row pc-grey pc-withdrawal-line">
        <span data-testid="withdrawal-time">{state?.time ?? ''}</span>
        {row.status === 'reject' && remark !== '' ? (
          <button
            type="button"
            data-testid="reject-link"
            onClick={() => showDeclareDialog(page, remark)}
            className="pc-reject-link"
          >
            驳回原因
            <img src={assetUrl('assets/icon/ic_inside_decaler.png')} alt="" className="pc-reject-link-icon" />
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** "提现明细": the withdrawals to WeChat with their states and times. */
const WalletWithDrawListDetailsPage = observer(function WalletWithDrawListDetailsPage() {
  const api = usePageApi();
  // The fetcher receives the page number from the list; this component keeps no paging state.
  const list = usePagedList<Withdrawal>(() =>
    fetchFromApi((page) => api.userWalletWithDrawDetails(page), rowOf(Withdrawal)),
  );
  // The card key joins the withdrawal number with the position, since the number may be missing
  // and the key must still be unique.
  return (
    <div className="pc-page" data-page="wallet-with-draw-details">
      <JOVAppBar title="提现明细" />
      <div className="pc-fill">
        <RefreshList
          list={list}
          empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="暂无更多提现" />}
        >
          {list.rows.map((row, i) => (
            <WithdrawalCard key={`${row.withdrawCode ?? ''}-${i}`} row={row} />
          ))}
        </RefreshList>
      </div>
    </div>
  );
});

export default WalletWithDrawListDetailsPage;
