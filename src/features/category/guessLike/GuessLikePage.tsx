/*
 * Shows ranked top goods followed by sections of goods, with a tab strip that names the sections.
 * GuessLikeController supplies the data and the dialog flags; the page itself holds only scroll
 * matters, namely the marked tab, the back-to-top flag and refs to the scroller, the strip and the
 * section elements. Control runs both ways between strip and list: tapTab scrolls to a section,
 * and onScroll measures the sections to choose the mark. The tabScroll ref keeps the two from
 * working against each other by silencing the second while the first is moving the list.
 */
import { num } from '@/core/decode';
import { useCallback, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BSize } from '@/core/BSize';
import { useNavigator, usePageController } from '@/core/page';
import { screenH } from '@/platform/screen';
import type { GoodsModel } from '@/goods/GoodsModel';
import { WidgetGoodsAdvertis } from '@/goods/WidgetGoodsAdvertis';
import { WidgetGoodsStaggered } from '@/goods/WidgetGoodsStaggered';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { smoothScroll } from '@/ui/lists/smoothScroll';
import { assetUrl } from '@/ui/media/assets';
import { GuessLikeController } from './GuessLikeController';
import { DialogGuessLikeGif, DialogStyleCoupon, DialogStyleReward } from './GuessLikeDialogs';
import { BackTopButton, EmptyBlock } from '../LandingGoodsList';
import { TopPicture } from '../LandingParts';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { LANDING_TAB_STRIP } from '../LandingTabs';
import '../category.css';
import { WidgetGoodsListTop } from '@/goods/WidgetGoodsListTop';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import './GuessLikePage.css';

/**
 * An advertising entry takes a cell of the same grid but is drawn as a plain picture with a fixed
 * 15:26 ratio, and the access code is not passed to it. The flag must be exactly true; null or a
 * missing flag gives a normal goods card.
 */
function GoodsCell({ goods, access }: { goods: GoodsModel; access: number | null }) {
  if (goods.advertisingFlag === true)
    return <WidgetGoodsAdvertis aspectRatio={15 / 26} pictureUrl={goods.pic ?? ''} />;
  return (
    <WidgetGoodsStaggered
      goods={goods}
      accessEntrance={access}
      showBarcode
      showShadow
      todayMainPush={false}
    />
  );
}

/** The section button: "展开更多" + name + "商品". */
export function WidgetNextPage({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <div className="cat-next-page">
      <button type="button" onClick={onTap}>{`展开更多${name}商品`}</button>
    </div>
  );
}

