/*
 * Shows one category's goods and reloads them whenever the sort or the sub-category filter
 * changes. Taps on the sort bar change the sort object, and bus events change the filter; both
 * then restart the paged list, whose loader reads the current values for each request. The filter
 * button only fetches the choices and passes them to the drawer, so the chosen entry comes back as
 * a `BrandChangedEvent`. Page 1 also supplies the live room for the floating controls.
 */
import { rowsOf } from '@/core/record';
import { loadModule } from '@/core/loadAhead';
import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BDAccess } from '@/core/BDAccess';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BrandChangedEvent, SubCategoryFilterEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { usePage, useNavigator } from '@/core/page';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { GoodsModel } from '@/goods/GoodsModel';
import { GoodsStaggeredGrid } from '@/goods/GoodsStaggeredGrid';
import { WidgetGoodsList } from '@/goods/WidgetGoodsList';
import { isMap, int, text } from '@/core/decode';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { usePageApi } from '@/ui/data/usePageApi';
import { homeApi } from '../../homeApi';
import { categorySharePath, homeShareText } from '../../share';
import type { HomeCateModel } from '../HomeBaseModel';
import { useHomeDrawer } from '../homeDrawer';
import { CategoryFloats, type CategoryLive } from './CategoryFloats';
import { NextList } from './NextList';
import { SortState } from '@/goods/SortState';
import './category.css';
import { Routes } from '@/core/routeNames';
import { useMountEffect } from '@/core/useMountEffect';
import './TabViewQuietLoom.css';
import '../tabHome.css';

