/*
 * Lays out the classify mall: category tabs, three sort buttons and the goods grid, all driven by
 * one ClassifyMallController. The outer page creates the controller and the title bar, while Body
 * is the observer that reads its state. A changed category, sort or goods list therefore redraws
 * Body and not the frame around it.
 */
import { observer } from 'mobx-react-lite';
import { BaseWidget } from '@/ui/views/BaseWidget';
import { useNavigator, usePageController } from '@/core/page';
import { BSize } from '@/core/BSize';
import { GoodsStaggeredGrid } from '@/goods/GoodsStaggeredGrid';
import type { GoodsModel } from '@/goods/GoodsModel';
import { CLASSIFY_ACCESS_ENTRANCE, WidgetGoodsClassify } from '@/goods/WidgetGoodsClassify';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { ClassifyMallController } from './ClassifyMallController';
import { EmptyBlock } from '../LandingGoodsList';
import { TabStrip } from '@/ui/tabs/TabStrip';
import '../category.css';
import { Routes } from '@/core/routeNames';
import './ClassifyMallPage.css';

/**
 * Defined outside the component, so the grid gets the same function on every render.
 */
const classifyCard = (g: GoodsModel) => (
  <WidgetGoodsClassify goods={g} accessEntrance={CLASSIFY_ACCESS_ENTRANCE} />
);

const Body = observer(function Body({ c }: { c: ClassifyMallController }) {
  // A plain helper called while Body renders, so its reads of c.sort are tracked by Body. The code
  // must equal the homeType that nextClassifySort sets for the same index (0 and "4", 1 and "5", 2
  // and "6"), or the wrong button looks pressed.
  const sortButton = (index: number, code: string, label: string, arrow?: string) => (
    <button
      type="button"
      data-testid={`mall-sort-${index}`}
      aria-pressed={c.sort.homeType === code}
      onClick={() => c.sortClick(index)}
    >
      {label}
      {arrow ? <img src={assetUrl(arrow)} alt="" data-arrow={arrow} className="cat-mall-sort-arrow" /> : null}
    </button>
  );
  // The current tab is found by id, with a missing parentId read as empty; at the start selectedId
  // is empty and gives tab 0. Tab keys include the index, so entries with missing or equal ids
  // still get distinct keys.
  return (
    <div className="cat-mall">
      <TabStrip
        className="cat-mall-cates"
        tabs={c.categories}
        current={c.categories.findIndex((e) => (e.parentId ?? '') === c.selectedId)}
        onChange={(i) => c.categoryClick(c.categories[i])}
        tabKey={(e, i) => `${e.parentId ?? ''}-${i}`}
        tabClassName="cat-mall-cate"
        label={(e) => e.parentName ?? ''}
      />
      <div className="cat-mall-right">
        <div className="cat-mall-sort">
          {sortButton(0, '4', '综合')}
          {sortButton(1, '5', '销量')}
          {sortButton(2, '6', '价格', c.sort.priceArrow)}
        </div>
        <RefreshList
          list={c.goods.list}
          onRefresh={() => c.goods.refresh()}
          empty={<EmptyBlock text="没有相关商品哦~" gapTop={60} />}
        >
          <GoodsStaggeredGrid
            goods={c.goods.rows}
            accessEntrance={CLASSIFY_ACCESS_ENTRANCE}
            renderCell={classifyCard}
            gap={BSize.listSpace}
            padding={BSize.listSpace}
          />
        </RefreshList>
      </div>
    </div>
  );
});

/** "商品分类": categories on the left, a sortable goods grid on the right. */
export default function ClassifyMallPage() {
  const nav = useNavigator();
  // The controller is passed down as a prop, so Body and its loads share this one instance.
  const c = usePageController(() => new ClassifyMallController());
  return (
    <BaseWidget
      title="商品分类"
      subTitle={[
        <button
          key="search"
          type="button"
          className="cat-icon-btn"
          aria-label="搜索"
          onClick={() => void nav.push(Routes.searchPage)}
        >
          <img src={assetUrl('assets/icon/ic_search_white.png')} alt="" className="cat-mall-search-icon" />
        </button>,
      ]}
    >
      <Body c={c} />
    </BaseWidget>
  );
}
