/*
 * Draws the home sections below the banner: the station strip, the new arrivals with their
 * calendar tabs, the premium block and the returning best-sellers. Each section is an observer
 * that reads its own part of the shared TabHomeController. Choosing a calendar tab goes back to
 * the controller, which supplies the goods lists drawn under the tabs, except for the tab that
 * scrolls to the best-sellers section instead. The two staggered grids are given the page's scroll
 * element, since the sections do not scroll vertically on their own.
 */
import './WidgetHomeSections.css';
import { observer } from 'mobx-react-lite';
import { BColor } from '@/core/BColor';
import { BDAccess } from '@/core/BDAccess';
import { BSize } from '@/core/BSize';
import { useController, useNavigator } from '@/core/page';
import { GoodsStaggeredGrid } from '@/goods/GoodsStaggeredGrid';
import { WidgetGoodsGridSmall } from '@/goods/WidgetGoodsGridSmall';
import { WidgetGoodsHor } from '@/goods/WidgetGoodsHor';
import { HorSeeMoreTile, WidgetHorScrollView } from '@/goods/WidgetHorScrollView';
import { h, screenW, sp, w } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { TabStrip } from '@/ui/tabs/TabStrip';
import type { BannerList } from './HomeBaseModel';
import type { HomeLineList } from './IndexGoodsModel';
import { TabHomeController } from './TabHomeController';
import { Routes } from '@/core/routeNames';
import './tabHome.css';

/**
 * One shadow for both the station card and its see-more tile, so the two look alike.
 */
const soft = '0 1px 5px var(--jov-color-14000000)';

/** The Zhengzhou station: goods in a sideways strip, with ways to the full list. */
export const WidgetHomeZzStation = observer(function WidgetHomeZzStation() {
  const c = useController(TabHomeController);
  const nav = useNavigator();
  void c.version;
  const goods = c.homeBaseModel?.zhengzhouGoodsList ?? [];
  // Without goods the whole section goes, title and button included.
  if (goods.length === 0) return null;
  const title = c.homeBaseModel?.zhengzhouTitle ?? '';
  const W = screenW();
  // Sized so that 2.8 cards share the width left after the gaps, which leaves a cut-off card as a
  // hint to swipe. With a 375 px screen and w(18) at 18 px, a card is 357 / 2.8 = 127.5 px wide.
  // The same 2.8 is passed to the cards as widthDivisor, so change both together.
  const cardW = (W - w(18)) / 2.8;
  // Three ways lead here: scrolling past the strip's end and the see-more tile pass a fixed title,
  // while the button below passes the title from the backend.
  const openList = (t: string) =>
    void nav.push(Routes.homeSecondPage, {
      title: t,
      pageType: 'zhengzhouGoods',
      access: BDAccess.accessZhengZhou,
    });
  // The strip's height is set from the card width: a 3:4 picture, so 170 px for a 127.5 px card,
  // plus h(40) + w(8) for the rest. The see-more tile is added only from the fourth item on.
  return (
    <section data-testid="home-zz">
      <div className="home-zz-card" style={{ boxShadow: soft, paddingTop: BSize.homeModuleMargin2 }}>
        <div className="home-zz-title">
          <span style={{ fontSize: sp(15), fontWeight: 600, letterSpacing: w(1), color: BColor.f98c99 }}>
            今天买
          </span>
          <span style={{ width: w(4) }} />
          <span style={{ fontSize: sp(21), fontWeight: 600, letterSpacing: w(2) }}>{title}</span>
        </div>
        <div style={{ height: BSize.moduleMargin }} />
        <WidgetHorScrollView
          onScrollEnd={() => openList('郑州站')}
          style={{ width: W, height: (cardW / 3) * 4 + h(40) + w(8) }}
          child={
            <div style={{ display: 'flex', gap: BSize.listSpace, padding: `0 ${w(6)}px` }}>
              {goods.map((g, i) => (
                <div key={`${g.goodsId}-${i}`} style={{ flex: '0 0 auto', width: cardW }}>
                  <WidgetGoodsGridSmall
                    goods={g}
                    accessEntrance={BDAccess.accessZhengZhou}
                    withContainer
                    showCart={false}
                    widthDivisor={2.8}
                    rounded
                  />
                </div>
              ))}
              {goods.length > 3 ? (
                <HorSeeMoreTile
                  label="查看更多郑州站"
                  onTap={() => openList('郑州站')}
                  iconWidth={w(16)}
                  shadow={soft}
                />
              ) : null}
            </div>
          }
        />
      </div>
      <div className="home-zz-more">
        <div style={{ height: BSize.moduleMargin }} />
        <span style={{ fontSize: sp(10), color: BColor.fontColor9, whiteSpace: 'pre' }}>
          {'<<<   左右滑动查看更多   >>>'}
        </span>
        <div style={{ height: BSize.moduleMargin }} />
        <button
          type="button"
          onClick={() => openList(title)}
          style={{
            width: w(160),
            height: h(26),
            borderRadius: h(13),
          }}
          className="home-zz-more-button"
        >
          查看更多
        </button>
      </div>
    </section>
  );
});

