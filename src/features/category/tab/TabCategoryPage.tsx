/*
 * Draws the category tab: a title bar, a search button, and a body with labels beside the content
 * of the selected one. The page component creates the controller and the nested components look up
 * the same one, so no props are passed down. Each nested part is an observer of its own, so a
 * finished load redraws the parts that read it. Taps go to the controller, and its new state comes
 * back through the same reads.
 */
import { observer } from 'mobx-react-lite';
import { useController, useNavigator, usePageController } from '@/core/page';
import { JOVImage } from '@/ui/media/JOVImage';
import { assetUrl } from '@/ui/media/assets';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { TabCategoryController } from './TabCategoryController';
import { TitleBar } from './TitleBar';
import '../category.css';
import './TabCategoryPage.css';

const Labels = observer(function Labels() {
  // The highlighted tab follows c.marked, which a tap does not move: the old tab stays marked
  // until the new label's content is applied. findIndex compares by identity, so marked has to be
  // one of the objects in c.labels; with nothing marked the index is -1.
  const c = useController(TabCategoryController);
  return (
    <TabStrip
      className="cat-labels"
      ariaLabel="分类"
      tabs={c.labels}
      current={c.labels.findIndex((l) => l === c.marked)}
      onChange={(i) => c.cateLableClick(c.labels[i])}
      tabKey={(label, i) => `${label.paramId ?? ''}-${i}`}
      tabClassName="cat-label"
      label={(label) => label.name ?? ''}
    />
  );
});

const Content = observer(function Content() {
  const c = useController(TabCategoryController);
  // Undefined until the first answer. The title row is then drawn with an empty name, and a tap on
  // it does nothing, because openLabelGoods returns when there is no info.
  const info = c.info;
  if (c.infoLoad.loadFailed)
    return (
      <div className="cat-content" data-testid="cate-content">
        <LoadFailedView className="cat-failed" onRetry={() => c.retry()} />
      </div>
    );
  return (
    <div className="cat-content" data-testid="cate-content">
      {info?.topImageUrl ? (
        <button type="button" className="cat-top-pic" aria-label="分类广告" onClick={() => c.bannerClick()}>
          <JOVImage url={info.topImageUrl} fit="cover" className="cat-cover" />
        </button>
      ) : null}
      <button type="button" className="cat-title-row" onClick={() => c.openLabelGoods()}>
        <span>{info?.name ?? ''}</span>
        <img src={assetUrl('assets/imgs/ic_arrow_right.png')} alt="" className="cat-title-row-arrow" />
      </button>
      {info?.nextList ? (
        <div className="cat-sub-grid">
          {info.nextList.map((sub, i) => (
            <button
              key={`${sub.paramId ?? ''}-${i}`}
              type="button"
              className="cat-sub"
              data-testid="sub-category"
              onClick={() => c.openSubCategory(sub)}
            >
              <div className="cat-sub-pic">
                <JOVImage url={sub.showImageUrl} fit="cover" className="cat-cover" />
              </div>
              <span className="cat-sub-name">{sub.name ?? ''}</span>
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
});

/** The labels and the selected label's content; the failure view in their place while the labels never came. */
const Body = observer(function Body() {
  const c = useController(TabCategoryController);
  // Without labels there is no selection whose content could be shown, so the failure takes both
  // columns. An empty label list is not a failure: both columns are drawn, with no tabs and a
  // blank title.
  if (c.labelsLoad.loadFailed)
    return (
      <div className="cat-body">
        <LoadFailedView className="cat-failed" onRetry={() => c.retry()} />
      </div>
    );
  return (
    <div className="cat-body">
      <Labels />
      <Content />
    </div>
  );
});

/** The second root tab ("分类"): labels on the left, the selected label's content on the right. */
export default function TabCategoryPage() {
  const nav = useNavigator();
  // Must be created above Body, Labels and Content, which find it with useController. This
  // component is not an observer, so controller state read directly here would not redraw it.
  const c = usePageController(() => new TabCategoryController(nav));
  return (
    <div className="cat-tab" data-page="tab-category">
      <TitleBar title="分类" />
      <button type="button" className="cat-search" onClick={() => c.openSearch()}>
        <img src={assetUrl('assets/icon/ic_home_search.png')} alt="" className="cat-search-icon" />
        <span>请输入搜索的商品</span>
      </button>
      <Body />
    </div>
  );
}
