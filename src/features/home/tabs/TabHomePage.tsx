/*
 * Draws the home tab from one base answer: the bar, the strip of categories and the swipeable
 * views under it. The frame controller holds what comes from the server, while the chosen position
 * and the open drawer are local state. Strip and views share that position through `choose`, so a
 * tap and a swipe end in the same update. Views inside the tab open the brand drawer through a
 * context, and a choice made in it goes out on the event bus.
 */
import { useState } from 'react';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { lazyPiece } from '@/ui/views/lazyPiece';
import { BrandDrawerPlace } from '@/goods/BrandDrawerPlace';
import { loadModule } from '@/core/loadAhead';
import { observer } from 'mobx-react-lite';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BrandChangedEvent, type SubCategoryFilterEvent } from '@/core/events';
import { usePage, useNavigator, usePageController } from '@/core/page';
import type { RootTabProps } from '@/core/rootTabs';
import { SpUtils } from '@/core/SpUtils';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { TabPages } from '@/ui/tabs/TabView';
import { FEATURE_GUIDE_KEY } from './TabHomeController';
import { QUIET_LOOM_CATE_ID, HOT_CATE_ID, TabHomeFrameController } from './TabHomeFrameController';
import { TabViewHotSales } from './TabViewHotSales';
import { HomeDrawerContext, type HomeDrawer } from './homeDrawer';
import './tabHome.css';
import { Routes } from '@/core/routeNames';
import { useMountEffect } from '@/core/useMountEffect';
import { useTransitionValue } from '@/core/useTransitionValue';
import { HOME_BAR_HEIGHT, HOME_STRIP_HEIGHT } from './homeTabSizes';
import '../home.css';

function TabSpinner() {
  return <div className="home-spin" aria-busy="true" />;
}

// Each fails in its own place (its category's view, the drawer), the tab's frame stays.
const TabViewQuietLoom = lazyPiece(() => import('./categoryViews/TabViewQuietLoom'), <TabSpinner />);
const TabViewCategory = lazyPiece(() => import('./categoryViews/TabViewCategory'), <TabSpinner />);
const BrandEndDrawer = lazyPiece(() => import('@/goods/BrandEndDrawer'));

