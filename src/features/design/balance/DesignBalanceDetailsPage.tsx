/*
 * Shows the design balance ledger as a paged list of month blocks. The page hands a fetch function
 * and a month merge to the paged list hook; the refresh list drives the loading, and the merged
 * rows come back as month groups for drawing. Merging happens in the data, before rendering, so a
 * block can assume that its group is complete as far as it has been loaded. The page itself is an
 * observer and so redraws when the rows change.
 */
import { observer } from 'mobx-react-lite';
import { BSize } from '@/core/BSize';
import { moneyText } from '@/core/money';
import { usePageApi } from '@/ui/data/usePageApi';
import { sp } from '@/platform/screen';
import { DashLine } from '@/ui/views/DashLine';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { fetchFromApi } from '@/ui/data/PagedList';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { DesignBalanceDetailsModel, mergeMonths } from './DesignBalanceDetailsModel';
import '../design.css';

/** One month of the ledger: its label, a dashed line and its entries. */
export function WidgetDesignBalance({ model }: { model: DesignBalanceDetailsModel }) {
  // The icon and the sign have separate sources: the icon follows the balance type, with 1 as
  // income, while the plus sign follows the amount. A type 1 entry of 12.5 shows the commission
  // icon and "+12.50"; a type 1 entry of 0 keeps that icon but reads "0.00". Entries carry no id,
  // so their position serves as the key.
  return (
    <div data-testid="balance-month">
      <div className="design-month-label" style={{ fontSize: sp(14) }}>
        {model.statisticsMonth ?? ''}
      </div>
      <DashLine height={1} color="var(--jov-color-33000000)" dashWidth={5} />
      {(model.balanceList ?? []).map((b, i) => (
        <div key={i} className="design-entry" data-testid="balance-entry">
          <img
            src={assetUrl(
              b.isIncome ? 'assets/imgs/ic_design_commission.png' : 'assets/imgs/ic_design_withdraw.png',
            )}
            alt=""
            className="design-entry-icon"
          />
          <div className="design-entry-lines">
            <div className="design-row">
              <span className="design-line design-entry-strong" style={{ fontSize: sp(14) }}>
                {b.title ?? ''}
              </span>
              <span className="design-entry-strong" style={{ fontSize: sp(12) }}>
                {b.balanceStr}
              </span>
            </div>
            <div className="design-row design-entry-sub" style={{ fontSize: sp(12) }}>
              <span>{b.insertedOn ?? ''}</span>
              <span>{`账户余额：${moneyText(b.accountBalance, 2)}`}</span>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** "余额明细": the design balance's changes by month, a month cut by a page shown as one. */
const DesignBalanceDetailsPage = observer(function DesignBalanceDetailsPage() {
  const api = usePageApi();
  // The second argument decides how a later page joins the rows on screen. If the shown rows end
  // with a month of 3 entries and the next page starts with 2 more of that month, the merge makes
  // one group of 5 with the 3 first. Plain appending would print the month label twice.
  const list = usePagedList<DesignBalanceDetailsModel>(
    () =>
      fetchFromApi(
        (page) => api.designBalanceList(page),
        (r) => DesignBalanceDetailsModel.fromJson(r),
      ),
    mergeMonths,
  );
  // The row key joins the month with its index, so groups without a month still get distinct keys.
  return (
    <div className="design-page design-page-grey" data-page="design-balance">
      <JOVAppBar title="余额明细" />
      <div className="design-fill">
        <RefreshList
          list={list}
          empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="暂时还没有余额明细哦！" />}
        >
          <div className="design-ledger" style={{ borderRadius: BSize.borderRadius }}>
            {list.rows.map((m, i) => (
              <WidgetDesignBalance key={`${m.statisticsMonth ?? ''}-${i}`} model={m} />
            ))}
          </div>
        </RefreshList>
      </div>
    </div>
  );
});

export default DesignBalanceDetailsPage;
