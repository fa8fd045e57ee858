/*
 * Draws the reviews page of one goods. On mount the page asks its BuyersShowController for the
 * reviews of the goods id in the route arguments; the controller's list then drives RefreshList,
 * which also gets the pull and load-more handlers. The header shows the rating summary, passing
 * each score through RatingLine to Stars, and every review row becomes one WidgetBuyersShow card.
 */
import { observer } from 'mobx-react-lite';

import { usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { RefreshList } from '@/ui/lists/RefreshList';
import { sp, w, h } from '@/platform/screen';
import { BuyersShowController } from './BuyersShowController';
import { starsOf } from './BuyersShowModel';
import { WidgetBuyersShow } from './WidgetBuyersShow';
import './buyersShow.css';
import { Glyph } from '../Glyph';
import { useMountEffect } from '@/core/useMountEffect';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

function Stars({ score }: { score: number | undefined }) {
  // starsOf has already rounded to halves and limited the value to 0 to 5, so the comparisons
  // below need no further rounding.
  const stars = starsOf(score);
  return (
    <span className="goods-buyers-stars" data-stars={stars}>
      {[0, 1, 2, 3, 4].map((i) => {
        // A score of 3.7 arrives as 3.5: indexes 0 to 2 are full, index 3 misses 4 but reaches 3.5
        // and is half, and index 4 is empty.
        const kind = stars >= i + 1 ? 'full' : stars >= i + 0.5 ? 'half' : 'empty';
        return (
          <span key={i} data-star={kind} className={kind === 'half' ? 'goods-buyers-half-star' : undefined}>
            <Glyph
              path={`assets/icon/ic_star_${kind}.png`}
              size={10}
              fallback={kind === 'empty' ? '☆' : '★'}
              color="var(--jov-color-f5a623)"
            />
          </span>
        );
      })}
    </span>
  );
}

/**
 * The score may be undefined; it is passed on as it is and ends as five empty stars.
 */
function RatingLine({ label, score }: { label: string; score: number | undefined }) {
  return (
    <div className="goods-buyers-rating">
      <span className="goods-buyers-muted" style={{ fontSize: sp(12) }}>
        {label}
      </span>
      <Stars score={score} />
    </div>
  );
}

/** All buyer reviews of a goods, with the shop's ratings on top. */
const BuyersShowPage = observer(function BuyersShowPage({ args }: PageProps<typeof Routes.buyersShowPage>) {
  const c = usePageController(() => new BuyersShowController());
  useMountEffect(() => {
    // A missing goods id is sent as an empty string. The returned promise is dropped on purpose
    // with void, as the page follows the controller's state instead of the result.
    void c.getBuyersShow(args.goodsId ?? '');
    // Loads once, when the page starts.
  });
  // Read during the observer's render, so replacing the summary redraws the header. Until the
  // first page has been accepted it is undefined, and the header shows 0% with empty stars.
  const b = c.brandComment;
  return (
    <div className="goods-buyers-page">
      <JOVAppBar title="买家秀" />
      <RefreshList
        list={c.reviews}
        isEmpty={false}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoadMore()}
        header={
          <div className="goods-buyers-header" style={{ gap: w(16), padding: `${h(12)}px ${w(12)}px` }}>
            <div className="goods-buyers-praise">
              <b
                className="goods-buyers-praise-rate"
                style={{ fontSize: sp(18) }}
              >{`${b?.goodComment ?? 0}%`}</b>
              <span className="goods-buyers-muted" style={{ fontSize: sp(12) }}>
                好评率
              </span>
            </div>
            <div className="goods-buyers-ratings">
              <div className="goods-buyers-rating-column">
                <RatingLine label="上新速度" score={b?.onlineSpeed} />
                <RatingLine label="质量上乘" score={b?.qualityGood} />
              </div>
              <div className="goods-buyers-rating-column">
                <RatingLine label="时尚美观" score={b?.fashionBeauty} />
                <RatingLine label="国货精品" score={b?.goodProducts} />
              </div>
            </div>
          </div>
        }
      >
        <div className="goods-buyers-list" style={{ gap: w(10), padding: `0 ${w(6)}px ${h(10)}px` }}>
          {c.reviews.rows.map((r, i) => (
            <WidgetBuyersShow key={i} review={r} />
          ))}
        </div>
      </RefreshList>
    </div>
  );
});

export default BuyersShowPage;
