/*
 * Draws the fixed-size picture used when a category is shared without one from the backend. The
 * forwarded ref exposes the root element, which the page passes to its controller for capture.
 */
import { realText } from '@/core/money';
import { forwardRef } from 'react';
import type { GoodsModel } from '@/goods/GoodsModel';
import { JOVImage } from '@/ui/media/JOVImage';
import { assetUrl } from '@/ui/media/assets';
import './PosterView.css';
import '../category.css';

/**
 * Both sizes set the element's style and the capture size in the controller, so change them here
 * to keep the two equal.
 */
export const POSTER_WIDTH = 375;
export const POSTER_HEIGHT = 300;

/**
 * The share poster of a category list: up to three goods with "惊喜价" and the
 * price over a brand band, 375 by 300, drawn off screen for capture only.
 */
export const PosterView = forwardRef<HTMLDivElement, { goods: readonly GoodsModel[] }>(function PosterView(
  { goods },
  ref,
) {
  // Three cells of 117 take 351 of the 375 width, leaving 24 for spacing. A goods without a price
  // shows the currency sign alone. Keys include the index, so repeated or missing ids do not
  // clash.
  return (
    <div
      ref={ref}
      className="cat-poster"
      aria-hidden="true"
      data-testid="share-poster"
      data-cells={goods.length}
      style={{ width: POSTER_WIDTH, height: POSTER_HEIGHT }}
    >
      <div className="cat-poster-grid">
        {goods.slice(0, 3).map((g, i) => (
          <div key={`${g.goodsId ?? ''}-${i}`} className="cat-poster-cell">
            <JOVImage url={g.pic} width={117} height={156} fit="cover" className="cat-poster-pic" />
            <div className="cat-poster-tag">惊喜价</div>
            <div className="cat-poster-price">￥{g.price === undefined ? '' : realText(g.price)}</div>
          </div>
        ))}
      </div>
      <div className="cat-poster-band">
        <img src={assetUrl('assets/icon/ic_logo_lucency.png')} alt="" className="cat-poster-logo" />
        <span>商品信息以页面详情为准</span>
      </div>
    </div>
  );
});
