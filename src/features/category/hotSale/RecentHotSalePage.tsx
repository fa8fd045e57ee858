/*
 * Lays out one sale list: app bar, sort header, goods, an optional picture below them and the live
 * entries. It keeps no data of its own; taps go to RecentHotSaleController, and the observer draws
 * the page again when the values it read change. Sorting and switching the display differ in cost,
 * since the first loads the list again and the second only changes how the loaded goods are drawn.
 */
import { observer } from 'mobx-react-lite';
import { BSize } from '@/core/BSize';
import { useNavigator, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { DropDownHeader } from '../DropDownHeader';
import { BackTopButton, EmptyBlock, LandingGoodsList, useBackTop } from '../LandingGoodsList';
import { ShareAction } from '../LandingParts';
import { LiveEntries } from '../LiveEntries';
import { RecentHotSaleController } from './RecentHotSaleController';
import '../category.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import './RecentHotSalePage.css';

/** A sale list with the sort bar, grid or list display and the picture to the monthly list below it. */
const RecentHotSalePage = observer(function RecentHotSalePage({
  args,
}: PageProps<typeof Routes.recentHotSalePage>) {
  const nav = useNavigator();
  const c = usePageController(() => new RecentHotSaleController(nav, args));
  // One back-to-top state serves two places: the goods list receives the whole object, and the
  // button, drawn inside the live entries' column, reads shown and toTop from it.
  const backTop = useBackTop();
  // The picture below the goods appears only when the answer named one. Its width has to leave out
  // both side margins, because a 100% wide button with margins would overflow: a listSpace of 10
  // gives 100% minus 20px.
  return (
    <div className="cat-page" data-page="recent-hot-sale">
      <JOVAppBar title={c.title} rightActions={[<ShareAction key="share" onTap={() => c.share()} />]} />
      <DropDownHeader
        onSort={(i) => c.headerClick(i)}
        salesArrow={c.sort.salesArrow}
        priceArrow={c.sort.priceArrow}
        styleIcon={c.display.styleIcon}
        filterText=""
        onStyle={() => c.styleClick()}
        showFilter={false}
      />
      <LandingGoodsList
        list={c.goods.list}
        onRefresh={() => c.goods.refresh()}
        access={c.access}
        grid={c.display.grid}
        empty={<EmptyBlock text="没有相关商品哦~" height="calc(100vh - 100px)" />}
        backTop={backTop}
        below={
          c.picture ? (
            <button
              type="button"
              data-testid="month-sale-picture"
              onClick={() => c.openMonthSale()}
              className="cat-hot-sale-picture"
              style={{
                margin: BSize.listSpace,
                width: `calc(100% - ${2 * BSize.listSpace}px)`,
                borderRadius: BSize.borderRadius,
              }}
            >
              <JOVImage url={c.picture} className="cat-hot-sale-picture-img" />
            </button>
          ) : null
        }
      />
      <LiveEntries
        live={c.live}
        closed={c.liveClosed}
        onClose={() => c.closeLive()}
        backTop={<BackTopButton shown={backTop.shown} onTap={backTop.toTop} inColumn />}
      />
    </div>
  );
});

export default RecentHotSalePage;
