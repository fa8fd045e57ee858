/*
 * Draws the body shared by the template page and the exclusive activity page, with the
 * controller's exclusive flag choosing the differences. Under a bar it shows one of three things:
 * a failure view, an empty or ended notice, or the scrolling banner, tiles and recommendations.
 * Scrolling reports its offset to the controller, which turns it into barValue, and the bar reads
 * that value back to fade in. Tile taps also go to the controller, which decides what opens.
 */
import { observer } from 'mobx-react-lite';
import { BSize } from '@/core/BSize';
import { useNavigator } from '@/core/page';
import { screenW } from '@/platform/screen';
import { GoodsStaggeredGrid } from '@/goods/GoodsStaggeredGrid';
import { WidgetGoodsGridBig } from '@/goods/WidgetGoodsGridBig';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { BDAccess } from '@/core/BDAccess';
import type { DynamicConfigController } from './DynamicConfigController';
import { EMPTY_PICTURE } from '../LandingGoodsList';
import { LiveEntries } from '../LiveEntries';
import './TemplateContent.css';
import { TintLayer } from '@/ui/views/TintLayer';
import { BColor } from '@/core/BColor';
import '../category.css';

/** The bar over the template content: it fades in with the scroll; back, home and (template only) share. */
const TemplateBar = observer(function TemplateBar({ c }: { c: DynamicConfigController }) {
  const nav = useNavigator();
  const v = c.barValue;
  // The bar changes at two points: the title appears as soon as v is above 0, while the icons
  // switch to their white versions only when the tint is complete.
  const solid = v >= 1;
  // The tint's opacity is v clamped to 0 to 1 and rounded to steps of 1/255: for v = 0.5, 127.5
  // rounds to 128, giving 128 / 255 or about 0.502.
  return (
    <div className="cat-dyn-bar" data-testid="template-bar" data-value={v}>
      <TintLayer colour={BColor.f98c99} opacity={Math.round(Math.max(0, Math.min(1, v)) * 255) / 255} />
      <button type="button" className="cat-icon-btn" aria-label="返回" onClick={() => nav.back()}>
        {solid ? (
          <span className="cat-dyn-back">‹</span>
        ) : (
          <img src={assetUrl('assets/imgs/ic_details_back.png')} alt="" className="cat-dyn-back-icon" />
        )}
      </button>
      <div className="cat-dyn-title">{v > 0 ? (c.model?.pageTitle ?? '') : ''}</div>
      <button type="button" className="cat-icon-btn" aria-label="首页" onClick={() => c.goHome()}>
        <img
          src={assetUrl(solid ? 'assets/imgs/ic_details_home_white.png' : 'assets/imgs/ic_details_home.png')}
          alt=""
          className="cat-dyn-icon"
        />
      </button>
      {c.exclusive ? null : (
        <button type="button" className="cat-icon-btn" aria-label="分享" onClick={() => c.share()}>
          <img
            src={assetUrl(solid ? 'assets/icon/ic_share_white.png' : 'assets/imgs/ic_details_share.png')}
            alt=""
            className="cat-dyn-icon"
          />
        </button>
      )}
    </div>
  );
});

/** A picture that reacts as a whole, at its own aspect ratio; `block` stretches it across the content. */
function PictureTile({
  testId,
  url,
  aspectRatio,
  onTap,
  block = false,
}: {
  testId: string;
  url: string | undefined;
  /**
   * A CSS aspect ratio, width over height: "0.75" makes a tile 300px wide 400px high.
   */
  aspectRatio: string;
  onTap: () => void;
  /**
   * Passed on as the data-block attribute, so the stretching itself is left to the stylesheet.
   */
  block?: boolean;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      className="cat-dyn-tile"
      data-block={block}
      style={{ aspectRatio, borderRadius: BSize.borderRadius }}
    >
      <JOVImage url={url} fit="cover" className="cat-cover" />
    </button>
  );
}

/** A column or grid of picture tiles, one a goods; nothing without goods. */
function TileGroup<T extends { pic?: string }>({
  tiles,
  className,
  testId,
  aspectRatio,
  onTap,
}: {
  tiles: readonly T[] | undefined;
  className: string;
  testId: string;
  aspectRatio: string;
  /**
   * Receives the tile itself, which lets the same markup serve largeTileClick in one group and
   * openGoods in the other.
   */
  onTap: (tile: T) => void;
}) {
  // Returning null drops the wrapping div too, so a section without goods leaves no empty column
  // or grid behind.
  if (!tiles || tiles.length === 0) return null;
  // The index serves as key because T promises nothing but an optional pic, which need not be
  // present or unique.
  return (
    <div className={className} style={{ gap: BSize.listSpace }}>
      {tiles.map((t, i) => (
        <PictureTile
          key={i}
          testId={testId}
          url={t.pic ?? ''}
          aspectRatio={aspectRatio}
          onTap={() => onTap(t)}
        />
      ))}
    </div>
  );
}

