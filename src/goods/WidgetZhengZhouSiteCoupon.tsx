import { realText } from '@/core/money';
import { useState } from 'react';
import { screenW } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import type { CouponList } from './CouponList';
import './WidgetZhengZhouSiteCoupon.css';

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
    <div data-testid="zhengzhou-coupons" className="goods-zz-coupons">
      <div
        className="goods-zz-strip"
        onScroll={(e) => setProgress(stripProgress(e.currentTarget.scrollLeft, ticket, n))}
      >
        {coupons.map((c, i) => (
          <div
            key={`${c.couponId ?? ''}-${i}`}
            data-testid="zhengzhou-coupon"
            className="goods-zz-ticket"
            style={{ width: ticket - 5 }}
          >
            <div className="goods-zz-head">
              <span className="goods-zz-amount">
                {c.discountedPrice === undefined ? '' : `¥${realText(c.discountedPrice)}`}
              </span>
              <span className="goods-zz-texts">
                <span className="goods-zz-name">{c.couponName ?? ''}</span>
                <span className="goods-zz-rule">{`满${c.singlePrice === undefined ? 0 : realText(c.singlePrice)}元可用`}</span>
              </span>
            </div>
            <JOVAssetImage
              path="assets/icon/ic_zhengzhou_site_coupon_divider.png"
              className="goods-zz-divider"
            />
            <div className="goods-zz-dates">
              {c.startTime === undefined && c.endTime === undefined
                ? ''
                : `${dateOf(c.startTime)}至${dateOf(c.endTime)}`}
            </div>
          </div>
        ))}
      </div>
      {n > 2 && (
        <div data-testid="zhengzhou-progress" className="goods-zz-progress">
          <div className="goods-zz-progress-bar" style={{ width: `${Math.min(1, progress) * 100}%` }} />
        </div>
      )}
    </div>
  );
}
