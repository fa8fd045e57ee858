/*
 * Draws small goods pictures from the module's assets, or a mark built from markup when the asset
 * is absent. The marks further down hand an asset name, a size and a fallback function to the one
 * component at the top, which alone chooses between picture and fallback. Nothing is kept between
 * renders, so the choice is made anew each time.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl, hasAsset } from '@/ui/media/assets';
import { GoodsColors } from './theme';
import { colourVar } from '@/core/HexColor';

/**
 * One of the module's own pictures; `fallback` is drawn while the picture is
 * not in the module (given as a function, it is made only then).
 */
export function AssetImage({
  name,
  className,
  style,
  fallback,
  alt = '',
}: {
  name: string;
  className?: string;
  style?: CSSProperties;
  fallback?: ReactNode | (() => ReactNode);
  alt?: string;
}) {
  // An empty URL also leads to the fallback, because the check below tests for any falsy value.
  const url = hasAsset(name) ? assetUrl(name) : undefined;
  if (!url)
    return (
      <span
        data-asset={name}
        className={className}
        style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', ...style }}
      >
        {typeof fallback === 'function' ? fallback() : fallback}
      </span>
    );
  // `className` and `style` go to the img and to the fallback's span alike, so callers lay out
  // both cases the same way. The default empty `alt` marks the picture as decoration for screen
  // readers.
  return <img data-asset={name} src={url} alt={alt} draggable={false} className={className} style={style} />;
}

/** Stand-in of the sold-out mark: a round grey seal. */
export function SoldOutMark({ size }: { size: number }) {
  // With `size` 60 the fallback ring is 48 wide with 10px text, centred by the wrapper in the same
  // 60px square the picture would fill.
  return (
    <AssetImage
      name="assets/icon/ic_sold_out.png"
      style={{ width: size, height: size }}
      fallback={() => (
        <span
          style={{
            width: size * 0.8,
            height: size * 0.8,
            borderRadius: '50%',
            border: `2px solid ${colourVar(0xd9ffffff)}`,
            color: GoodsColors.white,
            fontSize: size / 6,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          已售罄
        </span>
      )}
    />
  );
}

/** Stand-in of the cart icon: a small pink basket. */
export function CartIcon({ height }: { height: number }) {
  // The drawing uses a 24-unit box, so it scales with `height` without changing the path.
  return (
    <AssetImage
      name="assets/imgs/ic_carts.png"
      style={{ height, width: height }}
      fallback={() => (
        <svg width={height} height={height} viewBox="0 0 24 24" aria-label="加入购物车">
          <circle cx="12" cy="12" r="12" fill="var(--jov-color-pink)" />
          <path
            d="M6 8h2l1.5 6h6l1.5-4.5H9"
            stroke="var(--jov-color-ffffff)"
            strokeWidth="1.6"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <circle cx="10" cy="17" r="1.1" fill="var(--jov-color-ffffff)" />
          <circle cx="15" cy="17" r="1.1" fill="var(--jov-color-ffffff)" />
        </svg>
      )}
    />
  );
}

/** The main-push mark ("today" variant or the ordinary one). */
export function MainPushMark({ today, height }: { today?: boolean; height: number }) {
  // Only the height is fixed, so the width follows the picture or the text. At height 20 the
  // fallback has 14px text on a 20px line. An omitted `today` gives the ordinary mark.
  return (
    <AssetImage
      name={today ? 'assets/icon/ic_today_main_push.png' : 'assets/icon/ic_main_push.png'}
      style={{ height }}
      fallback={() => (
        <span
          style={{
            fontSize: height * 0.7,
            lineHeight: `${height}px`,
            padding: '0 4px',
            borderRadius: 3,
            color: GoodsColors.white,
            background: GoodsColors.accent,
          }}
        >
          {today ? '今日主推' : '主推'}
        </span>
      )}
    />
  );
}
