/*
 * Draws the ranking page: a title bar, a picture header over three tabs, and the live entry. The
 * page creates one controller, reads the page information from it and hands each tab's state to a
 * list view, which puts the ranked goods above the ordinary ones. Both components are observers,
 * so they redraw when the observed values they read change.
 */
import { observer } from 'mobx-react-lite';
import { BSize } from '@/core/BSize';
import { useNavigator, usePageController } from '@/core/page';
import { WidgetGoodsListTop } from '@/goods/WidgetGoodsListTop';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LandingGoodsList, BackTopButton, useBackTop } from '../LandingGoodsList';
import { ShareAction, TopPicture } from '../LandingParts';
import { LandingTabs } from '../LandingTabs';
import { LiveEntries } from '../LiveEntries';
import { RANKING_TABS, SecondLevelTopController, type RankingTab } from './SecondLevelTopController';
import '../category.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

const TabListView = observer(function TabListView({ tab, access }: { tab: RankingTab; access: number }) {
  const backTop = useBackTop();
  // Serves both as the part above the list and as its empty view, so ranked goods still show when
  // the list has no rows. The index in the key keeps keys unique where an id is repeated or
  // absent.
  const ranked =
    tab.topGoods.length > 0 ? (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: BSize.listSpace,
          padding: `${BSize.listSpace}px 0`,
        }}
      >
        {tab.topGoods.map((g, i) => (
          <WidgetGoodsListTop key={`${i}:${g.goodsId ?? ''}`} goods={g} accessEntrance={access} index={i} />
        ))}
      </div>
    ) : null;
  // isEmpty is true only when rows and ranked goods are both missing; otherwise undefined is
  // passed, as if the prop were left out.
  return (
    <>
      <LandingGoodsList
        list={tab.list.list}
        onRefresh={() => tab.list.refresh()}
        access={access}
        // A tab without goods is an empty area, with no message.
        empty={ranked}
        isEmpty={tab.list.list.isEmpty && tab.topGoods.length === 0 ? true : undefined}
        above={ranked}
        backTop={backTop}
      />
      <BackTopButton shown={backTop.shown} onTap={backTop.toTop} />
    </>
  );
});

/** "老粉强推": 好评榜, 热销榜 and 热卖推荐 under the page's picture. */
const SecondLevelTopPage = observer(function SecondLevelTopPage({
  args,
}: PageProps<typeof Routes.homeSecondTopPage>) {
  const nav = useNavigator();
  const c = usePageController(() => new SecondLevelTopController(nav, args));
  const info = c.info;
  // Until the page information arrives, the live entry gets empty texts and status -1.
  const live = {
    roomId: info?.liveRoomId ?? '',
    pic: info?.liveShowPic ?? '',
    from: info?.liveFrom ?? '',
    status: info?.liveStatus ?? -1,
  };
  // c.tab(i) runs while a tab's body is drawn, which is what starts that tab's first load.
  return (
    <div className="cat-page" data-page="second-top">
      <JOVAppBar title="老粉强推" rightActions={[<ShareAction key="share" onTap={() => c.share()} />]} />
      <LandingTabs
        names={RANKING_TABS}
        header={<TopPicture url={info?.topImageUrl} ratio={1.875} onTap={() => c.bannerClick()} always />}
        renderBody={(i) => <TabListView tab={c.tab(i)} access={c.a.access ?? 0} />}
      />
      <LiveEntries live={live} closed={c.liveClosed} onClose={() => c.closeLive()} />
    </div>
  );
});

export default SecondLevelTopPage;
