/*
 * Lists suggested matching goods that arrive in the page arguments, without a request of its own.
 * The rows are decoded once, and each leads either to the goods details or, through its button, to
 * the host's specification page. A "matchSuccess" event from the host closes the page.
 */
import { useEffect, useState } from 'react';
import { useNavigator, usePage } from '@/core/page';
import { TextUtil } from '@/core/TextUtil';
import { recordAmountText } from '@/core/money';
import { parseJsonKinds } from '@/core/wire';
import { Rows } from '@/goods/Rows';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { hostEvents } from '@/core/hostEvents';
import { HostPages, Routes } from '@/core/routeNames';
import type { PageProps } from '@/core/routeArgs';
import './SuggestedMatchMorePage.css';
import '@/ui/style/blocks.css';

/** The rows handed over as "data" (a JSON text of a list); anything else gives none. */
export function suggestedRows(data: unknown): Rows[] {
  let value = data;
  // A text is parsed first; a value that is already decoded goes straight to the row reader. Text
  // that cannot be parsed gives an empty list, so the page shows its empty view instead of
  // failing.
  if (typeof value === 'string') {
    try {
      value = parseJsonKinds(value);
    } catch {
      return [];
    }
  }
  return Rows.listFromJson(value) ?? [];
}

/** A suggested row's price: "¥" and the price as the backend sent it (59.0 stays 59.0; absent 0). */
export function suggestedPriceText(row: Rows): string {
  return `¥${recordAmountText(row, 'price')}`;
}

/**
 * The whole row is a click target for the details page, with the buy button nested inside it.
 */
function ItemSuggestedMathch({ row }: { row: Rows }) {
  const nav = useNavigator();
  return (
    <div
      role="button"
      className="goods-suggested-item"
      onClick={() =>
        void nav.push(Routes.goodsDetailsPage, { goodsId: row.mainGoodsId ?? '', accessEntrance: 12 })
      }
    >
      <JOVImage
        url={row.pic ?? ''}
        fit="cover"
        width={130}
        height={174}
        className="goods-suggested-picture"
      />
      <div className="goods-suggested-words">
        <div className="goods-suggested-name jov-clamp-2">{row.goodsName ?? ''}</div>
        <div className="goods-suggested-buyers">{`${TextUtil.numTranslate(row.payedCount ?? 0)}人购买`}</div>
        <div className="goods-suggested-gap" />
        <div className="goods-suggested-foot">
          <span className="goods-suggested-price">{suggestedPriceText(row)}</span>
          <button
            type="button"
            onClick={(e) => {
              // Without this the click would bubble up to the row and open the details page as
              // well.
              e.stopPropagation();
              void nav.push(HostPages.showSku, {
                goodsId: row.mainGoodsId ?? '',
                goodsName: row.goodsName ?? '',
                accessEntrance: 12,
                goodsAccessEntrance: 12,
                type: 4,
              });
            }}
            className="goods-suggested-buy"
          >
            搭配购买
          </button>
        </div>
      </div>
    </div>
  );
}

/** "小岚的搭配推荐": the suggested matching goods the host hands over; closes on "matchSuccess". */
export default function SuggestedMatchMorePage({ args }: PageProps<typeof Routes.suggestedMatchMorePage>) {
  // The page's own uid is needed because container.back() acts on the top page, which may be one
  // opened from here. Going back is only the fallback when there is no page entry.
  const { container, page } = usePage();
  // The initializer runs on the first render only, so later changes of args.data do not alter the
  // rows.
  const [rows] = useState(() => suggestedRows(args.data));
  // The event closes this page, also when a page opened from it is on top.
  useEffect(
    () => hostEvents.onEvent('matchSuccess', () => (page ? container.close(page.uid) : container.back())),
    [container, page],
  );
  return (
    <div className="goods-suggested-page">
      <JOVAppBar title="小岚的搭配推荐" />
      <div className="goods-suggested-list">
        {rows.length === 0 ? <JOVEmptyView message="没有相关商品哦~" /> : null}
        {rows.map((r, i) => (
          <ItemSuggestedMathch key={`${r.goodsId}-${i}`} row={r} />
        ))}
      </div>
    </div>
  );
}
