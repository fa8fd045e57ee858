import { lazy, Suspense, useRef, useState } from 'react';
import { LoadState } from '@/core/LoadState';
import { LoadFailedView } from '@/ui/LoadFailedView';
import { observer } from 'mobx-react-lite';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BrandChangedEvent, HomeHotSalesRefreshEvent, type SubCategoryFilterEvent } from '@/core/events';
import { usePage, useNavigator } from '@/core/page';
import type { RootTabProps } from '@/core/rootTabs';
import { SpUtils } from '@/core/SpUtils';
import { JOVAssetImage } from '@/ui/JOVAssetImage';
import { preloadPicture } from '@/ui/JOVImage';
import { showDialog } from '@/ui/DialogHost';
import { TabStrip } from '@/ui/TabStrip';
import { TabPages } from '@/ui/TabView';
import { homeApi, takeEarlyHomeBase } from '../homeApi';
import { HomeBaseModel, HomeCateModel } from './HomeBaseModel';
import { FEATURE_GUIDE_KEY } from './TabHomeController';
import { TabViewHotSales } from './TabViewHotSales';
import { HomeDrawerContext, type HomeDrawer } from './homeDrawer';
import './tabHome.css';
import { Routes } from '@/core/routeNames';
import { useMountEffect } from '@/core/useMountEffect';

const TabViewQuietLoom = lazy(() => import('./categoryViews/TabViewQuietLoom'));
const TabViewCategory = lazy(() => import('./categoryViews/TabViewCategory'));
const BrandEndDrawer = lazy(() => import('@/goods/BrandEndDrawer'));

export const HOT_CATE_ID = 'jov_index';
export const QUIET_LOOM_CATE_ID = 'quiet_loom';

/** The category tabs of a base answer: "热卖", "青禾素舍" when flagged, then the server's categories. */
export function homeCateTabs(base: HomeBaseModel): HomeCateModel[] {
  const tabs = [HomeCateModel.of(HOT_CATE_ID, '热卖')];
  if (base.qingHeSuSheFlag === true) tabs.push(HomeCateModel.of(QUIET_LOOM_CATE_ID, '青禾素舍'));
  for (const c of base.cateList ?? []) tabs.push(c);
  return tabs;
}

function TabSpinner() {
  return <div className="home-spin" aria-busy="true" />;
}

