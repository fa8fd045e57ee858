/*
 * Shows the wallet's changes as a paged list in which some rows lead to an order. The list asks
 * the API for a page by number, each element is decoded into a `LedgerRow`, and `RefreshList`
 * shows the rows or the empty view. What a row says and where it leads come from `ledgerAmount`
 * and `ledgerTarget`, so those rules can be tested without the page.
 */
import { observer } from 'mobx-react-lite';
import { HostPages } from '@/core/routeNames';
import { useNavigator } from '@/core/page';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { fetchFromApi } from '@/ui/data/PagedList';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { Rows as LedgerRow } from './WalletListDetailsModel';
import { ledgerAmount, ledgerTarget } from './walletTexts';
import { rowOf, usePagedList } from '@/ui/data/PagedListController';
import '../personal.css';
import './WalletListDetailsPage.css';

/**
 * `onTap` alone decides whether the row is a link: the button role, the tappable style, the click
 * handler and the arrow all follow from it and cannot disagree.
 */
function LedgerItem({ row, onTap }: { row: LedgerRow; onTap: (() => void) | null }) {
  // Sign, unit and colour are settled together: 12.5 gives a red "+12.50元", while -30 gives
  // "-30.00元" in the text colour.
  const amount = ledgerAmount(row.changeAmount);
  return (
    <div
      className={onTap ? 'pc-row pc-ledger-row pc-ledger-row-tappable' : 'pc-row pc-ledger-row'}
      role={onTap ? 'button' : undefined}
      data-testid="ledger-row"
      onClick={onTap ?? undefined}
    >
      <div className="pc-ledger-texts">
        <div className="pc-row">
          <span className="pc-ellipsis">{row.balanceTypeDesc ?? ''}</span>
          <span
            data-testid="ledger-amount"
            className={amount.red ? 'pc-ledger-amount pc-red' : 'pc-ledger-amount'}
          >
            {amount.text}
          </span>
        </div>
        <div className="pc-grey pc-ledger-time">{row.changeTime ?? ''}</div>
      </div>
      {onTap ? (
        <img
          className="pc-arrow"
          data-testid="ledger-arrow"
          src={assetUrl('assets/icon/ic_me_arrow_right.png')}
          alt=""
        />
      ) : null}
    </div>
  );
}

/** "钱包明细": every change of the wallet, one row each, linked to its order or refund order. */
const WalletListDetailsPage = observer(function WalletListDetailsPage() {
  const api = usePageApi();
  const nav = useNavigator();
  // The row decoder is handed over with the fetcher, so the rendering below deals only with
  // `LedgerRow` records, whose fields may still be undefined.
  const list = usePagedList<LedgerRow>(() =>
    fetchFromApi((page) => api.userWalletListDetails(page), rowOf(LedgerRow)),
  );
  // Called for each row while rendering, so it must not navigate itself; it returns the handler to
  // run on a tap, or null for a row without a target. Type 11 with order id "O1" gives a handler
  // for the order page, type 3 gives null.
  const open = (row: LedgerRow) => {
    const target = ledgerTarget(row);
    if (!target) return null;
    const page = target === 'order' ? HostPages.orderDetailsPage : HostPages.refundOrderDetailsPage;
    // `ledgerTarget` has already turned away rows with a missing or empty order id, so the
    // fallback only satisfies the type.
    return () => void nav.push(page, { orderId: row.orderId ?? '' });
  };
  // Rows are keyed by position, as a ledger row has no id of its own and `orderId` may be missing.
  // The divider belongs to the row below it, so none appears above the first row or after the
  // last.
  return (
    <div className="pc-page" data-page="wallet-list-details">
      <JOVAppBar title="钱包明细" />
      <div className="pc-fill">
        <RefreshList
          list={list}
          empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="您还没有钱包明细哦！" />}
        >
          {list.rows.map((row, k) => (
            <div key={k}>
              {k > 0 ? <div className="pc-divider" /> : null}
              <LedgerItem row={row} onTap={open(row)} />
            </div>
          ))}
        </RefreshList>
      </div>
    </div>
  );
});

export default WalletListDetailsPage;
