import { observer } from 'mobx-react-lite';
import { BColor } from '@/core/BColor';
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

function hexAlpha(alpha: number): string {
  const a = Math.round(Math.max(0, Math.min(1, alpha)) * 255);
  return `rgba(249, 140, 153, ${a / 255})`;
}

/** The bar over the template content: it fades in with the scroll; back, home and (template only) share. */
const TemplateBar = observer(function TemplateBar({ c }: { c: DynamicConfigController }) {
  const nav = useNavigator();
  const v = c.barValue;
  const solid = v >= 1;
  return (
    <div
      className="cat-dyn-bar"
      data-testid="template-bar"
      data-value={v}
      style={{ background: hexAlpha(v), paddingTop: 'env(safe-area-inset-top, 0px)' }}
    >
      <button type="button" className="cat-icon-btn" aria-label="返回" onClick={() => nav.back()}>
        {solid ? (
          <span style={{ color: '#fff', fontSize: 22 }}>‹</span>
        ) : (
          <img src={assetUrl('assets/imgs/ic_details_back.png')} alt="" style={{ height: 26 }} />
        )}
      </button>
      <div className="cat-dyn-title">{v > 0 ? (c.model?.pageTitle ?? '') : ''}</div>
      <button type="button" className="cat-icon-btn" aria-label="首页" onClick={() => c.goHome()}>
        <img
          src={assetUrl(solid ? 'assets/imgs/ic_details_home_white.png' : 'assets/imgs/ic_details_home.png')}
          alt=""
          style={{ height: 22 }}
        />
      </button>
      {c.exclusive ? null : (
        <button type="button" className="cat-icon-btn" aria-label="分享" onClick={() => c.share()}>
          <img
            src={assetUrl(solid ? 'assets/icon/ic_share_white.png' : 'assets/imgs/ic_details_share.png')}
            alt=""
            style={{ height: 22 }}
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
  aspectRatio: string;
  onTap: () => void;
  block?: boolean;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        ...(block ? { display: 'block', width: '100%' } : null),
        border: 0,
        padding: 0,
        background: 'transparent',
        aspectRatio,
        borderRadius: BSize.borderRadius,
        overflow: 'hidden',
      }}
    >
      <JOVImage url={url} fit="cover" style={{ width: '100%', height: '100%' }} />
    </button>
  );
}

/** The template page's content: banner, large tiles, grid tiles and the recommendations. */
export const TemplateContent = observer(function TemplateContent({ c }: { c: DynamicConfigController }) {
  const m = c.model;
  const showEmpty = c.empty || c.ended;
  const recs = c.recommends.rows;
  const titlePic = (url: string | undefined) =>
    url ? (
      <JOVImage
        url={url}
        style={{ width: screenW(), aspectRatio: '5.357142857142857', display: 'block' }}
        fit="cover"
      />
    ) : null;
  return (
    <div className="cat-page" data-page={c.exclusive ? 'user-exclusive' : 'dynamic-config'}>
      <TemplateBar c={c} />
      {c.load.loadFailed ? (
        <div style={{ paddingTop: 56 }}>
          <LoadFailedView onRetry={() => void c.getData()} />
        </div>
      ) : showEmpty ? (
        <div style={{ paddingTop: 56 }}>
          <JOVEmptyView imagePath={EMPTY_PICTURE} message={c.ended ? '活动已结束' : '暂无更多商品～'} />
        </div>
      ) : (
        <div
          className="cat-fill"
          style={{ display: 'flex', flexDirection: 'column' }}
          onScrollCapture={(e) => c.onScroll((e.target as HTMLElement).scrollTop)}
        >
          <RefreshList
            onLoadMore={m?.intelligentRecommendationFlag === true ? () => c.recommends.loadMore() : undefined}
            hasMore={c.recommends.loaded && c.recommends.hasMore}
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
            {m?.topGoods?.list && m.topGoods.list.length > 0 ? (
              <div style={{ display: 'flex', flexDirection: 'column', gap: BSize.listSpace }}>
                {m.topGoods.list.map((t, i) => (
                  <PictureTile
                    key={i}
                    testId="large-tile"
                    url={t.pic ?? ''}
                    aspectRatio="0.907928388746803"
                    onTap={() => c.largeTileClick(t)}
                  />
                ))}
              </div>
            ) : null}
            <div style={{ height: 10 }} />
            {titlePic(m?.listGoods?.titleUrl)}
            {m?.listGoods?.list && m.listGoods.list.length > 0 ? (
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
                  gap: BSize.listSpace,
                }}
              >
                {m.listGoods.list.map((t, i) => (
                  <PictureTile
                    key={i}
                    testId="grid-tile"
                    url={t.pic ?? ''}
                    aspectRatio="0.75"
                    onTap={() => c.openGoods(t)}
                  />
                ))}
              </div>
            ) : null}
            {recs.length > 0 ? (
              <>
                <div
                  style={{
                    height: 40,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontWeight: 600,
                    background: BColor.mainColor,
                  }}
                >
                  热卖推荐
                </div>
                {c.exclusive ? (
                  <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 6 }}>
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
