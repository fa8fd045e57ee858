/*
 * Shows customers' footprints in three tabs, grouped by day, with a card for each goods. Every tab
 * has its own paged list: footprintPages fetches a page and marks the day that opens a later one,
 * and joinDays uses that mark to mend a day split between two pages. The arrived rows stay as they
 * came, and the joined days are worked out from them at each render. A tap on a card opens the
 * details page with the goods, the day and the tab's type.
 */
import { moneyText } from '@/core/money';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { usePageApi, type PageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { JOVImage } from '@/ui/media/JOVImage';
import { decodePage, type PageFetcher } from '@/ui/data/PagedList';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { Rows, type FootmarkGoodsList } from './ClientFootPrintModel';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { footprintTabLooks } from './teamTabLooks';
import { TabPages } from '@/ui/tabs/TabView';
import '../agent.css';
import '@/ui/style/blocks.css';

/**
 * The order matters: a tab's index plus 1 is the type sent to the backend, so 购物车 at index 2 asks
 * for type 3.
 */
const TABS = ['全部', '想要', '购物车'] as const;

/** A day as it arrived, and whether it opened a later page. */
export interface ArrivedDay {
  day: Rows;
  opensPage: boolean;
}

/** The days on screen: the first day of a later page joins the last day shown when both name the same date. */
export function joinDays(
  arrived: readonly ArrivedDay[],
): { statisticsDate: string | undefined; goods: FootmarkGoodsList[] }[] {
  // If page 1 ends with a day holding goods A and B, and page 2 opens with the same day holding C,
  // the result is one day with A, B, C. Equal dates next to each other within one page stay
  // separate.
  const out: { statisticsDate: string | undefined; goods: FootmarkGoodsList[] }[] = [];
  for (const { day, opensPage } of arrived) {
    const last = out[out.length - 1];
    // A new array is built because last.goods may be the very array of an arrived record; pushing
    // into it would change that record, and the next render would add the same goods again. Two
    // days without a date at a page border also count as equal.
    if (opensPage && last && last.statisticsDate === day.statisticsDate)
      last.goods = [...last.goods, ...(day.footmarkGoodsList ?? [])];
    else out.push({ statisticsDate: day.statisticsDate, goods: day.footmarkGoodsList ?? [] });
  }
  return out;
}

function footprintPages(api: PageApi, type: number): PageFetcher<ArrivedDay> {
  return async (pageIndex) => {
    const r = await api.clientFootPrint(type, pageIndex);
    // A refused answer gives null, which keeps it distinct from a page that has no rows.
    if (!r.ok) return null;
    const page = decodePage(r.data, (row) => Rows.fromJson(row));
    // Pages count from 1, so the first day of page 1 is not marked. The mark has to be set here,
    // since the rows no longer tell which page they came from once they stand in one list.
    return { ...page, rows: page.rows.map((day, i) => ({ day, opensPage: i === 0 && pageIndex > 1 })) };
  };
}

function ItemFootPrint({ goods, type, last }: { goods: FootmarkGoodsList; type: number; last: boolean }) {
  const nav = useNavigator();
  const members = goods.footmarkMemberList ?? [];
  // At most ten pictures are drawn, and dots follow when there are more. They are placed
  // absolutely, 18 apart and 26 wide, so each covers part of the one before and the holder needs a
  // computed width: three members give 1 + 36 + 26 = 63, ten give 189, none 0.
  const shown = members.slice(0, 10);
  return (
    <button
      type="button"
      className="agent-foot-card"
      style={{ marginBottom: last ? 0 : 10 }}
      data-testid="foot-card"
      onClick={() =>
        void nav.push(Routes.clientFootPrintDetailsPage, {
          mainGoodsId: goods.mainGoodsId ?? '',
          type,
          statisticsDate: goods.statisticsDate ?? '',
        })
      }
    >
      <JOVImage url={goods.pic ?? ''} width={101} height={135} fit="fill" className="agent-pic-r6" />
      <span className="agent-foot-texts">
        <span className="agent-two-lines jov-clamp-2">{goods.goodsName ?? ''}</span>
        {type === 2 ? (
          <span className="agent-foot-want">{`${goods.wantCount ?? 0}人想要成功`}</span>
        ) : (
          <span className="agent-grey12">{`${goods.payedCount ?? 0}人购买`}</span>
        )}
        <span className="agent-foot-price">{`￥${moneyText(goods.price, 1)}`}</span>
        <span className="agent-foot-members" data-testid="foot-members">
          <span
            className="agent-foot-stack"
            style={{ width: shown.length ? 1 + 18 * (shown.length - 1) + 26 : 0 }}
          >
            {shown.map((m, i) => (
              <JOVImage
                key={i}
                url={m.avatarUrl ?? ''}
                width={26}
                height={26}
                fit="cover"
                className="agent-avatar-round"
                style={{ position: 'absolute', left: 1 + 18 * i }}
              />
            ))}
          </span>
          {members.length > 10 && <span className="agent-foot-more">···</span>}
        </span>
      </span>
    </button>
  );
}

/** One tab's days; loads its first page when it comes into view. */
const ClientFootPrintListPage = observer(function ClientFootPrintListPage({ type }: { type: number }) {
  const api = usePageApi();
  const list = usePagedList(() => footprintPages(api, type));
  // The key joins position and date because the same date can stand twice in the list. The last
  // card of a day drops its bottom margin, which joinDays moves along when a later page extends
  // that day.
  return (
    <RefreshList
      list={list}
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="暂无顾客足迹" />}
    >
      {joinDays(list.rows).map((d, i) => (
        <div key={`${i}:${d.statisticsDate ?? ''}`} data-testid="foot-day">
          <div className="agent-foot-date">{d.statisticsDate ?? ''}</div>
          {d.goods.map((g, j) => (
            <ItemFootPrint key={j} goods={g} type={type} last={j === d.goods.length - 1} />
          ))}
        </div>
      ))}
    </RefreshList>
  );
});

/** "顾客足迹": what the customers looked at, wanted or carted, day by day. */
export default function ClientFootPrintPage() {
  const [tab, setTab] = useState(0);
  // Strip and pages share one index and both report changes through setTab, so neither can drift
  // from the other.
  return (
    <div className="agent-page" data-testid="foot-print-page">
      <JOVAppBar title="顾客足迹" />
      <TabStrip
        className="agent-order-tabs"
        tabClassName="agent-team-tab"
        {...footprintTabLooks}
        tabs={TABS}
        current={tab}
        onChange={setTab}
      />
      <TabPages
        className="agent-fill"
        count={TABS.length}
        current={tab}
        onChange={setTab}
        keepAlive={false}
        page={(i) => <ClientFootPrintListPage type={i + 1} />}
      />
    </div>
  );
}
