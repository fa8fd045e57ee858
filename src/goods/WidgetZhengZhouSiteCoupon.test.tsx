/*
 * Checks the coupon strip's progress arithmetic, its date shortening and the rendered tickets,
 * with the progress bar appearing from three coupons on.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CouponList } from './CouponList';
import { WidgetZhengZhouSiteCoupon, dateOf, stripProgress } from './WidgetZhengZhouSiteCoupon';

/**
 * The index keeps ids and names distinct, while equal prices and dates let the text checks expect
 * n matches.
 */
const coupons = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    CouponList.fromJson({
      couponId: `C${i}`,
      couponName: `券${i}`,
      discountedPrice: 10,
      singlePrice: 99,
      startTime: '2024-07-01 00:00:00',
      endTime: '2024-07-31 23:59:59',
    }),
  );

describe('the station coupon strip', () => {
  // For three tickets the divisor is 172.5 × 3 - 345 = 172.5. An offset equal to the ticket width
  // still gives 1/3, and 200 gives about 1.16, so the function itself does not cap at 1.
  it.each([
    [0, 172.5, 3, 1 / 3],
    [172.5, 172.5, 3, 1 / 3],
    [200, 172.5, 3, 200 / 172.5],
  ])('offset %s with tickets %s wide and %s coupons: %s', (offset, w, n, p) =>
    expect(stripProgress(offset, w, n)).toBeCloseTo(p),
  );

  it('dates are the first ten characters, a short text whole', () => {
    expect([dateOf('2024-07-01 00:00:00'), dateOf('2024-7-1'), dateOf(undefined)]).toEqual([
      '2024-07-01',
      '2024-7-1',
      '',
    ]);
  });

  it.each([
    [2, false],
    [3, true],
  ])('%s coupons: progress bar %s', (n, bar) => {
    render(<WidgetZhengZhouSiteCoupon coupons={coupons(n)} />);
    expect(screen.getAllByTestId('zhengzhou-coupon')).toHaveLength(n);
    expect(screen.queryByTestId('zhengzhou-progress') !== null).toBe(bar);
    expect(screen.getAllByText('满99.0元可用')).toHaveLength(n);
    expect(screen.getAllByText('2024-07-01至2024-07-31')).toHaveLength(n);
  });
});