/** A calendar tab's face: the date, its subtitle, the pink bar of the current one and the hot flag of today. */
function DateTab({ line, selected }: { line: HomeLineList; selected: boolean }) {
  // Selection changes the colour, weight and size of the text. The bar under an unselected tab is
  // made transparent rather than removed, so the tabs keep their height. The hot flag follows the
  // line's type, not the selection.
  const colour = selected ? BColor.fontColor0 : BColor.fontColor9;
  return (
    <>
      <span
        style={{
          height: h(36),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: sp(selected ? 15 : 14), fontWeight: selected ? 700 : 400, color: colour }}>
          {line.dateTime ?? ''}
        </span>
        {line.subTitle ? (
          <span style={{ fontSize: sp(10), color: colour, marginTop: h(2) }}>{line.subTitle}</span>
        ) : null}
      </span>
      <span
        style={{
          marginTop: h(2),
          width: w(25),
          height: h(3.5),
          borderRadius: h(1.75),
          background: selected ? BColor.f98c99 : 'transparent',
        }}
      />
      {line.type === 'today' ? (
        <JOVAssetImage path="assets/imgs/ic_update_hot_flag.png" width={w(18)} className="home-hot-flag" />
      ) : null}
    </>
  );
}

/**
 * Kept outside the component, so each tab gets the same object on each render.
 */
const DATE_TAB_STYLE = {
  position: 'relative',
  border: 0,
  background: 'none',
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
} as const;

/** New arrivals: the calendar tabs, the flat goods and the party goods. */
export const WidgetHomeUpdateGoods = observer(function WidgetHomeUpdateGoods({
  scroller,
  scrollElement,
}: {
  /**
   * Called in place of a selection when the best-sellers tab is tapped.
   */
  scroller(): void;
  /**
   * Null until the page's scroll container has mounted, so the grid has to cope with a first
   * render without it.
   */
  scrollElement: HTMLElement | null;
}) {
  const c = useController(TabHomeController);
  void c.version;
  const s = BSize.listSpace;
  // The tabs, the flat goods and the party goods appear independently of each other. Unlike its
  // neighbours, this section is rendered even when all three are empty, leaving its top padding.
  // The current tab is looked up by type, which gives -1 when no line matches lineType.
  return (
    <section data-testid="home-update" style={{ paddingTop: BSize.homeModuleMargin2 }}>
      {c.homeLineList.length > 0 ? (
        <TabStrip
          style={{
            margin: `0 ${s}px`,
            height: h(63),
            borderRadius: w(5),
            boxShadow: `0 0 ${w(5)}px ${BColor.shadowColor}`,
          }}
          className="home-update-lines"
          tabs={c.homeLineList}
          current={c.homeLineList.findIndex((line) => c.lineType === line.type)}
          onChange={(i) => {
            // The best-sellers tab does not call selectLine, so the goods under the tabs stay as
            // they are and the page only scrolls down. Each other tab hands its line to the
            // controller.
            const line = c.homeLineList[i];
            if (line.type === 'recentSaleGoods') scroller();
            else void c.selectLine(line);
          }}
          tabKey={(line, i) => `${line.type}-${i}`}
          tabStyle={() => DATE_TAB_STYLE}
          label={(line, _, on) => <DateTab line={line} selected={on} />}
        />
      ) : null}
      {c.flatGoodsList.length > 0 ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: s, padding: `${s}px 0` }}>
          {c.flatGoodsList.map((g, i) => (
            <WidgetGoodsHor key={`${g.goodsId}-${i}`} goods={g} accessEntrance={c.kalanderAccess} />
          ))}
        </div>
      ) : null}
      {c.partyGoodsList.length > 0 ? (
        <GoodsStaggeredGrid
          goods={c.partyGoodsList}
          accessEntrance={c.kalanderAccess}
          showBarcode
          showShadow
          todayMainPush
          gap={s}
          padding={s}
          scrollElement={scrollElement}
        />
      ) : null}
    </section>
  );
});