/** The home tab ("首页"): app bar, category strip and one view per category. */
const TabHomePage = observer(function TabHomePage({ active }: RootTabProps) {
  const nav = useNavigator();
  const page = usePage();
  // Building the controller already sends the base request (its `early` field), so the factory has
  // a side effect: a second instance would mean a second request.
  const c = usePageController(() => new TabHomeFrameController());
  // The frame drawn from the base answer: handed over in a transition, so that
  // React draws the first screen from it in slices.
  const { hotWord, signFlag, tabs, firstBase, loaded, loadFailed } = useTransitionValue(() => ({
    hotWord: c.hotWord,
    signFlag: c.signFlag,
    tabs: c.tabs,
    firstBase: c.firstBase,
    loaded: c.load.loaded,
    loadFailed: c.load.loadFailed,
  }));
  // A position, not a category id. It stays valid because the controller fixes the tab list at the
  // first successful answer; 0 is "热卖", which homeCateTabs puts first.
  const [index, setIndex] = useState(0);
  const [drawer, setDrawer] = useState<{ cateId: string; filter?: SubCategoryFilterEvent<unknown> } | null>(
    null,
  );

  useMountEffect(() => {
    // The new-feature guide, until its picture is tapped.
    const t = setTimeout(() => {
      // Read when the timer fires, not on mount. An unset flag counts as true, so a first-time
      // user gets the guide; the same flag keeps TabHomeController from asking for a pop-up on
      // init while the guide is still due.
      if (!SpUtils.getBool(FEATURE_GUIDE_KEY, true)) return;
      // Its code and the dialog host's are fetched when it is due (a page closed meanwhile shows nothing).
      // Each import names what it takes, so a build keeps only that of the dialog host.
      void Promise.all([
        loadModule(() =>
          import('../pop/DialogNewFeatureGuide').then(({ DialogNewFeatureGuide }) => DialogNewFeatureGuide),
        ),
        loadModule(() => import('@/ui/dialogs/DialogHost').then(({ showDialog }) => showDialog)),
      ]).then(([Guide, showDialog]) => {
        showDialog(<Guide />, {
          context: page,
          barrierDismissible: true,
          transitionMs: 500,
          label: '新功能引导',
        });
      });
    }, 100);
    // This stops a guide that is not yet due. Once the timer has fired the loads run on, and the
    // `page` context given to showDialog covers a page closed in the meantime.
    return () => clearTimeout(t);
  });

  const choose = (i: number) => {
    // Refuses positions outside the list, since `tabs[i]` is read without a check further down:
    // with 5 tabs, 0 to 4 pass while -1 and 5 change nothing.
    if (i < 0 || i >= tabs.length) return;
    setIndex(i);
  };

  // Built anew on each draw, so `isOpen` answers for the draw it came from; a kept older object
  // would give an outdated answer. Opening while a drawer is open replaces both values, and
  // leaving out `filter` clears the earlier one.
  const drawerApi: HomeDrawer = {
    open: (cateId, filter) => setDrawer({ cateId, filter }),
    close: () => setDrawer(null),
    isOpen: () => drawer !== null,
  };

  // For example, "热卖", "青禾素舍" and two server categories make 4 tabs and the strip scrolls; with
  // one server category it does not.
  const scrolls = tabs.length >= 4;
  // The failure view and the spinner both require an empty tab list, so once tabs exist a later
  // failed load leaves the category views in place.
  return (
    <HomeDrawerContext.Provider value={drawerApi}>
      <div className="tab-home" data-testid="tab-home">
        <header className="tab-home-bar" style={{ height: HOME_BAR_HEIGHT }}>
          <button
            type="button"
            className="tab-home-search"
            aria-label="搜索"
            onClick={() => void nav.push(Routes.searchPage)}
          >
            <span className="box">
              <JOVAssetImage path="assets/icon/ic_search_white.png" width={14} />
              <i className="divider" />
              <span className="word">{hotWord}</span>
            </span>
          </button>
          <h1 className="tab-home-title">岚衫坊</h1>
          <div className="tab-home-right">
            {signFlag ? (
              <button
                type="button"
                className="tab-home-sign"
                onClick={() => void nav.push(Routes.integral, {}, { newContainer: true })}
              >
                <JOVAssetImage path="assets/icon/ic_home_sign.png" width={18} />
                <span>签到</span>
              </button>
            ) : null}
          </div>
        </header>
        <div className="tab-home-strip" style={{ height: HOME_STRIP_HEIGHT }}>
          <TabStrip
            className={`tabs home-no-scrollbar ${scrolls ? 'scrolls' : ''}`}
            scrolls={scrolls}
            tabs={tabs}
            current={index}
            onChange={choose}
            tabKey={(t, i) => `${t.cateId}-${i}`}
            tabClassName="cate-tab"
            label={(t) => <span>{t.cateName ?? ''}</span>}
            indicator={{ width: 21, thickness: 2, color: 'var(--jov-color-000000)' }}
          />
          <button
            type="button"
            className="classify"
            aria-label="分类商城"
            onClick={() => void nav.push(Routes.classifyMallPage, {}, { newContainer: true })}
          >
            <JOVAssetImage path="assets/icon/ic_home_classify.png" width={30} />
          </button>
        </div>
        <div className="tab-home-views">
          {loadFailed && tabs.length === 0 ? (
            <LoadFailedView fill onRetry={() => void c.getHomeBase()} />
          ) : null}
          {!loaded && !loadFailed && tabs.length === 0 ? <TabSpinner /> : null}
          {tabs.length > 0 ? (
            // Swiping the views sideways moves between categories.
            <TabPages
              className="tab-home-pages"
              count={tabs.length}
              current={index}
              onChange={choose}
              pageKey={(i) => `${tabs[i].cateId}-${i}`}
              page={(i) => {
                const t = tabs[i];
                // The hot-sales view counts as active when this holds and the home tab itself is
                // active.
                const shown = i === index;
                // The goods line is built anew each time its tab is shown; the others stay.
                if (t.cateId === QUIET_LOOM_CATE_ID) {
                  return shown ? (
                    <div className="tab-home-view">
                      <TabViewQuietLoom />
                    </div>
                  ) : null;
                }
                // `firstBase` is set in the same action as the tabs and read in the same snapshot,
                // so it is present by the time the hot-sales view is first built. Handed over
                // later, it would not spare that view its own base request.
                return (
                  <div className="tab-home-view" data-cate={t.cateId}>
                    {t.cateId === HOT_CATE_ID ? (
                      <TabViewHotSales active={active && shown} firstBase={firstBase} />
                    ) : (
                      <TabViewCategory cateModel={t} />
                    )}
                  </div>
                );
              }}
            />
          ) : null}
        </div>
        {drawer ? (
          // The drawer's place is drawn here, its panel lazily inside it: a panel whose code fails shows its failure in the drawer.
          <BrandDrawerPlace onClose={() => setDrawer(null)}>
            <BrandEndDrawer
              cateId={drawer.cateId}
              filter={drawer.filter}
              onChoice={(paramId, name, level, cateId) => {
                // Closing drops the drawer's state, so the event carries all its listeners need.
                // `cateId` here is the panel's argument, not `drawer.cateId`.
                setDrawer(null);
                EventBusUtils.fire(new BrandChangedEvent(paramId, name, level, cateId));
              }}
            />
          </BrandDrawerPlace>
        ) : null}
      </div>
    </HomeDrawerContext.Provider>
  );
});

export default TabHomePage;
