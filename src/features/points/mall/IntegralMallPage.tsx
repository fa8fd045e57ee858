/*
 * Draws the points mall: a header with the balance, banners and sort keys above the goods, both
 * behind one load gate. The page creates the controller, and the header and the goods look up that
 * same one and redraw as observers when what they read changes. A sort tap goes from the header to
 * the controller and comes back as new data for both. Tapping a goods or a banner opens the goods
 * details with the activity id of the current answer. The banner's position and the app bar's
 * opacity are local state and never reach the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { SharedClock } from '@/core/clock';
import { BDAccess } from '@/core/BDAccess';
import { useController, useNavigator, usePageController } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { openGoodsDetails } from '@/goods/GoodsActions';
import { GoodsPicture } from '@/goods/GoodsPicture';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { assetUrl } from '@/ui/media/assets';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { screenW, w } from '@/platform/screen';
import { RefreshList } from '@/ui/lists/RefreshList';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { useFingerSwipe } from '@/ui/views/useFingerSwipe';
import { IntegralMallController, SORT_GENERAL, SORT_POINTS, SORT_SALES } from './IntegralMallController';
import type { PointsExchangeMallGoodsList } from './IntegralMallModel';
import { goHome } from '../pointsNav';
import '../points.css';
import { TintLayer } from '@/ui/views/TintLayer';
import { BColor } from '@/core/BColor';
import '@/ui/style/blocks.css';

/** The banner's height: 10 from each side of the screen, 355 by 90 (as its box in the style sheet). */
const bannerHeight = () => ((screenW() - 20) * 90) / 355;

/**
 * One goods, drawn as a row or as a grid cell. The click handler sits on the outer box, so the
 * "兑换" pill is only a label and opens the same details as the rest of the card.
 */
