/*
 * Derives what a coupon row shows from its raw fields: pictures, tag, texts and whether it can be
 * used. couponLook does this without side effects, and the status list is the source of both the
 * CouponStatus type and the tab order.
 */
import { realText } from '@/core/money';
import { NumUtils } from '@/core/NumUtils';
import type { Rows as Coupon } from './MineCouponEntity';

export const COUPON_STATUSES = ['unused', 'used', 'expired'] as const;
export type CouponStatus = (typeof COUPON_STATUSES)[number];

export function couponEmptyText(status: CouponStatus): string {
  return status === 'unused' ? '您暂无优惠券' : status === 'used' ? '暂未使用优惠券' : '暂无优惠券信息';
}

const CATE_TEXTS: Record<number, string> = {
  1: '服装类可用',
  2: '化妆品类可用',
  3: '日用类可用',
  4: '配饰类可用',
};

/** How a coupon row looks by its state and range. */
export interface CouponLook {
  background: string;
  stamp: string | null;
  tag: string | null;
  tagGrey: boolean;
  useButton: boolean;
  threshold: string;
  amount: string;
}

export function couponLook(c: Coupon): CouponLook {
  const expired = c.couponStatus === 'expired';
  let tag: string | null = null;
  // 'cate_designated' with cateType 2 gives '化妆品类可用'. A missing cateType is looked up as 0, which
  // has no entry, so the tag is null, as it is for any other range.
  if (c.goodsRange === 'designated') tag = '部分商品可用';
  else if (c.goodsRange === 'cate_designated') tag = CATE_TEXTS[c.cateType ?? 0] ?? null;
  // The button needs both the status 'unused' and a useTime above 0; a missing useTime counts as 0
  // and hides it.
  return {
    background: expired
      ? 'assets/icon/ic_coupon_status_expire.png'
      : 'assets/icon/ic_coupon_status_unused.png',
    stamp:
      c.couponStatus === 'used' ? 'assets/icon/ic_used.png' : expired ? 'assets/icon/ic_failure.png' : null,
    tag,
    tagGrey: expired,
    useButton: c.couponStatus === 'unused' && (c.useTime ?? 0) > 0,
    threshold: `满${realText(NumUtils.getNumByValueDouble(c.singlePrice, 2))}元可用`,
    amount: realText(NumUtils.getNumByValueDouble(c.discountedPrice, 2)),
  };
}