/** The home tab ("首页"): app bar, category strip and one view per category. */
const TabHomePage = observer(function TabHomePage({ active }: RootTabProps) {
  const nav = useNavigator();
  const page = usePage();
  const [hotWord, setHotWord] = useState('');
  const [signFlag, setSignFlag] = useState(false);
  const [tabs, setTabs] = useState<HomeCateModel[]>([]);
  const [firstBase, setFirstBase] = useState<HomeBaseModel | null>(null);
  const [load] = useState(() => new LoadState());
  const [index, setIndex] = useState(0);
  const [drawer, setDrawer] = useState<{ cateId: string; filter?: SubCategoryFilterEvent<unknown> } | null>(
    null,
  );
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  // The first screen's answer: the one start-up asked for, else asked for
  // while the tab is first drawn, so the frame's layout and paint do not delay it.
  const [firstAnswer] = useState((): { answer: Promise<unknown> | null } => ({
    answer: takeEarlyHomeBase() ?? homeApi.homeBaseInfo(),
  }));

  const getHomeBase = async () => {
    load.begin();
    const early = firstAnswer.answer;
    firstAnswer.answer = null;
    const data = await (early ?? homeApi.homeBaseInfo());
    if (data === undefined) {
      load.fail();
      return;
    }
    const base = HomeBaseModel.fromJson(data);
    // The first banner is the first screen's largest picture: asked for now, while the tab draws.
    if (tabsRef.current.length === 0) preloadPicture(base.bannerList?.[0]?.url);
    setHotWord(base.hotWord ?? '');
    setSignFlag(base.pointSignFlag === true && SpUtils.isLogin());
    if (tabsRef.current.length === 0) {
      setTabs(homeCateTabs(base));
      setFirstBase(base);
    }
    load.succeed();
  };

  useMountEffect(() => {
    void getHomeBase();
    const sub = EventBusUtils.listen(HomeHotSalesRefreshEvent, (e) => {
      setHotWord(e.hotWord);
      setSignFlag(e.signFlag);
    });
    // The new-feature guide, until its picture is tapped.
    const t = setTimeout(() => {
      if (!SpUtils.getBool(FEATURE_GUIDE_KEY, true)) return;
      void import('../pop/DialogNewFeatureGuide').then(({ DialogNewFeatureGuide }) => {
        showDialog(<DialogNewFeatureGuide />, {
          context: page,
          barrierColor: 'rgba(0, 0, 0, 0.5)',
          barrierDismissible: true,
          transitionMs: 500,
          label: '新功能引导',
        });
      });
    }, 100);
    return () => {
      sub.cancel();
      clearTimeout(t);
    };
    // Runs once: the tab list is fixed by the first successful answer.
  });

  const choose = (i: number) => {
    if (i < 0 || i >= tabs.length) return;
    setIndex(i);
  };

  const drawerApi: HomeDrawer = {
    open: (cateId, filter) => setDrawer({ cateId, filter }),
    close: () => setDrawer(null),
    isOpen: () => drawer !== null,
  };

  const scrolls = tabs.length >= 4;
  return (
    <HomeDrawerContext.Provider value={drawerApi}>
      <div className="tab-home" data-testid="tab-home">
        <header className="tab-home-bar" style={{ height: 44 }}>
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
        <div className="tab-home-strip">
          <TabStrip
            className={`tabs no-scrollbar ${scrolls ? 'scrolls' : ''}`}
            scrolls={scrolls}
            tabs={tabs}
            current={index}
            onChange={choose}
            tabKey={(t, i) => `${t.cateId}-${i}`}
            tabClassName="cate-tab"
            label={(t) => <span className="label">{t.cateName ?? ''}</span>}
            indicator={{ width: 21, thickness: 2, color: '#000' }}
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
          {load.loadFailed && tabs.length === 0 ? (
            <LoadFailedView fill className="tab-home-retry" onRetry={() => void getHomeBase()} />
          ) : null}
          {!load.loaded && !load.loadFailed && tabs.length === 0 ? <TabSpinner /> : null}
          {tabs.length > 0 ? (
            // Swiping the views sideways moves between categories.
            <TabPages
              style={{ height: '100%' }}
              count={tabs.length}
              current={index}
              onChange={choose}
              pageKey={(i) => `${tabs[i].cateId}-${i}`}
              page={(i) => {
                const t = tabs[i];
                const shown = i === index;
                // The goods line is built anew each time its tab is shown; the others stay.
                if (t.cateId === QUIET_LOOM_CATE_ID) {
                  return shown ? (
                    <div className="tab-home-view">
                      <Suspense fallback={<TabSpinner />}>
                        <TabViewQuietLoom />
                      </Suspense>
                    </div>
                  ) : null;
                }
                return (
                  <div className="tab-home-view" data-cate={t.cateId}>
                    {t.cateId === HOT_CATE_ID ? (
                      <TabViewHotSales active={active && shown} firstBase={firstBase} />
                    ) : (
                      <Suspense fallback={<TabSpinner />}>
                        <TabViewCategory cateModel={t} />
                      </Suspense>
                    )}
                  </div>
                );
              }}
            />
          ) : null}
        </div>
        {drawer ? (
          <Suspense fallback={null}>
            <BrandEndDrawer
              cateId={drawer.cateId}
              filter={drawer.filter}
              onClose={() => setDrawer(null)}
              onChoice={(paramId, name, level, cateId) => {
                setDrawer(null);
                EventBusUtils.fire(new BrandChangedEvent(paramId, name, level, cateId));
              }}
            />
          </Suspense>
        ) : null}
      </div>
    </HomeDrawerContext.Provider>
  );
});

export default TabHomePage;
