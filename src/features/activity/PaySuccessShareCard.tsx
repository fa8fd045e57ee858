import { forwardRef } from 'react';
import { HexColor } from '@/core/HexColor';
import { AssetImage } from '@/goods/AssetImage';
import type { NewActGoodsList } from './paySuccess/PayGiftModel';
import './PaySuccessShareCard.css';

/** Size of the invitation share card (logical units). */
export const SHARE_CARD_WIDTH = 375;
export const SHARE_CARD_HEIGHT = 300;
const FOOTER = 40;

/**
 * The invitation share card: a white 375 × 300 box with the gift's goods in a
 * grid of three columns ("新人价" and the price under each picture) and a
 * footer with the logo and "商品信息以页面详情为准". Its pictures load at
 * once (not lazily), so the card can be captured while it lies hidden.
 */
export const PaySuccessShareCard = forwardRef<HTMLDivElement, { goods: NewActGoodsList[] }>(
  function PaySuccessShareCard({ goods }, ref) {
    const accent = String(HexColor.colorAccent);
    const rows = Math.max(1, Math.ceil(goods.length / 3));
    const cellHeight = (SHARE_CARD_HEIGHT - FOOTER - 8) / rows;
    return (
      <div
        ref={ref}
        className="act-share-card"
        data-testid="share-card"
        style={{ width: SHARE_CARD_WIDTH, height: SHARE_CARD_HEIGHT }}
      >
        <div className="act-share-grid">
          {goods.map((g, i) => (
            <div key={i} className="act-share-cell" style={{ height: cellHeight }}>
              {g.pic ? (
                <img
                  src={g.pic}
                  alt=""
                  crossOrigin="anonymous"
                  loading="eager"
                  decoding="sync"
                  className="act-share-pic"
                />
              ) : (
                <span className="act-share-pic" />
              )}
              <span style={{ color: accent, fontSize: 11 }}>新人价</span>
              <span style={{ color: accent, fontSize: 13, fontWeight: 600 }}>
                {g.price !== undefined ? `￥${g.price}` : ''}
              </span>
            </div>
          ))}
        </div>
        <div
          className="act-share-footer"
          style={{ height: FOOTER, background: `color-mix(in srgb, ${accent} 18%, var(--jov-color-ffffff))` }}
        >
          <AssetImage
            name="assets/icon/ic_logo_lucency.png"
            className="act-share-logo"
            fallback={<span style={{ color: accent, fontWeight: 700, fontSize: 15 }}>岚衫坊</span>}
          />
          <span className="act-share-note">商品信息以页面详情为准</span>
        </div>
      </div>
    );
  },
);
