/*
 * Puts the activity page together from the shared landing parts and one controller. The controller
 * loads the page information, and as an observer the page redraws when it arrives: title, picture,
 * coupons, tabs and live room come from it. Taps go back to the controller as method calls, and
 * each tab body asks it for its own goods list.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { WidgetZhengZhouSiteCoupon } from '@/goods/WidgetZhengZhouSiteCoupon';
import { DialogZhengZhouReceiveCoupon, ShareAction, TopPicture } from '../LandingParts';
import { LandingTabs } from '../LandingTabs';
import { LiveEntries } from '../LiveEntries';
import { SecondLevelCateController } from './SecondLevelCateController';
import { TabCateListView } from './TabCateListView';
import '../category.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/**
 * The activity goods page of one type: picture, coupons and one goods grid per
 * filter tab; without a filter, only the header.
 */
const SecondLevelCatePage = observer(function SecondLevelCatePage({
  args,
}: PageProps<typeof Routes.homeSecondPage>) {
  const nav = useNavigator();
  const c = usePageController(() => new SecondLevelCateController(nav, args));
  const info = c.info;
  // Needs both the "zhengzhouGoods" type and a route amount. Both are known before any answer, so
  // the coupon dialog can show on the first render.
  const amount = c.a.pageType === 'zhengzhouGoods' ? args.couponAmount : undefined;
  const live = {
    roomId: info?.liveRoomId ?? '',
    pic: info?.liveShowPic ?? '',
    from: info?.liveFrom ?? '',
    status: info?.liveStatus ?? -1,
  };
  // The `key` on the tabs remounts them when the number of filters changes, say from 0 to 3, which
  // starts again at the first tab with fresh bodies; an equal number keeps the chosen tab.
  // `tabList(i)` runs while a body renders, and its first call for an index also starts that
  // list's load. In the title, `??` skips only missing values, so an empty `pageTitle` still wins
  // over the route's title.
  return (
    <div className="cat-page" data-page="second-level">
      <JOVAppBar
        title={info?.pageTitle ?? c.a.title ?? ''}
        rightActions={[<ShareAction key="share" onTap={() => c.share(c.a.pageType)} />]}
      />
      <LandingTabs
        key={c.filters.length}
        names={c.filters.map((f) => f.name ?? '')}
        header={
          <>
            <TopPicture url={info?.topImageUrl} ratio={1.875} onTap={() => c.bannerClick()} />
            {info?.couponList && info.couponList.length > 0 && (
              <WidgetZhengZhouSiteCoupon coupons={info.couponList} />
            )}
          </>
        }
        renderBody={(i) => <TabCateListView list={c.tabList(i)} access={c.a.access} />}
      />
      {c.infoLoad.loadFailed ? <LoadFailedView onRetry={() => c.getCateList()} className="cat-grow" /> : null}
      <LiveEntries live={live} closed={c.liveClosed} onClose={() => c.closeLive()} />
      {amount !== undefined ? <DialogZhengZhouReceiveCoupon amount={amount} /> : null}
    </div>
  );
});

export default SecondLevelCatePage;