/** The goods of one home category: sort bar, grid or list, sub-category filter, live entry and share. */
const TabViewCategory = observer(function TabViewCategory({ cateModel }: { cateModel: HomeCateModel }) {
  const nav = useNavigator();
  const api = usePageApi(homeApi);
  const page = usePage();
  const drawer = useHomeDrawer();
  const cateId = cateModel.cateId ?? '';
  // Becomes text for the requests: 2 turns into "2", 0 into "0", and a missing level into an empty
  // string.
  const level = cateModel.level !== undefined ? String(cateModel.level) : '';
  const [sort] = useState(() => new SortState());
  // The state drives the filter button's label, while the loader reads the same value through
  // `filterRef`.
  const [filter, setFilter] = useState({ paramId: '', name: '', level: '' });
  const [isGrid, setGrid] = useState(true);
  const [live, setLive] = useState<CategoryLive | null>(null);
  // Kept apart from `live`, so a reload that brings new live data does not reopen a window the
  // user has minimised.
  const [minimised, setMinimised] = useState(false);
  // State rather than a ref: once the element is mounted, a new render passes it to the grid and
  // the floating controls.
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  const first = useRef(true);
  // Lets the loader see the newest filter whichever render its closure came from.
  const filterRef = useRef(filter);
  filterRef.current = filter;

  const list = usePagedList<GoodsModel>(() => async (pageIndex) => {
    const f = filterRef.current;
    const enter = first.current;
    // Cleared before the request goes out, so `enterPageFlag` is true for the very first request
    // only, even if that one fails.
    first.current = false;
    // An empty filter field falls back to the category's own value. With category id "c1", a
    // filter `paramId` of "p9" sends "p9", and an empty one sends "c1"; `level` works the same
    // way.
    const data = await api.catePageGoods({
      type: 'catePageCate',
      paramId: f.paramId || cateId,
      level: f.level || level,
      homeType: sort.homeType,
      sortType: sort.sortType,
      pageIndex,
      enterPageFlag: enter,
      homeFromFlag: false,
    });
    if (data === undefined) return null;
    const d = isMap(data) ? data : {};
    // Only page 1 sets the live room. Without one in the answer the room id is empty, and
    // `CategoryFloats` then shows neither window nor entry.
    if (pageIndex === 1)
      setLive({
        liveRoomId: text(d.liveRoomId) ?? '',
        liveShowPic: text(d.liveShowPic) ?? '',
        liveFrom: text(d.liveFrom) ?? '',
        liveStatus: int(d.liveStatus) ?? -1,
      });
    return { rows: GoodsModel.listFromJson(d.rows) ?? [], hasNextPage: d.hasNextPage === true };
  });

  // Callers must update the sort or `filterRef` first, because the request is built from whatever
  // these hold when the loader runs.
  const reload = () => {
    list.reset();
    void list.refresh();
  };

  useMountEffect(() => {
    const sub = EventBusUtils.listen(BrandChangedEvent, (e) => {
      // The bus is shared, so events for other categories are ignored here.
      if (e.cateId !== cateId) return;
      // The ref is written by hand because `reload` runs before the next render would copy the
      // state into it; with `setFilter` alone the request could still carry the old filter. An
      // event with empty strings removes the filter, and the button shows its default label again.
      filterRef.current = { paramId: e.subCateId, name: e.subCateName, level: e.level };
      setFilter(filterRef.current);
      reload();
    });
    return () => sub.cancel();
    // The view loads once and then on its own taps and events.
  });

  const headerClick = (index: 0 | 1 | 2) => {
    // The tap must come before the reload, or the request would use the previous order.
    sort.tap(index);
    reload();
  };

  const cateFilter = async () => {
    // With the drawer already open, the tap closes it and makes no request.
    if (drawer.isOpen()) return drawer.close();
    const data = await api.cateFilter(cateModel.parentParamId || cateId, 'catePageCate');
    if (data === undefined) return;
    const entries = rowsOf(NextList, isMap(data) ? data.filterList : undefined);
    // Without any entries the drawer is not opened at all.
    if (entries.length === 0) return;
    // Carries the current filter name so that the drawer can preselect the matching entry. This
    // local `filter` hides the state of the same name.
    const filter = new SubCategoryFilterEvent(entries, filterRef.current.name, cateId);
    drawer.open(cateId, filter);
    // `BrandEndDrawer` subscribes in a mount effect, so the delay gives a drawer mounted by this
    // opening time to start listening before the event is fired.
    setTimeout(() => EventBusUtils.fire(filter), 100);
  };

  const sharePage = async () => {
    // Sharing a category needs a login; the share is not resumed after the login page, so the user
    // has to tap again.
    if (!SpUtils.isLogin()) {
      ToastUtils.showShort('请先登录');
      void nav.push(Routes.loginPage, {});
      return;
    }
    const info = await api.shareInfo({ shareType: 'HOME_PAGE_CATE', paramId: cateId, level });
    if (!info) return;
    // With a server picture the share goes straight out as a mini-program card; otherwise the
    // dialog below is given goods from the list.
    if (info.shareImageUrl) {
      const t = homeShareText(info);
      JOVCommonMethod.shareWechatForApplet(
        t,
        t,
        info.shareImageUrl,
        info.shareImageUrl,
        categorySharePath(
          SpUtils.memberId(),
          info.getUserInviteCode(),
          cateModel.cateName ?? '',
          cateId,
          level,
        ),
      );
      return;
    }
    // The dialog's module is imported only on this path, so views that never reach it do not load
    // it.
    const DialogDrawGoodsShare = await loadModule(() =>
      import('../../pop/DialogDrawGoodsShare').then((m) => m.DialogDrawGoodsShare),
    );
    // Passes at most the first three loaded goods, or fewer if the list is shorter.
    showDialog(
      <DialogDrawGoodsShare
        goodsList={list.rows.slice(0, 3)}
        cateId={cateId}
        level={level}
        cateName={cateModel.cateName ?? ''}
      />,
      {
        context: page,
        barrierDismissible: true,
        transitionMs: 500,
        label: '分享',
      },
    );
  };

  const arrow = (path: string) => <JOVAssetImage path={path} width={8} />;
  // Switching the layout only changes how the loaded rows are drawn; it neither reloads them nor
  // touches sort or filter.
  return (
    <div className="cate-view" data-testid={`cate-${cateId}`}>
      <div className="cate-sort" role="toolbar">
        <button type="button" aria-pressed={sort.selected === 0} onClick={() => headerClick(0)}>
          综合
        </button>
        <button type="button" aria-pressed={sort.selected === 1} onClick={() => headerClick(1)}>
          销量{arrow(sort.salesSortIcon)}
        </button>
        <button type="button" aria-pressed={sort.selected === 2} onClick={() => headerClick(2)}>
          价格{arrow(sort.priceSortIcon)}
        </button>
        <button type="button" aria-pressed={filter.name !== ''} onClick={() => void cateFilter()}>
          {filter.name || '筛选'}
        </button>
        <button type="button" className="layout" aria-label="切换布局" onClick={() => setGrid(!isGrid)}>
          <JOVAssetImage
            path={
              isGrid ? 'assets/icon/ic_mall_grid_style_gray.png' : 'assets/icon/ic_mall_list_style_gray.png'
            }
            width={18}
          />
        </button>
      </div>
      <RefreshList
        list={list}
        scrollRef={setScrollEl}
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="没有相关商品哦~" />}
      >
        {isGrid ? (
          <GoodsStaggeredGrid
            goods={list.rows}
            accessEntrance={BDAccess.homeTabviewCate}
            showBarcode
            showShadow
            gap={6}
            padding={6}
            scrollElement={scrollEl}
          />
        ) : (
          <div className="cate-list">
            {list.rows.map((g, i) => (
              <WidgetGoodsList
                key={`${g.goodsId}-${i}`}
                goods={g}
                accessEntrance={BDAccess.homeTabviewCate}
              />
            ))}
          </div>
        )}
      </RefreshList>
      <CategoryFloats
        live={live}
        minimised={minimised}
        onMinimise={() => setMinimised(true)}
        onShare={() => void sharePage()}
        scrollEl={scrollEl}
      />
    </div>
  );
});

export default TabViewCategory;
