import { realText } from '@/core/money';
import { useState } from 'react';
import { screenW } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import type { CouponList } from './CouponList';
import { GoodsColors } from './theme';

/** The first ten characters of a date-time text (the date); a shorter text whole, a missing one empty. */
export function dateOf(text: string | undefined): string {
  return typeof text === 'string' ? text.slice(0, 10) : '';
}

/**
 * The strip's progress value: 1/n until the offset passes one ticket width,
 * then offset / (w × n − 2w) (values above 1 draw as full).
 */
export function stripProgress(offset: number, ticketWidth: number, count: number): number {
  if (count <= 0) return 0;
  if (offset > ticketWidth) return offset / (ticketWidth * count - 2 * ticketWidth);
  return 1 / count;
}

/** A horizontal strip of the station's coupons (display only), two to the visible width, with a progress bar beyond two. */
export function WidgetZhengZhouSiteCoupon({ coupons }: { coupons: readonly CouponList[] }) {
  const ticket = (screenW() - 30) / 2;
  const n = coupons.length;
  const [progress, setProgress] = useState(() => (n > 0 ? 1 / n : 0));
  return (
    <div data-testid="zhengzhou-coupons" style={{ padding: '8px 10px 4px' }}>
      <div
        style={{ display: 'flex', gap: 10, overflowX: 'auto', scrollbarWidth: 'none' }}
        onScroll={(e) => setProgress(stripProgress(e.currentTarget.scrollLeft, ticket, n))}
      >
        {coupons.map((c, i) => (
          <div
            key={`${c.couponId ?? ''}-${i}`}
            data-testid="zhengzhou-coupon"
            style={{
              flexShrink: 0,
              width: ticket - 5,
              boxSizing: 'border-box',
              background: 'var(--jov-color-fff1f3)',
              borderRadius: 6,
              padding: '8px 10px',
              color: GoodsColors.accent,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span style={{ fontSize: 20, fontWeight: 700, whiteSpace: 'nowrap' }}>
                {c.discountedPrice === undefined ? '' : `¥${realText(c.discountedPrice)}`}
              </span>
              <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                <span
                  style={{ fontSize: 12, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                >
                  {c.couponName ?? ''}
                </span>
                <span
                  style={{ fontSize: 11 }}
                >{`满${c.singlePrice === undefined ? 0 : realText(c.singlePrice)}元可用`}</span>
              </span>
            </div>
            <JOVAssetImage
              path="assets/icon/ic_zhengzhou_site_coupon_divider.png"
              style={{ width: '100%', margin: '6px 0' }}
            />
            <div style={{ fontSize: 10 }}>
              {c.startTime === undefined && c.endTime === undefined
                ? ''
                : `${dateOf(c.startTime)}至${dateOf(c.endTime)}`}
            </div>
          </div>
        ))}
      </div>
      {n > 2 && (
        <div
          data-testid="zhengzhou-progress"
          style={{
            width: 40,
            height: 3,
            borderRadius: 2,
            background: 'var(--jov-color-f3d6db)',
            margin: '6px auto 0',
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              width: `${Math.min(1, progress) * 100}%`,
              height: '100%',
              background: GoodsColors.accent,
            }}
          />
        </div>
      )}
    </div>
  );
}