/** "热卖推荐": top goods and goods sections with a pinned tab bar that follows the scroll both ways. */
const GuessLikePage = observer(function GuessLikePage({ args }: PageProps<typeof Routes.guessLikePage>) {
  const nav = useNavigator();
  const c = usePageController(() => new GuessLikeController(nav, args));
  // Opened without an access code, the cards hand none on.
  const access = num(c.accessEntrance) ?? null;
  const scroller = useRef<HTMLDivElement | null>(null);
  const tabBar = useRef<HTMLDivElement | null>(null);
  // Section elements by section index, filled and emptied by the ref callbacks below. It is a ref
  // because changing it must not cause a render.
  const blocks = useRef(new Map<number, HTMLElement>());
  /** The scroll a tab tap started, while it runs. */
  const tabScroll = useRef<Promise<void> | null>(null);
  const [tab, setTab] = useState(0);
  const [backTop, setBackTop] = useState(false);
  // The value is not used. Reading it during render makes the mobx observer depend on it, so a
  // change of version draws the page again.
  void c.version;
  const sections = c.sections;
  // The stored tab can outlast its section when a reload brings fewer of them: tab 4 with 2
  // sections gives min(4, 1) = 1, and with no sections the result is 0.
  const current = Math.min(tab, Math.max(0, sections.length - 1));

  // Reads nothing but refs and state setters, so the empty dependency list cannot leave it with
  // stale values. It measures the scroller from the ref and not from the event, since the
  // capturing parent also receives scroll events of other elements inside it.
  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    setBackTop(el.scrollTop > screenH());
    // The back-to-top flag above is still updated during a tab's scroll; only the marking of
    // sections is held back.
    if (tabScroll.current) return;
    // One pixel below the pinned strip, in viewport coordinates: a scroller at 88 with a strip of
    // 44 gives 88 + 44 + 1 = 133. The first section whose bottom lies beyond 133 is the one in
    // view; a bottom of exactly 133 counts as passed.
    const line = el.getBoundingClientRect().top + (tabBar.current?.offsetHeight ?? 0) + 1;
    let first = -1;
    // A Map iterates in insertion order, which need not be section order once entries have been
    // deleted and set again, so the indexes are sorted before the search for the first match.
    for (const [i, node] of [...blocks.current.entries()].sort((a, b) => a[0] - b[0])) {
      if (node.getBoundingClientRect().bottom > line) {
        first = i;
        break;
      }
    }
    // When every section ends above the line, or there is none, first stays -1 and the mark is
    // left where it was.
    if (first >= 0) setTab((t) => (t === first ? t : first));
  }, []);

  const tapTab = (i: number) => {
    const section = sections[i];
    // A section without goods has no card to scroll to, so its tab ignores the tap and the mark
    // does not move.
    if (!section || !section.goodsList || section.goodsList.length === 0) return;
    setTab(i);
    const el = scroller.current;
    // The section's first goods card comes to rest just below the pinned tab bar.
    const card = blocks.current.get(i)?.querySelector('.cat-guess-cell');
    if (!el || !card) return;
    // Turns the card's viewport position into a scroll offset. With scrollTop 300, card top 700,
    // scroller top 88 and strip 44 this is 300 + 700 - 88 - 44 - 1 = 867, which leaves the card at
    // 133, the same line onScroll measures against, so both agree on the section.
    const top =
      el.scrollTop +
      card.getBoundingClientRect().top -
      el.getBoundingClientRect().top -
      (tabBar.current?.offsetHeight ?? 0) -
      1;
    // The scroll's own moves do not mark the sections it passes; the mark stays on the tapped tab.
    const scroll = smoothScroll(el, Math.min(top, el.scrollHeight - el.clientHeight), 500);
    tabScroll.current = scroll;
    void scroll.then(() => {
      // A second tap during the scroll replaces the promise in the ref. The comparison stops the
      // first scroll's end from clearing the second one's entry, which would let onScroll move the
      // mark too early.
      if (tabScroll.current === scroll) tabScroll.current = null;
    });
  };

  // Pull-down refresh is off, and the load-more callback is handed over only while c.pullUp is
  // true. The loading picture has two slots, one before and one after the reward, whose conditions
  // exclude each other through loadingOverReward, so at most one is mounted. The style prompt
  // comes last in the markup; its button closes it with true, its close button and count-down
  // without an argument.
  return (
    <div className="cat-page" data-page="guess-like">
      <JOVAppBar
        title="热卖推荐"
        rightActions={[
          <button
            key="home"
            type="button"
            className="cat-icon-btn"
            aria-label="首页"
            onClick={() => c.goHome()}
          >
            <img src={assetUrl('assets/imgs/ic_details_home_white.png')} alt="" className="cat-bar-glyph-s" />
          </button>,
          <button
            key="share"
            type="button"
            className="cat-icon-btn"
            aria-label="分享"
            onClick={() => c.share()}
          >
            <img src={assetUrl('assets/icon/ic_share_white.png')} alt="" className="cat-bar-glyph" />
          </button>,
        ]}
      />
      <div className="cat-fill cat-landing-list" onScrollCapture={onScroll}>
        <RefreshList
          refreshEnabled={false}
          onLoadMore={c.pullUp ? () => c.onLoadMore() : undefined}
          hasMore={c.pullUp}
          scrollRef={scroller}
          clearFloating
        >
          <TopPicture url={c.topImageUrl} ratio={15 / 8} onTap={() => c.bannerClick()} />
          {c.topGoods.length > 0 ? (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                gap: BSize.listSpace,
                padding: `${BSize.listSpace}px 0`,
              }}
            >
              {c.topGoods.map((g, i) => (
                <WidgetGoodsListTop
                  variant="white"
                  key={`${i}:${g.goodsId ?? ''}`}
                  goods={g}
                  accessEntrance={access}
                  index={i}
                />
              ))}
            </div>
          ) : null}
          {sections.length > 0 ? (
            // Anchors: a tap scrolls to the tab's section; scrolling marks the section in view.
            <TabStrip
              {...LANDING_TAB_STRIP}
              stripRef={tabBar}
              className="cat-tabs cat-guess-tabs"
              scrolls={sections.length >= 6}
              tabs={sections}
              current={current}
              onChange={tapTab}
              tabKey={(_, i) => String(i)}
              label={(s) => s.name ?? ''}
            />
          ) : null}
          {c.load.loadFailed ? <LoadFailedView onRetry={() => c.getGuessLikeForCate(false)} /> : null}
          {c.empty ? <EmptyBlock text="没有相关商品哦~" gapTop={120} height={500} /> : null}
          {sections.map((s, i) => (
            <div
              key={i}
              data-testid="guess-section"
              ref={(node) => {
                // This callback is a new function on each render, so React calls the old one with
                // null and then the new one with the element. Deleting on null also removes
                // sections that have gone, which onScroll would otherwise still measure.
                if (node) blocks.current.set(i, node);
                else blocks.current.delete(i);
              }}
              style={{ padding: `${BSize.listSpace}px ${BSize.listSpace}px 0` }}
            >
              <div className="cat-grid2 cat-guess-grid" style={{ gap: BSize.listSpace }}>
                {(s.goodsList ?? []).map((g, j) => (
                  <div key={`${j}:${g.goodsId ?? ''}`} className="cat-guess-cell">
                    <GoodsCell goods={g} access={access} />
                  </div>
                ))}
              </div>
              {s.hasNextPage === true ? (
                <WidgetNextPage name={s.name ?? ''} onTap={() => void c.guessLikeForCateMore(i)} />
              ) : null}
            </div>
          ))}
        </RefreshList>
      </div>
      <BackTopButton
        shown={backTop}
        onTap={() => scroller.current && void smoothScroll(scroller.current, 0, 500)}
      />
      {/* The later of the loading picture and the reward dialog lies above the other (one layer, drawn in order). */}
      {c.loading && !c.loadingOverReward ? <DialogGuessLikeGif /> : null}
      {c.rewardAmount !== undefined ? (
        <DialogStyleReward amount={c.rewardAmount} onClose={() => c.closeReward()} />
      ) : null}
      {c.loading && c.loadingOverReward ? <DialogGuessLikeGif /> : null}
      {c.styleDialogAmount !== undefined ? (
        <DialogStyleCoupon
          amount={c.styleDialogAmount}
          onButton={() => c.closeStyleDialog(true)}
          onClose={() => c.closeStyleDialog()}
        />
      ) : null}
    </div>
  );
});

export default GuessLikePage;
