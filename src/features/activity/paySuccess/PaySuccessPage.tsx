/*
 * Shows the result of a payment: a header chosen by the kind of order, above a paged grid of
 * recommended goods. The page reads the order id from its route arguments and gives it to one
 * controller, which holds the order info, the goods paging and the share card state that the
 * observer components here read. Data flows down from the controller. The share layer also hands
 * its mounted element back up, so the controller can reach the card. Without an order id, an empty
 * view replaces the whole list.
 */
import { useCallback, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePage, usePageController, useNavigator } from '@/core/page';
import type { GoodsModel } from '@/goods/GoodsModel';
import { StaggeredGrid } from '@/goods/StaggeredGrid';
import { w } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { CommonPaySuccessHeader } from './CommonPaySuccessHeader';
import { renderGiftOffer } from './GiftOfferView';
import { ItemRecommendMatchGoods, matchGoodsTextHeight } from './ItemRecommendMatchGoods';
import { OneDollarGroupPaySuccessHeader } from './OneDollarGroupPaySuccessHeader';
import { PaySuccessController, paidOrderId } from './PaySuccessController';
import { OrderType } from './PaySuccessOrderInfoModel';
import { PaySuccessShareCard } from '../PaySuccessShareCard';
import { SuperGroupPaySuccessHeader } from './SuperGroupPaySuccessHeader';
import './activity.css';
import { Routes } from '@/core/routeNames';
import type { PageProps } from '@/core/routeArgs';

/** Access-entrance code of the pay-success recommendations. */
export const ACCESS_PAY_SUCCESS = 13;

/** The header the order's kind asks for; none before the group result, none for an unknown kind. */
const PaySuccessHeader = observer(function PaySuccessHeader({
  c,
  wxScorePayFlag,
}: {
  c: PaySuccessController;
  wxScorePayFlag?: boolean;
}) {
  // Nothing is drawn until the group result is in, because an absent type counts as plain and
  // would briefly show the plain header for a group order.
  if (!c.orderInfoLoaded) return null;
  const info = c.orderInfo;
  // An answer without a type falls into the plain case (0), while a type outside 0 to 2, such as
  // 3, reaches the default and draws no header.
  switch (info.type ?? OrderType.plain) {
    case OrderType.plain:
      return <CommonPaySuccessHeader wxScorePayFlag={wxScorePayFlag} />;
    case OrderType.superGroup:
      return <SuperGroupPaySuccessHeader result={info.superTeamOrderResult} />;
    case OrderType.oneDollarGroup:
      return <OneDollarGroupPaySuccessHeader result={info.oneTeamOrderResult} />;
    default:
      return null;
  }
});

/** The share card, laid out under the page content so it can be captured. */
const ShareCardLayer = observer(function ShareCardLayer({ c }: { c: PaySuccessController }) {
  // The ref callback keeps its identity while the controller stays the same. An inline function
  // would be detached and reattached on each render, setting the controller's element to null and
  // back. It stands before the early return because hooks must run on every render.
  const setElement = useCallback(
    (el: HTMLDivElement | null) => {
      c.shareCardElement = el;
    },
    [c],
  );
  // With no goods there is no card in the DOM, and React has called the ref with null, so the
  // controller keeps no stale element. When shareCardVersion changes, the key mounts a fresh card
  // and the ref reports the new element.
  if (c.shareCardGoods === null) return null;
  return (
    <div className="act-share-layer" aria-hidden="true">
      <PaySuccessShareCard key={c.shareCardVersion} ref={setElement} goods={c.shareCardGoods} />
    </div>
  );
});

/**
 * The recommended goods below the header. It scrolls with the surrounding list, so it takes that
 * list's element instead of making its own scroller.
 */
const MatchGoodsGrid = observer(function MatchGoodsGrid({
  c,
  scroller,
}: {
  c: PaySuccessController;
  scroller: HTMLElement | null;
}) {
  const nav = useNavigator();
  const rows = c.matchGoodsList;
  const render = useCallback(
    (g: GoodsModel) => (
      <ItemRecommendMatchGoods
        goods={g}
        onTap={() =>
          void nav.push(Routes.goodsDetailsPage, {
            goodsId: g.goodsId ?? null,
            accessEntrance: ACCESS_PAY_SUCCESS,
          })
        }
      />
    ),
    [nav],
  );
  // Guesses a card's height from its column width: a 3:4 picture plus the text block. A column 150
  // wide gives 200 plus matchGoodsTextHeight().
  const estimate = useCallback(
    (_g: GoodsModel, width: number) => (width * 4) / 3 + matchGoodsTextHeight(),
    [],
  );
  // The index is part of the key, so goods that appear twice across pages, or that lack an id,
  // still get distinct keys.
  const key = useCallback((g: GoodsModel, i: number) => `${i}:${g.goodsId ?? ''}`, []);
  // The empty text waits for a loaded answer. Before that, zero rows only means the goods are
  // still on their way.
  if (c.goods.loaded && rows.length === 0) return <div className="act-no-goods">暂无推荐商品</div>;
  return (
    <StaggeredGrid
      items={rows}
      itemKey={key}
      estimateHeight={estimate}
      renderItem={render}
      gap={w(8)}
      padding={w(10)}
      scrollElement={scroller}
    />
  );
});

/**
 * The page the host opens after a payment ("orderId", optionally
 * "wxScorePayFlag"): the order's header, its gifts and recommended goods.
 */
const PaySuccessPage = observer(function PaySuccessPage({ args }: PageProps<typeof Routes.paySuccessPage>) {
  const page = usePage();
  // The id is worked out once, on the first render, so later argument changes do not alter the
  // order this page shows.
  const [orderId] = useState(() => paidOrderId(args.orderId));
  const c = usePageController(
    () => new PaySuccessController(orderId, { context: page, render: renderGiftOffer }),
  );
  // The scroll element is kept in state, not in a ref, so that the grid renders again once the
  // element is mounted; on the first render it is null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  return (
    // `data-settled`: the first loads have ended and their gifts are offered (browser tests wait for it).
    <div className="act-pay-success" data-testid="pay-success-page" data-settled={c.settled || undefined}>
      <JOVAppBar title="支付成功" />
      <div className="act-pay-body">
        <ShareCardLayer c={c} />
        {orderId === null ? (
          <div className="act-pay-content">
            <JOVEmptyView message="订单信息缺失，请在订单列表中查看" />
          </div>
        ) : (
          <RefreshList
            className="act-pay-content"
            scrollRef={setScroller}
            onRefresh={() => c.refreshGoods()}
            // Load-more starts once the first page has answered (after a failed first page it retries page 1).
            onLoadMore={c.goods.loaded || c.goods.failed ? () => c.loadMoreGoods() : undefined}
            more={c.goods}
          >
            <PaySuccessHeader c={c} wxScorePayFlag={args.wxScorePayFlag} />
            <MatchGoodsGrid c={c} scroller={scroller} />
          </RefreshList>
        )}
      </div>
    </div>
  );
});

export default PaySuccessPage;
