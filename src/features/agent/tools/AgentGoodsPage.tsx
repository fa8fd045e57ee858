/*
 * Shows the agents' VIP order goods in a staggered grid, under a bar whose button opens the search
 * page. The grid is a separate export that works on whatever AgentGoodsList it is given, so the
 * search page can reuse it. This page builds its list to load at the start, so the whole catalogue
 * is asked for on opening.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Routes } from '@/core/routeNames';
import { useNavigator, usePageController } from '@/core/page';
import { ItemAgentGoodsStaggered } from '@/goods/ItemAgentGoodsStaggered';
import type { Rows } from '@/goods/Rows';
import { StaggeredGrid } from '@/goods/StaggeredGrid';
import { w } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { AgentGoodsList } from './AgentGoodsList';
import '../agent.css';
import './AgentGoodsPage.css';

/**
 * The position keeps keys unique when a goodsId repeats or is missing: the row at index 3 without
 * an id gets "3:".
 */
const goodsKey = (g: Rows, i: number) => `${i}:${g.goodsId ?? ''}`;
/**
 * Estimated card height, four thirds of the width plus 110: a card 150 wide counts as 310.
 */
const estimate = (_g: Rows, width: number) => (width * 4) / 3 + 110;

/**
 * The grid of agent goods cards, or the empty view. Before anything was asked
 * it is an empty grid whose pull-down asks page 1.
 */
export const AgentGoodsGrid = observer(function AgentGoodsGrid({ goods }: { goods: AgentGoodsList }) {
  // Held as state, not in a ref, because the grid needs another render once the scrolling element
  // exists; on the first render it is null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const rows = goods.list.rows;
  // Until asked is set, RefreshList gets no list, which keeps an unasked list from passing for an
  // empty result.
  return (
    <RefreshList
      list={goods.asked ? goods.list : undefined}
      onRefresh={() => goods.refresh()}
      scrollRef={setScroller}
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="对不起，没有找到相关商品~" />}
    >
      <StaggeredGrid
        items={rows}
        itemKey={goodsKey}
        estimateHeight={estimate}
        renderItem={(g) => <ItemAgentGoodsStaggered goods={g} />}
        gap={w(8)}
        padding={w(10)}
        scrollElement={scroller}
      />
    </RefreshList>
  );
});

/** "VIP补单": the agents' VIP order goods. */
const AgentGoodsPage = observer(function AgentGoodsPage() {
  const nav = useNavigator();
  const goods = usePageController(() => new AgentGoodsList(true));
  return (
    <div className="agent-page" data-page="agent-goods">
      <JOVAppBar
        title="VIP补单"
        rightActions={[
          <button
            key="search"
            type="button"
            className="agent-info agent-goods-search"
            aria-label="搜索"
            onClick={() => void nav.push(Routes.agentGoodsSearchPage, {})}
          >
            <img
              src={assetUrl('assets/icon/ic_search_white.png')}
              alt=""
              className="agent-goods-search-icon"
            />
          </button>,
        ]}
      />
      <AgentGoodsGrid goods={goods} />
    </div>
  );
});

export default AgentGoodsPage;
