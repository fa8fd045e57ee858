/*
 * Draws the category list and passes each tap to CateSecondLevelController, whose observables
 * redraw the page through observer. The header, goods list, live entries and drawer read from that
 * one controller and keep no copies of its state here. The poster node travels the other way: the
 * page hands it to the controller, which needs it to capture a share picture.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import Popup from 'antd-mobile/es/components/popup';
import { BDAccess } from '@/core/BDAccess';
import { usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { useSystemBackCloses } from '@/ui/dialogs/DialogHost';
import { BrandEndDrawer } from '@/goods/BrandEndDrawer';
import { CateSecondLevelController } from './CateSecondLevelController';
import { DropDownHeader } from '../DropDownHeader';
import { BackTopButton, EMPTY_PICTURE, LandingGoodsList, useBackTop } from '../LandingGoodsList';
import { LiveEntries } from '../LiveEntries';
import { PosterView } from './PosterView';
import '../category.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import './CateSecondLevelPage.css';

/** The goods list of one category with its sort header and filter drawer. */
const CateSecondLevelPage = observer(function CateSecondLevelPage({
  args,
}: PageProps<typeof Routes.cateSecondLevelPage>) {
  const c = usePageController(() => new CateSecondLevelController(args));
  const backTop = useBackTop();
  // System back gets the same close call as a tap on the mask, so leaving the drawer either way
  // keeps the current filter.
  useSystemBackCloses(c.drawerOpen, () => c.setDrawer(false));
  // The callback stays the same between renders; React would otherwise call a new one with null
  // and then the node on each redraw. When the poster is dropped React passes null, so the
  // controller does not hold on to a removed element.
  const posterRef = useCallback(
    (node: HTMLDivElement | null) => {
      c.posterNode = node;
    },
    [c],
  );
  // The Popup unmounts its content when closed (destroyOnClose), so the drawer starts afresh at
  // each opening and must receive its sub-categories again.
  return (
    <div className="cat-page" data-page="cate-second-level">
      <JOVAppBar
        title={c.title ?? ''}
        rightActions={[
          <button key="share" type="button" className="cat-text-btn" onClick={() => void c.share()}>
            分享
          </button>,
        ]}
      />
      <DropDownHeader
        onSort={(i) => c.headerClick(i)}
        salesArrow={c.sort.salesArrow}
        priceArrow={c.sort.priceArrow}
        styleIcon={c.display.styleIcon}
        filterText={c.filter.name}
        onStyle={() => c.styleClick()}
        onFilter={() => void c.cateFilter()}
        showFilter
      />
      <LandingGoodsList
        list={c.goods.list}
        onRefresh={() => c.goods.refresh()}
        access={BDAccess.accessCatePage}
        grid={c.display.grid}
        empty={<JOVEmptyView imagePath={EMPTY_PICTURE} message="没有相关商品哦~" />}
        backTop={backTop}
      />
      <LiveEntries
        live={c.live}
        closed={c.liveClosed}
        onClose={() => c.closeLive()}
        backTop={<BackTopButton shown={backTop.shown} onTap={backTop.toTop} inColumn />}
      />
      {c.posterGoods ? <PosterView ref={posterRef} goods={c.posterGoods} /> : null}
      <Popup
        visible={c.drawerOpen}
        position="right"
        destroyOnClose
        onMaskClick={() => c.setDrawer(false)}
        bodyClassName="cat-drawer-body"
      >
        <BrandEndDrawer onChoice={(paramId, name, level) => c.cateFilterListenner(paramId, name, level)} />
      </Popup>
    </div>
  );
});

export default CateSecondLevelPage;
