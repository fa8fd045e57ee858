/*
 * Draws the community page: a header with two tabs, the pages under it, and a points coin laid
 * over them. The controller holds the state; both observer components read it while rendering and
 * send every tap, tick or animation end back to it as a method call. The tab strip and the pager
 * share `c.tabIndex` and both report through `setTab`, so they stay on the same tab. The
 * permission flags travel down as props to the beauty show feed.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator, usePage, usePageController, usePageHide } from '@/core/page';
import type { RootTabProps } from '@/core/rootTabs';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { TabPages } from '@/ui/tabs/TabView';
import { BeautyShowTabView } from '../diaries/BeautyShowTabView';
import { BeautyTalkTabView } from '../beautyTalk/BeautyTalkTabView';
import { Routes } from '@/core/routeNames';
import { WidgetIntegralAnim } from '@/ui/points/WidgetIntegralAnim';
import { TabBeautySeedingController, BROWSE_TASK_TYPE } from './TabBeautySeedingController';
import { CommunityIcon } from '../communityIcons';
import '../community.css';
import type { PageProps } from '@/core/routeArgs';
import './TabBeautySeeding.css';

/**
 * The order matters: `setTab` and the page callback below treat index 0 as the first label and 1
 * as the second.
 */
const TABS = ['美丽秀', '美丽说'] as const;

/**
 * A separate observer, so changes to the reward or like flags redraw the coin alone and leave the
 * tab pages as they are.
 */
const Coin = observer(function Coin({ c }: { c: TabBeautySeedingController }) {
  const nav = useNavigator();
  const entity = c.authEntity;
  // `showCoin` already needs an entity; the extra check narrows the type for the props below.
  // Returning null unmounts the ring.
  if (!entity || !c.showCoin) return null;
  // The ring starts from `condition` seconds and writes what is left back through `onCoinTick`.
  // The gold picture is a sibling of the tap area, so a tap on it does not open the goods page.
  // Its flag is reset by the end of a CSS animation, not by the GIF itself.
  return (
    <div className="cm-coin-overlay">
      <div
        role="button"
        aria-label="积分抵现"
        className="cm-coin-tap"
        onClick={() => void nav.push(Routes.integralBuyGoodsPage, {}, { newContainer: true })}
      >
        <WidgetIntegralAnim
          seconds={entity.condition ?? 0}
          rewardPoint={entity.rewardPoint ?? 0}
          myPoints={entity.myPoints ?? 0}
          pointsUnit={entity.pointsUnit ?? 0}
          completed={c.rewardFinished}
          type={BROWSE_TASK_TYPE}
          onSecondTick={(s) => c.onCoinTick(s)}
          onRingFinished={() => c.onCoinFinish()}
        />
      </div>
      {!c.likeGifFinished && (
        <span className="cm-gold-gif" data-testid="like-gold" onAnimationEnd={() => c.onLikeGifEnd()}>
          <CommunityIcon path="assets/gif/gif_like_gold.gif" size={36} />
        </span>
      )}
    </div>
  );
});

/**
 * The community page ("小岚说"): "美丽秀" and "美丽说" under a pink header.
 * The third root tab, and a page of its own (with a back arrow when opened
 * with "from").
 */
const TabBeautySeeding = observer(function TabBeautySeeding(
  props: Partial<RootTabProps> & Partial<PageProps<typeof Routes.tabIpDiaryPage>>,
) {
  const nav = useNavigator();
  const page = usePage();
  const c = usePageController(() => new TabBeautySeedingController(page));
  usePageHide(() => c.onPageHide());
  // A root tab may come without args; an empty `from` then means no back arrow.
  const from = props.args?.from ?? '';
  // Read here, in this observer's render: the tab pages call `page` in their own
  // render, which tracks nothing, so the permission answer would not redraw them.
  const { officialFlag, agent, diaryAuth } = c;

  // The coin sits beside the pager, not inside a page, so changing tabs does not remount it and
  // restart its ring.
  return (
    <div className="cm-seeding" data-page="tab-beauty-seeding">
      <header className="cm-header">
        {from !== '' && (
          <button type="button" className="cm-header-back" aria-label="返回" onClick={() => nav.back()}>
            <BackArrowIcon />
          </button>
        )}
        <TabStrip
          className="cm-header-tabs"
          tabs={TABS}
          current={c.tabIndex}
          onChange={(i) => c.setTab(i)}
          tabClassName={(on) => `cm-header-tab ${on ? 'is-current' : ''}`}
          label={(label, _, on) => (
            <>
              {on && (
                <CommunityIcon
                  path="assets/imgs/ic_tab_choosed_flag.png"
                  size={64}
                  height={30}
                  className="cm-centred"
                />
              )}
              <span>{label}</span>
              {on && <i className="cm-header-bar" />}
            </>
          )}
        />
      </header>
      <div className="cm-body">
        <TabPages
          className="cm-tab-pages"
          count={TABS.length}
          current={c.tabIndex}
          onChange={(i) => c.setTab(i)}
          page={(i) => (
            <div className="cm-tab-page">
              {i === 0 ? (
                <BeautyShowTabView official={officialFlag} agent={agent} diaryAuth={diaryAuth} />
              ) : (
                <BeautyTalkTabView />
              )}
            </div>
          )}
        />
        <Coin c={c} />
      </div>
    </div>
  );
});

export default TabBeautySeeding;
