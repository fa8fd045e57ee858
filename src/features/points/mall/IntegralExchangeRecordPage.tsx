/*
 * Lists the member's past exchanges in the points mall, loaded page by page. A fetcher built on
 * the page's own api asks for one page and decodes it into record rows, the paged list collects
 * those rows, and RefreshList draws them or the empty view.
 */
import { observer } from 'mobx-react-lite';
import { usePageApi, type PageApi } from '@/ui/data/usePageApi';
import { GoodsPicture } from '@/goods/GoodsPicture';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { decodePage, type PageFetcher } from '@/ui/data/PagedList';
import { rowOf, usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { IntegralMallExchangeRecordModel } from './IntegralMallModel';
import '../points.css';
import './IntegralExchangeRecordPage.css';
import '@/ui/style/blocks.css';

/** The exchange pages; a "data" that is not an object reads as an empty last page. */
const recordPages =
  (api: PageApi): PageFetcher<IntegralMallExchangeRecordModel> =>
  async (pageIndex) => {
    const o = await api.exchangeMallRecord(pageIndex);
    // Null reports a failed request, which keeps it distinct from a page that was answered but has
    // no rows.
    if (!o.ok) return null;
    return decodePage(o.data, rowOf(IntegralMallExchangeRecordModel));
  };

/**
 * Missing fields fall back to empty text, and a missing count shows as "x0". Only status 10 sets
 * data-done to true; the wording beside it comes from statusDesc, whatever the status.
 */
function Record({ r }: { r: IntegralMallExchangeRecordModel }) {
  return (
    <div className="pt-record" data-testid="exchange-record">
      <div className="pt-record-pic">
        <GoodsPicture src={r.pic ?? ''} radius={4} />
      </div>
      <div className="pt-record-info">
        <div className="pt-record-line jov-row">
          <b>{r.goodsName ?? ''}</b>
          <span>x{r.exchangeCount ?? 0}</span>
        </div>
        <div className="pt-record-time">兑换时间：{r.exchangeTime ?? ''}</div>
        <div className="pt-record-line jov-row">
          <span className="pt-record-price">{r.priceText}</span>
          <span className="pt-record-status" data-done={r.status === 10}>
            {r.statusDesc}
          </span>
        </div>
      </div>
    </div>
  );
}

/** "兑换记录": the member's exchanges in the points mall, twenty a page. */
const IntegralExchangeRecordPage = observer(function IntegralExchangeRecordPage() {
  const api = usePageApi();
  // The fetcher closes over the api of this page, so the api hook has to come first. Reading
  // list.rows below, inside the observer, is what redraws the page when rows arrive.
  const list = usePagedList(() => recordPages(api));
  return (
    <div className="pt-plain-page pt-records" data-page="integral-exchange-record">
      <JOVAppBar title="兑换记录" />
      <RefreshList
        list={list}
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="暂无积分兑换记录" />}
        className="pt-records-list"
      >
        {list.rows.map((r, i) => (
          <Record key={i} r={r} />
        ))}
      </RefreshList>
    </div>
  );
});

export default IntegralExchangeRecordPage;
