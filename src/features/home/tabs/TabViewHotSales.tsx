import { useCallback, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BottomNavChangeEvent, NewOldActivityRefreshEvent, TabHomeClickEvent } from '@/core/events';
import { usePage, usePageController, useNavigator, type PageContextValue } from '@/core/page';
import { screenH } from '@/platform/screen';
import { RefreshList } from '@/ui/lists/RefreshList';
import { lazyPiece } from '@/ui/views/lazyPiece';
import { loadModule } from '@/core/loadAhead';
import { TabHomeController, type HomePopDialog } from './TabHomeController';
import type { HomeBaseModel } from './HomeBaseModel';
import { WidgetHomeBanner, WidgetHomePlacard } from './WidgetHomeBanner';
import HomeFloats from './HomeFloats';
import { FIRST_SCREEN_FALLBACK_MS, firstScreenShown } from '@/core/firstScreen';
import '../home.css';
import './tabHome.css';

// The sections below the banner and the main-push grid are a chunk of their
// own: the first screen's banner does not wait for their code. Their code
// refused by the network fails in their place, the banner stays.
const HomeBelowBanner = lazyPiece(() => import('./HomeBelowBanner'));

/**
 * Shows the controller's pop-up as a dialog of this page, with the dialog
 * host's and the pop-ups' code fetched on its first show (the first screen
 * does without them); closing it clears the pop-up. A coupon without its
 * close count-down closes only by its button. Nothing is shown once the page
 * has closed or the pop-up has been replaced meanwhile.
 */
async function presentPop(
  c: TabHomeController,
  page: PageContextValue,
  dialog: HomePopDialog,
): Promise<void> {
  // Each import names what it takes, so a build keeps only that of the dialog host.
  const [showDialog, HomePopView] = await Promise.all([
    loadModule(() => import('@/ui/dialogs/DialogHost').then(({ showDialog }) => showDialog)),
    loadModule(() => import('../pop/homeDialogs').then(({ HomePopView }) => HomePopView)),
  ]);
  if (c.closed || c.popDialog !== dialog) return;
  const handle = showDialog((h) => <HomePopView dialog={dialog} close={() => h.close()} />, {
    context: page,
    backDismissible: dialog.kind !== 'coupon' || dialog.values.autoClose,
    transitionMs: 500,
    label: '首页弹窗',
  });
  void handle.result.then(() => c.closePop(dialog));
}

/** The shop's front page: the home sections and the main-push grid, with the floating column. */
export const TabViewHotSales = observer(function TabViewHotSales({
  active,
  firstBase = null,
}: {
  active: boolean;
  /** The home tab's first base answer, drawn at once (see `TabHomeController`). */
  firstBase?: HomeBaseModel | null;
}) {
  const nav = useNavigator();
  const page = usePage();
  const c = usePageController(() => new TabHomeController(nav, firstBase));
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  // The list pages on only once the grid below the banner is drawn: until its
  // chunk has arrived the list is short and would look scrolled to its end.
  const [belowShown, setBelowShown] = useState(false);
  // The sections below the first screen (their code and their drawing) wait
  // until the first screen has been painted, so they never hold back its
  // banner; without a banner there is nothing to wait for.
  const [painted, setBelowOn] = useState(false);
  const belowOn = painted || !(c.homeBaseModel?.bannerList?.length ?? 0);
  useEffect(() => {
    let live = true;
    void firstScreenShown(FIRST_SCREEN_FALLBACK_MS).then(() => {
      if (!live) return;
      setBelowOn(true);
      c.preloadJumps();
    });
    return () => {
      live = false;
    };
  }, [c]);
  const [tucked, setTucked] = useState(false);
  const [backTop, setBackTop] = useState(false);
  const scrolling = useRef<{
    end: ReturnType<typeof setTimeout> | null;
    restore: ReturnType<typeof setTimeout> | null;
    on: boolean;
  }>({ end: null, restore: null, on: false });
  void c.version;

  useEffect(() => {
    const subs = [
      EventBusUtils.listen(BottomNavChangeEvent, () => undefined),
      EventBusUtils.listen(TabHomeClickEvent, () => void c.homePop()),
      EventBusUtils.listen(NewOldActivityRefreshEvent, () => {
        void c.getHomeBase(true);
        void c.homeModuleGoods('');
        void c.homePop();
      }),
    ];
    const off = reaction(
      () => c.popDialog,
      (d) => {
        if (d) void presentPop(c, page, d);
      },
      { fireImmediately: true },
    );
    const s = scrolling.current;
    return () => {
      for (const sub of subs) sub.cancel();
      off();
      if (s.end) clearTimeout(s.end);
      if (s.restore) clearTimeout(s.restore);
    };
  }, [c, page]);

  // Scroll reactions of the page's own scroll view: badge tucked away while
  // scrolling, back 1.5 s after; back-to-top beyond one screen height.
  useEffect(() => {
    if (!scrollEl) return;
    const s = scrolling.current;
    const onScroll = () => {
      if (!s.on) {
        s.on = true;
        if (s.restore) clearTimeout(s.restore);
        s.restore = null;
        setTucked(true);
      }
      setBackTop(scrollEl.scrollTop > screenH());
      if (s.end) clearTimeout(s.end);
      s.end = setTimeout(() => {
        s.on = false;
        s.end = null;
        s.restore = setTimeout(() => {
          s.restore = null;
          setTucked(false);
        }, 1500);
      }, 150);
    };
    scrollEl.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollEl.removeEventListener('scroll', onScroll);
  }, [scrollEl]);

  const scrollToTop = useCallback(() => scrollEl?.scrollTo({ top: 0, behavior: 'smooth' }), [scrollEl]);
  const scroller = useCallback(() => {
    setTimeout(
      () =>
        document.getElementById('recentBackGoods')?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
      300,
    );
  }, []);

  const onRefresh = async () => {
    await Promise.all([c.getHomeBase(true), c.homeModuleGoods(''), c.getHomeMainPushGoods(1)]);
  };
  const onLoadMore = () => c.loadMoreMainPush();

  const goods = c.mainPushGoodsList;
  return (
    <div className="hot-sales" data-testid="hot-sales" data-active={active}>
      <RefreshList
        scrollRef={setScrollEl}
        onRefresh={onRefresh}
        onLoadMore={belowShown && goods.length > 0 ? onLoadMore : undefined}
        hasMore={c.hasNextPage}
        className="home-no-scrollbar"
        clearFloating
      >
        <WidgetHomeBanner />
        <WidgetHomePlacard />
        {belowOn ? (
          <HomeBelowBanner scroller={scroller} scrollElement={scrollEl} onShown={() => setBelowShown(true)} />
        ) : null}
      </RefreshList>
      {belowOn ? <HomeFloats scrollToTop={scrollToTop} tucked={tucked} showBackTop={backTop} /> : null}
    </div>
  );
});