/** The premium block: three placards over a background picture, then the labels. */
export const WidgetHomePremium = observer(function WidgetHomePremium() {
  const c = useController(TabHomeController);
  const nav = useNavigator();
  void c.version;
  const p = c.homeCatePremium;
  const placards = p?.placardData ?? [];
  // Labels alone do not bring up the block; at least one placard is needed.
  if (!p || placards.length === 0) return null;
  const labels = p.label ?? [];
  const W = screenW();
  const s = BSize.listSpace;
  // Two equal columns with three gaps, left, middle and right: a 375 px screen with a gap of 5
  // gives (375 - 15) / 2 = 180.
  const pw = (W - 3 * s) / 2;
  // Keeps the large placard at a ratio of 178.5 to 218, so a width of 180 gives a height of about
  // 219.8.
  const ph = (pw / 178.5) * 218;
  // Shared by placards and labels. A linkMode entry goes through the controller's jump handling;
  // the others open the category page, with the entry's own paramId sent as the parent id too. A
  // missing level is sent as an empty string rather than the text "undefined".
  const tap = (e: BannerList) => {
    if (e.type === 'linkMode') c.bannerClick(e);
    else
      void nav.push(Routes.cateSecondLevelPage, {
        title: e.name ?? null,
        type: e.type ?? null,
        paramId: e.paramId ?? null,
        parentParamId: e.paramId ?? null,
        level: String(e.level ?? ''),
      });
  };
  // A missing second or third placard leaves an empty box of the same height, so the remaining
  // pictures keep their places. The right column's two boxes are (ph - s) / 2 high each; with the
  // gap between them they add up to ph, level with the large placard on the left.
  const pic = (e: BannerList | undefined, height: number, key: string) =>
    e ? (
      <div
        key={key}
        role="button"
        onClick={() => tap(e)}
        style={{ height, borderRadius: BSize.borderRadius, overflow: 'hidden' }}
      >
        <JOVImage url={e.url ?? ''} fit="fill" height={height} />
      </div>
    ) : (
      <div key={key} style={{ height }} />
    );
  // The background depends on whether label rows follow, as they make the block taller. Without a
  // picture no background is set. The address goes through encodeURI below, which escapes spaces
  // and double quotes that would otherwise break the quoted CSS url.
  const bg = labels.length === 0 ? p.labelSmall : p.labelBig;
  return (
    <section
      data-testid="home-premium"
      style={{
        width: W,
        backgroundImage: bg ? `url("${encodeURI(bg)}")` : undefined,
        backgroundSize: 'cover',
      }}
    >
      <div style={{ padding: s, height: ph + 2 * s, display: 'flex', gap: s }}>
        <div style={{ width: pw }}>{pic(placards[0], ph, 'p0')}</div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: s }}>
          {pic(placards[1], (ph - s) / 2, 'p1')}
          {pic(placards[2], (ph - s) / 2, 'p2')}
        </div>
      </div>
      {labels.map((l, i) => (
        <div
          key={i}
          role="button"
          onClick={() => tap(l)}
          style={{ margin: `0 ${s}px ${s}px`, borderRadius: BSize.borderRadius, overflow: 'hidden' }}
        >
          <JOVImage url={l.url ?? ''} fit="fitWidth" />
        </div>
      ))}
    </section>
  );
});

/** Best-sellers that are back ("爆款返场"). */
export const WidgetHomeRecentGoods = observer(function WidgetHomeRecentGoods({
  scrollElement,
}: {
  scrollElement: HTMLElement | null;
}) {
  const c = useController(TabHomeController);
  const nav = useNavigator();
  void c.version;
  const goods = c.recentSaleGoodsList;
  // With no goods the section's id is absent from the page as well, and a tap on the best-sellers
  // calendar tab then scrolls nowhere.
  if (goods.length === 0) return null;
  const s = BSize.listSpace;
  // The id is what the scroller in TabViewHotSales looks up, so the two must be renamed together.
  // All goods in the list are drawn here; the button to the full page comes in from 8 goods on,
  // and with 7 or fewer a plain spacer closes the section.
  return (
    <section id="recentBackGoods" data-testid="home-recent" className="home-recent">
      <div
        className="home-heading"
        style={{ fontSize: sp(18), color: BColor.mainColor, padding: `${BSize.moduleMargin}px 0` }}
      >
        爆款返场
      </div>
      <GoodsStaggeredGrid
        goods={goods}
        accessEntrance={BDAccess.homeRecentBackGoods}
        showBarcode={false}
        showShadow={false}
        gap={s}
        padding={s}
        scrollElement={scrollElement}
      />
      {goods.length >= 8 ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${BSize.modulePadding}px 0` }}>
          <button
            type="button"
            onClick={() =>
              void nav.push(Routes.recentHotSalePage, {
                pageType: 'recentSaleGoods',
                isHomeRecentBackGoods: true,
              })
            }
            style={{
              width: w(110),
              height: h(21),
              fontSize: sp(13),
              background: 'transparent',
              border: `1px solid ${BColor.mainColor}`,
              color: BColor.mainColor,
              padding: 0,
            }}
          >
            更多爆款返场》
          </button>
        </div>
      ) : (
        <div style={{ height: BSize.modulePadding }} />
      )}
    </section>
  );
});