function MallGoods({
  goods,
  actId,
  list,
}: {
  goods: PointsExchangeMallGoodsList;
  /**
   * Belongs to the whole answer, not to this goods; the details page receives it as an extra.
   */
  actId: string;
  /**
   * True for a row, with all four picture corners rounded; false for a cell, with only the top
   * two.
   */
  list: boolean;
}) {
  const nav = useNavigator();
  const open = () =>
    openGoodsDetails(nav, goods.goodsId, BDAccess.integralMallExchange, {
      extra: { pointsExchangeActId: actId },
    });
  // A null `cashText` drops the cash part: 300 points with a price of 0 show "300" alone, with
  // 20.0 they show "300+ ¥20.0". Missing counts and points read as 0.
  return (
    <div
      className={list ? 'pt-mall-row' : 'pt-mall-cell'}
      data-testid="mall-goods"
      data-goods-id={goods.goodsId ?? ''}
      onClick={open}
    >
      <div className="pt-mall-pic">
        <GoodsPicture src={goods.pic ?? ''} radius={list ? 6 : '6px 6px 0 0'} />
      </div>
      <div className="pt-mall-info">
        <div className="pt-mall-name jov-clamp-2">{goods.goodsName ?? ''}</div>
        <div className="pt-mall-count">{goods.actualExchangeCount ?? 0}人兑换</div>
        <div className="pt-mall-price-row">
          <span className="pt-mall-price">
            <JOVAssetImage path="assets/imgs/ic_integral_flag.png" height={14} />
            <b>{goods.exchangePoints ?? 0}</b>
            {goods.cashText !== null && <small>+ ¥{goods.cashText}</small>}
          </span>
          <span className="pt-mall-pill">兑换</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The bar holds a single direction, that of the selected key, so a key that is off shows the
 * default icon whatever `direction` says. Anything but 'DESC' draws as ascending; the empty
 * direction of "综合" does not get that far, because both icons are off then.
 */
function SortIcon({ on, direction }: { on: boolean; direction: string }) {
  return (
    <JOVAssetImage
      path={
        !on
          ? 'assets/icon/ic_sort_default.png'
          : direction === 'DESC'
            ? 'assets/icon/ic_sort_desc.png'
            : 'assets/icon/ic_sort_asc.png'
      }
      height={12}
    />
  );
}

const Header = observer(function Header() {
  const c = useController(IntegralMallController);
  const nav = useNavigator();
  const bar = c.sortBar;
  const banners = c.data?.topBanner ?? [];
  // A running count rather than an index: the timer just adds one, so with 3 banners it can stand
  // at 7, which shows banner 1. Readers take it modulo the number of banners, which also keeps it
  // valid when a later answer brings fewer.
  const [banner, setBanner] = useState(0);
  const b = banners.length > 0 ? banners[banner % banners.length] : undefined;
  // A finger moves it a page either way; each move (or a dot) starts its 3 s again.
  const swipe = useFingerSwipe((step) => {
    // The length is added before the remainder because `%` keeps a minus sign: from banner 0 of 3
    // a step of -1 gives (0 - 1 + 3) % 3 = 2, the last one.
    if (banners.length > 1) setBanner((i) => (i + step + banners.length) % banners.length);
  });
  // Plays by itself every 3 s on the shared clock.
  useEffect(() => {
    // One banner has nowhere to move to, so no clock subscription is taken.
    if (banners.length < 2) return;
    let seconds = 0;
    // What `subscribe` returns serves as the effect's cleanup. As `banner` is a dependency, each
    // change of it drops this subscription and starts a new one with `seconds` back at 0; without
    // that, a swipe at second 2 would be followed by an automatic move one second later.
    return SharedClock.subscribe(() => {
      seconds += 1;
      if (seconds % 3 === 0) setBanner((i) => i + 1);
    });
  }, [banners.length, banner]);
  // A second tap on the selected sales or points key turns its direction round. On the layout
  // button the icon shows the layout in use, while the label names the one a tap switches to.
  return (
    <div
      className="pt-mall-header"
      style={{ backgroundImage: `url(${assetUrl('assets/imgs/bg_integral_mall_header.png') ?? ''})` }}
    >
      <div className="pt-mall-top">
        <JOVAssetImage path="assets/imgs/ic_integral_flag.png" height={18} />
        <span className="pt-mall-points" data-testid="mall-points">
          {c.data?.myPoints ?? 0}
        </span>
        <button
          type="button"
          className="pt-mall-record"
          onClick={() => void nav.push(Routes.integralExchangeRecord, {})}
        >
          <JOVAssetImage path="assets/imgs/ic_exchange_record.png" height={14} />
          兑换记录
        </button>
      </div>
      <div className="pt-mall-banner" data-testid="mall-banner" {...swipe}>
        {b && (
          <JOVImage
            url={b.topImageUrl}
            fit="fitWidth"
            className="pt-mall-banner-pic"
            height={bannerHeight()}
            onClick={() => {
              // A banner without a goods id is a plain picture: tapping it does nothing.
              if (b.param)
                openGoodsDetails(nav, b.param, BDAccess.integralMallExchange, {
                  extra: { pointsExchangeActId: c.data?.pointsExchangeActId ?? '' },
                });
            }}
          />
        )}
        {banners.length > 0 && (
          <div className="pt-mall-dots" data-testid="mall-dots">
            {banners.map((_, i) => (
              <button
                key={i}
                type="button"
                aria-label={`第${i + 1}张`}
                className={i === banner % banners.length ? 'is-on' : ''}
                onClick={() => setBanner(i)}
              />
            ))}
          </div>
        )}
      </div>
      <div className="pt-mall-sort" data-testid="mall-sort">
        <JOVAssetImage
          path="assets/imgs/ic_choiceness_goods.png"
          width={w(85)}
          className="pt-mall-sort-picture"
        />
        <button
          type="button"
          className={bar.selected === SORT_GENERAL ? 'is-on' : ''}
          onClick={() => void c.sortBy(SORT_GENERAL)}
        >
          综合
        </button>
        <button
          type="button"
          className={bar.selected === SORT_SALES ? 'is-on' : ''}
          onClick={() => void c.sortBy(SORT_SALES)}
        >
          销量
          <SortIcon on={bar.selected === SORT_SALES} direction={bar.direction} />
        </button>
        <button
          type="button"
          className={bar.selected === SORT_POINTS ? 'is-on' : ''}
          onClick={() => void c.sortBy(SORT_POINTS)}
        >
          积分
          <SortIcon on={bar.selected === SORT_POINTS} direction={bar.direction} />
        </button>
        <button type="button" aria-label={c.grid ? '列表显示' : '宫格显示'} onClick={() => c.toggleGrid()}>
          <JOVAssetImage
            path={
              c.grid ? 'assets/icon/ic_mall_grid_style_gray.png' : 'assets/icon/ic_mall_list_style_gray.png'
            }
            width={20}
          />
        </button>
      </div>
    </div>
  );
});

const Goods = observer(function Goods() {
  const c = useController(IntegralMallController);
  const nav = useNavigator();
  // `empty` is asked first, since `ended` can still be set from an earlier answer. While either
  // holds, the notice takes the place of the list, even if a later answer brought goods.
  const notice = c.empty
    ? '暂无活动商品， \n去选购其他好物吧！'
    : c.ended
      ? '活动已结束， \n去选购其他好物吧！'
      : null;
  if (notice) {
    return (
      <div className="pt-mall-empty" data-testid="mall-notice">
        <span>{notice}</span>
        <button type="button" aria-label="去首页" onClick={() => goHome(nav)}>
          <JOVAssetImage path="assets/gif/gif_blind_box_jump_home.gif" width={150} />
        </button>
      </div>
    );
  }
  const actId = c.data?.pointsExchangeActId ?? '';
  // The goods id is the key so that a re-sorted list moves its cards instead of rewriting them;
  // the index stands in only where the id is missing.
  return (
    <div className={c.grid ? 'pt-mall-grid' : 'pt-mall-list'}>
      {(c.data?.pointsExchangeMallGoodsList ?? []).map((g, i) => (
        <MallGoods key={g.goodsId ?? i} goods={g} actId={actId} list={!c.grid} />
      ))}
    </div>
  );
});

/** "积分商城": goods for points (or points and cash), sortable, as a grid or a list. */
export default function IntegralMallPage() {
  // Has to be set up here, above `Header` and `Goods`, which find the controller by its class.
  const c = usePageController(() => new IntegralMallController());
  const nav = useNavigator();
  const [opacity, setOpacity] = useState(0);
  // The app bar turns pink over the first 100 pixels of scrolling.
  const scrollRef = useCallback((el: HTMLDivElement | null) => {
    // React passes null when the element goes away. The empty dependency list keeps this callback
    // the same between renders; a new one each time would be called again with the same element
    // and add another scroll listener after every change of opacity.
    if (!el) return;
    // Clamped to 0..1: 50 pixels give 0.5, 250 give 1, and a negative offset from overscrolling
    // gives 0.
    el.addEventListener('scroll', () => setOpacity(Math.min(1, Math.max(0, el.scrollTop / 100))), {
      passive: true,
    });
  }, []);
  // The bar stays outside the load gate, so the way back is there even when loading failed. Its
  // title appears with the first scrolled pixel. Pulling down and the retry button run the same
  // refresh.
  return (
    <div className="pt-plain-page pt-mall" data-page="integral-mall">
      <header className="pt-mall-bar">
        <TintLayer colour={BColor.f98c99} opacity={opacity} />
        <button
          type="button"
          className="pt-appbar-back jov-bare-button jov-center"
          aria-label="返回"
          onClick={() => nav.back()}
        >
          <BackArrowIcon />
        </button>
        {opacity > 0 && <span className="pt-bar-title">积分商城</span>}
      </header>
      <RefreshList onRefresh={() => c.onRefresh()} className="pt-mall-refresh" scrollRef={scrollRef}>
        <LoadGate load={c.load} onRetry={() => void c.onRefresh()}>
          <Header />
          <Goods />
        </LoadGate>
      </RefreshList>
    </div>
  );
}