/** The template page's content: banner, large tiles, grid tiles and the recommendations. */
export const TemplateContent = observer(function TemplateContent({ c }: { c: DynamicConfigController }) {
  // Undefined until an answer is applied, hence the optional chaining below. While the first load
  // runs, the scrolling branch is already drawn, just without banner or tiles.
  const m = c.model;
  // An ended activity shares the empty view and differs only in its message. A failed load is
  // tested before either.
  const showEmpty = c.empty || c.ended;
  // These rows are drawn in two ways: the exclusive page uses a plain grid with the cart turned
  // off, the template page the staggered grid. Both pass the same fixed access value, not the
  // page's own.
  const recs = c.recommends.rows;
  // Title pictures span the screen width at a fixed ratio: at 375 wide they are 70 high. A missing
  // or empty url gives no element, so the tiles follow without a gap for it.
  const titlePic = (url: string | undefined) =>
    url ? (
      <JOVImage
        url={url}
        style={{ width: screenW(), aspectRatio: '5.357142857142857', display: 'block' }}
        fit="cover"
      />
    ) : null;
  // The wrapper listens for scrolling in the capture phase because React does not bubble scroll
  // events, and it reads e.target, the element that scrolled, since the wrapper's own scrollTop
  // would not follow the list. Load-more is left undefined unless the recommendation flag is
  // exactly true, as the tiles arrive in one answer and only the recommendations have further
  // pages.
  return (
    <div className="cat-page" data-page={c.exclusive ? 'user-exclusive' : 'dynamic-config'}>
      <TemplateBar c={c} />
      {c.load.loadFailed ? (
        <div className="cat-dyn-below-bar">
          <LoadFailedView onRetry={() => void c.getData()} />
        </div>
      ) : showEmpty ? (
        <div className="cat-dyn-below-bar">
          <JOVEmptyView imagePath={EMPTY_PICTURE} message={c.ended ? '活动已结束' : '暂无更多商品～'} />
        </div>
      ) : (
        <div
          className="cat-fill cat-landing-list"
          onScrollCapture={(e) => c.onScroll((e.target as HTMLElement).scrollTop)}
        >
          <RefreshList
            onLoadMore={m?.intelligentRecommendationFlag === true ? () => c.recommends.loadMore() : undefined}
            more={c.recommends}
            refreshEnabled={false}
            clearFloating
          >
            {m?.banner?.topImageUrl ? (
              <PictureTile
                testId="template-banner"
                url={m.banner.topImageUrl}
                aspectRatio="0.6399317406143344"
                onTap={() => c.bannerClick()}
                block
              />
            ) : null}
            {titlePic(m?.topGoods?.titleUrl)}
            <TileGroup
              tiles={m?.topGoods?.list}
              className="cat-dyn-column"
              testId="large-tile"
              aspectRatio="0.907928388746803"
              onTap={(t) => c.largeTileClick(t)}
            />
            <div className="cat-dyn-gap" />
            {titlePic(m?.listGoods?.titleUrl)}
            <TileGroup
              tiles={m?.listGoods?.list}
              className="cat-dyn-grid"
              testId="grid-tile"
              aspectRatio="0.75"
              onTap={(t) => c.openGoods(t)}
            />
            {recs.length > 0 ? (
              <>
                <div className="cat-dyn-recommend-title">热卖推荐</div>
                {c.exclusive ? (
                  <div className="cat-dyn-grid cat-dyn-grid-6">
                    {recs.map((g, i) => (
                      <WidgetGoodsGridBig
                        key={`${i}:${g.goodsId ?? ''}`}
                        goods={g}
                        accessEntrance={BDAccess.seachGuessLike}
                        showCart={false}
                      />
                    ))}
                  </div>
                ) : (
                  <GoodsStaggeredGrid
                    goods={recs}
                    accessEntrance={BDAccess.seachGuessLike}
                    gap={6}
                    padding={0}
                  />
                )}
              </>
            ) : null}
          </RefreshList>
        </div>
      )}
      {c.exclusive ? null : <LiveEntries live={c.live} closed={c.liveClosed} onClose={() => c.closeLive()} />}
    </div>
  );
});
