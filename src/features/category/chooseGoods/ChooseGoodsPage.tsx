/*
 * Draws the page on which goods are searched, ticked and confirmed in two tabs. The current tab
 * index lives in the page, while keyword, goods and ticks live in the controller and its tabs. A
 * tick goes from the row to its tab, whose counter makes the list draw again, and the confirm
 * button lets the controller gather the choice from the tabs opened so far.
 */
import { realText } from '@/core/money';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BColor } from '@/core/BColor';
import { useNavigator, usePageController } from '@/core/page';
import { formatNumber } from '@/core/wire';
import type { GoodsModel } from '@/goods/GoodsModel';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVRadioButton } from '@/ui/inputs/JOVRadioButton';
import { RefreshList } from '@/ui/lists/RefreshList';
import { SearchBar } from '@/ui/inputs/SearchBar';
import { assetUrl } from '@/ui/media/assets';
import { ChooseGoodsController, SHIFT_TABS, type OnShiftGoodsTab } from './ChooseGoodsController';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { TabPages } from '@/ui/tabs/TabView';
import { LANDING_TAB_STRIP } from '../LandingTabs';
import '../category.css';
import './ChooseGoodsPage.css';
import { CustomTabIndicator } from '@/ui/tabs/TabIndicator';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import '@/ui/style/blocks.css';

/**
 * A missing amount is written as 0.
 */
const n = (v: number | undefined) => formatNumber(v ?? 0);

/**
 * The row keeps no state and is no observer: it shows goods.selected as it is when drawn and
 * reports a change through onTick, so it relies on its parent to draw it again.
 */
function WidgetGoodsChoose({
  goods,
  statusText,
  onTick,
}: {
  goods: GoodsModel;
  statusText: string;
  onTick: (value: boolean) => void;
}) {
  // The two blanks before the stock are an expression because JSX drops plain blanks at the start
  // of a line.
  return (
    <div className="cat-choose-row" data-testid="choose-row">
      <JOVRadioButton selected={goods.selected} onChanged={onTick} label={goods.goodsName ?? ''} />
      <div className="cat-choose-pic">
        <JOVImage url={goods.pic ?? ''} fit="cover" className="cat-cover" />
      </div>
      <div className="cat-choose-info">
        <div className="jov-clamp-2">{goods.goodsName ?? ''}</div>
        <div className="cat-choose-price">
          ¥{realText(goods.price)}
          {'  '}库存:{n(goods.inventoryAmount)}
        </div>
      </div>
      <div className="cat-choose-status">{statusText}</div>
    </div>
  );
}

const OnShiftGoodsPage = observer(function OnShiftGoodsPage({
  tab,
  statusText,
}: {
  tab: OnShiftGoodsTab;
  statusText: string;
}) {
  // Reading the counter subscribes this component to it. tick() sets selected on the goods and
  // then raises ticks; without this read, a tick could leave the button looking unchanged.
  void tab.ticks;
  // Pulling to refresh is off, so a user extends the list by loading more and renews it by
  // searching.
  return (
    <RefreshList
      list={tab.list}
      onRefresh={undefined}
      refreshEnabled={false}
      onLoadMore={() => tab.list.loadMore()}
      empty={
        <div className="cat-empty-block cat-choose-empty" data-testid="empty-view">
          <img src={assetUrl('assets/icon/ic_empty_search.png')} alt="" />
          <span className="cat-empty-text">暂无相关商品～</span>
        </div>
      }
    >
      {tab.list.rows.map((g, i) => (
        <WidgetGoodsChoose
          key={`${i}:${g.goodsId ?? ''}`}
          goods={g}
          statusText={statusText}
          onTick={(v) => tab.tick(g, v)}
        />
      ))}
    </RefreshList>
  );
});

/** Host-only page: pick goods on shelf or in the warehouse, at most 10, handed back to the host. */
const ChooseGoodsPage = observer(function ChooseGoodsPage({
  args,
}: PageProps<typeof Routes.chooseGoodsPage>) {
  const nav = useNavigator();
  const c = usePageController(() => new ChooseGoodsController(nav, args));
  // The strip and the pages both read and set this index, so when one changes it the other
  // follows.
  const [index, setIndex] = useState(0);
  // SHIFT_TABS gives the order for the strip, the pages and the controller's tabs alike, so an
  // index means the same tab in each. Drawing a page calls c.tab(i), which creates the tab and
  // starts its load the first time.
  return (
    <div className="cat-page" data-page="choose-goods">
      <SearchBar hintText="输入关键字进行搜索" onSearch={(k) => c.search(k)} />
      <TabStrip
        {...LANDING_TAB_STRIP}
        className="cat-tabs cat-choose-tabs"
        scrolls={false}
        tabs={SHIFT_TABS}
        current={index}
        onChange={setIndex}
        tabKey={(t) => t.status}
        label={(t) => t.label}
        indicator={new CustomTabIndicator({ borderSide: { width: 2, color: BColor.eb6f82 }, width: 30 })}
      />
      <div className="cat-choose-heads">
        <span className="cat-choose-head">商品</span>
        <span className="cat-choose-head">状态/上架方式</span>
      </div>
      <TabPages
        className="cat-fill"
        count={SHIFT_TABS.length}
        current={index}
        onChange={setIndex}
        pageKey={(i) => SHIFT_TABS[i].status}
        page={(i) => <OnShiftGoodsPage tab={c.tab(i)} statusText={SHIFT_TABS[i].statusText} />}
      />
      <div className="cat-choose-bottom">
        <button type="button" onClick={() => c.chooseFinished()}>
          确定
        </button>
      </div>
    </div>
  );
});

export default ChooseGoodsPage;
