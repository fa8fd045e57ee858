/*
 * Shows one goods type as a landing page: an app bar, a goods list under a tappable picture, and
 * the live entries. The controller supplies the data and takes the taps, while the back-to-top
 * state is kept here because both the list and the button need it.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { BackTopButton, EmptyBlock, LandingGoodsList, useBackTop } from '../LandingGoodsList';
import { ShareAction, TopPicture } from '../LandingParts';
import { LiveEntries } from '../LiveEntries';
import { QuietLoomController } from './QuietLoomController';
import '../category.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** "青禾素舍" and "直播秒杀": the goods of one type as a two-column grid. */
const QuietLoomPage = observer(function QuietLoomPage({ args }: PageProps<typeof Routes.quietLoomPage>) {
  const nav = useNavigator();
  const c = usePageController(() => new QuietLoomController(nav, args));
  // The list gets this object whole, but the button is handed to LiveEntries, so its place on the
  // page follows the live entries.
  const backTop = useBackTop();
  // One element used in two places, above the goods and inside the empty block, so the banner does
  // not depend on there being goods.
  const top = <TopPicture url={c.topImageUrl} ratio={15 / 8} onTap={() => c.bannerClick()} />;
  return (
    <div className="cat-page" data-page="quiet-loom">
      <JOVAppBar title={c.pageTitle} rightActions={[<ShareAction key="share" onTap={() => c.share()} />]} />
      <LandingGoodsList
        list={c.goods.list}
        onRefresh={() => c.goods.refresh()}
        access={c.access}
        empty={
          <>
            {top}
            <EmptyBlock text="没有相关商品哦~" height="calc(100vh - 100px)" />
          </>
        }
        above={top}
        backTop={backTop}
      />
      <LiveEntries
        live={c.live}
        closed={c.liveCollapsed}
        onClose={() => c.collapseLive()}
        backTop={<BackTopButton shown={backTop.shown} onTap={backTop.toTop} inColumn />}
      />
    </div>
  );
});

export default QuietLoomPage;
